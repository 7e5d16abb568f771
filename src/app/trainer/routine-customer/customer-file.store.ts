import { computed, Injectable, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PageMessage, PageUi } from '../../core/page/page-ui';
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
import { expectRecord, expectRecordOrNull, expectListOrEmpty } from '../../core/services/reply-shape';
import { InFlight } from '../../core/services/in-flight';

/**
 * The state of one customer file and the loads every section shares. The
 * page provides one instance, beside its PageUi; its section components
 * inject the same ones. It lives as long as the page, also while the page is
 * hidden behind another; a reply that comes once the page is gone changes
 * nothing.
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
  /**
   * One write of the file at a time (record save and delete, session packs,
   * signing in as the customer): the page's own write guard.
   */
  readonly writing: InFlight;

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
    readonly ui: PageUi,
  ) {
    this.writing = ui.writing;
    this.id = route.snapshot.paramMap.get('id') ?? 'null';
    this.isNewMode = this.id === 'null';
  }

  /** Lets the screen follow an in-place change of the record. */
  touch(): void {
    this.customer.set(this.customer());
  }

  /** What runs each time the page is shown: the record, then the six loads. */
  async viewEnter(): Promise<void> {
    if (this.isNewMode) return;
    this.loading.set(true);
    const reply = await this.ui.read(() => this.routineSRV.getCustomerByID(this.id), {
      shape: (served) => {
        const record = expectRecord<CustomerReply>(served);
        expectRecord(record.customer);
        return record;
      },
      overlay: false,
      failed: 'Error, consulte al soporte técnico',
      onFailure: () => {
        if (!this.isExisting()) this.loadFailed.set(true);
      },
    });
    this.loading.set(false);
    if (!reply) return;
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

  /** One of the file's loads, without an overlay; a failure is told and changes nothing. */
  private load<T>(
    request: () => Promise<unknown>,
    shape: (reply: unknown) => T,
    failed: PageMessage,
    failedDuration: number,
  ): Promise<T | undefined> {
    return this.ui.read(request, { shape, overlay: false, failed, failedDuration });
  }

  async fetchWpUser(): Promise<void> {
    const fkUser = this.customer().fk_user ?? '';
    const profile = await this.load(
      () => this.userSRV.getProfileById(fkUser),
      expectRecordOrNull<UserProfile>,
      'Error al cargar más detalles',
      4000,
    );
    if (profile !== undefined) this.selectedUserWp.set(profile);
  }

  async fetchCustomerInterviews(): Promise<void> {
    const id = this.customer().id;
    const rows = await this.load(
      () => this.routineSRV.listInterviews(id),
      expectListOrEmpty<InterviewRow>,
      'Error obteniendo entrevistas del cliente',
      3000,
    );
    if (rows) this.interviews.set(rows);
  }

  /**
   * Reloads the session list. While an archived pack is on screen it reads
   * that pack again, so the archived view keeps showing the pack it names.
   */
  async fetchCustomerSessions(): Promise<void> {
    const facnumber = this.currentBonusGroupFacnumber();
    const archivedPack = this.showingArchivedBonus() ? facnumber : null;
    const rows = await this.load(
      () =>
        archivedPack !== null
          ? this.routineSRV.getBonusByGroups(this.id, archivedPack)
          : this.routineSRV.getSessions(this.id),
      expectListOrEmpty<PackSession>,
      'Error descargando las sesiones',
      3500,
    );
    if (rows) this.sessions.set(rows);
  }

  async getSupplements(): Promise<void> {
    const rows = await this.load(
      () => this.routineSRV.getSupplementList(this.id),
      expectListOrEmpty<SupplementPlan>,
      'Error Cargando la suplementación',
      4000,
    );
    if (rows) this.supplements.set(rows);
  }

  async getChallenges(): Promise<void> {
    const rows = await this.load(
      () => this.routineSRV.getChallengesByCustomer(this.id),
      expectListOrEmpty<Challenge>,
      'Error Cargando los desafíos',
      4000,
    );
    if (rows) this.challenges.set(rows);
  }

  async getCustomerRoutines(): Promise<void> {
    const id = this.customer().id;
    const rows = await this.load(
      () => this.routineSRV.getRoutinesByCustomer(id),
      expectListOrEmpty<CustomerRoutineRow>,
      'Error obteniendo las rutinas',
      3500,
    );
    if (rows) this.routines.set(rows);
  }

  /** Saves the whole record; a new record leaves the page once saved, the toast over the page behind. */
  async save(): Promise<void> {
    if (this.ui.busy()) return;
    const customer = this.customer();
    applyExpiryInput(customer, this.customerExpireDate());
    const isNew = customer.id === null || customer.id === undefined;
    await this.ui.write(() => this.routineSRV.saveCustomer(customer), {
      overlay: 'Guardando...',
      done: 'Cliente registrado correctamente',
      doneDuration: 3500,
      failed: 'Error guardando el cliente',
      failedDuration: 3500,
      after: isNew ? 'leave-first' : 'stay',
    });
  }
}
