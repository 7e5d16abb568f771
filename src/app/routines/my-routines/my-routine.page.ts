import { Component, OnDestroy, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Customer } from '../../core/services/records/customer';
import { ServedRoutine } from '../../core/services/records/routine';
import { readToken } from '../../core/services/request';
import { RoutineService } from '../../core/services/routine.service';
import { getCurrentLanguage } from '../../core/settings';
import { buildDate, displayDate } from '../../core/services/routine-dates';
import { expectList, expectResult } from '../../core/services/reply-shape';
import { InFlight } from '../../core/services/in-flight';

/** The signed-in customer's active routines, each opening the routine viewer. */
@Component({
  selector: 'app-my-routine',
  standalone: false,
  templateUrl: './my-routine.page.html',
  styleUrl: './my-routine.page.scss',
})
export class MyRoutinePage implements OnDestroy {
  readonly routines = signal<ServedRoutine[]>([]);
  readonly customer = signal<Customer | null>(null);
  readonly buildDate = buildDate;
  readonly displayDate = displayDate;
  private destroyed = false;

  constructor(
    private routineSRV: RoutineService,
    private translate: TranslateService,
    private loadingCtrl: LoadingController,
    private toastCtrl: ToastController,
    private alertCtrl: AlertController,
    private navCtrl: NavController,
    private router: Router,
  ) {
    addIcons({ chevronBack });
    this.translate.use(getCurrentLanguage());
    void this.getMyActiveRoutine();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** The customer's contract expiry date for display, or null. */
  expiry(): string | null {
    return displayDate(this.customer()?.caducity);
  }

  async getMyActiveRoutine(): Promise<void> {
    if (readToken() === null) return;
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    try {
      const reply = await this.routineSRV.getMyRoutine();
      // An empty reply reads as no routine; any other reply must be a result record.
      if (reply !== null && reply !== undefined) expectResult(reply);
      if (reply?.result === 'ok') expectList(reply.routines ?? []);
      if (this.destroyed) {
        await loading.dismiss();
        return;
      }
      if (reply?.result === 'ok') {
        this.routines.set(Array.isArray(reply.routines) ? reply.routines : []);
        this.customer.set(reply.customer ?? null);
      } else {
        this.routines.set([]);
      }
      await loading.dismiss();
    } catch (error) {
      console.error(error);
      if (this.destroyed) {
        await loading.dismiss();
        return;
      }
      const message = await firstValueFrom(this.translate.get('PAGES.ROUTINE.err_err'));
      const toast = await this.toastCtrl.create({ message, duration: 4000 });
      await toast.present();
      await loading.dismiss();
    }
  }

  openRoutine(routine: ServedRoutine): void {
    void this.router.navigateByUrl(`/private-area/my-routine/view/${encodeURIComponent(String(routine.id))}`);
  }

  async askFinished(): Promise<void> {
    const keys = ['header', 'message', 'okbtn', 'cancelbtn', 'success'].map((k) => `PAGES.ROUTINE.finish_dialog_${k}`);
    const texts: Record<string, string> = await firstValueFrom(this.translate.get(keys));
    const [header, message, ok, cancel, success] = keys.map((key) => texts[key]);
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

  readonly finishing = new InFlight();

  async markAsFinished(successText: string): Promise<void> {
    await this.finishing.run(() => this.finish(successText));
  }

  private async finish(successText: string): Promise<void> {
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    try {
      await this.routineSRV.markRoutineAsFinished();
    } catch (error) {
      console.error(error);
      await loading.dismiss();
      if (this.destroyed) return;
      const toast = await this.toastCtrl.create({ message: 'Error', duration: 3500 });
      await toast.present();
      return;
    }
    if (this.destroyed) {
      await loading.dismiss();
      return;
    }
    const toast = await this.toastCtrl.create({ message: successText, duration: 3500 });
    await toast.present();
    await loading.dismiss();
    void this.navCtrl.back();
  }

  talkWithZL(): void {
    void this.router.navigateByUrl('/talk-with-zemo');
  }

  goToContact(): void {
    void this.router.navigateByUrl('/contact');
  }

  goBack(): void {
    void this.navCtrl.back();
  }
}
