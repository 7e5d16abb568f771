import { Component, computed, OnInit, signal } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { PageUi } from '../../../core/page/page-ui';
import { VideoEmbedService } from '../../../core/platform/video-embed.service';
import { Exercise } from '../../../core/services/records/exercise';
import { RoutineService } from '../../../core/services/routine.service';
import { getCurrentLanguage, LanguageCode } from '../../../core/settings';
import { chooseTutorialMedia, TutorialMedia } from './tutorial-media';
import { anyReply, expectRecord, expectRecordOrNull } from '../../../core/services/reply-shape';
import { hasStoredToken } from '../../../core/session/session';
import { InFlight } from '../../../core/services/in-flight';

/** The fetched exercise, wrapped as the page keeps it. */
export interface ExerciseWrapper {
  exercise: Exercise;
}

/**
 * One tutorial of the library: its video, picture or player, its description
 * and the favourite star. Guests see a tile that leads to the login page.
 */
@Component({
  selector: 'app-dummy-video-viewer',
  standalone: false,
  templateUrl: './dummy-video-viewer.page.html',
  styleUrl: './dummy-video-viewer.page.scss',
  providers: [PageUi],
})
export class DummyVideoViewerPage implements OnInit {
  readonly exercise = signal<ExerciseWrapper | null>(null);
  readonly _lang: LanguageCode = getCurrentLanguage();
  readonly isLoggedIn: boolean = hasStoredToken();
  readonly isFav = signal(false);
  /** One change of the star at a time. */
  readonly starring = new InFlight();
  /** The player's frame address; set only from a valid video ID. */
  readonly ytVideoURL = signal<SafeResourceUrl | null>(null);
  readonly media = computed<TutorialMedia | null>(() => {
    const wrapper = this.exercise();
    return wrapper ? chooseTutorialMedia(wrapper.exercise, this._lang) : null;
  });
  readonly fileSource = computed(() => {
    const media = this.media();
    return media?.kind === 'file' ? media.src : null;
  });
  readonly pictureSource = computed(() => {
    const media = this.media();
    return media?.kind === 'picture' ? media.src : null;
  });

  constructor(
    public routineSRV: RoutineService,
    private route: ActivatedRoute,
    private router: Router,
    private videoEmbed: VideoEmbedService,
    private ui: PageUi,
    translate: TranslateService,
  ) {
    translate.use(getCurrentLanguage());
    addIcons({ star, starOutline });
  }

  ngOnInit(): void {
    void this.loadExercise(this.route.snapshot.paramMap.get('exercise-id'));
  }

  /** Fetches the tutorial without an overlay; a failed or empty reply tells so and shows nothing. */
  private async loadExercise(exerciseId: string | null): Promise<void> {
    const exercise = await this.ui.read(() => this.routineSRV.getExercise(exerciseId ?? ''), {
      shape: expectRecord<Exercise>,
      overlay: false,
      failed: { key: 'ERROR.cannot_load_data' },
      failedDuration: 3000,
    });
    if (!exercise) return;
    this.exercise.set({ exercise });
    const videoId = exercise.video_yt;
    if (typeof videoId === 'string' && videoId.length > 2) this.ytVideoURL.set(this.videoEmbed.embedUrl(videoId));
    void this.checkIfFav();
  }

  /** Reads whether the tutorial is a favourite; a failure tells so and the star keeps its state. */
  async checkIfFav(): Promise<void> {
    const wrapper = this.exercise();
    if (!wrapper) return;
    const reply = await this.ui.read(() => this.routineSRV.getFavorite(wrapper.exercise.id), {
      shape: expectRecordOrNull<{ isFav?: unknown }>,
      overlay: false,
      failed: 'Error',
      failedDuration: 3000,
    });
    if (reply !== undefined) this.isFav.set(reply?.isFav === true);
  }

  async markAsFav(): Promise<void> {
    await this.sendFavourite(true);
  }

  async removeFav(): Promise<void> {
    await this.sendFavourite(false);
  }

  goToLogin(): void {
    void this.router.navigateByUrl('/profile/login');
  }

  /** Sets or takes out the favourite; a failure tells so and the star keeps its state. */
  private async sendFavourite(favourite: boolean): Promise<void> {
    const wrapper = this.exercise();
    if (!wrapper) return;
    const id = wrapper.exercise.id;
    const sent = await this.ui.write(
      () => (favourite ? this.routineSRV.setFavorite(id) : this.routineSRV.removeFavorite(id)),
      {
        shape: anyReply,
        overlay: { key: 'LOADING.await' },
        failed: 'Error',
        failedDuration: 3000,
        guard: this.starring,
      },
    );
    if (sent) this.isFav.set(favourite);
  }
}
