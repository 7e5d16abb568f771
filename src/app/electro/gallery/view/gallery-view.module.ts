import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { GalleryService } from '../../../core/services/gallery.service';
import { providePageTranslations } from '../../../core/translation';
import { ElectroSharedModule } from '../../shared/electro-shared.module';
import { GalleryViewPage } from './gallery-view.page';
import { PageFrameModule } from '../../../core/page-frame';
import { TranslatePipe } from '@ngx-translate/core';

@NgModule({
  declarations: [GalleryViewPage],
  imports: [
    RouterModule.forChild([{ path: '', component: GalleryViewPage }]),
    ElectroSharedModule,
    PageFrameModule,
    IonFooter,
    IonInput,
    IonButton,
    IonIcon,
    IonSpinner,
    TranslatePipe,
  ],
  providers: [GalleryService, providePageTranslations()],
})
export class GalleryViewPageModule {}
