/*
 * Drives the category list page through its real module, with the backend and the overlays faked.
 * open fills the shared t, which answer and texts read, so a case opens the page before anything
 * else.
 */
import { screenWidth } from '../../core/services/request';
import { OpenedShopPage, openShopPage } from '../../../testing/shop-pages';
import { StoreListPageModule } from './store-list.module';
import { StoreListPage } from './store-list.page';

describe('StoreListPage', () => {
  let t: OpenedShopPage<StoreListPage>;
  const open = async (type: string) =>
    (t = await openShopPage(StoreListPageModule, StoreListPage, { token: null, params: { type, id: '20' } }));
  const texts = (selector: string) => t.texts(selector);

  // verify fails a case that leaves a request unanswered; the brand case relies on this to prove
  // that nothing was sent.
  afterEach(() => {
    t.fixture.destroy();
    t.backend.verify();
  });

  const answer = (reply: unknown, fail = false) =>
    t.answer('store/by_cat', `{"token":null,"lang":"en","width":${screenWidth()},"catID":"20"}`, reply, fail);

  it("lists the category's products under the loading overlay", async () => {
    await open('category');
    // The list starts empty, so the notice already shows while the request is still pending.
    expect(texts('.no-data')).toEqual(["There's nothing here"]);
    await answer([{ ID: 1, post_title: 'Omega', price: '9', featured_picture: 'x' }]);
    expect(t.overlays.events).toEqual(['loading:created', 'loading:presented', 'loading:dismissed']);
    expect(texts('.product-title')).toEqual(['Omega']);
    expect(texts('.no-data')).toEqual([]);
  });

  // An empty list is accepted and set, a failed request sets nothing; both end with no products,
  // hence the same notice.
  it.each([
    ['an empty reply', [], false],
    ['a failed request', null, true],
  ])('%s closes the overlay and keeps the notice', async (_name, reply, fail) => {
    await open('category');
    await answer(reply, fail);
    expect(t.overlays.loadings[0].dismissed).toBe(true);
    expect(texts('.no-data')).toEqual(["There's nothing here"]);
  });

  it('another list type requests nothing and shows the notice at once', async () => {
    await open('brand');
    expect(t.overlays.loadings).toHaveLength(0);
    expect(texts('.no-data')).toEqual(["There's nothing here"]);
  });
});
