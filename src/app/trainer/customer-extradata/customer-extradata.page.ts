/*
 * Loads the customer list on construction, then reads the record of the customer chosen from it.
 * Form edits go straight into the object held by the customer signal, and save sends that same
 * object, so fields the form does not show travel back with it.
 */
import { Component, signal } from '@angular/core';
import { Customer, CustomerRow } from '../../core/services/records/customer';
import { cutDateForInput } from '../../core/services/routine-document';
import { RoutineService } from '../../core/services/routine.service';
import { expectRecord, expectListOrEmpty } from '../../core/services/reply-shape';
import { PageUi } from '../../core/page/page-ui';
import { CustomerReply } from '../../core/services/records/user-account';

/** Edits five fields of a customer chosen from the full customer list; the record is saved whole. */
@Component({
  selector: 'app-customer-extradata',
  standalone: false,
  templateUrl: './customer-extradata.page.html',
  styleUrl: './customer-extradata.page.scss',
  providers: [PageUi],
})
export class CustomerExtradataPage {
  readonly customers = signal<CustomerRow[]>([]);
  readonly selectedId = signal<CustomerRow['appr_id'] | null>(null);
  /** The chosen customer's record; form controls change it in place. */
  readonly customer = signal<Customer | null>(null, { equal: () => false });

  constructor(
    public routineSRV: RoutineService,
    readonly ui: PageUi,
  ) {
    void this.loadCustomers();
  }

  private async loadCustomers(): Promise<void> {
    const rows = await this.ui.read(() => this.routineSRV.getCustomers(''), {
      shape: expectListOrEmpty<CustomerRow>,
      failed: 'Error al obtener los clientes',
      close: { done: 'before-toast', failed: 'after-toast' },
    });
    // An empty list is set too; after a failed read the list keeps its initial empty value.
    if (rows) this.customers.set(rows);
  }

  async chooseCustomer(id: CustomerRow['appr_id'] | null | undefined): Promise<void> {
    // Only a cleared choice is ignored; an id of 0 would still be requested.
    if (id === null || id === undefined) return;
    this.selectedId.set(id);
    // The record comes wrapped in a reply: the outer check covers the wrapper, the inner one its
    // customer field, and only that inner record is kept.
    const customer = await this.ui.read(() => this.routineSRV.getCustomerByID(id), {
      shape: (reply) => expectRecord<Customer>(expectRecord<CustomerReply>(reply).customer),
      failed: 'Error descargando datos del cliente',
      failedDuration: 5000,
    });
    if (!customer) return;
    // An absent date stays absent, so saving adds no key for it. "2027-01-15 00:00:00" becomes
    // "2027-01-15".
    if (customer.date_renew !== undefined) customer.date_renew = cutDateForInput(customer.date_renew);
    if (customer.date_ending !== undefined) customer.date_ending = cutDateForInput(customer.date_ending);
    // Set only after the cutting, so the form never receives the uncut dates.
    this.customer.set(customer);
  }

  /** Saves the record whole; once saved the page leaves and the toast shows over the page behind. */
  async save(): Promise<void> {
    const customer = this.customer();
    if (!customer) return;
    await this.ui.write(() => this.routineSRV.saveCustomer(customer), {
      done: 'Guardado correctamente',
      failed: 'Error guardando',
      after: 'leave-first',
    });
  }
}
