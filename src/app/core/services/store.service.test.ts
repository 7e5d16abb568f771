/*
 * Runs StoreService against Angular's fake HTTP backend and real localStorage. The first half is a
 * table: each row calls one shop operation and gives the exact body text expected, so key order
 * counts as much as values. The second half covers the local cart, where addToCart and the
 * cart-storage helpers work on the same `cart` entry and the stored text is compared. A new
 * service and backend are made before each test, and afterwards the backend must have no
 * unexpected request left.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  ExpectedRequest,
  expectTextPost,
  setUpServiceTest,
  TEST_LANG,
  TEST_TOKEN,
  TEST_WIDTH,
  useRequestFixtures,
} from '../../../testing/service-requests';
import { cartItemCount, initializeCart, readCart } from './cart-storage';
import { Cart, CartItem } from './records/cart';
import { StoreService } from './store.service';

describe('StoreService', () => {
  let backend: HttpTestingController;
  let srv: StoreService;

  // StoreService has no `providedIn`, so it can be injected only once the test module is set up;
  // setUpServiceTest has to run first. The fixtures may come last because the service reads token,
  // language and width at each call, not in its constructor.
  beforeEach(() => {
    backend = setUpServiceTest(StoreService);
    srv = TestBed.inject(StoreService);
    useRequestFixtures();
  });

  afterEach(() => {
    backend.verify();
    // Undoes the console and Storage spies; a `setItem` left throwing would make the cart writes
    // of later tests fail.
    vi.restoreAllMocks();
  });

  // Already quoted by JSON.stringify, so it is pasted into the bodies without further quotes. The
  // fragments below have no braces, which lets a row append its own keys after them.
  const t = JSON.stringify(TEST_TOKEN);
  const tl = `"token":${t},"lang":"${TEST_LANG}"`;
  const tlw = `${tl},"width":${TEST_WIDTH}`;
  // Rows are built while the suite is being collected, before any beforeEach has set `srv`; each
  // `call` is therefore a function that reads `srv` only when its test runs.
  const rows: ExpectedRequest[] = [
    {
      op: 'fetchCategories',
      call: () => srv.fetchCategories(),
      base: 'api',
      path: 'store/categories',
      body: `{${tl}}`,
    },
    {
      op: 'fetchSubCategories',
      call: () => srv.fetchSubCategories(15),
      base: 'api',
      path: 'store/category/children',
      body: `{${tl},"catID":15}`,
    },
    {
      op: 'fetchCategoryPicture',
      // The picture reference travels under the key `catID`, the same key that carries a
      // category's number elsewhere.
      call: () => srv.fetchCategoryPicture('pic-15.png'),
      base: 'api',
      path: 'store/category/picture',
      body: `{${tlw},"catID":"pic-15.png"}`,
    },
    {
      op: 'fetchProductsByCat',
      call: () => srv.fetchProductsByCat(15),
      base: 'api',
      path: 'store/by_cat',
      body: `{${tlw},"catID":15}`,
    },
    {
      op: 'fetchAllProducts',
      call: () => srv.fetchAllProducts('offer'),
      base: 'api',
      path: 'store/all',
      body: `{${tlw},"orderBy":"offer"}`,
    },
    {
      op: 'searchForProducts',
      call: () => srv.searchForProducts('omega'),
      base: 'api',
      path: 'store/search',
      body: `{${tlw},"criteria":"omega"}`,
    },
    {
      op: 'getProduct',
      call: () => srv.getProduct(301),
      base: 'api',
      path: 'store/product/get',
      body: `{${tlw},"id":301}`,
    },
    {
      op: 'fetchProductFeaturedPicture',
      // This request and the promotions one carry no `lang`, so the shared fragments do not fit
      // and the body is spelled out.
      call: () => srv.fetchProductFeaturedPicture(302),
      base: 'api',
      path: 'store/picture',
      body: `{"token":${t},"width":${TEST_WIDTH},"id":302}`,
    },
    {
      op: 'getPromotions',
      call: () => srv.getPromotions(),
      base: 'api',
      path: 'store/promotions',
      body: `{"token":${t},"width":${TEST_WIDTH}}`,
    },
  ];

  it('has a row for every shop operation', () => {
    // Method names come back in the order the class declares them, so rows must follow that order
    // too. A new operation without a row fails here; addToCart is left out because it sends
    // nothing.
    const methods = Object.getOwnPropertyNames(StoreService.prototype).filter(
      (name) => name !== 'constructor' && name !== 'addToCart',
    );
    expect(rows.map((row) => row.op)).toEqual(methods);
  });

  it.each(rows)('$op posts $path', (row) => expectTextPost(backend, row));

  describe('the local cart', () => {
    // Leaves the two in-app purchase ids at the record's default, null, and gives `bi` as a
    // string, so it appears in quotes in the stored text.
    function item(name: string): CartItem {
      const made = new CartItem();
      made.idProduct = 301;
      made.productName = name;
      made.productPicture = `${name}.png`;
      made.bi = '29.90';
      made.quantity = 1;
      made.appId = 301;
      made.appRoute = 'special-tutoria';
      return made;
    }

    const itemText = (name: string) =>
      `{"idProduct":301,"idAppleInAppPurchase":null,"idAndroidInAppPurchase":null,"productName":"${name}",` +
      `"productPicture":"${name}.png","bi":"29.90","quantity":1,"appId":301,"appRoute":"special-tutoria"}`;

    // JSON.stringify writes fields in creation order and drops undefined ones, so this pins both
    // the order of the fields and that each starts with a real value, null included.
    it('starts records with every field in wire order', () => {
      expect(JSON.stringify(new Cart())).toBe(
        '{"idCustomer":0,"items":[],"invoiceAddress":null,"deliveryAddress":null}',
      );
      expect(JSON.stringify(new CartItem())).toBe(
        '{"idProduct":null,"idAppleInAppPurchase":null,"idAndroidInAppPurchase":null,"productName":null,' +
          '"productPicture":null,"bi":null,"quantity":null,"appId":null,"appRoute":null}',
      );
    });

    it('makes the cart when none is stored, sends nothing and returns true', () => {
      expect(srv.addToCart(item('Omega'))).toBe(true);
      expect(localStorage.getItem('cart')).toBe(
        `{"idCustomer":0,"items":[${itemText('Omega')}],"invoiceAddress":null,"deliveryAddress":null}`,
      );
      // The predicate accepts any request, so a single one sent by the cart would fail the test.
      backend.expectNone(() => true);
    });

    it('stores the item in the record order, whatever order the caller wrote it in', () => {
      // Three of the record's fields are out of order, `bi` is a number and the rest are absent.
      // The stored text shows the absent ones as null and 120 still without quotes.
      const loose = { quantity: 1, productName: 'Curso', bi: 120, appRoute: 'lms/course/view/' } as CartItem;
      srv.addToCart(loose);
      expect(localStorage.getItem('cart')).toContain(
        '"items":[{"idProduct":null,"idAppleInAppPurchase":null,"idAndroidInAppPurchase":null,"productName":"Curso",' +
          '"productPicture":null,"bi":120,"quantity":1,"appId":null,"appRoute":"lms/course/view/"}]',
      );
    });

    it('keeps only the last item put in', () => {
      srv.addToCart(item('Uno'));
      srv.addToCart(item('Dos'));
      expect(readCart().items.map((i) => i.productName)).toEqual(['Dos']);
    });

    it('keeps the other fields of a sound stored cart', () => {
      // This stored cart has no `deliveryAddress` but has an unknown `extra`. The result keeps 7
      // and `extra`, replaces only `items`, and does not add the missing address.
      localStorage.setItem(
        'cart',
        '{"idCustomer":7,"items":[{"productName":"Viejo"}],"invoiceAddress":null,"extra":"x"}',
      );
      expect(srv.addToCart(item('Nuevo'))).toBe(true);
      expect(localStorage.getItem('cart')).toBe(
        `{"idCustomer":7,"items":[${itemText('Nuevo')}],"invoiceAddress":null,"extra":"x"}`,
      );
    });

    // The first two texts are not JSON. The others parse, but to a number, a string, an array, an
    // object whose `items` is not a list, and null.
    it.each(['{', 'not json', '5', '"text"', '[]', '{"items":"x"}', 'null'])(
      'with %j stored, starts again from an empty cart and returns true',
      (stored) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        localStorage.setItem('cart', stored);
        expect(srv.addToCart(item('Omega'))).toBe(true);
        // Parsed before comparing, so key order is not checked here, only content.
        expect(JSON.parse(localStorage.getItem('cart') as string)).toEqual({
          idCustomer: 0,
          items: [JSON.parse(itemText('Omega'))],
          invoiceAddress: null,
          deliveryAddress: null,
        });
      },
    );

    it('returns false, without throwing, only when the write fails', () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // localStorage inherits `setItem` from Storage.prototype, so the spy goes there to reach the
      // call made inside the cart code.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      expect(srv.addToCart(item('Omega'))).toBe(false);
      expect(console.error).toHaveBeenCalled();
    });

    describe('reads', () => {
      it('a broken stored cart reads as empty and is replaced by a sound empty one', () => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        localStorage.setItem('cart', '{"items":[');
        expect(cartItemCount()).toBe(0);
        expect(localStorage.getItem('cart')).toBe(JSON.stringify(new Cart()));
        expect(cartItemCount()).toBe(0);
        // Two reads but one logged error: the first replaced the broken text, so the second found
        // a sound cart.
        expect(console.error).toHaveBeenCalledTimes(1);
      });

      it('start-up stores an empty cart only when none is kept', () => {
        initializeCart();
        expect(localStorage.getItem('cart')).toBe(JSON.stringify(new Cart()));
        srv.addToCart(item('Omega'));
        // With Omega already stored, the second start-up must leave it; a reset would give a count
        // of 0 instead of 1.
        initializeCart();
        expect(cartItemCount()).toBe(1);
      });
    });
  });
});
