/*
 * Drives the cart page through its real module, with the cart record in localStorage as input and
 * output. The record has to be seeded before the page opens, because the page reads storage once,
 * on init. The checks then cover the rendered text, the record written back and how the page was
 * left.
 */
import { getMediaBase } from '../../core/settings';
import { LMSSharedService } from '../../learning/shared/lms-shared.service';
import { OpenedShopPage, openShopPage } from '../../../testing/shop-pages';
import { CartPageModule } from './cart.module';
import { CartPage } from './cart.page';

/**
 * Key order matters: the delete test compares the rewritten record as exact text.
 */
const stored =
  '{"idCustomer":7,"items":[{"idProduct":"303","idAppleInAppPurchase":"","idAndroidInAppPurchase":"a.b.c",' +
  '"productName":"Norv Pro","productPicture":"equipo.svg","bi":"1499.5","quantity":2,"appId":"303",' +
  '"appRoute":"special-tutoria"}],"invoiceAddress":null,"deliveryAddress":null}';

describe('CartPage', () => {
  let t: OpenedShopPage<CartPage>;

  async function open(cart: string | null) {
    // Null leaves the key unwritten, which differs from storing a cart with no items.
    if (cart !== null) localStorage.setItem('cart', cart);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    t = await openShopPage(CartPageModule, CartPage);
  }

  afterEach(() => vi.restoreAllMocks());

  const all = (selector: string) => t.all(selector);
  const texts = (selector: string) => t.texts(selector);

  it('shows the item as stored: picture, quantity, name and the price unformatted', async () => {
    await open(stored);
    expect(texts('ion-title')).toEqual(['Cart']);
    expect(all('.cart-picture').map((i) => i.getAttribute('src'))).toEqual([
      `${getMediaBase()}files/courses/equipo.svg`,
    ]);
    expect(texts('.cart-quantity')).toEqual(['Quantity: 2']);
    expect(texts('.cart-name')).toEqual(['Norv Pro']);
    expect(texts('.cart-price')).toEqual(['Precio: 1499.5 €']);
    expect(t.fixture.debugElement.injector.get(LMSSharedService)).toBeInstanceOf(LMSSharedService);
  });

  it('deleting the only item stores the record with an empty list, the rest unchanged, and goes back', async () => {
    await open(stored);
    all('.cart-delete')[0].click();
    await t.settle();
    // Filtering out index 0 of one item gives []; the spread keeps the other keys and their order.
    expect(localStorage.getItem('cart')).toBe(
      '{"idCustomer":7,"items":[],"invoiceAddress":null,"deliveryAddress":null}',
    );
    expect(all('.cart-item')).toHaveLength(0);
    expect(t.back).toHaveBeenCalledTimes(1);
  });

  it('deleting the only item of a cart opened from its address ends on the start page', async () => {
    localStorage.setItem('cart', stored);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Opened directly because open() cannot pass canGoBack.
    t = await openShopPage(CartPageModule, CartPage, { canGoBack: false });
    all('.cart-delete')[0].click();
    await t.settle();
    expect(t.navigateRoot).toHaveBeenCalledWith('/');
    expect(t.back).not.toHaveBeenCalled();
  });

  // Leaving is tied to a delete that empties the list, not to a list found empty on opening, so
  // back stays uncalled here.
  it.each([
    ['an empty cart', '{"idCustomer":0,"items":[],"invoiceAddress":null,"deliveryAddress":null}'],
    ['a missing cart', null],
    ['an unreadable cart', '{'],
  ])('%s shows no card and stays', async (_name, cart) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(cart);
    expect(all('.cart-item')).toHaveLength(0);
    expect(t.back).not.toHaveBeenCalled();
  });
});
