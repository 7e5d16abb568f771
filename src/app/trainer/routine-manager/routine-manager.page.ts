import { Component, computed, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { ServedRoutine } from '../../core/services/records/routine';
import { RoutineService } from '../../core/services/routine.service';
import { getCurrentLanguage } from '../../core/settings';
import { LatestOnly } from '../routine-admin/dashboard-lists';
import { filterRoutinesByType, LIBRARY_TYPES, searchRoutines } from './routine-library';
import { expectList } from '../../core/services/reply-shape';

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
    private toastCtrl: ToastController,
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
    try {
      const reply = expectList<ServedRoutine>((await this.routineSRV.getAllRoutines()) ?? []);
      if (!this.loads.isLatest(ticket)) return;
      this.routines.set(searchRoutines(reply, criteria));
    } catch {
      if (!this.loads.isLatest(ticket)) return;
      const toast = await this.toastCtrl.create({ message: 'Error descargando las rutinas', duration: 4000 });
      await toast.present();
    } finally {
      this.loading.set(false);
    }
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
