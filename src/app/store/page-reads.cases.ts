import { PageReadCase } from '../../testing/page-read-cases';
import { PromotionsPageModule } from './promotions/promotions.module';
import { PromotionsPage } from './promotions/promotions.page';
import { StoreListPageModule } from './store-list/store-list.module';
import { StoreListPage } from './store-list/store-list.page';
import { StorePageModule } from './store/store.module';
import { StorePage } from './store/store.page';
import { StoreItemPageModule } from './store-item/store-item.module';
import { StoreItemPage } from './store-item/store-item.page';

/** The first reads of this folder's pages, for the tables in src/app/page-reads.test.ts. */
export const pageReads: PageReadCase[] = [
  {
    name: 'the promotions page',
    module: PromotionsPageModule,
    page: PromotionsPage,
    read: 'store/promotions',
    good: [],
    leaves: true,
  },
  {
    name: 'the product page',
    module: StoreItemPageModule,
    page: StoreItemPage,
    options: { params: { id: '303' } },
    read: 'store/product/get',
    good: { ID: '303', post_title: 'Norv Pro', post_name: 'norv-pro', post_content: '', postmeta: [], comments: [] },
    leaves: true,
  },
  {
    name: 'the store page (its catalogue)',
    module: StorePageModule,
    page: StorePage,
    read: 'store/categories',
    good: [{ id: '10', name: 'Electro', picture: 'a' }],
    leaves: false,
  },
  {
    name: 'the category list',
    module: StoreListPageModule,
    page: StoreListPage,
    options: { params: { type: 'category', id: '20' } },
    read: 'store/by_cat',
    good: [{ ID: 1, post_title: 'Omega', price: '9', featured_picture: 'x' }],
    leaves: false,
  },
];
