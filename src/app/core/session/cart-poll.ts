import { signal } from '@angular/core';
import { cartItemCount } from '../services/cart-storage';

export const CART_POLL_INTERVAL_MS = 2000;

/**
 * The floating cart button's state, read from the local cart every 2000 ms.
 * Hidden while no profile is loaded and on the cart pages.
 */
export class CartPoll {
  readonly hasItemsInCart = signal(false);
  readonly itemsInCart = signal(0);
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private hasProfile: () => boolean,
    private currentPath: () => string,
  ) {}

  start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.tick(), CART_POLL_INTERVAL_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  tick(): void {
    if (!this.hasProfile()) {
      this.hasItemsInCart.set(false);
      return;
    }
    if (this.currentPath().includes('cart')) {
      this.hasItemsInCart.set(false);
      this.itemsInCart.set(0);
      return;
    }
    // A missing or unreadable cart is stored again as a sound empty one.
    const count = cartItemCount();
    this.hasItemsInCart.set(count > 0);
    this.itemsInCart.set(count);
  }
}
