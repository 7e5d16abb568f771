import { Component, Directive, OnDestroy, OnInit, signal } from '@angular/core';
import { Product } from '../../core/services/records/product';
import { expectList } from '../../core/services/reply-shape';
import { ProductOrder, StoreService } from '../../core/services/store.service';
import { isSet } from '../shared/product-rules';

/**
 * One product section of the store page: it loads its list once when shown;
 * a failed or malformed reply leaves the section empty, without a message.
 */
@Directive()
abstract class ProductSection implements OnInit, OnDestroy {
  readonly products = signal<Product[]>([]);
  protected abstract readonly order: ProductOrder;
  private destroyed = false;

  constructor(public storeSRV: StoreService) {}

  async ngOnInit(): Promise<void> {
    try {
      const reply = expectList<Product>(await this.storeSRV.fetchAllProducts(this.order));
      if (!this.destroyed) this.receive(reply);
    } catch {
      // The section stays empty.
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  protected receive(reply: Product[]): void {
    this.products.set(reply);
  }
}

const template = '<app-product-list [products]="products()"></app-product-list>';

@Component({ selector: 'app-store-latest', standalone: false, template })
export class StoreLatestComponent extends ProductSection {
  protected readonly order = 'latest';
}

@Component({ selector: 'app-store-best-rated', standalone: false, template })
export class StoreBestRatedComponent extends ProductSection {
  protected readonly order = 'rated';
}

/** The deals: only the discounted items of the reply, appended in reply order. */
@Component({ selector: 'app-store-offer', standalone: false, template })
export class StoreOfferComponent extends ProductSection {
  protected readonly order = 'offer';

  protected override receive(reply: Product[]): void {
    this.products.update((shown) => [...shown, ...reply.filter((p) => isSet(p?.has_discount))]);
  }
}
