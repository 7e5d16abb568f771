/**
 * One item of the local cart. Every field starts as null; the course page and
 * the product page fill it before handing it to `addToCart`. The field order
 * is the order in which the item is stored.
 */
export class CartItem {
  idProduct: string | number | null = null;
  idAppleInAppPurchase: string | null = null;
  idAndroidInAppPurchase: string | null = null;
  /** The name shown in the cart. */
  productName: string | null = null;
  /** File name under the media base's "files/courses/". */
  productPicture: string | null = null;
  /** Unit price in euros. */
  bi: number | string | null = null;
  quantity: number | null = null;
  appId: string | number | null = null;
  /** "lms/course/view/" for a course, "special-tutoria" for a product. */
  appRoute: string | null = null;
}

/** The local cart, kept as JSON text under the local-storage key `cart`. */
export class Cart {
  idCustomer = 0;
  items: CartItem[] = [];
  invoiceAddress: null = null;
  deliveryAddress: null = null;
}
