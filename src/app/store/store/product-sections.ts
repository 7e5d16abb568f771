import { Component, Directive, inject, OnInit, signal } from '@angular/core';
import { PageUi } from '../../core/page/page-ui';
import { Product } from '../../core/services/records/product';
import { expectList } from '../../core/services/reply-shape';
import { ProductOrder, StoreService } from '../../core/services/store.service';
import { isSet } from '../shared/product-rules';

/**
 * One product section of the store page: it loads its list once when shown,
 * with no overlay; a failed or malformed reply leaves the section empty,
 * without a message.
 */
@Directive()
abstract class ProductSection implements OnInit {
  readonly products = signal<Product[]>([]);
  protected abstract readonly order: ProductOrder;
  /** The section's own helper: a reply that comes once another section is shown is dropped. */
  private readonly ui = inject(PageUi);

  constructor(public storeSRV: StoreService) {}

  async ngOnInit(): Promise<void> {
    const list = await this.ui.read(() => this.storeSRV.fetchAllProducts(this.order), {
      shape: expectList<Product>,
      overlay: false,
    });
    if (list) this.receive(list);
  }

  protected receive(reply: Product[]): void {
    this.products.set(reply);
  }
}

const template = '<app-product-list [products]="products()"></app-product-list>';
const providers = [PageUi];

@Component({ selector: 'app-store-latest', standalone: false, template, providers })
export class StoreLatestComponent extends ProductSection {
  protected readonly order = 'latest';
}

@Component({ selector: 'app-store-best-rated', standalone: false, template, providers })
export class StoreBestRatedComponent extends ProductSection {
  protected readonly order = 'rated';
}

/** The deals: only the discounted items of the reply, appended in reply order. */
@Component({ selector: 'app-store-offer', standalone: false, template, providers })
export class StoreOfferComponent extends ProductSection {
  protected readonly order = 'offer';

  protected override receive(reply: Product[]): void {
    this.products.update((shown) => [...shown, ...reply.filter((p) => isSet(p?.has_discount))]);
  }
}
