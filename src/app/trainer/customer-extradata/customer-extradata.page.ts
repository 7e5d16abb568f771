import { Component, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Customer, CustomerRow } from '../../core/services/records/customer';
import { cutDateForInput } from '../../core/services/routine-document';
import { RoutineService } from '../../core/services/routine.service';
import { expectList, expectRecord } from '../../core/services/reply-shape';
import { InFlight } from '../../core/services/in-flight';
import { CustomerReply } from '../../core/services/records/user-account';

/** Edits five fields of a customer chosen from the full customer list; the record is saved whole. */
@Component({
  selector: 'app-customer-extradata',
  standalone: false,
  templateUrl: './customer-extradata.page.html',
  styleUrl: './customer-extradata.page.scss',
})
export class CustomerExtradataPage {
  readonly customers = signal<CustomerRow[]>([]);
  readonly selectedId = signal<CustomerRow['appr_id'] | null>(null);
  /** The chosen customer's record; form controls change it in place. */
  readonly customer = signal<Customer | null>(null, { equal: () => false });

  constructor(
    public routineSRV: RoutineService,
    private toastCtrl: ToastController,
    private loadingCtrl: LoadingController,
    private navCtrl: NavController,
  ) {
    void this.loadCustomers();
  }

  private async loadCustomers(): Promise<void> {
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    try {
      this.customers.set(expectList<CustomerRow>((await this.routineSRV.getCustomers('')) ?? []));
      await loading.dismiss();
    } catch {
      await this.toast('Error al obtener los clientes', 4000);
      await loading.dismiss();
    }
  }

  async chooseCustomer(id: CustomerRow['appr_id'] | null | undefined): Promise<void> {
    if (id === null || id === undefined) return;
    this.selectedId.set(id);
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    try {
      const reply = expectRecord<CustomerReply>(await this.routineSRV.getCustomerByID(id));
      const customer = expectRecord<Customer>(reply.customer);
      if (customer.date_renew !== undefined) customer.date_renew = cutDateForInput(customer.date_renew);
      if (customer.date_ending !== undefined) customer.date_ending = cutDateForInput(customer.date_ending);
      this.customer.set(customer);
      await loading.dismiss();
    } catch {
      await loading.dismiss();
      void this.toast('Error descargando datos del cliente', 5000);
    }
  }

  readonly saving = new InFlight();

  async save(): Promise<void> {
    await this.saving.run(() => this.doSave());
  }

  private async doSave(): Promise<void> {
    const customer = this.customer();
    if (!customer) return;
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    try {
      await this.routineSRV.saveCustomer(customer);
    } catch {
      await loading.dismiss();
      void this.toast('Error guardando', 4000);
      return;
    }
    await loading.dismiss();
    void this.toast('Guardado correctamente', 4000);
    this.navCtrl.back();
  }

  private async toast(message: string, duration: number): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration });
    await toast.present();
  }
}
