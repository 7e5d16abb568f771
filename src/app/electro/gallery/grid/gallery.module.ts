import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { GalleryService } from '../../../core/services/gallery.service';
import { providePageTranslations } from '../../../core/translation';
import { ElectroSharedModule } from '../../shared/electro-shared.module';
import { GalleryPage } from './gallery.page';

@NgModule({
  declarations: [GalleryPage],
  imports: [
    RouterModule.forChild([{ path: '', component: GalleryPage }]),
    TranslatePipe,
    ElectroSharedModule,
    IonContent,
  ],
  providers: [GalleryService, providePageTranslations()],
})
export class GalleryPageModule {}
