/*
 * Runs the product page against a simulated backend and recorded overlays and navigation. Creating
 * the page already sends the product request, so a test first opens the page, then answers that
 * request, and only then acts through taps, signals or page methods. Request bodies are compared
 * as exact text. The tests cover display, buying with and without an account, guest registration,
 * and comments.
 */
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { PlatformInfoService } from '../../core/platform/platform-info.service';
import { screenWidth } from '../../core/services/request';
import { settings } from '../../core/settings';
import { TEST_TOKEN } from '../../../testing/page-kit';
import { OpenedShopPage, openShopPage } from '../../../testing/shop-pages';
import { StoreItemPageModule } from './store-item.module';
import { StoreItemPage } from './store-item.page';

/**
 * One value for each display case: a filled section, a null one that still gets its bar, and an
 * empty one that gets none. The Android ID alone makes the product buyable in the app. The first
 * comment has no profile, the second a profile without a picture.
 */
const device = {
  ID: '303',
  post_title: 'Norv Pro',
  post_name: 'norv-pro',
  post_content: '<p>Descripción</p><script>alert(1)</script>',
  featured_picture: 'http://127.0.0.1:3000/public/store/equipo.svg',
  picture: 'equipo.svg',
  price: '499.00',
  postmeta: [
    { meta_key: 'app_ng_android_in-app-purchase_id', meta_value: 'norv.pro' },
    { meta_key: 'app_ng_apple_in-app-purchase_id', meta_value: '' },
  ],
  commercialData: {
    app_ng_productos_presentacion: '<p>Presentación</p>',
    app_ng_nutricion_intro: '',
    app_ng_productos_tecnologia: '<b>Tecnología</b><img src="x" onerror="alert(1)">',
    app_ng_productos_programas: null,
    app_ng_productos_beneficios: '',
    yikes_woo_products_tabs: [
      { id: 'videos', content: `<p>Vídeo</p><iframe src="${settings.video.embedBase}M7lc1UVf-VE"></iframe>` },
    ],
  },
  comments: [
    { comment_author: 'Ana', humanDate: '1 ene', comment_content: '<i>Genial</i><script>x()</script>', profile: null },
    { comment_author: 'x', humanDate: '2 ene', comment_content: 'Bien', profile: { avatar: null, username: 'luis' } },
  ],
};

describe('StoreItemPage', () => {
  let t: OpenedShopPage<StoreItemPage>;
  const browser = { open: vi.fn() };

  // The browser mock is shared by the tests, so its recorded calls are cleared first. A null token
  // means signed out, while leaving it out keeps the signed-in default that productBody expects.
  async function open(opts: { token?: string | null; ios?: boolean } = {}) {
    vi.clearAllMocks();
    t = await openShopPage(StoreItemPageModule, StoreItemPage, {
      token: opts.token,
      params: { id: '303' },
      providers: [
        { provide: ExternalBrowserService, useValue: browser },
        { provide: PlatformInfoService, useValue: { isIOS: () => !!opts.ios } },
      ],
    });
  }

  afterEach(() => {
    t.backend.verify();
    // Puts back console.error and Storage.prototype.setItem, which some tests replace.
    vi.restoreAllMocks();
  });

  const el = () => t.fixture.nativeElement as HTMLElement;
  const all = (selector: string) => t.all(selector);
  const texts = (selector: string) => t.texts(selector);
  const page = () => t.page;
  const settle = () => t.settle();
  const answer = (path: string, body: string, reply: unknown, fail = false) => t.answer(path, body, reply, fail);

  // Field order matters because the body is matched as text. Signed-out tests replace the token
  // together with its quotes, giving a bare null.
  const productBody = () => `{"token":"${TEST_TOKEN}","lang":"en","width":${screenWidth()},"id":"303"}`;

  async function loaded(reply: unknown = device) {
    await answer('store/product/get', productBody(), reply);
  }

  it('shows the texts through the sanitiser, non-empty sections closed, and opens one on a tap', async () => {
    await open();
    await loaded();
    expect(texts('.product-title')).toEqual(['Norv Pro']);
    expect(texts('.product-intro')).toEqual(['Presentación']);
    expect(el().querySelector('.product-content')!.innerHTML).toBe('<p>Descripción</p>');
    expect(el().querySelector('script')).toBeNull();
    // The bars follow the order of SECTIONS, not of the reply. Programs appears although its text
    // is null, because hasText refuses only undefined and the empty string.
    expect(texts('.section-bar')).toEqual(['Technology', 'Programs']);
    expect(all('.section-text')).toHaveLength(0);
    all('.section-bar')[0].click();
    await settle();
    // The sanitiser removes the onerror attribute but keeps the image itself.
    expect(el().querySelector('.section-text')!.innerHTML).toBe('<b>Tecnología</b><img src="x">');
    expect(all('.add-to-cart')).toHaveLength(1);
  });

  it('the videos tab keeps the configured player, rebuilt from its ID; the cart button leaves', async () => {
    await open();
    await loaded();
    page()._SECTION.set('videos');
    await settle();
    const frames = all('iframe');
    expect(frames.map((f) => f.getAttribute('src'))).toEqual([`${settings.video.embedBase}M7lc1UVf-VE`]);
    expect(texts('.product-videos')).toEqual(['Vídeo']);
    expect(all('.add-to-cart')).toHaveLength(0);
  });

  it('a failed load returns to the previous page', async () => {
    await open();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await answer('store/product/get', productBody(), null, true);
    // The first read is made with the leave option, so a failure navigates instead of showing a
    // message.
    expect(t.back).toHaveBeenCalledTimes(1);
    expect(all('.product-title')).toHaveLength(0);
  });

  it('buying stores the item, shows the toast for 3500 ms and then opens the cart', async () => {
    await open();
    await loaded();
    await page().openProduct();
    expect(JSON.parse(localStorage.getItem('cart')!).items[0]).toMatchObject({
      idProduct: '303',
      idAndroidInAppPurchase: 'norv.pro',
      idAppleInAppPurchase: '',
      appRoute: 'special-tutoria',
    });
    expect(t.overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
      ['Product added to cart', 3500],
    ]);
    // No dismissal is recorded by the time the purchase has finished, so opening the cart does not
    // wait out the 3500 ms.
    expect(t.overlays.events).toEqual(['toast:created', 'toast:presented']);
    // The main tab has no comment bar: the toast keeps its own place.
    expect(t.overlays.toasts[0].options['positionAnchor']).toBeUndefined();
    expect(t.navigate).toHaveBeenCalledWith('/cart');
  });

  it('a second tap while the item is being stored is ignored: one toast, one trip to the cart', async () => {
    await open();
    await loaded();
    // Both calls start before either is awaited, so the second finds the first still running.
    await Promise.all([page().openProduct(), page().openProduct()]);
    expect(t.overlays.toasts).toHaveLength(1);
    expect(t.navigate).toHaveBeenCalledTimes(1);
  });

  it('a failed cart write shows "Error agregando al carrito" and leaves the stored cart as it was', async () => {
    await open();
    await loaded();
    const before = '{"idCustomer":0,"items":[],"invoiceAddress":null,"deliveryAddress":null}';
    // The earlier cart has to be written before setItem is made to throw.
    localStorage.setItem('cart', before);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    await page().openProduct();
    vi.mocked(Storage.prototype.setItem).mockRestore();
    expect(localStorage.getItem('cart')).toBe(before);
    expect(t.overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
      ['Error agregando al carrito', 4000],
    ]);
    expect(t.navigate).not.toHaveBeenCalled();
  });

  it('without store IDs the web shop opens with the encoded name', async () => {
    await open();
    // Empty meta entries give two empty IDs, so the purchase turns to the web shop before any cart
    // item is made.
    await loaded({ ...device, post_name: 'norv pro/2', postmeta: [] });
    await page().openProduct();
    expect(browser.open).toHaveBeenCalledWith(`${settings.businessWebSite}norv%20pro%2F2`);
    expect(localStorage.getItem('cart')).toBeNull();
  });

  it('signed out elsewhere than iOS opens the access-denied page and stores nothing', async () => {
    await open({ token: null });
    await answer('store/product/get', productBody().replace(`"${TEST_TOKEN}"`, 'null'), device);
    // The sign-in check comes before the store IDs are looked at, so even a product sold in the
    // app ends here.
    await page().openProduct();
    expect(t.navigate).toHaveBeenCalledWith('/403');
    expect(localStorage.getItem('cart')).toBeNull();
  });

  it('signed out on iOS: the guest account is made once and the same tap ends in the cart', async () => {
    await open({ token: null, ios: true });
    await answer('store/product/get', productBody().replace(`"${TEST_TOKEN}"`, 'null'), device);
    // This resolves once the sheet is presented, not when it is answered. That frees the buying
    // guard; if it stayed taken until the choice was made, the purchase that follows registration
    // would be ignored as a second tap.
    await page().openProduct();
    const sheet = t.overlays.actionSheets[0].options;
    expect(sheet['buttons'].map((b: { text: string }) => b.text)).toEqual(['Continuar sin cuenta', 'Cancelar compra']);
    sheet['buttons'][0].handler();
    void page().doDummyRegister(); // A second tap while the first is out sends nothing more.
    await settle();
    // The new token is stored first, then the purchase is repeated with the sign-in check skipped,
    // which leads to the cart without another tap.
    await answer('user/register_dummy', '{"token":null}', { result: 'ok', token: 'guest-1' });
    await settle();
    expect(localStorage.getItem('token')).toBe('guest-1');
    expect(t.navigate).toHaveBeenCalledWith('/cart');
  });

  it('a refused guest account shows "Error al preparar la compra" with no time limit', async () => {
    await open({ token: null, ios: true });
    await answer('store/product/get', productBody().replace(`"${TEST_TOKEN}"`, 'null'), device);
    void page().doDummyRegister();
    await settle();
    // The request itself succeeds, but guestToken throws unless the result is 'ok' and the token
    // is a string, so this counts as a failure and nothing is stored.
    await answer('user/register_dummy', '{"token":null}', { result: 'error' });
    await settle();
    const toast = t.overlays.toasts[0].options;
    expect([toast['message'], toast['duration']]).toEqual(['Error al preparar la compra', undefined]);
    // With no time limit it must be closable by the user.
    expect(toast['buttons']).toEqual([expect.objectContaining({ role: 'cancel', icon: 'close-outline' })]);
    expect(t.overlays.loadings[0].dismissed).toBe(true);
    expect(localStorage.getItem('token')).toBeNull();
  });

  it('comments: sanitised blocks, the 2-character rule, sending and the reloaded list', async () => {
    await open();
    await loaded();
    page()._SECTION.set('comments');
    await settle();
    // Without a profile the name is comment_author; with one, the profile's username wins, so 'x'
    // is not shown.
    expect(texts('.comment-name')).toEqual(['Ana', 'luis']);
    expect(all('.comment-picture').map((i) => i.getAttribute('src'))).toEqual([
      'assets/img/unknow-user.svg',
      'assets/img/unknow-user.svg',
    ]);
    expect(el().querySelector('.comment-content')!.innerHTML).toBe('<i>Genial</i>');

    // One character is below the minimum of 2, so the method returns before sending. The two
    // characters of 'ok' just pass.
    page().commentText.set('a');
    await page().sendComment();
    expect(t.overlays.toastMessages()).toEqual(['The comment cannot be blank']);

    page().commentText.set('ok');
    // Not awaited, because the promise cannot settle until the request is answered further down.
    void page().sendComment();
    void page().sendComment(); // ignored while the first is out
    await settle();
    await answer(
      'comment/add',
      `{"comment_content":"ok","comment_post_ID":"303","origin":"norv","token":"${TEST_TOKEN}"}`,
      { result: 'ok' },
    );
    // A successful send reloads the list. An empty array is still a valid list, so it replaces the
    // two comments shown before.
    await answer('comment/get', `{"comment_post_ID":"303","origin":"norv","token":"${TEST_TOKEN}"}`, []);
    expect(all('.comment')).toHaveLength(0);
    expect(all('.no-data')).toHaveLength(1);
    expect(page().commentText()).toBe('ok');
  });

  it('on the comments tab its toasts show above the comment bar, never over the input', async () => {
    await open();
    await loaded();
    page()._SECTION.set('comments');
    await settle();
    page().commentText.set('a');
    await page().sendComment();
    // The bar does not exist yet when the page is constructed, so the page hands over a function
    // that looks it up, not the element.
    const bar = el().querySelector('ion-footer.comment-bar');
    expect(bar).not.toBeNull();
    expect(t.overlays.toasts.map((toast) => toast.options['positionAnchor'])).toEqual([bar]);
  });

  it('a failed first read of a page opened from its address ends on the start page', async () => {
    vi.clearAllMocks();
    // Opened directly because open() has no option for a missing history; the mocks are therefore
    // cleared by hand above.
    t = await openShopPage(StoreItemPageModule, StoreItemPage, { params: { id: '303' }, canGoBack: false });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await answer('store/product/get', productBody(), null, true);
    expect(t.navigateRoot).toHaveBeenCalledWith('/');
    expect(t.back).not.toHaveBeenCalled();
    expect(t.overlays.toasts).toHaveLength(0);
  });

  it('a failed comment keeps the text and shows the error toast', async () => {
    await open();
    await loaded();
    page().commentText.set('hola');
    void page().sendComment();
    await settle();
    await answer(
      'comment/add',
      `{"comment_content":"hola","comment_post_ID":"303","origin":"norv","token":"${TEST_TOKEN}"}`,
      null,
      true,
    );
    expect(t.overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
      ['Error sending the comment', 4000],
    ]);
    expect(page().commentText()).toBe('hola');
    // The guard must be free again after a failure, otherwise the user could not retry with the
    // text that was kept.
    expect(page().sendingComment.busy()).toBe(false);
  });
});
