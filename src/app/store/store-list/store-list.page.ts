import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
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
})
export class StoreListPage implements OnInit, OnDestroy {
  readonly type: string;
  readonly typeID: string;
  readonly products = signal<Product[]>([]);
  private destroyed = false;

  constructor(
    public storeSRV: StoreService,
    route: ActivatedRoute,
    private loadingCtrl: LoadingController,
    translate: TranslateService,
  ) {
    translate.use(getCurrentLanguage());
    this.type = route.snapshot.paramMap.get('type') ?? '';
    this.typeID = route.snapshot.paramMap.get('id') ?? '';
  }

  ngOnInit(): void {
    void this.fetchContent();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** A failed or malformed reply leaves the list empty with its notice; no message. */
  async fetchContent(): Promise<void> {
    if (this.type !== 'category') return;
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    try {
      const reply = expectList<Product>(await this.storeSRV.fetchProductsByCat(this.typeID));
      if (!this.destroyed) this.products.set(reply);
    } catch {
      // The empty-list notice stays.
    } finally {
      void loading.dismiss();
    }
  }
}
