import { Component, computed, ElementRef, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, camera, checkmark, close, image, trash } from 'ionicons/icons';
import { BlockingDialogService } from '../../core/platform/blocking-dialog.service';
import { CameraService } from '../../core/platform/camera.service';
import { readAsDataUrl } from '../../core/files/picture-file';
import { Exercise, MuscularCategory } from '../../core/services/records/exercise';
import { RoutineService } from '../../core/services/routine.service';
import { getCurrentLanguage } from '../../core/settings';
import {
  categoriesOfDiscipline,
  cssUrl,
  isAcceptableVideoId,
  isFreeVideo,
  PictureField,
  prepareLoadedExercise,
  showsCategoryList,
  showsJointRow,
  showsMuscleRow,
  toggledFreeVideo,
} from './exercise-editor';
import { expectRecord, expectListOrEmpty } from '../../core/services/reply-shape';
import { PageUi } from '../../core/page/page-ui';

/** JPEG quality of the catalogue's photos. */
const CAMERA_QUALITY = 75;

/** Where the record being edited stands. */
type RecordState = 'new' | 'loading' | 'ready' | 'failed';

/**
 * The trainer's editor of one catalogue exercise: names, descriptions and
 * video addresses per language, the public video ID, the free-video flag,
 * two pictures (camera or file), the discipline, area and category; save and
 * delete. A stored record replaces the blank one when its read arrives.
 */
@Component({
  selector: 'app-routine-admin-exercise',
  standalone: false,
  templateUrl: './routine-admin-exercise.page.html',
  styleUrl: './routine-admin-exercise.page.scss',
  providers: [PageUi],
})
export class RoutineAdminExercisePage {
  /** The route parameter: "null" for a new exercise. */
  readonly id: string;
  /** The record being edited; field edits mutate it, `touch()` redraws. */
  readonly exercise = signal<Exercise>(new Exercise(), { equal: () => false });
  readonly state = signal<RecordState>('new');

  readonly disciplines = signal<string[]>([]);
  readonly topLevelMuscularCategories = signal<MuscularCategory[] | null>(null);
  readonly possibleCategories = signal<MuscularCategory[]>([]);
  readonly musclesV2 = signal<string[]>([]);
  readonly articulationsV2 = signal<string[]>([]);
  readonly categoriesV2 = signal<string[]>([]);
  /** The current choice of the two area selects; "" is their first option. */
  readonly topLevelMuscularCategory = signal('');

  readonly showMuscles = computed(() => showsMuscleRow(this.exercise().disciplina, this.possibleCategories()));
  readonly showJoints = computed(() => showsJointRow(this.exercise().disciplina));
  readonly showCategories = computed(() => showsCategoryList(this.exercise().disciplina));
  readonly freeVideo = computed(() => isFreeVideo(this.exercise().show_video_free));
  readonly videoIdOk = computed(() => {
    const typed = this.exercise().video_yt;
    return isAcceptableVideoId(typeof typed === 'string' ? typed.trim() : typed);
  });
  /** Saving is offered once the record is known: never over a read that failed or is pending. */
  readonly canSave = computed(() => this.state() === 'new' || this.state() === 'ready');
  readonly background = cssUrl;
  readonly pictureSlots: readonly { field: PictureField; label: string; remove: string }[] = [
    { field: 'picture_1_es', label: 'Foto ejercicio', remove: 'Borrar imagen 1 ' },
    { field: 'picture_2_es', label: 'Foto 2 ejercicio', remove: 'Borrar imagen 2 ' },
  ];

  constructor(
    public routineSRV: RoutineService,
    private route: ActivatedRoute,
    readonly ui: PageUi,
    private alertCtrl: AlertController,
    private actionSheetCtrl: ActionSheetController,
    private cameraSRV: CameraService,
    private dialog: BlockingDialogService,
    private host: ElementRef<HTMLElement>,
    private translate: TranslateService,
  ) {
    this.translate.use(getCurrentLanguage());
    addIcons({ add, camera, checkmark, close, image, trash });
    this.id = this.route.snapshot.paramMap.get('id') ?? 'null';
    if (this.id !== 'null') void this.fetchExercise();
    void this.downloadDisciplines();
    void this.downloadMuscularCategories();
    void this.loadList(() => this.routineSRV.getAllMusclesV2(), this.musclesV2);
    void this.loadList(() => this.routineSRV.getAllArticulationsV2(), this.articulationsV2);
    void this.loadList(() => this.routineSRV.getAllCategoriesV2(), this.categoriesV2);
  }

  get isNew(): boolean {
    return this.id === 'null';
  }

  /** Redraws after a field of the record changed in place. */
  touch(): void {
    this.exercise.update((e) => e);
  }

  // ---- Loads ----

  async fetchExercise(): Promise<void> {
    this.state.set('loading');
    const record = await this.ui.read(() => this.routineSRV.getExercise(this.id), {
      shape: expectRecord<Exercise>,
      overlay: false,
      failed: 'Error al obtener el ejercicio',
      failedDuration: 4500,
      onFailure: () => this.state.set('failed'),
    });
    if (!record) return;
    this.exercise.set(prepareLoadedExercise(record));
    this.state.set('ready');
  }

  private async downloadDisciplines(): Promise<void> {
    const list = await this.ui.read(() => this.routineSRV.getDisciplines(), {
      shape: expectListOrEmpty<string>,
      overlay: false,
      failed: 'Error obteniendo las disciplinas',
      failedDuration: 5000,
    });
    if (list) this.disciplines.set(list);
  }

  private async downloadMuscularCategories(): Promise<void> {
    const list = await this.ui.read(() => this.routineSRV.getMuscularCategories(), {
      shape: expectListOrEmpty<MuscularCategory>,
      overlay: false,
      failed: 'Error obteniendo los grupos musculares',
      failedDuration: 5000,
    });
    if (list) this.topLevelMuscularCategories.set(list);
  }

  /** A list that cannot be read stays empty, without a word. */
  private async loadList(read: () => Promise<string[]>, into: { set(value: string[]): void }): Promise<void> {
    const list = await this.ui.read(read, { shape: expectListOrEmpty<string>, overlay: false });
    if (list) into.set(list);
  }

  // ---- Taxonomy ----

  chooseDiscipline(name: string): void {
    this.exercise().disciplina = name;
    this.possibleCategories.set(categoriesOfDiscipline(this.topLevelMuscularCategories(), name));
    this.touch();
  }

  /** A pick in either area select; the first option ("") leaves the stored area as it is. */
  selectCategories(value: string | null | undefined): void {
    this.topLevelMuscularCategory.set(value ?? '');
    if (value) {
      this.exercise().category_parent = value;
      this.touch();
    }
  }

  chooseCategory(name: string): void {
    this.exercise().category = name;
    this.touch();
  }

  toggleFreeVideo(): void {
    this.exercise().show_video_free = toggledFreeVideo(this.exercise().show_video_free);
    this.touch();
  }

  // ---- Pictures ----

  pictureOf(field: PictureField): string | null {
    return this.exercise()[field] ?? null;
  }

  async askForPictureChooser(field: PictureField): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      buttons: [
        { text: 'Camara', icon: 'camera', handler: () => void this.openCameraPlugin(field) },
        { text: 'Galería', icon: 'image', handler: () => this.openFileChooser(field) },
        { text: 'Cancelar', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async openCameraPlugin(field: PictureField): Promise<void> {
    try {
      this.setPicture(field, await this.cameraSRV.takePhoto(CAMERA_QUALITY));
    } catch {
      this.dialog.alert('Error');
    }
  }

  openFileChooser(field: PictureField): void {
    this.host.nativeElement.querySelector<HTMLInputElement>(`#ch_file_${field}`)?.click();
  }

  async fileChosen(field: PictureField, event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    if (!file) return;
    if (!this.ui.acceptsFile(file, 'picture', { translated: false })) {
      input.value = '';
      return;
    }
    try {
      this.setPicture(field, await readAsDataUrl(file));
    } catch {
      this.dialog.alert('Error procesando el fichero');
    } finally {
      // The same file can be chosen again later.
      input.value = '';
    }
  }

  removePicture(field: PictureField): void {
    this.setPicture(field, null);
  }

  private setPicture(field: PictureField, value: string | null): void {
    this.exercise()[field] = value;
    this.touch();
  }

  // ---- Save and delete ----

  /** Save and delete share the page's one write guard: one write of the exercise at a time. */
  async save(): Promise<void> {
    if (!this.canSave() || this.ui.busy()) return;
    const record = this.exercise();
    if (typeof record.video_yt === 'string') record.video_yt = record.video_yt.trim();
    if (!isAcceptableVideoId(record.video_yt)) {
      this.touch();
      await this.ui.toast('El ID de vídeo de Youtube no es válido', 4000);
      return;
    }
    // Once saved the page leaves first: the toast shows over the page behind.
    await this.ui.write(() => this.routineSRV.saveExercise(record), {
      overlay: 'Un momento...',
      close: { done: 'after-toast', failed: 'before-toast' },
      done: 'Ejercicio guardado correctamente',
      doneDuration: 3500,
      failed: 'Error al guardar el ejercicio',
      after: 'leave-first',
    });
  }

  async deleteExercise(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Atención',
      message: '¿Seguro que desea borrar este ejercicio?',
      buttons: [
        { text: 'Si, borrar', handler: () => void this.doDeleteExercise() },
        { text: 'No', role: 'cancel' },
      ],
    });
    await alert.present();
  }

  /** The page leaves after the delete, whether it went through or not. */
  async doDeleteExercise(): Promise<void> {
    if (this.ui.busy()) return;
    await this.ui.write(() => this.routineSRV.deleteExercise(this.id), {
      overlay: false,
      done: 'Borrado correctamente',
      doneDuration: 3000,
      failed: 'Error borrando el ejercicio',
      failedDuration: 3000,
    });
    this.ui.leave();
  }
}
