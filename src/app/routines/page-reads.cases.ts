import { PageReadCase } from '../../testing/page-read-cases';

/** The first reads of this folder's pages, for the tables in src/app/page-reads.test.ts. */
export const pageReads: PageReadCase[] = [];
