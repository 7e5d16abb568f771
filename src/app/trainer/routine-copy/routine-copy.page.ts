import { Location } from '@angular/common';
import { Component, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { CustomerRow } from '../../core/services/records/customer';
import { RoutineService } from '../../core/services/routine.service';
import { getCurrentLanguage } from '../../core/settings';
import { LatestOnly } from '../routine-admin/dashboard-lists';
import { expectList } from '../../core/services/reply-shape';
import { InFlight } from '../../core/services/in-flight';

/** How far back a finished copy goes: out of this page, the routine editor and the page that opened it. */
export const STEPS_BACK_AFTER_COPY = 3;

/**
 * Assigns a copy of a saved routine to a customer: the trainer searches the
 * customers, picks one and confirms; the server makes the copy.
 */
@Component({
  selector: 'app-routine-copy',
  standalone: false,
  templateUrl: './routine-copy.page.html',
  styleUrl: './routine-copy.page.scss',
})
export class RoutineCopyPage {
  /** The routine to copy, as the path carries it. */
  readonly routineId: string;
  readonly criteria = signal('');
  readonly customers = signal<CustomerRow[]>([]);
  /** The `appr_id` of the chosen customer; it stays chosen for the life of the page. */
  readonly destination = signal<CustomerRow['appr_id'] | null>(null);

  private readonly searches = new LatestOnly();

  constructor(
    public routineSRV: RoutineService,
    private route: ActivatedRoute,
    private location: Location,
    private toastCtrl: ToastController,
    private loadingCtrl: LoadingController,
    private translate: TranslateService,
  ) {
    this.translate.use(getCurrentLanguage());
    this.routineId = this.route.snapshot.paramMap.get('id') ?? '';
  }

  async search(text: string | null | undefined): Promise<void> {
    this.criteria.set(text ?? '');
    const ticket = this.searches.next();
    try {
      const rows = expectList<CustomerRow>((await this.routineSRV.getCustomers(this.criteria())) ?? []);
      // A reply overtaken by a newer search would not match the text in the bar.
      if (this.searches.isLatest(ticket)) this.customers.set(rows);
    } catch {
      if (this.searches.isLatest(ticket)) await this.toast('Error al buscar usuarios');
    }
  }

  choose(row: CustomerRow): void {
    this.destination.set(row.appr_id);
  }

  readonly copying = new InFlight();

  async copy(): Promise<void> {
    await this.copying.run(() => this.assign());
  }

  private async assign(): Promise<void> {
    const destination = this.destination();
    if (destination === null) return;
    const loading = await this.loadingCtrl.create({ message: 'Duplicando' });
    await loading.present();
    try {
      await this.routineSRV.duplicateRoutine(this.routineId, destination);
    } catch {
      await loading.dismiss();
      await this.toast('Error al copiar la rutina');
      return;
    }
    await loading.dismiss();
    await this.toast('Programa asignado correctamente');
    this.location.historyGo(-STEPS_BACK_AFTER_COPY);
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: 3500 });
    await toast.present();
  }
}
