/*
 * Loads the signed-in customer's routines once on construction and lets the customer open one, ask
 * for contact or end the routine. Requests go through PageUi, which handles the overlay, the
 * toasts and leaving; the page itself only stores what a load returned. Both signals stay at their
 * start values when there is no token or no usable result, which is the state that shows the
 * contact tile.
 */
import { Component, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { PageUi } from '../../core/page/page-ui';
import { Customer } from '../../core/services/records/customer';
import { ServedRoutine } from '../../core/services/records/routine';
import { RoutineService } from '../../core/services/routine.service';
import { buildDate, displayDate } from '../../core/services/routine-dates';
import { hasStoredToken } from '../../core/session/session';
import { getCurrentLanguage } from '../../core/settings';
import { myRoutinesShown } from './my-routines-reply';

/** The signed-in customer's active routines, each opening the routine viewer. */
@Component({
  selector: 'app-my-routine',
  standalone: false,
  templateUrl: './my-routine.page.html',
  styleUrl: './my-routine.page.scss',
  providers: [PageUi],
})
export class MyRoutinePage {
  readonly routines = signal<ServedRoutine[]>([]);
  /**
   * Stays null when the reply holds no usable customer, so readers must allow for that even when
   * routines are shown.
   */
  readonly customer = signal<Customer | null>(null);
  /**
   * Templates reach only class members, so the imported date helpers are exposed as fields.
   */
  readonly buildDate = buildDate;
  readonly displayDate = displayDate;

  constructor(
    private routineSRV: RoutineService,
    private translate: TranslateService,
    private alertCtrl: AlertController,
    private router: Router,
    readonly ui: PageUi,
  ) {
    addIcons({ chevronBack });
    this.translate.use(getCurrentLanguage());
    void this.getMyActiveRoutine();
  }

  /** The customer's contract expiry date for display, or null. */
  expiry(): string | null {
    // A missing customer or an empty caducity gives null and hides the line; "2025-01-31" gives
    // 31/01/2025.
    return displayDate(this.customer()?.caducity);
  }

  /**
   * Loads the routines once. A reason code shows the contact tile with no
   * message; a failed request tells so and shows it too.
   */
  async getMyActiveRoutine(): Promise<void> {
    if (!hasStoredToken()) return;
    const read = await this.ui.read(() => this.routineSRV.getMyRoutine(), {
      shape: myRoutinesShown,
      failed: { key: 'PAGES.ROUTINE.err_err' },
      close: 'after-toast',
    });
    // Nothing comes back after a failed request, which has been told by then; the signals keep
    // their empty values.
    if (!read) return;
    this.routines.set(read.routines);
    this.customer.set(read.customer);
  }

  openRoutine(routine: ServedRoutine): void {
    // Encoding keeps the id within one path segment: "a/b" becomes a%2Fb.
    void this.router.navigateByUrl(`/private-area/my-routine/view/${encodeURIComponent(String(routine.id))}`);
  }

  async askFinished(): Promise<void> {
    const keys = ['header', 'message', 'okbtn', 'cancelbtn', 'success'].map((k) => `PAGES.ROUTINE.finish_dialog_${k}`);
    const texts: Record<string, string> = await firstValueFrom(this.translate.get(keys));
    // Texts come back keyed by translation key, so they are picked in the order of keys; the names
    // on the left must follow that same order.
    const [header, message, ok, cancel, success] = keys.map((key) => texts[key]);
    // The confirm handler returns undefined, so the alert closes without waiting for the request.
    const alert = await this.alertCtrl.create({
      header,
      message,
      buttons: [
        { text: ok, handler: () => void this.markAsFinished(success) },
        { text: cancel, role: 'cancel' },
      ],
    });
    await alert.present();
  }

  /** Ends the routine: on any reply thanks and leaves; on a failure tells and stays. */
  async markAsFinished(successText: string): Promise<void> {
    // The request names no routine, whichever card it came from. Only the failure path closes the
    // overlay before its toast.
    await this.ui.write(() => this.routineSRV.markRoutineAsFinished(), {
      done: successText,
      doneDuration: 3500,
      failed: 'Error',
      failedDuration: 3500,
      close: { done: 'after-toast', failed: 'before-toast' },
      after: 'leave',
    });
  }

  talkWithZL(): void {
    void this.router.navigateByUrl('/talk-with-zemo');
  }

  goToContact(): void {
    void this.router.navigateByUrl('/contact');
  }

  leave(): void {
    this.ui.leave();
  }
}
