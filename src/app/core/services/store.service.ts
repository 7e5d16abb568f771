import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { putInCart } from './cart-storage';
import { CartItem } from './records/cart';
import { Product, Promotion, StoreCategory } from './records/product';
import { currentLang, post, readToken, screenWidth } from './request';

/** The order of the shop's product lists. */
export type ProductOrder = 'rated' | 'latest' | 'offer';

/** The business's shop and the local cart. */
@Injectable()
export class StoreService {
  constructor(private http: HttpClient) {}

  fetchCategories(): Promise<StoreCategory[]> {
    return post(this.http, 'store/categories', { token: readToken(), lang: currentLang() });
  }

  /** An empty list means the category has no children. */
  fetchSubCategories(catID: number | string): Promise<StoreCategory[]> {
    return post(this.http, 'store/category/children', { token: readToken(), lang: currentLang(), catID });
  }

  /** `picture` is a category's `picture` reference; the reply's `url` is its address. */
  fetchCategoryPicture(picture: unknown): Promise<{ url: string }> {
    return post(this.http, 'store/category/picture', {
      token: readToken(),
      lang: currentLang(),
      width: screenWidth(),
      catID: picture,
    });
  }

  fetchProductsByCat(catID: number | string): Promise<Product[]> {
    return post(this.http, 'store/by_cat', { token: readToken(), lang: currentLang(), width: screenWidth(), catID });
  }

  fetchAllProducts(orderBy: ProductOrder): Promise<Product[]> {
    return post(this.http, 'store/all', { token: readToken(), lang: currentLang(), width: screenWidth(), orderBy });
  }

  searchForProducts(criteria: string): Promise<Product[]> {
    return post(this.http, 'store/search', {
      token: readToken(),
      lang: currentLang(),
      width: screenWidth(),
      criteria,
    });
  }

  /** The product with its commercial texts. */
  getProduct(id: number | string): Promise<Product> {
    return post(this.http, 'store/product/get', { token: readToken(), lang: currentLang(), width: screenWidth(), id });
  }

  fetchProductFeaturedPicture(id: number | string): Promise<{ featured_picture: string }> {
    return post(this.http, 'store/picture', { token: readToken(), width: screenWidth(), id });
  }

  getPromotions(): Promise<Promotion[]> {
    return post(this.http, 'store/promotions', { token: readToken(), width: screenWidth() });
  }

  /**
   * Puts the item into the local cart, replacing whatever it held; sends
   * nothing. A stored cart that cannot be read is started again empty. True
   * once stored, false only when the write fails; it never throws.
   */
  addToCart(item: CartItem): boolean {
    try {
      return putInCart(item);
    } catch (error) {
      console.error('The item could not be put in the cart', error);
      return false;
    }
  }
}
