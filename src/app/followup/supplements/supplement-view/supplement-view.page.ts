/*
 * Loads the plan named in the route as soon as the page is constructed and holds it in a signal
 * for display. Nothing is written back; the only way on is from a linked line to its product in
 * the store.
 */
import { Component, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { SupplementPlan } from '../../../core/services/records/supplement-plan';
import { RoutineService } from '../../../core/services/routine.service';
import { getCurrentLanguage } from '../../../core/settings';
import { PageUi } from '../../../core/page/page-ui';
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
    // Has to come after `id` is set, because the request reads it right away.
    void this.getMySupplement();
  }

  async getMySupplement(): Promise<void> {
    // The plan is wrapped in an object to keep two cases apart: an empty reply gives `{ plan: null
    // }` and the page stays, while a failed read gives nothing and the page is left.
    const read = await this.ui.read(() => this.routineSRV.getMySupplement(this.id), {
      shape: (reply) => ({ plan: prepareLoadedPlan(reply) }),
      failed: 'Error',
      leave: true,
    });
    // An empty reply leaves the header alone on the page.
    if (read) this.plan.set(read.plan);
  }

  openStore(postId: unknown): void {
    this.ui.navigate(`/store/product/view/${encodeURIComponent(String(postId))}`);
  }
}
