import { Component, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PageUi } from '../../core/page/page-ui';
import { RoutineDay, ServedRoutine } from '../../core/services/records/routine';
import { RoutineService } from '../../core/services/routine.service';
import { getCurrentLanguage } from '../../core/settings';
import { entryDelay } from '../shared/routine-pick';
import { viewedRoutine } from './viewed-routine';

/** One routine as the customer sees it: a card per day, each opening the session page. */
@Component({
  selector: 'app-routine-viewer',
  standalone: false,
  templateUrl: './routine-viewer.page.html',
  styleUrl: './routine-viewer.page.scss',
  providers: [PageUi],
})
export class RoutineViewerPage {
  readonly id: string;
  readonly routine = signal<ServedRoutine | null>(null);
  readonly days = signal<RoutineDay[]>([]);
  readonly entryDelay = entryDelay;

  constructor(
    route: ActivatedRoute,
    private routineSRV: RoutineService,
    private translate: TranslateService,
    private router: Router,
    private ui: PageUi,
  ) {
    addIcons({ chevronBack });
    this.translate.use(getCurrentLanguage());
    this.id = route.snapshot.paramMap.get('id') ?? '';
    void this.downloadRoutine();
  }

  /**
   * Shows the routine of the route's ID, whatever the reply's result code;
   * with none of that ID only the back button shows. A failed request, a
   * reply without its list or that routine without its content tells so and
   * leaves.
   */
  async downloadRoutine(): Promise<void> {
    const read = await this.ui.read(() => this.routineSRV.getMyRoutine(this.id), {
      shape: (reply) => viewedRoutine(reply, this.id),
      failed: 'Error general',
      failedDuration: 3500,
      leave: true,
    });
    const chosen = read ?? null;
    if (!chosen) return;
    this.routine.set(chosen);
    this.days.set(Array.isArray(chosen.routine.days) ? chosen.routine.days : []);
  }

  openSession(index: number): void {
    void this.router.navigateByUrl(`/private-area/my-routine/routine/${encodeURIComponent(this.id)}/${index}`);
  }

  leave(): void {
    this.ui.leave();
  }
}
