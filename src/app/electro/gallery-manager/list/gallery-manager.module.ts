/*
 * Makes the gallery list page loadable as a routed feature, bringing in the Ionic list parts and
 * the translate pipe for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { GalleryManagerPage } from './gallery-manager.page';
import { PageFrameModule } from '../../../core/page-frame';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The empty path adds no segment, so the page appears at whatever URL the parent route gives it.
 */
@NgModule({
  declarations: [GalleryManagerPage],
  imports: [
    RouterModule.forChild([{ path: '', component: GalleryManagerPage }]),
    PageFrameModule,
    IonBackButton,
    IonList,
    IonItem,
    TranslatePipe,
  ],
})
export class GalleryManagerPageModule {}
