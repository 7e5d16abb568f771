/*
 * Answers the shop's read requests for categories, product lists, single products, pictures and
 * promotions. The routes read rows from the store's tables, filter or sort them, and map them to
 * the shape that is sent, leaving the stored rows unchanged. Product lists go through a short
 * mapping and the single-product route through a fuller one, and both drop the fields kept for
 * sorting and filtering.
 */
import { environment } from '../../src/environments/environment';
import { Router } from '../server';
import { Row } from '../store';

/**
 * Compares as text, so 12 and '12' match. A missing `a` matches nothing; otherwise a category
 * without a parent could match a request without `catID`.
 */
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** Fields kept for the stand-in's own sorting and filtering, never sent. */
const INTERNAL = new Set(['category', 'rating', 'date']);

/** A product as the lists return it: without the page-only texts. */
function listed(product: Row): Row {
  return Object.fromEntries(
    Object.entries(product).filter(([key]) => !INTERNAL.has(key) && key !== 'commercialData' && key !== 'postmeta'),
  );
}

function full(product: Row): Row {
  return Object.fromEntries(Object.entries(product).filter(([key]) => !INTERNAL.has(key)));
}

function fold(text: unknown): string {
  // NFD splits an accented letter into its base letter and a combining mark, and the replace drops
  // the mark, so "Camión" becomes "camion".
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The shop: categories, products, pictures and promotions. */
export function registerStorePaths(router: Router): void {
  const category = (row: Row): Row => ({ id: row['id'], name: row['name'], picture: row['picture'] });

  router.on('api', 'store/categories', ({ store }) =>
    store
      .table('store_categories')
      .filter((c) => c['parent'] === null || c['parent'] === undefined)
      .map(category),
  );

  router.on('api', 'store/category/children', ({ store, body }) =>
    store
      .table('store_categories')
      .filter((c) => same(c['parent'], body['catID']))
      .map(category),
  );

  // The category's `picture` reference arrives under `catID`.
  router.on('api', 'store/category/picture', ({ body }) => ({
    url: `${environment.publicFilesBase}/store/${encodeURIComponent(String(body['catID'] ?? ''))}`,
  }));

  router.on('api', 'store/by_cat', ({ store, body }) => {
    // Kept as text because the set below is compared with `String(p['category'])`.
    const wanted = String(body['catID']);
    // A parent category lists its children's products too.
    const ids = new Set([
      wanted,
      ...store
        .table('store_categories')
        .filter((c) => same(c['parent'], wanted))
        .map((c) => String(c['id'])),
    ]);
    return store
      .table('products')
      .filter((p) => ids.has(String(p['category'])))
      .map(listed);
  });

  router.on('api', 'store/all', ({ store, body }) => {
    // `sort` works in place, so it gets a copy and the table keeps its own order.
    const products = [...store.table('products')];
    const order = String(body['orderBy'] ?? '');
    // Highest rating first, with a missing rating counted as 0. An `orderBy` that matches no
    // branch leaves the table's order.
    if (order === 'rated') products.sort((a, b) => Number(b['rating'] ?? 0) - Number(a['rating'] ?? 0));
    else if (order === 'latest') products.sort((a, b) => String(b['date']).localeCompare(String(a['date'])));
    else if (order === 'offer') products.sort((a, b) => Number(!!b['has_discount']) - Number(!!a['has_discount']));
    return products.map(listed);
  });

  router.on('api', 'store/search', ({ store, body }) => {
    const criteria = fold(body['criteria']).trim();
    // Every string includes the empty string, so without this check a blank search would return
    // all products.
    if (!criteria) return [];
    return store
      .table('products')
      .filter((p) => fold(p['post_title']).includes(criteria))
      .map(listed);
  });

  router.on('api', 'store/product/get', ({ store, body }) => {
    const product = store.byId('products', body['id'], 'ID');
    return product ? full(product) : undefined;
  });

  // Also answers for linked product records, which have no list entry.
  router.on('api', 'store/picture', ({ store, body }) => {
    // The product's own picture wins, then the linked record's, then the default image; an empty
    // picture value also falls through to the next.
    const own = store.byId('products', body['id'], 'ID');
    const linked = store.byId('product_pictures', body['id']);
    const picture = (own && own['featured_picture']) || (linked && linked['featured_picture']);
    return { featured_picture: picture || `${environment.publicFilesBase}/store/producto.svg` };
  });

  router.on('api', 'store/promotions', ({ store }) =>
    store.table('promotions').map((promotion) => ({
      post_title: promotion['post_title'],
      post_excerpt: promotion['post_excerpt'],
      expired: promotion['expired'],
      meta: promotion['meta'],
    })),
  );
}
