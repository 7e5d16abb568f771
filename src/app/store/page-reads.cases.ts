import { PageReadCase } from '../../testing/page-read-cases';
import { PromotionsPageModule } from './promotions/promotions.module';
import { PromotionsPage } from './promotions/promotions.page';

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
];
