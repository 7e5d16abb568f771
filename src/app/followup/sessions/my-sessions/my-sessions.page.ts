/*
 * Reads the signed-in customer's record when the page is created and keeps it in a signal. A
 * failed read stops there, while a successful read without a record leads to an alert whose button
 * leaves the page. The other actions lead to the contact menu, after an alert, or straight to the
 * recorded sessions.
 */
import { Component, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, chevronBack } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Customer } from '../../../core/services/records/customer';
import { expectRecordOrNull } from '../../../core/services/reply-shape';
import { RoutineService } from '../../../core/services/routine.service';
import { getCurrentLanguage } from '../../../core/settings';
import { PageUi } from '../../../core/page/page-ui';
import { buildDate } from '../session-dates';

/** The signed-in customer's current session pack: sessions left, its invoice and the contract's expiry. */
@Component({
  selector: 'app-my-sessions',
  standalone: false,
  templateUrl: './my-sessions.page.html',
  styleUrl: './my-sessions.page.scss',
  providers: [PageUi],
})
export class MySessionsPage {
  readonly customer = signal<Customer | null>(null);
  readonly buildDate = buildDate;

  constructor(
    public routineSRV: RoutineService,
    private translate: TranslateService,
    private ui: PageUi,
    private alertCtrl: AlertController,
  ) {
    addIcons({ add, chevronBack });
    this.translate.use(getCurrentLanguage());
    void this.load();
  }

  private async load(): Promise<void> {
    const read = await this.ui.read(() => this.routineSRV.getMyCustomer(), {
      // The record is wrapped in an object so that two cases stay apart: no customer gives {
      // customer: null }, which is truthy, while a failed read gives no object at all.
      shape: (reply) => ({ customer: expectRecordOrNull<Customer>(reply) }),
      failed: 'Error obteniendo datos',
      failedDuration: 3500,
    });
    if (!read) return;
    const customer = read.customer;
    this.customer.set(customer);
    if (customer === null) {
      // Waits for the translated text, since the translations may still be loading when the reply
      // arrives.
      const message = await firstValueFrom(this.translate.get('PAGES.SESSIONS.no_customer'));
      const alert = await this.alertCtrl.create({ message, buttons: [{ text: 'Ok', handler: () => this.ui.leave() }] });
      await alert.present();
    }
  }

  /** The sessions left, "0" when the record holds none. */
  remaining(customer: Customer): string {
    // Null, a missing field and the empty text give "0". The number 0 passes these tests and
    // becomes "0" through String, and 3 becomes "3".
    const value = customer.remaining_sessions;
    return value === null || value === undefined || value === '' ? '0' : String(value);
  }

  hasExpiry(customer: Customer): boolean {
    // Null, a missing field, the empty text and values that are not text all count as no expiry.
    return typeof customer.caducity === 'string' && customer.caducity !== '';
  }

  async buyMoreSessions(): Promise<void> {
    const alert = await this.alertCtrl.create({
      message: 'Contacta con tu entrenador para solicitar un nuevo bono de sesiones',
      buttons: [{ text: 'Aceptar' }, { text: 'Ir a contacto', handler: () => this.ui.navigate('/contact-menu') }],
    });
    await alert.present();
  }

  manageBookings(): void {
    this.ui.navigate('/private-area/my-sessions/booked');
  }

  goBack(): void {
    this.ui.leave();
  }
}
