import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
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
 * sub-categories, or its product list when it has none.
 */
@Component({
  selector: 'app-store-catalog',
  standalone: false,
  templateUrl: './store-catalog.component.html',
  styleUrl: './store-catalog.component.scss',
})
export class StoreCatalogComponent implements OnInit, OnDestroy {
  readonly categories = signal<CatalogCategory[]>([]);
  private destroyed = false;

  constructor(
    public storeSRV: StoreService,
    private router: Router,
    private toastCtrl: ToastController,
    private translate: TranslateService,
  ) {
    translate.use(getCurrentLanguage());
  }

  async ngOnInit(): Promise<void> {
    try {
      const reply = expectList<CatalogCategory>(await this.storeSRV.fetchCategories());
      if (!this.destroyed) this.categories.set(reply);
    } catch {
      // The catalogue stays empty.
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** Flips the category open or closed and asks for its sub-categories, on every tap. */
  async getSubCats(index: number): Promise<void> {
    const category = this.categories()[index];
    if (!category) return;
    category.open = !category.open;
    this.refresh();
    try {
      const reply = expectList<StoreCategory>(await this.storeSRV.fetchSubCategories(category.id));
      if (this.destroyed) return;
      category.subCategories = reply;
      this.refresh();
      if (reply.length === 0) this.getProductsByCat(category);
    } catch {
      if (this.destroyed) return;
      const toast = await this.toastCtrl.create({
        message: this.translate.instant('ERROR.cannot_load_data_latest'),
        duration: 4000,
      });
      await toast.present();
      category.open = false;
      this.refresh();
    }
  }

  getProductsByCat(category: StoreCategory): void {
    void this.router.navigateByUrl(`/store/list/category/${category.id}`);
  }

  /** Category records change in place; a new list makes the screen follow. */
  private refresh(): void {
    this.categories.set([...this.categories()]);
  }
}
