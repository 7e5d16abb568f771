/*
 * Edits one plan held in a signal: it is loaded by the route's id, or started blank when that id
 * is 'null'. Form controls, row changes and product links all alter that same object, and `send`
 * passes it whole to save or delete. Search text, results and searched row are shared by all the
 * lines, so a new search replaces the previous one's state, and choosing a product clears the text
 * and the results.
 */
import { Component, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { addCircleOutline, trash } from 'ionicons/icons';
import { BlockingDialogService } from '../../../core/platform/blocking-dialog.service';
import { InFlight } from '../../../core/services/in-flight';
import { Product } from '../../../core/services/records/product';
import { SupplementItem, SupplementPlan } from '../../../core/services/records/supplement-plan';
import { expectList, ReplyShapeError } from '../../../core/services/reply-shape';
import { RoutineService } from '../../../core/services/routine.service';
import { StoreService } from '../../../core/services/store.service';
import { PageUi } from '../../../core/page/page-ui';
import { isLinked, prepareLoadedPlan } from '../supplement-rules';

/**
 * The trainer's editor of one supplement plan of one customer. Each line may
 * be linked to a shop product found by a text search; the search text is one
 * for every line, and the results show under the line searched last.
 */
@Component({
  selector: 'app-supplement-admin',
  standalone: false,
  templateUrl: './supplement-admin.page.html',
  styleUrl: './supplement-admin.page.scss',
  providers: [PageUi],
})
export class SupplementAdminPage {
  /** The plan being edited; form controls change it in place. */
  readonly plan = signal<SupplementPlan | null>(null, { equal: () => false });
  readonly products = signal<Product[]>([]);
  readonly criteria = signal('');
  /**
   * Position of the line searched last; the results are shown under that line only.
   */
  readonly searchedIndex = signal(0);
  /**
   * The text 'null' marks a new plan, and a route without an id is treated the same way.
   */
  readonly id: string;
  readonly idCustomer: string;
  /**
   * Save and delete share this one guard, since both go through `send`.
   */
  readonly saving = new InFlight();
  /**
   * Held as a field because a template can only call what its class exposes.
   */
  readonly isLinked = isLinked;

  constructor(
    public routineSRV: RoutineService,
    public storeSRV: StoreService,
    route: ActivatedRoute,
    private ui: PageUi,
    private dialog: BlockingDialogService,
  ) {
    addIcons({ addCircleOutline, trash });
    const params = route.snapshot.paramMap;
    this.id = params.get('id') ?? 'null';
    this.idCustomer = params.get('id_customer') ?? '';
    if (this.id === 'null') this.plan.set(new SupplementPlan(this.idCustomer));
    else void this.load();
  }

  private async load(): Promise<void> {
    // `loadedPlan` throws when the reply holds no plan, so an empty reply ends as a failed load
    // with its toast, and `plan` stays null.
    const plan = await this.ui.read(() => this.routineSRV.getSupplement(this.id), {
      shape: loadedPlan,
      failed: 'Error cargando la suplementación',
      overlay: false,
    });
    if (plan) this.plan.set(plan);
  }

  async searchProducts(index: number): Promise<void> {
    // Set before the request, so the results move to this line at once, even if the search then
    // fails and the earlier products remain.
    this.searchedIndex.set(index);
    const products = await this.ui.read(() => this.storeSRV.searchForProducts(this.criteria()), {
      shape: expectList<Product>,
      failed: 'Error buscando productos',
      overlay: false,
    });
    if (products) this.products.set(products);
  }

  addProduct(product: Product, index: number): void {
    this.criteria.set('');
    // The updater changes the line in place and returns the same object. That still refreshes the
    // page, because the signal's `equal` always answers false; with the default comparison the
    // change would go unnoticed.
    this.plan.update((plan) => {
      // With no plan, or an index outside the list, nothing is linked, yet the search text and
      // results are still cleared.
      const item = plan?.supplements[index];
      if (item) {
        item.post_id = product.ID;
        item.post_title = product.post_title;
      }
      return plan;
    });
    this.products.set([]);
  }

  addSupplement(): void {
    this.plan.update((plan) => {
      plan?.supplements.push(new SupplementItem());
      return plan;
    });
  }

  removeSupplement(index: number): void {
    this.plan.update((plan) => {
      plan?.supplements.splice(index, 1);
      return plan;
    });
  }

  save(): Promise<void> {
    const texts = { done: 'Suplementación guardada', failed: 'Error guardando la suplementación' };
    return this.send((plan) => this.routineSRV.saveSupplement(plan), texts);
  }

  delete(): Promise<void> {
    // The answer is needed before anything is sent. When it is no, the promise resolves normally,
    // so a caller cannot tell a declined deletion from a finished one.
    if (!this.dialog.confirm('¿Seguro?')) return Promise.resolve();
    const texts = { done: 'Suplementación Borrada', failed: 'Error eliminando la suplementación' };
    return this.send((plan) => this.routineSRV.deleteSupplement(plan), texts);
  }

  /** Sends the whole plan; on success tells so and closes the page once the toast shows. */
  private send(
    request: (plan: SupplementPlan) => Promise<unknown>,
    texts: { done: string; failed: string },
  ): Promise<void> {
    // While the plan is loading, or after its load failed, there is nothing to send and the call
    // ends quietly.
    const plan = this.plan();
    if (!plan) return Promise.resolve();
    // The overlay closes before the toast on success but after it on failure, and only success
    // leaves the page. The outcome is dropped, as callers just wait for the end.
    return this.ui
      .write(() => request(plan), {
        ...texts,
        guard: this.saving,
        after: 'leave',
        close: { done: 'before-toast', failed: 'after-toast' },
      })
      .then(() => undefined);
  }
}

/** The stored plan ready for the form; a reply holding none is a failed load. */
function loadedPlan(reply: unknown): SupplementPlan {
  const plan = prepareLoadedPlan(reply);
  if (!plan) throw new ReplyShapeError('a supplement plan', reply);
  return plan;
}
