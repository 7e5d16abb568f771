/*
 * Binds the gallery editor page to the empty child path, so its address is decided by the route
 * that loads this module, and provides GalleryService in the module's own injector along with what
 * the template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { GalleryService } from '../../../core/services/gallery.service';
import { GalleryManagerInnerPage } from './gallery-manager-inner.page';
import { PageFrameModule } from '../../../core/page-frame';
import { TranslatePipe } from '@ngx-translate/core';

@NgModule({
  declarations: [GalleryManagerInnerPage],
  imports: [
    RouterModule.forChild([{ path: '', component: GalleryManagerInnerPage }]),
    PageFrameModule,
    IonBackButton,
    IonButton,
    TranslatePipe,
  ],
  providers: [GalleryService],
})
export class GalleryManagerInnerPageModule {}
