import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GalleryService } from '../../../core/services/gallery.service';
import { GalleryManagerInnerPage } from './gallery-manager-inner.page';

@NgModule({
  declarations: [GalleryManagerInnerPage],
  imports: [
    RouterModule.forChild([{ path: '', component: GalleryManagerInnerPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
  ],
  providers: [GalleryService],
})
export class GalleryManagerInnerPageModule {}
