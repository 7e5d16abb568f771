import { computed, Injectable, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Challenge } from '../../core/services/records/challenge';
import { Customer } from '../../core/services/records/customer';
import { InterviewRow } from '../../core/services/records/interview-row';
import { PackSession } from '../../core/services/records/pack-session';
import { SupplementPlan } from '../../core/services/records/supplement-plan';
import { CustomerReply, UserAccount } from '../../core/services/records/user-account';
import { UserProfile } from '../../core/services/records/user-profile';
import { RoutineService } from '../../core/services/routine.service';
import { UserService } from '../../core/services/user.service';
import { CustomerRoutineRow } from './customer-lists';
import { applyExpiryInput, expiryInputAfterLoad, prepareLoadedCustomer, remainingSessions } from './customer-record';
import { expectList, expectRecord, expectRecordOrNull } from '../../core/services/reply-shape';
import { InFlight } from '../../core/services/in-flight';

/**
 * The state of one customer file and the loads every section shares. The
 * page provides one instance; its section components inject the same one.
 * It lives as long as the page, also while the page is hidden behind another.
 */
@Injectable()
export class CustomerFileStore {
  /** The path parameter: a customer record's `id`, or "null" for a new record. */
  readonly id: string;

  /** The record shown and edited; form controls change it in place. */
  readonly customer = signal<Customer>(new Customer(), { equal: () => false });
  readonly selectedUser = signal<UserAccount | null>(null);
  readonly selectedUserWp = signal<UserProfile | null>(null);
  readonly customerExpireDate = signal('');
  readonly customerCriteria = signal('');
  readonly users = signal<UserAccount[]>([]);
  readonly loading = signal(false);
  /** The record read failed and no record was ever loaded: the page shows an error, no form. */
  readonly loadFailed = signal(false);
  readonly nOfSessions = signal(0);
  /** One write of the file at a time (record save and delete, session packs, signing in as the customer). */
  readonly writing = new InFlight();

  readonly routines = signal<CustomerRoutineRow[]>([]);
  readonly challenges = signal<Challenge[]>([]);
  readonly sessions = signal<PackSession[]>([]);
  readonly supplements = signal<SupplementPlan[]>([]);
  readonly interviews = signal<InterviewRow[]>([]);

  readonly showingArchivedBonus = signal(false);
  readonly currentBonusGroupFacnumber = signal<string | null>(null);
  readonly lastFacnumberArchived = signal('');

  /** New-customer mode: opened with "null". */
  readonly isNewMode: boolean;
  /** The record exists on the server. */
  readonly isExisting = computed(() => this.customer().id !== null && this.customer().id !== undefined);
  readonly hasUser = computed(() => this.customer().fk_user !== null && this.customer().fk_user !== undefined);

  constructor(
    route: ActivatedRoute,
    private routineSRV: RoutineService,
    private userSRV: UserService,
    private toastCtrl: ToastController,
    private loadingCtrl: LoadingController,
    private navCtrl: NavController,
  ) {
    this.id = route.snapshot.paramMap.get('id') ?? 'null';
    this.isNewMode = this.id === 'null';
  }

  /** Lets the screen follow an in-place change of the record. */
  touch(): void {
    this.customer.set(this.customer());
  }

  async toast(message: string, duration: number): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration });
    await toast.present();
  }

  async showLoading(message?: string) {
    const loading = await this.loadingCtrl.create(message ? { message } : {});
    await loading.present();
    return loading;
  }

  back(): void {
    this.navCtrl.back();
  }

  /** What runs each time the page is shown: the record, then the six loads. */
  async viewEnter(): Promise<void> {
    if (this.isNewMode) return;
    this.loading.set(true);
    let reply;
    try {
      reply = expectRecord<CustomerReply>(await this.routineSRV.getCustomerByID(this.id));
      expectRecord(reply.customer);
    } catch {
      this.loading.set(false);
      if (!this.isExisting()) this.loadFailed.set(true);
      void this.toast('Error, consulte al soporte técnico', 4000);
      return;
    }
    this.loading.set(false);
    this.loadFailed.set(false);
    const customer = prepareLoadedCustomer(reply.customer);
    this.customer.set(customer);
    this.customerExpireDate.set(expiryInputAfterLoad(customer, this.customerExpireDate()));
    this.nOfSessions.set(remainingSessions(customer));

    void this.fetchWpUser();
    void this.fetchCustomerInterviews();
    void this.fetchCustomerSessions();
    void this.getSupplements();
    void this.getChallenges();
    this.selectedUser.set(reply.user ?? null);
    void this.getCustomerRoutines();
  }

  async fetchWpUser(): Promise<void> {
    try {
      const reply = await this.userSRV.getProfileById(this.customer().fk_user ?? '');
      this.selectedUserWp.set(expectRecordOrNull<UserProfile>(reply));
    } catch {
      void this.toast('Error al cargar más detalles', 4000);
    }
  }

  async fetchCustomerInterviews(): Promise<void> {
    try {
      this.interviews.set(expectList<InterviewRow>((await this.routineSRV.listInterviews(this.customer().id)) ?? []));
    } catch {
      void this.toast('Error obteniendo entrevistas del cliente', 3000);
    }
  }

  /**
   * Reloads the session list. While an archived pack is on screen it reads
   * that pack again, so the archived view keeps showing the pack it names.
   */
  async fetchCustomerSessions(): Promise<void> {
    const facnumber = this.currentBonusGroupFacnumber();
    try {
      const reply =
        this.showingArchivedBonus() && facnumber !== null
          ? await this.routineSRV.getBonusByGroups(this.id, facnumber)
          : await this.routineSRV.getSessions(this.id);
      this.sessions.set(expectList<PackSession>(reply ?? []));
    } catch {
      void this.toast('Error descargando las sesiones', 3500);
    }
  }

  async getSupplements(): Promise<void> {
    try {
      this.supplements.set(expectList<SupplementPlan>((await this.routineSRV.getSupplementList(this.id)) ?? []));
    } catch {
      void this.toast('Error Cargando la suplementación', 4000);
    }
  }

  async getChallenges(): Promise<void> {
    try {
      this.challenges.set(expectList<Challenge>((await this.routineSRV.getChallengesByCustomer(this.id)) ?? []));
    } catch {
      void this.toast('Error Cargando los desafíos', 4000);
    }
  }

  async getCustomerRoutines(): Promise<void> {
    try {
      const reply = await this.routineSRV.getRoutinesByCustomer(this.customer().id);
      this.routines.set(expectList<CustomerRoutineRow>(reply ?? []));
    } catch {
      void this.toast('Error obteniendo las rutinas', 3500);
    }
  }

  /** Saves the whole record; a new record leaves the page once saved. */
  async save(): Promise<void> {
    await this.writing.run(() => this.doSave());
  }

  private async doSave(): Promise<void> {
    const loading = await this.showLoading('Guardando...');
    const customer = this.customer();
    applyExpiryInput(customer, this.customerExpireDate());
    try {
      await this.routineSRV.saveCustomer(customer);
    } catch {
      await loading.dismiss();
      void this.toast('Error guardando el cliente', 3500);
      return;
    }
    await loading.dismiss();
    void this.toast('Cliente registrado correctamente', 3500);
    if (customer.id === null || customer.id === undefined) this.back();
  }
}
