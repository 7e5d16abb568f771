import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GalleryService } from '../../../core/services/gallery.service';
import { providePageTranslations } from '../../../core/translation';
import { ElectroSharedModule } from '../../shared/electro-shared.module';
import { GalleryViewPage } from './gallery-view.page';

@NgModule({
  declarations: [GalleryViewPage],
  imports: [
    RouterModule.forChild([{ path: '', component: GalleryViewPage }]),
    ElectroSharedModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonInput,
    IonButton,
    IonIcon,
    IonSpinner,
  ],
  providers: [GalleryService, providePageTranslations()],
})
export class GalleryViewPageModule {}
