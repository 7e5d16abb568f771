import { Component, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { trashBinOutline } from 'ionicons/icons';
import { PageUi } from '../../core/page/page-ui';
import { readCart, storeCart } from '../../core/services/cart-storage';
import { Cart } from '../../core/services/records/cart';
import { getCurrentLanguage, getMediaBase } from '../../core/settings';

/**
 * What the local cart holds, with a delete control per item. The page reads
 * the stored cart once when it opens and sends nothing to the server.
 */
@Component({
  selector: 'app-cart',
  standalone: false,
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.scss',
  providers: [PageUi],
})
export class CartPage implements OnInit {
  readonly cart = signal<Cart | null>(null);
  readonly mediaEndpoint = getMediaBase();

  constructor(
    private ui: PageUi,
    translate: TranslateService,
  ) {
    translate.use(getCurrentLanguage());
    addIcons({ trashBinOutline });
  }

  /** A missing or unreadable record shows as an empty cart. */
  ngOnInit(): void {
    const cart = readCart();
    console.log('Cart', cart);
    this.cart.set(cart);
  }

  pictureOf(file: string | null): string {
    return `${this.mediaEndpoint}files/courses/${file ?? ''}`;
  }

  /**
   * Removes the item and stores the record with everything else unchanged;
   * an emptied cart leaves the page (back, or the start page when the cart
   * was opened from its address).
   */
  deleteFromCart(index: number): void {
    const cart = this.cart();
    if (!cart || index < 0 || index >= cart.items.length) return;
    const next: Cart = { ...cart, items: cart.items.filter((_, i) => i !== index) };
    this.cart.set(next);
    storeCart(next);
    if (next.items.length === 0) this.ui.leave();
  }
}
