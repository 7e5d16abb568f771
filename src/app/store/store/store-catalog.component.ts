import { Component, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { PageUi } from '../../core/page/page-ui';
import { StoreCategory } from '../../core/services/records/product';
import { expectList } from '../../core/services/reply-shape';
import { StoreService } from '../../core/services/store.service';
import { getCurrentLanguage } from '../../core/settings';

/** A category of the catalogue with what the page adds to it. */
export interface CatalogCategory extends StoreCategory {
  open?: boolean;
  subCategories?: StoreCategory[];
}

/**
 * The catalogue: the shop's categories; a tap opens a category's
 * sub-categories, or its product list when it has none. A section of the
 * store page with its own helper: a reply that comes once another section is
 * shown opens nothing.
 */
@Component({
  selector: 'app-store-catalog',
  standalone: false,
  templateUrl: './store-catalog.component.html',
  styleUrl: './store-catalog.component.scss',
  providers: [PageUi],
})
export class StoreCatalogComponent implements OnInit {
  readonly categories = signal<CatalogCategory[]>([]);

  constructor(
    public storeSRV: StoreService,
    private ui: PageUi,
    translate: TranslateService,
  ) {
    translate.use(getCurrentLanguage());
  }

  /** The categories, with no overlay; a failed or malformed reply leaves the catalogue empty. */
  async ngOnInit(): Promise<void> {
    const list = await this.ui.read(() => this.storeSRV.fetchCategories(), {
      shape: expectList<CatalogCategory>,
      overlay: false,
    });
    if (list) this.categories.set(list);
  }

  /** Flips the category open or closed and asks for its sub-categories, on every tap. */
  async getSubCats(index: number): Promise<void> {
    const category = this.categories()[index];
    if (!category) return;
    category.open = !category.open;
    this.refresh();
    const children = await this.ui.read(() => this.storeSRV.fetchSubCategories(category.id), {
      shape: expectList<StoreCategory>,
      overlay: false,
      failed: { key: 'ERROR.cannot_load_data_latest' },
    });
    if (!children) {
      // Told of the failure, the category closes again.
      if (this.ui.alive) {
        category.open = false;
        this.refresh();
      }
      return;
    }
    category.subCategories = children;
    this.refresh();
    if (children.length === 0) this.getProductsByCat(category);
  }

  getProductsByCat(category: StoreCategory): void {
    this.ui.navigate(`/store/list/category/${category.id}`);
  }

  /** Category records change in place; a new list makes the screen follow. */
  private refresh(): void {
    this.categories.set([...this.categories()]);
  }
}
