/*
 * Runs the shop's front page with its sections against a faked backend, checking request bodies,
 * screen content and navigation. Each case opens the page, answers the catalogue's first request
 * and then alternates taps with answers, because a tap on a category or a tile sends a request
 * that has to be answered before its result can be checked.
 */
import { screenWidth } from '../../core/services/request';
import { TEST_TOKEN } from '../../../testing/page-kit';
import { OpenedShopPage, openShopPage } from '../../../testing/shop-pages';
import { StorePageModule } from './store.module';
import { StorePage } from './store.page';

/**
 * The start of each request body checked here; the cases append catID, or width and orderBy, after
 * it.
 */
const tok = `"token":"${TEST_TOKEN}","lang":"en"`;

describe('StorePage', () => {
  let t: OpenedShopPage<StorePage>;
  const open = async () => (t = await openShopPage(StorePageModule, StorePage));
  const all = (selector: string) => t.all(selector);
  const texts = (selector: string) => t.texts(selector);
  const el = () => t.fixture.nativeElement as HTMLElement;
  const answer = (path: string, body: string, reply: unknown, fail = false) => t.answer(path, body, reply, fail);
  const tap = (element: HTMLElement) => t.tap(element);

  afterEach(() => {
    t.fixture.destroy();
    t.backend.verify();
    vi.restoreAllMocks();
  });

  const categories = [
    { id: '10', name: 'Electro', picture: 'a' },
    { id: '20', name: 'Nutrición', picture: 'b' },
  ];

  it('starts on the catalogue; a category with children shows the placeholder, then its rows', async () => {
    await open();
    await answer('store/categories', `{${tok}}`, categories);
    expect(texts('.catalog-name')).toEqual(['Electro', 'Nutrición']);
    await tap(all('.catalog-category')[0]);
    // getSubCats opens the category before the reply comes, so the placeholder can only be checked
    // between the tap and the answer.
    expect(all('.catalog-placeholder')).toHaveLength(1);
    await answer('store/category/children', `{${tok},"catID":"10"}`, [
      { id: '11', name: 'Equipos' },
      { id: '12', name: 'Accesorios' },
    ]);
    expect(texts('.catalog-child')).toEqual(['Equipos', 'Accesorios']);
    expect(all('.catalog-placeholder')).toHaveLength(0);
    // A row's tap also counts as a tap on its category: it closes and asks again.
    await tap(all('.catalog-child')[1]);
    expect(t.navigate).toHaveBeenCalledWith('/store/list/category/12');
    // Category 10 is closing now, yet its empty reply still leads to its own list, after the row
    // has already gone to 12.
    await answer('store/category/children', `{${tok},"catID":"10"}`, []);
    expect(t.navigate).toHaveBeenLastCalledWith('/store/list/category/10');
  });

  it('a category without children opens its list on every tap, opening or closing', async () => {
    await open();
    await answer('store/categories', `{${tok}}`, categories);
    // The first tap opens the category and the second closes it. Both ask again, and both empty
    // replies navigate, so the same address is recorded twice.
    for (let i = 0; i < 2; i++) {
      await tap(all('.catalog-category')[1]);
      await answer('store/category/children', `{${tok},"catID":"20"}`, []);
    }
    expect(t.navigate.mock.calls).toEqual([['/store/list/category/20'], ['/store/list/category/20']]);
  });

  it('a failed sub-category request shows the 4000 ms toast and closes the category', async () => {
    await open();
    await answer('store/categories', `{${tok}}`, categories);
    await tap(all('.catalog-category')[0]);
    await answer('store/category/children', `{${tok},"catID":"10"}`, null, true);
    expect(t.overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
      ['Cannot fetch the latest posts', 4000],
    ]);
    // The tap had set open to true; the failure sets it back to false, which removes the children
    // block.
    expect(all('.catalog-children')).toHaveLength(0);
  });

  it('the tile bar switches sections; the deals show only discounted items and load again on return', async () => {
    await open();
    // The catalogue is the starting section, so its request goes out here too.
    await answer('store/categories', `{${tok}}`, []);
    const w = screenWidth();
    await tap(el().querySelector<HTMLElement>('.options-toggle')!);
    expect(texts('.section-tile')).toEqual(['Catalog', 'News', 'Deals', 'Best rated']);
    expect(all('.section-tile img').map((i) => i.getAttribute('src'))).toEqual([
      'assets/img/store/catalog_on.svg',
      'assets/img/store/new_off.svg',
      'assets/img/store/deal_off.svg',
      'assets/img/store/best_off.svg',
    ]);
    // Index 2 is the deals tile in SECTION_TILES. Choosing a tile also closes the bar, so each
    // later switch has to toggle it open first.
    await tap(all('.section-tile')[2]);
    expect(all('.section-tiles')).toHaveLength(0);
    const deals = [
      { ID: 1, post_title: 'On offer', price: '5', has_discount: true, featured_picture: 'p1' },
      { ID: 2, post_title: 'Full price', price: '6', has_discount: false, featured_picture: 'p2' },
    ];
    await answer('store/all', `{${tok},"width":${w},"orderBy":"offer"}`, deals);
    expect(texts('.product-title')).toEqual(['On offer']);

    await tap(el().querySelector<HTMLElement>('.options-toggle')!);
    await tap(all('.section-tile')[1]);
    // The same two records under the latest order both show, since only the deals section filters
    // on has_discount.
    await answer('store/all', `{${tok},"width":${w},"orderBy":"latest"}`, deals);
    expect(texts('.product-title')).toEqual(['On offer', 'Full price']);

    await tap(el().querySelector<HTMLElement>('.options-toggle')!);
    await tap(all('.section-tile')[2]);
    // Returning builds a new deals section with an empty list and a new request. The reply is a
    // record, not a list, so nothing is set and the earlier "On offer" card does not come back.
    await answer('store/all', `{${tok},"width":${w},"orderBy":"offer"}`, { result: 'error' });
    expect(all('.product-card')).toHaveLength(0);
  });
});
