import { LinkedProduct, Product } from '../../core/services/records/product';

/** A server flag counts as set unless it is false, 0, "0", "false", empty, null or absent. */
export function isSet(flag: unknown): boolean {
  return !(flag === false || flag === 0 || flag === '0' || flag === 'false' || flag === '' || flag == null);
}

/** The linked product record whose title, price and picture the card shows, if any. */
export function linkedProduct(product: Product): LinkedProduct | null {
  const tavex = product.tavex;
  return typeof tavex === 'object' && tavex !== null ? tavex : null;
}

/** The card's title: the linked record's, else the product's own. */
export function cardTitle(product: Product): string {
  return linkedProduct(product)?.post_title ?? product.post_title;
}

/** The card's price line: the linked record's price, else the product's own. */
export function cardPrice(product: Product): number | string {
  return linkedProduct(product)?.price ?? product.price;
}

/** The struck-through line of a product on offer always shows the product's own price. */
export function oldPrice(product: Product): number | string | null {
  return isSet(product.has_discount) ? product.price : null;
}

/** A product that stands for a course opens the course page; any other opens the product page. */
export function productPath(product: Product): string {
  const course = product.idInstitute;
  return course !== null && course !== undefined ? `lms/course/view/${course}` : `store/product/view/${product.ID}`;
}

/**
 * The ID to ask for a missing card picture: the linked record's, or the
 * product's own when it has no linked record (the server answers for both).
 */
export function pictureRequestId(product: Product): number | string {
  return linkedProduct(product)?.ID ?? product.ID;
}

/** Prefix of a card's element id; the rest is the product's ID. */
export const CARD_ID_PREFIX = 'product-list-item-';

export function cardElementId(product: Product): string {
  return CARD_ID_PREFIX + String(product.ID);
}

/** The product of a card element id, IDs compared as text (an element id is text, an ID may be a number). */
export function productOfCard(products: readonly Product[], elementId: string): Product | undefined {
  const id = elementId.startsWith(CARD_ID_PREFIX) ? elementId.slice(CARD_ID_PREFIX.length) : elementId;
  return products.find((p) => String(p.ID) === id);
}
