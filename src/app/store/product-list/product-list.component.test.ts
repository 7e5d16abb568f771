/*
 * Drives the product cards with a fake IntersectionObserver, a test HTTP backend and fake timers,
 * checking what cards show, which pictures they request and where a click leads. Each test calls
 * open, which sets the products and lets the component's 100 ms retry run, so with a filled list
 * the prefetch is sent and the cards are observed on return. From there report plays the part of
 * scrolling. Picture requests must be matched by the test that causes them, since the teardown
 * rejects leftovers.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { Product } from '../../core/services/records/product';
import { screenWidth } from '../../core/services/request';
import { StoreService } from '../../core/services/store.service';
import { getApiBase } from '../../core/settings';
import { settle } from '../../../testing/ionic';
import { PageUi } from '../../core/page/page-ui';
import { ProductListComponent } from './product-list.component';
import { ProductListModule } from './product-list.module';
import { TEST_TOKEN } from '../../../testing/page-kit';
import { openShopPage } from '../../../testing/shop-pages';

/**
 * Builds a product without a picture unless fields says otherwise; the ID also sets title and
 * price, so product(2) is "P2" at "2.00".
 */
function product(ID: number, fields: Partial<Product> = {}): Product {
  return Object.assign(new Product(), { ID, post_title: `P${ID}`, price: `${ID}.00`, featured_picture: null }, fields);
}

describe('ProductListComponent', () => {
  let fixture: ComponentFixture<ProductListComponent>;
  let backend: HttpTestingController;
  let navigate: ReturnType<typeof vi.fn>;
  let tick: (ms: number) => Promise<void>;
  let observed: Element[];
  let report: (ids: string[]) => void;

  beforeEach(() => {
    observed = [];
    class FakeObserver {
      constructor(private callback: IntersectionObserverCallback) {
        // The component reads only target.id and intersectionRatio from an entry, so the fake
        // supplies just these; a ratio of 1 passes its above-zero check.
        report = (ids) =>
          this.callback(
            ids.map((id) => ({ target: { id }, intersectionRatio: 1 }) as unknown as IntersectionObserverEntry),
            this as unknown as IntersectionObserver,
          );
      }
      observe(target: Element) {
        observed.push(target);
      }
      disconnect() {}
    }
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });

  afterEach(() => {
    fixture.destroy();
    backend.verify();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  async function open(products: Product[]) {
    // The list's own helper sits inside the helper of the page that hosts it.
    const opened = await openShopPage(ProductListModule, ProductListComponent, {
      providers: [StoreService, PageUi],
      fakeTimers: true,
    });
    ({ fixture, backend, navigate, tick } = opened);
    // The component starts with an empty list, so its first look finds no cards and leaves a timer
    // for the next one.
    fixture.componentRef.setInput('products', products);
    await opened.settle();
    // The loader finds the cards on its next look, 100 ms on.
    await tick(120);
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...el().querySelectorAll(selector)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
  // Matching takes requests out of the backend's open list, so each call returns only those not
  // yet matched, and verify no longer counts them.
  const pictureRequests = () =>
    backend.match(getApiBase() + 'store/picture').map((req) => JSON.parse(req.request.body as string).id);

  it("shows title and price lines per card, the linked record's where there is one", async () => {
    await open([
      product(1, { featured_picture: 'a' }),
      product(2, {
        has_discount: true,
        featured_picture: 'b',
        tavex: { ID: '90', post_title: 'Linked', price: '1.50' },
      }),
    ]);
    expect(texts('.product-title')).toEqual(['P1', 'Linked']);
    // The second product's own price, 2.00, is struck through while its current price, 1.50, comes
    // from the linked record.
    expect(texts('.product-old-price')).toEqual(['2.00 €']);
    expect(texts('.product-price')).toEqual(['1.00 € VAT Included', '1.50 € VAT Included']);
    expect([...el().querySelectorAll('.product-card')].map((c) => c.id)).toEqual([
      'product-list-item-1',
      'product-list-item-2',
    ]);
  });

  it('prefetches the first three missing pictures, by the linked ID or the own one, and watches every card', async () => {
    await open([
      product(1, { tavex: { ID: '91', post_title: 'L', price: 1 } }),
      product(2, { featured_picture: 'has' }),
      product(3),
      product(4),
    ]);
    const first = backend.match(getApiBase() + 'store/picture');
    // Product 2 has a picture and product 4 is past the first three, so two requests go out; the
    // linked ID stays text and the own one a number.
    expect(first.map((r) => r.request.body)).toEqual([
      `{"token":"${TEST_TOKEN}","width":${screenWidth()},"id":"91"}`,
      `{"token":"${TEST_TOKEN}","width":${screenWidth()},"id":3}`,
    ]);
    first[0].flush(JSON.stringify({ featured_picture: 'http://x/p1.svg' }));
    first[1].error(new ProgressEvent('error'));
    await settle(fixture);
    expect(observed.map((o) => o.id)).toEqual([1, 2, 3, 4].map((i) => `product-list-item-${i}`));
    const pictures = [...el().querySelectorAll<HTMLElement>('.product-picture')].map((p) => p.style.backgroundImage);
    expect(pictures[0]).toContain('http://x/p1.svg');
    expect(pictures[2]).toBe('');

    // Seen cards ask for what they lack; a card with a picture costs nothing.
    report(['product-list-item-2', 'product-list-item-1', 'product-list-item-4']);
    await settle(fixture);
    // Card 2 came with a picture and card 1 got one from the flushed reply, so only card 4 asks.
    expect(pictureRequests()).toEqual([4]);
  });

  it('a list of two prefetches two; a card opens the course page or the product page', async () => {
    // An idInstitute of 0 still names a course, because productPath rules out only null and
    // undefined.
    await open([product(5, { idInstitute: 0 }), product(6)]);
    expect(pictureRequests()).toEqual([5, 6]);
    const buttons = el().querySelectorAll<HTMLElement>('.product-open');
    buttons[0].click();
    buttons[1].click();
    expect(navigate.mock.calls).toEqual([['lms/course/view/0'], ['store/product/view/6']]);
  });

  it('an empty list keeps looking until products arrive', async () => {
    await open([]);
    expect(observed).toHaveLength(0);
    fixture.componentRef.setInput('products', [product(8, { featured_picture: 'x' })]);
    await settle(fixture);
    // Looks repeat every 100 ms while the list is empty, so 150 ms covers the next one wherever
    // the last one fell.
    await tick(150);
    expect(observed.map((o) => o.id)).toEqual(['product-list-item-8']);
  });
});
