/*
 * Exercises the stored cart record and the poll that turns it into a button flag and an item
 * count. The poll gets closures over `profile` and `path`, so a test changes a variable and the
 * next tick sees it. Fake timers drive the interval where timing matters; the other tests call
 * `tick()` directly.
 */
import { initializeCart } from '../services/cart-storage';
import { CartPoll } from './cart-poll';

describe('the cart record', () => {
  it('is stored empty at start when missing, and left alone when present', () => {
    initializeCart();
    // The raw text is compared, so the order of the keys counts as well as their values.
    expect(localStorage.getItem('cart')).toBe(
      '{"idCustomer":0,"items":[],"invoiceAddress":null,"deliveryAddress":null}',
    );
    localStorage.setItem('cart', '{"items":[{"productName":"Curso"}]}');
    initializeCart();
    expect(localStorage.getItem('cart')).toBe('{"items":[{"productName":"Curso"}]}');
  });
});

describe('CartPoll', () => {
  let profile: boolean;
  let path: string;
  let poll: CartPoll;

  beforeEach(() => {
    vi.useFakeTimers();
    profile = true;
    path = '/home/Inbox';
    poll = new CartPoll(
      () => profile,
      () => path,
    );
    localStorage.setItem('cart', JSON.stringify({ idCustomer: 0, items: [{ productName: 'Curso' }] }));
  });

  afterEach(() => vi.useRealTimers());

  it('shows the button with the item count within 2000 ms', () => {
    poll.start();
    // `start()` does not tick by itself, so at 1999 ms the flag still has its initial false.
    vi.advanceTimersByTime(1999);
    expect(poll.hasItemsInCart()).toBe(false);
    vi.advanceTimersByTime(1);
    expect([poll.hasItemsInCart(), poll.itemsInCart()]).toEqual([true, 1]);
  });

  it.each(['/cart', '/cart/checkout', '/cart/checkout/address-manager'])(
    'hides the button and zeroes the count on %s, and shows it again elsewhere',
    (cartPath) => {
      poll.start();
      vi.advanceTimersByTime(2000);
      // The path changes only after a tick has shown the button; otherwise false and 0 could be
      // just the initial values.
      path = cartPath;
      vi.advanceTimersByTime(2000);
      expect([poll.hasItemsInCart(), poll.itemsInCart()]).toEqual([false, 0]);
      path = '/store';
      vi.advanceTimersByTime(2000);
      expect([poll.hasItemsInCart(), poll.itemsInCart()]).toEqual([true, 1]);
    },
  );

  it('never shows without a profile, whatever the cart holds, and keeps the count', () => {
    // The first tick sets true and 1. The second returns before it reads the cart, so the flag
    // drops and the count 1 stays.
    poll.tick();
    profile = false;
    poll.tick();
    expect([poll.hasItemsInCart(), poll.itemsInCart()]).toEqual([false, 1]);
  });

  it.each([
    ['an empty cart', '{"items":[]}', [false, 0]],
    ['an unreadable cart text', '{', [false, 0]],
    ['the text null', 'null', [false, 0]],
    ['a text that is no cart', '[1,2]', [false, 0]],
  ])('with %s', (_name, text, state) => {
    poll.tick();
    localStorage.setItem('cart', text);
    poll.tick();
    expect([poll.hasItemsInCart(), poll.itemsInCart()]).toEqual(state);
  });

  it.each([
    ['is missing', null],
    ['does not parse', '{'],
  ])('stores a sound empty cart again when the stored one %s', (_name, text) => {
    // Null stands for a missing key, since `setItem` would store the text "null" instead.
    if (text === null) localStorage.removeItem('cart');
    else localStorage.setItem('cart', text);
    poll.tick();
    expect(JSON.parse(localStorage.getItem('cart') ?? 'null')).toEqual({
      idCustomer: 0,
      items: [],
      invoiceAddress: null,
      deliveryAddress: null,
    });
  });
});
