import { Component, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { SupplementPlan } from '../../../core/services/records/supplement-plan';
import { expectList } from '../../../core/services/reply-shape';
import { RoutineService } from '../../../core/services/routine.service';
import { getCurrentLanguage } from '../../../core/settings';
import { PageUi } from '../../shared/page-ui';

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
    const loading = await this.ui.loading();
    try {
      const plans = expectList<SupplementPlan>(await this.routineSRV.getMySupplements());
      if (this.ui.alive) this.plans.set(plans);
      await loading.dismiss();
    } catch (error) {
      console.error(error);
      await loading.dismiss();
      await this.ui.toast('Error', 4000);
    }
  }

  openSupplement(plan: SupplementPlan): void {
    this.ui.navigate(`/private-area/my-supplements/view/${encodeURIComponent(String(plan.id))}`);
  }

  goToContact(): void {
    this.ui.navigate('/contact');
  }
}
