import { Component, computed, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { ServedRoutine } from '../../core/services/records/routine';
import { RoutineService } from '../../core/services/routine.service';
import { getCurrentLanguage } from '../../core/settings';
import { LatestOnly } from '../routine-admin/dashboard-lists';
import { filterRoutinesByType, LIBRARY_TYPES, searchRoutines } from './routine-library';
import { expectListOrEmpty } from '../../core/services/reply-shape';
import { PageUi } from '../../core/page/page-ui';

/**
 * The routine library: every routine the server holds, narrowed by a search
 * over the whole record and by training type; a row opens the routine in the
 * editor and the add button starts a new library routine.
 */
@Component({
  selector: 'app-routine-manager',
  standalone: false,
  templateUrl: './routine-manager.page.html',
  styleUrl: './routine-manager.page.scss',
  providers: [PageUi],
})
export class RoutineManagerPage {
  /** The last list received, narrowed by the search text when one was applied. */
  readonly routines = signal<ServedRoutine[]>([]);
  readonly criteria = signal('');
  /** The chosen training type; null for every type. */
  readonly filter = signal<string | null>(null);
  readonly loading = signal(true);
  readonly shown = computed(() => filterRoutinesByType(this.routines(), this.filter()));
  readonly types = LIBRARY_TYPES;

  private readonly loads = new LatestOnly();

  constructor(
    public routineSRV: RoutineService,
    private navCtrl: NavController,
    private ui: PageUi,
    private translate: TranslateService,
  ) {
    this.translate.use(getCurrentLanguage());
    addIcons({ add });
  }

  /** Each time the page shows, the full list comes back; the bar keeps its text. */
  ionViewWillEnter(): void {
    void this.fetchRoutines(null);
  }

  async fetchRoutines(criteria: string | null): Promise<void> {
    const ticket = this.loads.next();
    let failed = false;
    const reply = await this.ui.read(() => this.routineSRV.getAllRoutines(), {
      shape: expectListOrEmpty<ServedRoutine>,
      overlay: false,
      onFailure: () => (failed = true),
    });
    this.loading.set(false);
    // A reply overtaken by a newer load would not match the text in the bar.
    if (!this.loads.isLatest(ticket)) return;
    if (reply) this.routines.set(searchRoutines(reply, criteria));
    else if (failed) await this.ui.toast('Error descargando las rutinas', 4000);
  }

  search(text: string | null | undefined): void {
    this.criteria.set(text ?? '');
    void this.fetchRoutines(this.criteria());
  }

  /** "" is the "Todos" entry. */
  chooseType(value: string | null | undefined): void {
    this.filter.set(value ? value : null);
  }

  /** The description is markup; it goes through Angular's sanitiser. */
  descriptionOf(routine: ServedRoutine): string {
    return routine.routine?.description ?? '';
  }

  typeOf(routine: ServedRoutine): string {
    return routine.routine?.type ?? '';
  }

  openRoutine(routine: ServedRoutine): void {
    void this.navCtrl.navigateForward(`/routine-admin/creator/${routine.id}/${routine.fk_customer}`);
  }

  newRoutine(): void {
    void this.navCtrl.navigateForward('/routine-admin/creator/null/-1');
  }
}
