import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { BackButtonRegistration, BackButtonService } from '../../core/platform/back-button.service';

/** Priority at which a form page takes the hardware back key, above the app's do-nothing handler (10). */
export const FORM_BACK_KEY_PRIORITY = 9999;

const EXIT_KEYS = {
  header: 'PAGES.INTERVIEWS.QUESTIONS.confirmation',
  message: 'PAGES.INTERVIEWS.QUESTIONS.confirm_exit',
  leave: 'PAGES.INTERVIEWS.QUESTIONS.close_without_saving',
  stay: 'PAGES.INTERVIEWS.QUESTIONS.back_to_save',
} as const;

export interface FormExitOptions {
  /** Leaves the page (the page helper's `leave()`); unsaved answers are dropped. */
  leave: () => void;
  /** Whether to ask before leaving; when it answers false, the exit leaves at once (a read-only view). */
  ask?: () => boolean;
}

/**
 * The exit of a questionnaire or study page: the hardware back key held at
 * priority 9999 while the page is shown, and the confirmation alert that
 * both the back key and the header's back arrow open.
 *
 * Create it in a field initialiser of the page (it injects its services):
 *
 *     readonly exit = new FormExit({ leave: () => this.ui.leave() });
 *     ionViewDidEnter() { this.exit.hold(); }
 *     ionViewWillLeave() { this.exit.release(); }
 *     ngOnDestroy() { this.exit.release(); }
 *     <ion-button (click)="exit.prompt()">
 *
 * The alert's texts are looked up when it opens: header `confirmation`,
 * message `confirm_exit`, then the buttons `close_without_saving` (closes
 * and leaves) and `back_to_save` (only closes), all under
 * `PAGES.INTERVIEWS.QUESTIONS`. While it is open, a further back key or tap
 * opens no second alert.
 */
export class FormExit {
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly backButton = inject(BackButtonService);
  private registration: BackButtonRegistration | null = null;
  private asking = false;

  constructor(private readonly options: FormExitOptions) {}

  /** Whether the page holds the back key now. */
  get holding(): boolean {
    return this.registration !== null;
  }

  /** Takes the back key for `prompt`; call every time the page has been shown. */
  hold(): void {
    this.release();
    this.registration = this.backButton.register(FORM_BACK_KEY_PRIORITY, () => void this.prompt());
  }

  /** Gives the back key back to the app's other handlers; call when the page is about to be left. */
  release(): void {
    this.registration?.unsubscribe();
    this.registration = null;
  }

  /** Asks whether to leave without saving (or leaves at once when `ask` says no). */
  async prompt(): Promise<void> {
    if (this.options.ask && !this.options.ask()) {
      this.options.leave();
      return;
    }
    if (this.asking) return;
    this.asking = true;
    try {
      const texts: Record<string, string> = await firstValueFrom(this.translate.get(Object.values(EXIT_KEYS)));
      const alert = await this.alertCtrl.create({
        header: texts[EXIT_KEYS.header],
        message: texts[EXIT_KEYS.message],
        buttons: [
          {
            text: texts[EXIT_KEYS.leave],
            handler: () => {
              this.asking = false;
              this.options.leave();
            },
          },
          { text: texts[EXIT_KEYS.stay], role: 'cancel', handler: () => void (this.asking = false) },
        ],
      });
      void alert.onDidDismiss().then(() => (this.asking = false));
      await alert.present();
    } catch (error) {
      this.asking = false;
      throw error;
    }
  }
}
