import { Cart, CartItem } from './records/cart';

/** Local-storage key of the cart record. */
export const CART_KEY = 'cart';

/** A stored value that can serve as the cart: an object with a list of items. */
function isSoundCart(value: unknown): value is Cart {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Array.isArray((value as Cart).items);
}

/** Writes the cart as JSON text; false when the write fails. */
export function storeCart(cart: Cart): boolean {
  try {
    localStorage.setItem(CART_KEY, JSON.stringify(cart));
    return true;
  } catch (error) {
    console.error('The cart could not be stored', error);
    return false;
  }
}

/**
 * The stored cart. A missing key, or a stored text that does not parse or is
 * not a cart, counts as an empty cart, and a sound empty record is stored in
 * its place so that later reads find a cart again.
 */
export function readCart(): Cart {
  let stored: string | null = null;
  try {
    stored = localStorage.getItem(CART_KEY);
  } catch {
    return new Cart();
  }
  if (stored !== null) {
    let parsed: unknown = undefined;
    try {
      parsed = JSON.parse(stored);
    } catch {
      // Falls through to a fresh record.
    }
    if (isSoundCart(parsed)) return parsed;
    if (parsed !== null) console.error('The stored cart was not readable; it starts again empty');
  }
  const fresh = new Cart();
  storeCart(fresh);
  return fresh;
}

/** At start-up: stores an empty cart when none (or no readable one) is kept. */
export function initializeCart(): void {
  readCart();
}

/** The number of items in the stored cart. */
export function cartItemCount(): number {
  return readCart().items.length;
}

/**
 * Puts one item into the cart, dropping any item it held. True once stored;
 * false only when the record could not be written.
 */
export function putInCart(item: CartItem): boolean {
  const cart = readCart();
  // The item's fields are stored in the record's own order, whatever the caller's.
  cart.items = [Object.assign(new CartItem(), item)];
  return storeCart(cart);
}
