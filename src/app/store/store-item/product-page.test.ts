/*
 * Checks the product page's plain helper functions by calling them directly, without creating the
 * page. They take raw shop data (meta entries, tabs, HTML) and return what the page needs to sell
 * or show a product. The first test also passes its result on to the stored cart, so it touches
 * localStorage. Expected addresses are built from settings, so they follow the configured shop and
 * player.
 */
import { putInCart } from '../../core/services/cart-storage';
import { Product } from '../../core/services/records/product';
import { settings } from '../../core/settings';
import {
  buysInApp,
  hasText,
  playerVideoId,
  productCartItem,
  purchaseIds,
  videoPieces,
  videosContent,
  webShopAddress,
} from './product-page';

describe('product page rules', () => {
  it('stores the cart record of a product with the nine item fields in order', () => {
    const product = Object.assign(new Product(), {
      ID: '303',
      post_title: 'Electroestimulador Norv Pro',
      picture: 'equipo.svg',
      price: '499.00',
    });
    // The string expected below holds exactly one item, so no cart from earlier may remain in
    // storage.
    localStorage.removeItem('cart');
    expect(putInCart(productCartItem(product, { android: 'norv.pro', apple: 'com.norv.pro' }))).toBe(true);
    // Compared as raw text because parsing would hide the order of the fields, which follows the
    // assignments in productCartItem.
    expect(localStorage.getItem('cart')).toBe(
      '{"idCustomer":0,"items":[{"idProduct":"303","idAppleInAppPurchase":"com.norv.pro",' +
        '"idAndroidInAppPurchase":"norv.pro","productName":"Electroestimulador Norv Pro",' +
        '"productPicture":"equipo.svg","bi":"499.00","quantity":1,"appId":"303","appRoute":"special-tutoria"}],' +
        '"invoiceAddress":null,"deliveryAddress":null}',
    );
  });

  it('reads the store IDs from the meta entries, the last of each key winning', () => {
    expect(
      purchaseIds([
        { meta_key: 'app_ng_android_in-app-purchase_id', meta_value: 'a1' },
        { meta_key: '_sku', meta_value: 'x' },
        { meta_key: 'app_ng_android_in-app-purchase_id', meta_value: 'a2x' },
        { meta_key: 'app_ng_apple_in-app-purchase_id', meta_value: 'i1' },
      ]),
    ).toEqual({ android: 'a2x', apple: 'i1' });
    expect(purchaseIds(undefined)).toEqual({ android: '', apple: '' });
  });

  // The limit applies to one ID alone: 'ab' and 'cd' make four characters together, yet neither
  // reaches 3.
  it.each([
    ['', '', false],
    ['ab', 'cd', false],
    ['abc', '', true],
    ['', 'abc', true],
    ['norv.pro', 'com.norv.pro', true],
  ])('android %j and apple %j buy in the app: %s', (android, apple, inApp) => {
    expect(buysInApp({ android, apple })).toBe(inApp);
  });

  it('encodes the web-shop name', () => {
    expect(webShopAddress('gel & pads/2?x')).toBe(`${settings.businessWebSite}gel%20%26%20pads%2F2%3Fx`);
  });

  it('shows a commercial text unless it is absent or empty; null keeps its title bar', () => {
    expect([hasText(undefined), hasText(''), hasText(null), hasText('<p>x</p>')]).toEqual([false, false, true, true]);
  });

  it('takes the last "videos" tab', () => {
    expect(
      videosContent({
        yikes_woo_products_tabs: [
          { id: 'videos', content: 'first' },
          { id: 'specs', content: 'other' },
          { id: 'videos', content: 'last' },
        ],
      }),
    ).toBe('last');
    // Null means there is no such tab; a tab whose content is not text would give an empty string
    // instead.
    expect(videosContent({})).toBeNull();
  });

  it('keeps only players of the configured address with a valid ID, rebuilt from that ID', () => {
    const base = settings.video.embedBase;
    expect(playerVideoId(`${base}M7lc1UVf-VE?autoplay=1`)).toBe('M7lc1UVf-VE');
    expect(playerVideoId('https://evil.example/embed/M7lc1UVf-VE')).toBeNull();
    expect(playerVideoId(`${base}bad id"onload`)).toBeNull();
    expect(playerVideoId(`${base.replace('https', 'http')}M7lc1UVf-VE`)).toBeNull();

    const pieces = videoPieces(
      `<p>Intro</p><p><iframe src="${base}M7lc1UVf-VE?rel=0"></iframe></p>` +
        `<iframe src="https://evil.example/embed/abcdefgh"></iframe><p>Outro &lt;b&gt;</p>`,
    );
    // The first frame is taken out of its paragraph, leaving an empty p, and the text gathered so
    // far is pushed before the player. The refused top-level frame leaves nothing, and the escaped
    // b tag stays text.
    expect(pieces).toEqual([
      { html: '<p>Intro</p><p></p>' },
      { videoId: 'M7lc1UVf-VE' },
      { html: '<p>Outro &lt;b&gt;</p>' },
    ]);
  });
});
