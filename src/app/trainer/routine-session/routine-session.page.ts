import { Component, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { BlockingDialogService } from '../../core/platform/blocking-dialog.service';
import { PackSession, SESSION_TYPES } from '../../core/services/records/pack-session';
import { cutDateForInput } from '../../core/services/routine-document';
import { RoutineService } from '../../core/services/routine.service';
import { expectRecord } from '../../core/services/reply-shape';
import { injectLeavePage } from '../../core/navigation/leave-page';
import { InFlight } from '../../core/services/in-flight';

/**
 * One recorded session of a customer's pack: new ("null"), edited, or shown
 * read-only (last segment "true"), where no button sends anything.
 */
@Component({
  selector: 'app-routine-session',
  standalone: false,
  templateUrl: './routine-session.page.html',
  styleUrl: './routine-session.page.scss',
})
export class RoutineSessionPage {
  /** The session being edited; form controls change it in place. */
  readonly session = signal<PackSession | null>(null, { equal: () => false });
  readonly idCustomer: string;
  readonly idSession: string;
  readonly readonly: boolean;
  readonly sessionTypes = SESSION_TYPES;

  constructor(
    public routineSRV: RoutineService,
    route: ActivatedRoute,
    private navCtrl: NavController,
    private toastCtrl: ToastController,
    private loadingCtrl: LoadingController,
    private blockingDialog: BlockingDialogService,
  ) {
    const params = route.snapshot.paramMap;
    this.idCustomer = params.get('id_customer') ?? '';
    this.idSession = params.get('id_session') ?? 'null';
    this.readonly = params.get('readonly') === 'true';
    void this.load();
  }

  private async load(): Promise<void> {
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    if (this.idSession === 'null') {
      this.session.set(new PackSession(this.idCustomer));
      await loading.dismiss();
      return;
    }
    try {
      const session = expectRecord<PackSession>(await this.routineSRV.getSession(this.idCustomer, this.idSession));
      session.datetime = cutDateForInput(session.datetime);
      this.session.set(session);
      await loading.dismiss();
    } catch {
      await this.toast('Error cargando la sesión', 3000);
      await loading.dismiss();
      this.leave();
    }
  }

  /** Save and delete share one guard: one write of the session at a time. */
  readonly writing = new InFlight();
  private readonly leave = injectLeavePage();

  async save(): Promise<void> {
    await this.writing.run(() => this.doSave());
  }

  async delete(): Promise<void> {
    await this.writing.run(() => this.doDelete());
  }

  private async doSave(): Promise<void> {
    const session = this.session();
    if (!session || this.readonly) return;
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    try {
      await this.routineSRV.saveSession(this.idCustomer, session);
    } catch {
      await loading.dismiss();
      void this.toast('Error guardando datos', 3000);
      return;
    }
    await loading.dismiss();
    void this.toast('Datos guardados correctamente', 3000);
    this.navCtrl.back();
  }

  private async doDelete(): Promise<void> {
    const session = this.session();
    if (!session || this.readonly) return;
    if (!this.blockingDialog.confirm('¿Seguro?')) return;
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    try {
      await this.routineSRV.deleteSession(this.idCustomer, session);
    } catch {
      await loading.dismiss();
      void this.toast('Error borrando datos', 3000);
      return;
    }
    await loading.dismiss();
    void this.toast('Datos borrados correctamente', 3000);
    this.navCtrl.back();
  }

  private async toast(message: string, duration: number): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration });
    await toast.present();
  }
}
