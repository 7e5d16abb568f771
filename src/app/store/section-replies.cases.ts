/*
 * Supplies a table of store sections, each with the request it sends and a good reply to it, for a
 * test that runs the same checks over every row. A row whose request is not sent on opening has a
 * start step that brings it about, and one that depends on earlier data lists those replies under
 * before. The three product sections share one request path, so their rows are generated from a
 * short list.
 */
import { SectionReplyCase } from '../../testing/section-replies';
import { StoreService } from '../core/services/store.service';
import { ProductListComponent } from './product-list/product-list.component';
import { ProductListModule } from './product-list/product-list.module';
import { StoreBestRatedComponent, StoreLatestComponent, StoreOfferComponent } from './store/product-sections';
import { StoreCatalogComponent } from './store/store-catalog.component';
import { StorePageModule } from './store/store.module';

/**
 * The product already has a picture, so a product card showing it has no reason to request one.
 */
const products = [{ ID: 1, post_title: 'Omega', price: '9', featured_picture: 'x' }];

/** The store page's sections and the product cards, for the table in src/app/section-replies.test.ts. */
export const sectionReplies: SectionReplyCase[] = [
  {
    name: "the store's catalogue, its categories",
    module: StorePageModule,
    section: StoreCatalogComponent,
    request: 'store/categories',
    good: [{ id: '10', name: 'Electro' }],
  },
  {
    // An empty reply would open the category's product list.
    name: "the store's catalogue, a category's sub-categories",
    module: StorePageModule,
    section: StoreCatalogComponent,
    before: [['store/categories', [{ id: '10', name: 'Electro' }]]],
    // The click needs the category loaded by the reply under before; it is what leads to the
    // sub-category request.
    start: (kit) => kit.click('.catalog-category'),
    request: 'store/category/children',
    good: [],
  },
  ...[
    { name: 'news', section: StoreLatestComponent },
    { name: 'deals', section: StoreOfferComponent },
    { name: 'best rated', section: StoreBestRatedComponent },
  ].map(({ name, section }) => ({
    name: `the store's ${name}`,
    module: StorePageModule,
    section,
    request: 'store/all',
    good: products,
  })),
  {
    name: "the product cards, a card's picture",
    module: ProductListModule,
    section: ProductListComponent,
    options: { providers: [StoreService] },
    inputs: { products: [{ ID: 1, post_title: 'Omega', price: '9', featured_picture: null }] },
    // The cards look for their pictures once they are on screen, 100 ms on.
    start: async (kit) => {
      // The component's ngOnInit runs before its own cards are rendered, so the first look finds
      // none and sets a 100 ms timer; 150 ms of waiting lets the next look send the request.
      await new Promise((resolve) => setTimeout(resolve, 150));
      await kit.settle();
    },
    request: 'store/picture',
    good: { featured_picture: 'https://media.example/omega.jpg' },
  },
];
