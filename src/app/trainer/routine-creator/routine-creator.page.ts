import { Component, computed, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  add,
  addCircle,
  arrowDown,
  arrowUp,
  checkmarkCircle,
  close,
  copy,
  eye,
  person,
  save,
  settings,
  trash,
} from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { PageUi } from '../../core/page/page-ui';
import { BlockingDialogService } from '../../core/platform/blocking-dialog.service';
import {
  blankRoutine,
  DAY_TYPES,
  dayBlocks,
  DocumentBlock,
  DocumentDay,
  DocumentEntry,
  hasRoutineId,
  packRoutineForSave,
  routeCustomerNumber,
  unpackServedRoutine,
} from '../../core/services/routine-document';
import { anyReply, expectRecord } from '../../core/services/reply-shape';
import { RoutineService } from '../../core/services/routine.service';
import { getCurrentLanguage } from '../../core/settings';
import {
  ExercisePickerState,
  INNER_ENTRY_DISCIPLINES,
  PLAIN_ENTRY_DISCIPLINES,
} from './exercise-picker/exercise-picker-state';
import { RoutineDraft } from './routine-draft';

/**
 * The trainer's routine editor. It holds one routine in its editing form and
 * saves it whole; every addition, move and removal changes only the page's
 * copy until a save. The route's customer ID decides the mode: below 0 a
 * library routine edited day by day, above 0 a customer's copy whose dates
 * and status change, anything else only the header rows.
 */
@Component({
  selector: 'app-routine-creator',
  standalone: false,
  templateUrl: './routine-creator.page.html',
  styleUrl: './routine-creator.page.scss',
  providers: [PageUi],
})
export class RoutineCreatorPage {
  /** The routine being edited, with its additions, moves and removals. */
  readonly draft = new RoutineDraft(() => this.picker.reset());
  readonly routine = this.draft.routine;
  readonly routineRenewHistory = signal<string[]>([]);
  /** The route's customer ID as a whole number: -1 library, above 0 a customer's copy. */
  readonly fk_customer: number;
  /** The state shared by every exercise picker of the page. */
  readonly picker: ExercisePickerState;

  readonly dayTypes = DAY_TYPES;
  readonly plainDisciplines = PLAIN_ENTRY_DISCIPLINES;
  readonly innerDisciplines = INNER_ENTRY_DISCIPLINES;
  readonly blocksOf = dayBlocks;

  /** 'new' for a routine not yet saved; a stored one is 'loading' until it arrives. */
  readonly state = signal<'new' | 'loading' | 'ready' | 'failed'>('new');
  /** Save, duplicate, assign and delete act only on a routine that is known: never over a pending or failed read. */
  readonly canWrite = computed(() => this.state() === 'new' || this.state() === 'ready');

  constructor(
    public routineSRV: RoutineService,
    private route: ActivatedRoute,
    private navCtrl: NavController,
    readonly ui: PageUi,
    private actionSheetCtrl: ActionSheetController,
    private alertCtrl: AlertController,
    private blockingDialog: BlockingDialogService,
    private translate: TranslateService,
  ) {
    this.translate.use(getCurrentLanguage());
    addIcons({ add, addCircle, arrowDown, arrowUp, checkmarkCircle, close, copy, eye, person, save, settings, trash });
    this.picker = new ExercisePickerState(routineSRV, ui);

    const params = this.route.snapshot.paramMap;
    const id = params.get('id') ?? 'null';
    const customerId = params.get('customer_id') ?? '-1';
    this.routine.set(blankRoutine(id, customerId));
    this.fk_customer = routeCustomerNumber(customerId);
    if (id !== 'null') void this.downloadRoutine(id, customerId);
  }

  /** A library routine: edited day by day. */
  get isLibrary(): boolean {
    return this.fk_customer < 0;
  }

  /** A customer's copy: only its dates and its status change. */
  get isCustomerCopy(): boolean {
    return this.fk_customer > 0;
  }

  get hasDays(): boolean {
    return this.routine().days.length > 0;
  }

  /** Lets the screen follow an in-place change of the document. */
  touch(): void {
    this.draft.touch();
  }

  /** Loose comparison for the status select: the served 0 and the text "0" both mean active. */
  sameStatus(a: unknown, b: unknown): boolean {
    return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
  }

  // ---- Loading ----

  /** A stored routine that cannot be read (or makes no routine) says so and leaves the editor. */
  async downloadRoutine(id: string, customerId: string): Promise<void> {
    this.state.set('loading');
    const loaded = await this.ui.read(() => this.routineSRV.getRoutineById(id), {
      shape: (reply) => unpackServedRoutine(expectRecord(reply), id, customerId),
      overlay: false,
      failed: 'Error cargando la rutina, volviendo',
      failedDuration: 3500,
      onFailure: () => this.state.set('failed'),
      leave: true,
    });
    if (!loaded) return;
    this.routine.set(loaded.routine);
    this.routineRenewHistory.set(loaded.history);
    this.state.set('ready');
  }

  // ---- Removing ----

  async askForDeleteDay(day: DocumentDay): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: '¿Borrar sesión / día?',
      buttons: [
        { text: 'Borrar', handler: () => this.draft.remove(this.routine().days, day) },
        { text: 'No borrar', role: 'cancel', icon: 'close' },
      ],
    });
    await sheet.present();
  }

  removeExercise(day: DocumentDay, entry: DocumentEntry): Promise<void> {
    return this.confirmRemoval(() => this.draft.remove(day.exercises, entry));
  }

  removeSSExercise(day: DocumentDay, block: DocumentBlock): Promise<void> {
    return this.confirmRemoval(() => this.draft.remove(dayBlocks(day), block));
  }

  removeSSInnerExercise(block: DocumentBlock, entry: DocumentEntry): Promise<void> {
    return this.confirmRemoval(() => this.draft.remove(block.exercises, entry));
  }

  // ---- Saving, duplicating, assigning, deleting ----

  /**
   * Save, duplicate and delete act only on a routine that is known, and
   * share the page's one write guard: a tap while one is out does nothing.
   */
  private mayWrite(): boolean {
    return this.canWrite() && !this.ui.busy();
  }

  async save(): Promise<void> {
    if (!this.mayWrite()) return;
    await this.ui.write(() => this.routineSRV.saveRoutine(packRoutineForSave(this.routine())), {
      overlay: 'Guardando...',
      done: 'Completado',
      doneDuration: 3500,
      failed: 'Error al guardar la rutina',
      failedDuration: 3500,
      after: 'leave',
    });
  }

  async saveAS(): Promise<void> {
    if (!this.mayWrite()) return;
    if (!hasRoutineId(this.routine())) {
      await this.ui.toast('Debe guardar antes de poder copiar', 3500);
      return;
    }
    const done = await this.ui.write(() => this.routineSRV.saveAsRoutine(this.routine().id), {
      shape: anyReply,
      failed: 'Error al duplicar la rutina',
      failedDuration: 3500,
    });
    if (!done) return;
    this.blockingDialog.alert('Programa duplicado');
    this.ui.leave();
  }

  async copy(): Promise<void> {
    if (!this.canWrite()) return;
    if (!hasRoutineId(this.routine())) {
      await this.ui.toast('Debe guardar antes de poder copiar', 3500);
      return;
    }
    await this.navCtrl.navigateForward('/routine-admin/copy/' + this.routine().id);
  }

  async delete(): Promise<void> {
    if (!this.canWrite()) return;
    const label = this.isCustomerCopy ? 'Desvincular programa' : 'Borrar programa';
    const sheet = await this.actionSheetCtrl.create({
      header: label,
      buttons: [
        { text: label, role: 'destructive', handler: () => void this.doDelete() },
        { text: 'No, cancelar' },
        { text: 'Cerrar', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** A routine never saved has nothing to delete on the server: the page just goes back. */
  async doDelete(): Promise<void> {
    if (!this.mayWrite()) return;
    if (!hasRoutineId(this.routine())) {
      this.ui.leave();
      return;
    }
    await this.ui.write(() => this.routineSRV.deleteRoutine(this.routine().id), {
      done: 'Programa desvinculado correctamente',
      doneDuration: 4500,
      failed: 'Error borrando la rutina',
      failedDuration: 4500,
      after: 'leave',
    });
  }

  async impersonate(): Promise<void> {
    await this.navCtrl.navigateForward('/private-area/my-routine/view/' + this.routine().id);
  }

  async openLibrary(): Promise<void> {
    await this.navCtrl.navigateForward('/routine-admin/routines');
  }

  // ---- Overlays ----

  private async confirmRemoval(remove: () => void): Promise<void> {
    const message = await firstValueFrom(this.translate.get('PAGES.ROUTINE.delete_exercise_?'));
    const alert = await this.alertCtrl.create({
      message,
      buttons: [
        { text: 'Si', handler: () => remove() },
        { text: 'No', role: 'cancel' },
      ],
    });
    await alert.present();
  }
}
