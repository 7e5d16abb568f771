import { Location } from '@angular/common';
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslateService } from '@ngx-translate/core';
import { CustomerRow } from '../../core/services/records/customer';
import { RoutineService } from '../../core/services/routine.service';
import { getCurrentLanguage } from '../../core/settings';
import { LatestOnly } from '../routine-admin/dashboard-lists';
import { anyReply, expectListOrEmpty } from '../../core/services/reply-shape';
import { PageUi } from '../../core/page/page-ui';

/** How far back a finished copy goes: out of this page, the routine editor and the page that opened it. */
export const STEPS_BACK_AFTER_COPY = 3;

const TOAST_MS = 3500;

/**
 * Assigns a copy of a saved routine to a customer: the trainer searches the
 * customers, picks one and confirms; the server makes the copy.
 */
@Component({
  selector: 'app-routine-copy',
  standalone: false,
  templateUrl: './routine-copy.page.html',
  styleUrl: './routine-copy.page.scss',
  providers: [PageUi],
})
export class RoutineCopyPage {
  /** The routine to copy, as the path carries it. */
  readonly routineId: string;
  readonly criteria = signal('');
  readonly customers = signal<CustomerRow[]>([]);
  /** The `appr_id` of the chosen customer; it stays chosen for the life of the page. */
  readonly destination = signal<CustomerRow['appr_id'] | null>(null);

  private readonly searches = new LatestOnly();
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  constructor(
    public routineSRV: RoutineService,
    private route: ActivatedRoute,
    private location: Location,
    readonly ui: PageUi,
    private translate: TranslateService,
  ) {
    this.translate.use(getCurrentLanguage());
    this.routineId = this.route.snapshot.paramMap.get('id') ?? '';
  }

  async search(text: string | null | undefined): Promise<void> {
    this.criteria.set(text ?? '');
    const ticket = this.searches.next();
    let failed = false;
    const criteria = this.criteria();
    const rows = await this.ui.read(() => this.routineSRV.getCustomers(criteria), {
      shape: expectListOrEmpty<CustomerRow>,
      overlay: false,
      onFailure: () => (failed = true),
    });
    // A reply overtaken by a newer search would not match the text in the bar.
    if (!this.searches.isLatest(ticket)) return;
    if (rows) this.customers.set(rows);
    else if (failed) await this.ui.toast('Error al buscar usuarios', TOAST_MS);
  }

  choose(row: CustomerRow): void {
    this.destination.set(row.appr_id);
  }

  /** Copies to the chosen customer; once assigned, goes back out of the editor too. */
  async copy(): Promise<void> {
    const destination = this.destination();
    if (destination === null) return;
    const done = await this.ui.write(() => this.routineSRV.duplicateRoutine(this.routineId, destination), {
      shape: anyReply,
      overlay: 'Duplicando',
      done: 'Programa asignado correctamente',
      doneDuration: TOAST_MS,
      failed: 'Error al copiar la rutina',
      failedDuration: TOAST_MS,
    });
    if (!done || !this.ui.alive) return;
    // Opened without the editor and the page before it behind: leave within the app.
    if (this.outlet && !this.outlet.canGoBack(STEPS_BACK_AFTER_COPY)) this.ui.leave();
    else this.location.historyGo(-STEPS_BACK_AFTER_COPY);
  }
}
