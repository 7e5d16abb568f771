import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { SessionExercise } from './exercise-media';
import { NoteModalComponent } from './note-modal/note-modal.component';
import { HELP_BUNDLE_KEY, helpBundle } from '../../core/services/help-bundle';
import { SessionRoutine } from './session-day';

/** What the help request and the diary need of the session page. */
export interface SessionHelpHost {
  readonly routineID: number;
  readonly sessionIndex: number;
  routine(): SessionRoutine | null;
}

/**
 * The help request, handed to its page through the local store, and the
 * exercise diary dialog, which keeps unsent notes while the page lives.
 */
export class SessionHelp {
  /** Notes typed in the diary and not sent, by exercise, kept while the page lives. */
  private readonly diaryDrafts = new Map<unknown, string>();
  /** The diary dialog is open (or opening): a second tap opens no second one. */
  private diaryOpen = false;

  constructor(
    private readonly host: SessionHelpHost,
    private readonly modalCtrl: ModalController,
    private readonly router: Router,
  ) {}

  handOverForHelp(exercise: SessionExercise | null | undefined): void {
    if (!exercise) return;
    const bundle = helpBundle(this.host.routine()?.name, exercise.name_es);
    localStorage.removeItem(HELP_BUNDLE_KEY);
    localStorage.setItem(HELP_BUNDLE_KEY, JSON.stringify(bundle));
    void this.router.navigateByUrl('/help-modal');
  }

  async openNoteModal(exerciseId: unknown): Promise<void> {
    if (exerciseId === null || exerciseId === undefined || this.diaryOpen) return;
    this.diaryOpen = true;
    try {
      const modal = await this.modalCtrl.create({
        component: NoteModalComponent,
        componentProps: {
          fk_exercise: exerciseId,
          fk_routine: this.host.routineID,
          sessionIndex: this.host.sessionIndex,
          drafts: this.diaryDrafts,
        },
        // The diary fills the whole display, on wide screens too.
        cssClass: 'full-screen-modal',
      });
      void modal.onDidDismiss().then(() => (this.diaryOpen = false));
      await modal.present();
    } catch (error) {
      console.error(error);
      this.diaryOpen = false;
    }
  }
}
