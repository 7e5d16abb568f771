import { Component, computed, OnInit, signal } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { VideoEmbedService } from '../../../core/platform/video-embed.service';
import { Exercise } from '../../../core/services/records/exercise';
import { readToken } from '../../../core/services/request';
import { RoutineService } from '../../../core/services/routine.service';
import { getCurrentLanguage, LanguageCode } from '../../../core/settings';
import { chooseTutorialMedia, TutorialMedia } from './tutorial-media';
import { expectRecordOrNull } from '../../../core/services/reply-shape';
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
})
export class DummyVideoViewerPage implements OnInit {
  readonly exercise = signal<ExerciseWrapper | null>(null);
  readonly _lang: LanguageCode = getCurrentLanguage();
  readonly isLoggedIn: boolean = readToken() !== null;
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
    private loadingCtrl: LoadingController,
    private toastCtrl: ToastController,
    private videoEmbed: VideoEmbedService,
    private translate: TranslateService,
  ) {
    translate.use(getCurrentLanguage());
    addIcons({ star, starOutline });
  }

  ngOnInit(): void {
    void this.loadExercise(this.route.snapshot.paramMap.get('exercise-id'));
  }

  private async loadExercise(exerciseId: string | null): Promise<void> {
    let record: unknown;
    try {
      record = await this.routineSRV.getExercise(exerciseId ?? '');
    } catch (error) {
      console.error('Exercise fetch failed', error);
      await this.toast(this.translate.instant('ERROR.cannot_load_data'));
      return;
    }
    if (!record || typeof record !== 'object' || Array.isArray(record)) {
      console.error('Exercise fetch gave no exercise', record);
      await this.toast(this.translate.instant('ERROR.cannot_load_data'));
      return;
    }
    const exercise = record as Exercise;
    this.exercise.set({ exercise });
    const videoId = exercise.video_yt;
    if (typeof videoId === 'string' && videoId.length > 2) this.ytVideoURL.set(this.videoEmbed.embedUrl(videoId));
    void this.checkIfFav();
  }

  async checkIfFav(): Promise<void> {
    const wrapper = this.exercise();
    if (!wrapper) return;
    try {
      const reply = expectRecordOrNull<{ isFav?: unknown }>(await this.routineSRV.getFavorite(wrapper.exercise.id));
      this.isFav.set(reply?.isFav === true);
    } catch {
      // The star keeps its state.
      await this.toast('Error');
    }
  }

  async markAsFav(): Promise<void> {
    await this.changeFavourite(true);
  }

  async removeFav(): Promise<void> {
    await this.changeFavourite(false);
  }

  goToLogin(): void {
    void this.router.navigateByUrl('/profile/login');
  }

  private changeFavourite(favourite: boolean): Promise<unknown> {
    return this.starring.run(() => this.sendFavourite(favourite));
  }

  private async sendFavourite(favourite: boolean): Promise<void> {
    const wrapper = this.exercise();
    if (!wrapper) return;
    const loading = await this.loadingCtrl.create({ message: this.translate.instant('LOADING.await') });
    await loading.present();
    try {
      const id = wrapper.exercise.id;
      await (favourite ? this.routineSRV.setFavorite(id) : this.routineSRV.removeFavorite(id));
      this.isFav.set(favourite);
    } catch {
      // The star keeps its state; the overlay closes below.
      void this.toast('Error');
    } finally {
      void loading.dismiss();
    }
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: 3000 });
    await toast.present();
  }
}
