/*
 * Wires the picture grid page into a routed feature at an empty child path, along with its
 * translations.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { GalleryService } from '../../../core/services/gallery.service';
import { providePageTranslations } from '../../../core/translation';
import { ElectroSharedModule } from '../../shared/electro-shared.module';
import { GalleryPage } from './gallery.page';
import { PageFrameModule } from '../../../core/page-frame';

/**
 * GalleryService is provided here, so the page gets it from this module's injector rather than
 * depending on a provider further up.
 */
@NgModule({
  declarations: [GalleryPage],
  imports: [
    RouterModule.forChild([{ path: '', component: GalleryPage }]),
    TranslatePipe,
    ElectroSharedModule,
    PageFrameModule,
  ],
  providers: [GalleryService, providePageTranslations()],
})
export class GalleryPageModule {}
