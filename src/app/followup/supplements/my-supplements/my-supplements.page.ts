/*
 * Reads the customer's plans once, when the page is constructed, and holds them in a signal for
 * the template. From there control only leads away: to a plan's view or to the contact page.
 */
import { Component, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { SupplementPlan } from '../../../core/services/records/supplement-plan';
import { expectList } from '../../../core/services/reply-shape';
import { RoutineService } from '../../../core/services/routine.service';
import { getCurrentLanguage } from '../../../core/settings';
import { PageUi } from '../../../core/page/page-ui';

/** The signed-in customer's supplement plans, each opening the plan's view. */
@Component({
  selector: 'app-my-supplements',
  standalone: false,
  templateUrl: './my-supplements.page.html',
  providers: [PageUi],
})
export class MySupplementsPage {
  readonly plans = signal<SupplementPlan[]>([]);

  constructor(
    public routineSRV: RoutineService,
    private translate: TranslateService,
    private ui: PageUi,
  ) {
    this.translate.use(getCurrentLanguage());
    void this.getMySupplements();
  }

  async getMySupplements(): Promise<void> {
    const plans = await this.ui.read(() => this.routineSRV.getMySupplements(), {
      shape: expectList<SupplementPlan>,
      failed: 'Error',
    });
    // A failed read gives nothing, so the list keeps its starting empty array and the page can
    // offer the contact tile.
    if (plans) this.plans.set(plans);
  }

  openSupplement(plan: SupplementPlan): void {
    // The id is encoded so that a character such as a slash stays within its one route segment.
    this.ui.navigate(`/private-area/my-supplements/view/${encodeURIComponent(String(plan.id))}`);
  }

  goToContact(): void {
    this.ui.navigate('/contact');
  }
}
