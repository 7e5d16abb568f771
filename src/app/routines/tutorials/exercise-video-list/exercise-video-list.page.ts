import { Component, computed, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { PageUi } from '../../../core/page/page-ui';
import { Exercise, ExerciseSubGroupRow } from '../../../core/services/records/exercise';
import { expectListOrEmpty } from '../../../core/services/reply-shape';
import { RoutineService } from '../../../core/services/routine.service';
import { getCurrentLanguage, LanguageCode } from '../../../core/settings';
import {
  DISCIPLINES,
  exerciseName,
  isFreeVideo,
  isMarkedNew,
  LibraryGroup,
  LibrarySection,
  videoPath,
} from './library';

/**
 * The public library of exercise tutorials. One page whose content switches
 * in place: the main menu, the favourites, the newest exercises, the groups
 * of a discipline with their inner categories, and the playlist of one inner
 * category. No sign-in is needed; requests carry the token when there is one.
 */
@Component({
  selector: 'app-exercise-video-list',
  standalone: false,
  templateUrl: './exercise-video-list.page.html',
  styleUrl: './exercise-video-list.page.scss',
  providers: [PageUi],
})
export class ExerciseVideoListPage {
  readonly disciplines = DISCIPLINES;
  readonly _SECTION = signal<LibrarySection>('main');
  readonly favExercises = signal<Exercise[]>([]);
  readonly newExercises = signal<Exercise[]>([]);
  readonly groups = signal<LibraryGroup[]>([]);
  readonly exercises = signal<Exercise[]>([]);
  readonly selectedDisciplina = signal('');
  readonly selectedCategory = signal('');
  readonly currentLanguage: LanguageCode = getCurrentLanguage();

  /** The exercises of the list section shown, if one is. */
  readonly shownExercises = computed<Exercise[]>(() => {
    switch (this._SECTION()) {
      case 'favs':
        return this.favExercises();
      case 'newitems':
        return this.newExercises();
      case 'playlist':
        return this.exercises();
      default:
        return [];
    }
  });

  constructor(
    public routineSRV: RoutineService,
    private router: Router,
    private alertCtrl: AlertController,
    private ui: PageUi,
    translate: TranslateService,
  ) {
    translate.use(getCurrentLanguage());
    addIcons({ arrowBack });
  }

  nameOf(exercise: Exercise): string {
    return exerciseName(exercise, this.currentLanguage);
  }

  isFree(exercise: Exercise): boolean {
    return isFreeVideo(exercise.show_video_free);
  }

  /** Every card of the newest section is marked new; elsewhere the exercise's own flag decides. */
  showsNewBadge(exercise: Exercise): boolean {
    return this._SECTION() === 'newitems' || isMarkedNew(exercise.isNew);
  }

  /** The back arrow of the inner sections: back to the main menu, keeping every list. */
  backToMain(): void {
    this._SECTION.set('main');
  }

  async openFavs(): Promise<void> {
    this._SECTION.set('favs');
    const list = await this.readList<Exercise>(() => this.routineSRV.getFavExercises());
    if (list) this.favExercises.set(list);
  }

  async openNewItems(): Promise<void> {
    this._SECTION.set('newitems');
    const list = await this.readList<Exercise>(() => this.routineSRV.getNewExercises());
    if (list) this.newExercises.set(list);
  }

  async openSubCat(disciplina: string): Promise<void> {
    // The section keeps what it showed on a failure.
    const list = await this.readList<LibraryGroup>(
      () => this.routineSRV.getGruposByDisciplina(disciplina),
      () => this._SECTION.set('group'),
    );
    if (!list) return;
    this.groups.set(list);
    this.selectedDisciplina.set(disciplina);
  }

  /** Opens a group's card and (again) loads its inner categories, without an overlay. */
  async getInners(group: LibraryGroup): Promise<void> {
    group.opened = true;
    this.refreshGroups();
    const inners = await this.ui.read(
      () => this.routineSRV.getInnersByGroup(group.category, this.selectedDisciplina()),
      // The group's area stays as it was on a failure.
      { shape: expectListOrEmpty<ExerciseSubGroupRow>, overlay: false, failed: 'Error', failedDuration: 3000 },
    );
    if (!inners) return;
    this.selectedCategory.set(group.category);
    group.inners = inners;
    this.refreshGroups();
  }

  /**
   * Opens the playlist of an inner category of the given group. The request
   * names the row's own group, whatever group's inner categories came last.
   */
  async openPlaylist(inner: ExerciseSubGroupRow, group: LibraryGroup, event?: Event): Promise<void> {
    // The row lies inside its group's card: the tap is the row's alone.
    event?.stopPropagation();
    const list = await this.readList<Exercise>(
      () => this.routineSRV.getExercisesByDisciplina(this.selectedDisciplina(), group.category, inner.category_parent),
      () => {
        this._SECTION.set('playlist');
        this.selectedCategory.set(group.category);
      },
    );
    if (list) this.exercises.set(list);
  }

  async openVideo(exercise: Exercise): Promise<void> {
    if (this.isFree(exercise)) {
      await this.router.navigateByUrl(videoPath(exercise.id));
      return;
    }
    const alert = await this.alertCtrl.create({ message: 'Este vídeo no es gratuito', buttons: ['ok'] });
    await alert.present();
  }

  /** Group records are changed in place; a new list makes the screen follow. */
  private refreshGroups(): void {
    this.groups.set([...this.groups()]);
  }

  /**
   * Reads one list under the "please wait" overlay; `opened` runs once the
   * overlay shows. A failure tells "Error" and the section keeps its list.
   */
  private readList<T>(request: () => Promise<unknown>, opened?: () => void): Promise<T[] | undefined> {
    return this.ui.read(
      () => {
        opened?.();
        return request();
      },
      { shape: expectListOrEmpty<T>, overlay: { key: 'LOADING.await' }, failed: 'Error', failedDuration: 3000 },
    );
  }
}
