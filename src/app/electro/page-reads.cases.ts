import { PageReadCase } from '../../testing/page-read-cases';
import { GalleryPageModule } from './gallery/grid/gallery.module';
import { GalleryPage } from './gallery/grid/gallery.page';
import { GalleryViewPageModule } from './gallery/view/gallery-view.module';
import { GalleryViewPage } from './gallery/view/gallery-view.page';
import { GalleryManagerInnerPageModule } from './gallery-manager/editor/gallery-manager-inner.module';
import { GalleryManagerInnerPage } from './gallery-manager/editor/gallery-manager-inner.page';

const GALLERY = { type: 'a', side: 'f', code: 'muñeca' };

/** The first reads of this folder's pages, for the tables in src/app/page-reads.test.ts. */
export const pageReads: PageReadCase[] = [
  {
    name: 'the body-part gallery',
    module: GalleryPageModule,
    page: GalleryPage,
    options: { params: GALLERY },
    read: 'v2/gallery/pictures',
    good: ['gallery/a/f/m-1.png'],
    leaves: false,
  },
  {
    name: 'the gallery picture view',
    module: GalleryViewPageModule,
    page: GalleryViewPage,
    options: { params: { ...GALLERY, index: '0' } },
    read: 'v2/gallery/pictures',
    good: ['gallery/a/f/m-1.png'],
    leaves: false,
  },
  {
    name: 'the comments of a gallery picture',
    module: GalleryViewPageModule,
    page: GalleryViewPage,
    options: { params: { ...GALLERY, index: '0' } },
    before: [['v2/gallery/pictures', ['gallery/a/f/m-1.png']]],
    read: 'v2/gallery/comments',
    good: [],
    leaves: false,
  },
  {
    name: 'the gallery manager of one gallery',
    module: GalleryManagerInnerPageModule,
    page: GalleryManagerInnerPage,
    options: { params: GALLERY },
    read: 'v2/gallery/pictures',
    good: ['gallery/a/f/m-1.png'],
    leaves: false,
  },
];
