import { Component, computed, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addOutline, chevronBackOutline } from 'ionicons/icons';
import { PageUi } from '../../core/page/page-ui';
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { Promotion } from '../../core/services/records/product';
import { expectList } from '../../core/services/reply-shape';
import { StoreService } from '../../core/services/store.service';
import { getCurrentLanguage, settings } from '../../core/settings';
import { isSet } from '../shared/product-rules';

export type PromotionTab = 'active' | 'finished';

/** The discount as shown: the amount, a blank, and "%" for a percentage, "€" for anything else. */
export function discountText(promotion: Promotion): string {
  const meta = promotion.meta ?? ({} as Promotion['meta']);
  return `${meta.coupon_amount} ${meta.discount_type === 'percent' ? '%' : '€'}`;
}

/** The expiry text, or null for a coupon that does not expire. */
export function expiryOf(promotion: Promotion): string | null {
  const expires = promotion.meta?.date_expires;
  return expires === null || expires === undefined ? null : String(expires);
}

/** Cards show the amount only when it is above 0. */
export function showsAmount(promotion: Promotion): boolean {
  return Number(promotion.meta?.coupon_amount) > 0;
}

/** The shop's coupons in two tabs, active and finished, one at a time in an overlay. */
@Component({
  selector: 'app-promotions',
  standalone: false,
  templateUrl: './promotions.page.html',
  styleUrl: './promotions.page.scss',
  providers: [PageUi],
})
export class PromotionsPage {
  readonly discountText = discountText;
  readonly showsAmount = showsAmount;
  readonly expiryOf = expiryOf;
  readonly promotions = signal<Promotion[]>([]);
  readonly _SECTION = signal<PromotionTab>('active');
  readonly currPromotion = signal<Promotion | null>(null);

  readonly shown = computed(() => {
    const finished = this._SECTION() === 'finished';
    return this.promotions().filter((p) => isSet(p?.expired) === finished);
  });

  constructor(
    public storeSRV: StoreService,
    private ui: PageUi,
    private menuCtrl: MenuController,
    private browser: ExternalBrowserService,
    translate: TranslateService,
  ) {
    translate.use(getCurrentLanguage());
    addIcons({ chevronBackOutline, addOutline });
    void this.getPromotions();
  }

  /** Loads the coupons once; a failed or malformed reply shows "Error" and leaves the page. */
  async getPromotions(): Promise<void> {
    const list = await this.ui.read(() => this.storeSRV.getPromotions(), {
      shape: expectList<Promotion>,
      failed: 'Error',
      leave: true,
    });
    if (list) this.promotions.set(list);
  }

  open(promotion: Promotion): void {
    this.currPromotion.set(promotion);
  }

  /** With a coupon shown, the button only closes it; otherwise it opens the side menu. */
  openSideMenu(): void {
    if (this.currPromotion() !== null) {
      this.currPromotion.set(null);
      return;
    }
    void this.menuCtrl.open();
  }

  openWeb(): void {
    this.browser.open(settings.businessWebSite);
  }
}
