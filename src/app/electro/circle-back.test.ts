/*
 * Opens five electro pages in turn and checks that their round back buttons share one behaviour.
 * Each page is opened twice, once with a page to go back to and once without, and the kit's
 * recorded calls show which way it left.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { openPage } from '../../testing/page-kit';
import { GalleryPageModule } from './gallery/grid/gallery.module';
import { GalleryPage } from './gallery/grid/gallery.page';
import { ElectroPlacesPageModule } from './gallery/places/electro-places.module';
import { ElectroPlacesPage } from './gallery/places/electro-places.page';
import { GalleryViewPageModule } from './gallery/view/gallery-view.module';
import { GalleryViewPage } from './gallery/view/gallery-view.page';
import { TrainingPageModule } from './training/device/training.module';
import { TrainingPage } from './training/device/training.page';
import { TrainingSectionPageModule } from './training/section/training-section.module';
import { TrainingSectionPage } from './training/section/training-section.page';

/**
 * All five pages get the same route parameters, whether or not they read them.
 */
const GALLERY = { type: 'a', side: 'f', code: 'muñeca', index: '0' };

const PAGES: [string, Type<unknown>, Type<unknown>][] = [
  ['the section chooser', TrainingSectionPageModule, TrainingSectionPage],
  ['the device chooser', TrainingPageModule, TrainingPage],
  ['the electrode-placement map', ElectroPlacesPageModule, ElectroPlacesPage],
  ['the body-part gallery', GalleryPageModule, GalleryPage],
  ['the gallery picture view', GalleryViewPageModule, GalleryViewPage],
];

describe('the round back button', () => {
  it.each(PAGES)('of %s goes back one page, or to the start page when there is none', async (_n, module, page) => {
    for (const canGoBack of [true, false]) {
      const kit = await openPage(module, page, { params: GALLERY, canGoBack });
      await kit.click('[data-testid="circle-back"]');
      // The second click stands for a double tap: it must not cause a second navigation.
      await kit.click('[data-testid="circle-back"]');
      // With history the pair is one back call and no root navigation; without it, no back call
      // and one `navigateRoot('/')`.
      expect([kit.back.mock.calls.length, kit.navigateRoot.mock.calls]).toEqual(canGoBack ? [1, []] : [0, [['/']]]);
      kit.destroy();
      // Both rounds run inside one test, so the testing module has to be reset by hand before the
      // next `openPage`.
      TestBed.resetTestingModule();
    }
  });
});
