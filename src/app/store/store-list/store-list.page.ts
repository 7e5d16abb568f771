/*
 * Shows the products of the category given in the route. The constructor reads type and id, then
 * ngOnInit starts fetchContent, which reads through PageUi and puts an accepted list into the
 * products signal.
 */
import { Component, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { PageUi } from '../../core/page/page-ui';
import { Product } from '../../core/services/records/product';
import { expectList } from '../../core/services/reply-shape';
import { StoreService } from '../../core/services/store.service';
import { getCurrentLanguage } from '../../core/settings';

/** The products of one shop category; "category" is the only list type served. */
@Component({
  selector: 'app-store-list',
  standalone: false,
  templateUrl: './store-list.page.html',
  styleUrl: './store-list.page.scss',
  providers: [PageUi],
})
export class StoreListPage implements OnInit {
  readonly type: string;
  readonly typeID: string;
  readonly products = signal<Product[]>([]);

  constructor(
    public storeSRV: StoreService,
    route: ActivatedRoute,
    private ui: PageUi,
    translate: TranslateService,
  ) {
    translate.use(getCurrentLanguage());
    // The snapshot is read once, at construction. A missing type becomes '', which fails the test
    // in fetchContent, so no request goes out.
    this.type = route.snapshot.paramMap.get('type') ?? '';
    this.typeID = route.snapshot.paramMap.get('id') ?? '';
  }

  ngOnInit(): void {
    void this.fetchContent();
  }

  /** A failed or malformed reply leaves the list empty with its notice; no message. */
  async fetchContent(): Promise<void> {
    if (this.type !== 'category') return;
    const list = await this.ui.read(() => this.storeSRV.fetchProductsByCat(this.typeID), {
      shape: expectList<Product>,
    });
    // An empty array is truthy, so an empty reply is set as well; only a read that gave no list is
    // skipped.
    if (list) this.products.set(list);
  }
}
