import { Component, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { SupplementPlan } from '../../../core/services/records/supplement-plan';
import { RoutineService } from '../../../core/services/routine.service';
import { getCurrentLanguage } from '../../../core/settings';
import { PageUi } from '../../shared/page-ui';
import { isLinked, prepareLoadedPlan } from '../supplement-rules';

/** One supplement plan of the signed-in customer, read-only, with links to the shop's products. */
@Component({
  selector: 'app-supplement-view',
  standalone: false,
  templateUrl: './supplement-view.page.html',
  styleUrl: './supplement-view.page.scss',
  providers: [PageUi],
})
export class SupplementViewPage {
  readonly plan = signal<SupplementPlan | null>(null);
  readonly id: string;
  readonly isLinked = isLinked;

  constructor(
    public routineSRV: RoutineService,
    route: ActivatedRoute,
    private translate: TranslateService,
    private ui: PageUi,
  ) {
    this.translate.use(getCurrentLanguage());
    this.id = route.snapshot.paramMap.get('id') ?? '';
    void this.getMySupplement();
  }

  async getMySupplement(): Promise<void> {
    const loading = await this.ui.loading();
    let reply: unknown;
    try {
      reply = await this.routineSRV.getMySupplement(this.id);
    } catch (error) {
      console.error(error);
      await loading.dismiss();
      await this.ui.toast('Error', 4000);
      this.ui.back();
      return;
    }
    await loading.dismiss();
    // An empty reply leaves the header alone on the page.
    if (this.ui.alive) this.plan.set(prepareLoadedPlan(reply));
  }

  openStore(postId: unknown): void {
    this.ui.navigate(`/store/product/view/${encodeURIComponent(String(postId))}`);
  }
}
