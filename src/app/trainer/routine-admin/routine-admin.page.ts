import { Component, computed, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, arrowBack } from 'ionicons/icons';
import { CustomerRow } from '../../core/services/records/customer';
import { Exercise, ExerciseGroupRow, ExerciseSubGroupRow } from '../../core/services/records/exercise';
import { RawContact } from '../../core/services/records/raw-contact';
import { expectList } from '../../core/services/reply-shape';
import { RoutineService } from '../../core/services/routine.service';
import { UserService } from '../../core/services/user.service';
import { getCurrentLanguage } from '../../core/settings';
import {
  BrowseLevel,
  CUSTOMER_FILTERS,
  CUSTOMER_ORDERS,
  customerCardShown,
  customerTitle,
  DashboardSection,
  DISCIPLINE_TILES,
  filterCustomers,
  formatDateFromYYYYMMDD,
  LatestOnly,
  searchExercises,
  viewAfterBack,
} from './dashboard-lists';

const BROWSE_ERROR = 'Error al obtener las categorías';

/** A group row of the browse, with what the page adds once it is opened. */
export interface BrowseGroup extends ExerciseGroupRow {
  opened?: boolean;
  inners?: ExerciseSubGroupRow[];
}

/**
 * The trainer's home page: the tiles, the exercise catalogue (search and
 * browse by discipline, group and sub-group) and the customer list with its
 * search, client-type filter and order. The lists are refreshed each time
 * the page is shown; the section, browse level and search texts stay.
 */
@Component({
  selector: 'app-routine-admin',
  standalone: false,
  templateUrl: './routine-admin.page.html',
  styleUrl: './routine-admin.page.scss',
})
export class RoutineAdminPage {
  readonly _SECTION = signal<DashboardSection>('main');
  readonly _INNER_SECTION = signal<BrowseLevel>('main');

  /** The whole catalogue as last received. */
  readonly catalogue = signal<Exercise[]>([]);
  /** The search text, upper case. */
  readonly searchCriteria = signal('');
  /** The catalogue rows that match the search text. */
  readonly exercises = computed(() => searchExercises(this.catalogue(), this.searchCriteria()));

  readonly inner_disciplina = signal('');
  readonly inner_groups = signal<BrowseGroup[]>([]);
  readonly inner_selectedCategory = signal('');
  readonly inner_exercises = signal<Exercise[]>([]);
  readonly newExercises = computed(() => this.inner_exercises().filter((e) => e.isNew === true));

  /** The rows of the last customer search, before the type filter. */
  private readonly customerRows = signal<CustomerRow[]>([]);
  readonly searchCustomerCriteria = signal('');
  readonly customerFilter = signal('all');
  readonly orderByCriteria = signal('');
  readonly customers = computed(() => filterCustomers(this.customerRows(), this.customerFilter()));

  readonly inboxUnreaden = signal(false);

  readonly disciplineTiles = DISCIPLINE_TILES;
  readonly customerFilters = CUSTOMER_FILTERS;
  readonly customerOrders = CUSTOMER_ORDERS;
  readonly cardShown = customerCardShown;
  readonly titleOf = customerTitle;

  private readonly customerSearches = new LatestOnly();

  constructor(
    public routineSRV: RoutineService,
    public userSRV: UserService,
    private navCtrl: NavController,
    private toastCtrl: ToastController,
    private loadingCtrl: LoadingController,
    private translate: TranslateService,
  ) {
    this.translate.use(getCurrentLanguage());
    addIcons({ add, arrowBack });
  }

  /** Every time the page is about to show, the lists and the inbox mark are refreshed. */
  ionViewWillEnter(): void {
    void this.fetchExercises();
    void this.fetchCustomers();
    void this.fetchUnreadenInbox();
  }

  formatDate(row: CustomerRow): string {
    return formatDateFromYYYYMMDD(row.caducity);
  }

  setSection(section: DashboardSection): void {
    this._SECTION.set(section);
  }

  resetView(): void {
    const next = viewAfterBack({ section: this._SECTION(), inner: this._INNER_SECTION() });
    this._SECTION.set(next.section);
    this._INNER_SECTION.set(next.inner);
  }

  // ---- Loads ----

  async fetchExercises(): Promise<void> {
    try {
      this.catalogue.set(expectList<Exercise>((await this.routineSRV.getExercises()) ?? []));
    } catch {
      await this.toast('Error al obtener los ejercicios', 4500);
    }
  }

  async fetchCustomers(): Promise<void> {
    const ticket = this.customerSearches.next();
    try {
      const reply = await this.routineSRV.getCustomers(this.searchCustomerCriteria(), this.orderByCriteria());
      const rows = expectList<CustomerRow>(reply ?? []);
      // A reply to an older search would no longer match the text in the box.
      if (this.customerSearches.isLatest(ticket)) this.customerRows.set(rows);
    } catch {
      if (this.customerSearches.isLatest(ticket)) await this.toast('Error al obtener los clientes', 4000);
    }
  }

  async fetchUnreadenInbox(): Promise<void> {
    try {
      const items = expectList<RawContact>((await this.userSRV.getRawContacts()) ?? []);
      this.inboxUnreaden.set(items.some((item) => Number(item.readen) === 0));
    } catch {
      // The mark simply stays as it was.
    }
  }

  // ---- Catalogue search ----

  doSearch(text: string | null | undefined): void {
    const criteria = (text ?? '').toUpperCase();
    this.searchCriteria.set(criteria);
    if (criteria === '') void this.fetchExercises();
  }

  // ---- Catalogue browse ----

  async openSubCat(key: string | null): Promise<void> {
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    this._INNER_SECTION.set('level1');
    if (key === null) {
      this._INNER_SECTION.set('level3');
      try {
        this.inner_exercises.set(expectList<Exercise>((await this.routineSRV.getExercises()) ?? []));
        await loading.dismiss();
      } catch {
        await Promise.all([this.toast('Error al obtener los ejercicios', 4500), loading.dismiss()]);
      }
      return;
    }
    try {
      const groups = expectList<ExerciseGroupRow>((await this.routineSRV.getGruposByDisciplina(key)) ?? []);
      this.inner_groups.set(groups.map((g) => ({ ...g })));
      this.inner_disciplina.set(key);
    } catch {
      // The groups loaded before stay.
      await this.toast(BROWSE_ERROR, 4500);
    }
    await loading.dismiss();
  }

  /** Opens a group: its sub-group list shows at once and fills in when they arrive. */
  async getInners(group: BrowseGroup): Promise<void> {
    group.opened = true;
    this.touchGroups();
    try {
      const reply = await this.routineSRV.getInnersByGroup(group.category, this.inner_disciplina());
      const inners = expectList<ExerciseSubGroupRow>(reply ?? []);
      this.inner_selectedCategory.set(group.category);
      group.inners = inners;
      this.touchGroups();
    } catch {
      await this.toast(BROWSE_ERROR, 4500);
    }
  }

  /**
   * Opens a sub-group's exercises. The tap belongs to the sub-group alone,
   * and the group sent is the one the sub-group is listed under.
   */
  async openPlaylist(group: BrowseGroup, inner: ExerciseSubGroupRow, event?: Event): Promise<void> {
    event?.stopPropagation();
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    this._INNER_SECTION.set('level2');
    this.inner_selectedCategory.set(group.category);
    try {
      const reply = await this.routineSRV.getExercisesByDisciplina(
        this.inner_disciplina(),
        group.category,
        inner.category_parent,
      );
      this.inner_exercises.set(expectList<Exercise>(reply ?? []));
    } catch {
      // The list keeps what it held.
      await this.toast('Error al obtener los ejercicios', 4500);
    }
    await loading.dismiss();
  }

  private touchGroups(): void {
    this.inner_groups.update((groups) => [...groups]);
  }

  // ---- Customer list ----

  searchCustomers(text: string | null | undefined): void {
    this.searchCustomerCriteria.set(text ?? '');
    void this.fetchCustomers();
  }

  changeOrder(value: string): void {
    this.orderByCriteria.set(value ?? '');
    void this.fetchCustomers();
  }

  async reloadCustomerList(value: string): Promise<void> {
    this.customerFilter.set(value ?? 'all');
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    void this.fetchCustomers();
    await loading.dismiss();
  }

  // ---- Navigation ----

  openChats(): void {
    void this.navCtrl.navigateForward('/talk-with-zemo/saloons');
  }

  openInbox(): void {
    void this.navCtrl.navigateForward('/notification-inbox');
  }

  openRoutineManager(): void {
    void this.navCtrl.navigateForward('/routine-admin/routines');
  }

  openGalleryManager(): void {
    void this.navCtrl.navigateForward('/routine-admin/gallery-manager');
  }

  openExercise(id: Exercise['id']): void {
    void this.navCtrl.navigateForward(`/routine-admin/exercise/${id}`);
  }

  openCustomer(id: CustomerRow['appr_id'] | null): void {
    void this.navCtrl.navigateForward(`/routine-admin/customer/${id}`);
  }

  private async toast(message: string, duration: number): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration });
    await toast.present();
  }
}
