import { PageReadCase } from '../../testing/page-read-cases';
import { PromotionsPageModule } from './promotions/promotions.module';
import { PromotionsPage } from './promotions/promotions.page';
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
];
