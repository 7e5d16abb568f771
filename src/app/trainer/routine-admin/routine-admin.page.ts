import { Component, computed, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, arrowBack } from 'ionicons/icons';
import { PageUi } from '../../core/page/page-ui';
import { CustomerRow } from '../../core/services/records/customer';
import { Exercise, ExerciseGroupRow, ExerciseSubGroupRow } from '../../core/services/records/exercise';
import { RawContact } from '../../core/services/records/raw-contact';
import { expectListOrEmpty } from '../../core/services/reply-shape';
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
  providers: [PageUi],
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
    private ui: PageUi,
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
    const list = await this.ui.read(() => this.routineSRV.getExercises(), {
      shape: expectListOrEmpty<Exercise>,
      overlay: false,
      failed: 'Error al obtener los ejercicios',
      failedDuration: 4500,
    });
    if (list) this.catalogue.set(list);
  }

  async fetchCustomers(): Promise<void> {
    const ticket = this.customerSearches.next();
    let failed = false;
    const criteria = this.searchCustomerCriteria();
    const order = this.orderByCriteria();
    const rows = await this.ui.read(() => this.routineSRV.getCustomers(criteria, order), {
      shape: expectListOrEmpty<CustomerRow>,
      overlay: false,
      onFailure: () => (failed = true),
    });
    // A reply to an older search would no longer match the text in the box.
    if (!this.customerSearches.isLatest(ticket)) return;
    if (rows) this.customerRows.set(rows);
    else if (failed) await this.ui.toast('Error al obtener los clientes', 4000);
  }

  /** Without a reply the mark simply stays as it was. */
  async fetchUnreadenInbox(): Promise<void> {
    const items = await this.ui.read(() => this.userSRV.getRawContacts(), {
      shape: expectListOrEmpty<RawContact>,
      overlay: false,
    });
    if (items) this.inboxUnreaden.set(items.some((item) => Number(item.readen) === 0));
  }

  // ---- Catalogue search ----

  doSearch(text: string | null | undefined): void {
    const criteria = (text ?? '').toUpperCase();
    this.searchCriteria.set(criteria);
    if (criteria === '') void this.fetchExercises();
  }

  // ---- Catalogue browse ----

  async openSubCat(key: string | null): Promise<void> {
    this._INNER_SECTION.set('level1');
    if (key === null) {
      this._INNER_SECTION.set('level3');
      const list = await this.ui.read(() => this.routineSRV.getExercises(), {
        shape: expectListOrEmpty<Exercise>,
        failed: 'Error al obtener los ejercicios',
        failedDuration: 4500,
      });
      if (list) this.inner_exercises.set(list);
      return;
    }
    // After a failure the groups loaded before stay.
    const groups = await this.ui.read(() => this.routineSRV.getGruposByDisciplina(key), {
      shape: expectListOrEmpty<ExerciseGroupRow>,
      failed: BROWSE_ERROR,
      failedDuration: 4500,
      close: 'after-toast',
    });
    if (!groups) return;
    this.inner_groups.set(groups.map((g) => ({ ...g })));
    this.inner_disciplina.set(key);
  }

  /** Opens a group: its sub-group list shows at once and fills in when they arrive. */
  async getInners(group: BrowseGroup): Promise<void> {
    group.opened = true;
    this.touchGroups();
    const inners = await this.ui.read(() => this.routineSRV.getInnersByGroup(group.category, this.inner_disciplina()), {
      shape: expectListOrEmpty<ExerciseSubGroupRow>,
      overlay: false,
      failed: BROWSE_ERROR,
      failedDuration: 4500,
    });
    if (!inners) return;
    this.inner_selectedCategory.set(group.category);
    group.inners = inners;
    this.touchGroups();
  }

  /**
   * Opens a sub-group's exercises. The tap belongs to the sub-group alone,
   * and the group sent is the one the sub-group is listed under.
   */
  async openPlaylist(group: BrowseGroup, inner: ExerciseSubGroupRow, event?: Event): Promise<void> {
    event?.stopPropagation();
    this._INNER_SECTION.set('level2');
    this.inner_selectedCategory.set(group.category);
    // After a failure the list keeps what it held.
    const list = await this.ui.read(
      () => this.routineSRV.getExercisesByDisciplina(this.inner_disciplina(), group.category, inner.category_parent),
      {
        shape: expectListOrEmpty<Exercise>,
        failed: 'Error al obtener los ejercicios',
        failedDuration: 4500,
        close: 'after-toast',
      },
    );
    if (list) this.inner_exercises.set(list);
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
    const loading = await this.ui.loading();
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
}
