/*
 * Opens the promotions page with a stubbed menu and browser, answers its coupon request and checks
 * the two tabs, the coupon overlay and the failure path. The page asks for its coupons in its
 * constructor, so the request is already under way when open answers it. Later steps change the
 * page through its signals, its methods or clicks, and settle before the DOM is read again.
 */
import { MenuController } from '@ionic/angular/menu-controller';
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { screenWidth } from '../../core/services/request';
import { settings } from '../../core/settings';
import { TEST_TOKEN } from '../../../testing/page-kit';
import { OpenedShopPage, openShopPage } from '../../../testing/shop-pages';
import { PromotionsPageModule } from './promotions.module';
import { PromotionsPage } from './promotions.page';

/**
 * The flags false and 0 both count as unset, so the first two coupons are active and only the
 * third is finished.
 */
const coupons = [
  {
    post_title: 'PRIMAVERA10',
    post_excerpt: 'Spring',
    expired: false,
    meta: { coupon_amount: 10, discount_type: 'percent', date_expires: '2027-05-31' },
  },
  {
    post_title: 'CERO',
    post_excerpt: 'Zero',
    expired: 0,
    meta: { coupon_amount: 0, discount_type: 'fixed_cart', date_expires: null },
  },
  {
    post_title: 'OLD',
    post_excerpt: 'Gone',
    expired: true,
    meta: { coupon_amount: 5, discount_type: 'other', date_expires: null },
  },
];

describe('PromotionsPage', () => {
  let t: OpenedShopPage<PromotionsPage>;
  const menu = { open: vi.fn(async () => true) };
  const browser = { open: vi.fn() };

  async function open(reply: unknown, fail = false) {
    // The menu and browser stubs are shared by the whole suite, so calls recorded in an earlier
    // test are dropped here.
    vi.clearAllMocks();
    t = await openShopPage(PromotionsPageModule, PromotionsPage, {
      providers: [
        { provide: MenuController, useValue: menu },
        { provide: ExternalBrowserService, useValue: browser },
      ],
    });
    await t.answer('store/promotions', `{"token":"${TEST_TOKEN}","width":${screenWidth()}}`, reply, fail);
  }

  afterEach(() => {
    t.backend.verify();
    vi.restoreAllMocks();
  });

  const el = () => t.fixture.nativeElement as HTMLElement;
  const all = (selector: string) => t.all(selector);
  const texts = (selector: string) => t.texts(selector);
  const page = () => t.page;
  const settle = () => t.settle();

  it('lists active coupons with their amount only above 0, and the finished ones apart', async () => {
    await open(coupons);
    expect(t.overlays.events).toEqual(['loading:created', 'loading:presented', 'loading:dismissed']);
    expect(texts('.promotion-excerpt')).toEqual(['Spring', 'Zero']);
    // An amount of 0 fails the above-zero check, so that card has no amount element at all.
    expect(all('.promotion-card').map((c) => c.querySelector('.promotion-amount')?.textContent ?? null)).toEqual([
      '10 %',
      null,
    ]);
    page()._SECTION.set('finished');
    await settle();
    // The text joins excerpt and amount without a gap; the type "other" is not "percent", so 5
    // gets the euro sign.
    expect(texts('.promotion-card')).toEqual(['Gone5 €']);
  });

  it('the overlay shows the coupon; the round button closes it first, then opens the menu', async () => {
    await open(coupons);
    all('.promotion-card')[1].click();
    await settle();
    // The overlay prints the discount even at 0, unlike the card, and a null expiry gives no date
    // line.
    expect(texts('.coupon-box p')).toEqual(['Descuento: 0 €', 'CUPÓN: CERO']);
    page().open(coupons[0] as never);
    await settle();
    expect(texts('.coupon-box p')).toEqual([
      'Descuento: 10 %',
      'RECUERDA USAR TU CÓDIGO',
      'Válido hasta 2027-05-31',
      'CUPÓN: PRIMAVERA10',
    ]);
    el().querySelector<HTMLElement>('.coupon-web')!.click();
    expect(browser.open).toHaveBeenCalledWith(settings.businessWebSite);
    // This press clears the coupon and returns before the menu call; the next one finds no coupon
    // shown and opens the menu.
    el().querySelector<HTMLElement>('.side-menu-button')!.click();
    await settle();
    expect(all('.coupon-layer')).toHaveLength(0);
    expect(menu.open).not.toHaveBeenCalled();
    el().querySelector<HTMLElement>('.side-menu-button')!.click();
    expect(menu.open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', null, true],
    ['a reply that is not a list', { result: 'error' }, false],
  ])('%s shows "Error" for 4000 ms and goes back', async (_name, reply, fail) => {
    // The first case breaks in the request, the second in the shape check that wants a list; both
    // end the same way.
    await open(reply, fail);
    expect(t.overlays.toasts.map((t) => [t.options['message'], t.options['duration'], t.presented])).toEqual([
      ['Error', 4000, true],
    ]);
    expect(t.overlays.loadings[0].dismissed).toBe(true);
    expect(t.back).toHaveBeenCalledTimes(1);
  });
});
