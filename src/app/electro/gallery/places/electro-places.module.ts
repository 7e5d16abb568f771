import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTranslations } from '../../../core/translation';
import { ElectroSharedModule } from '../../shared/electro-shared.module';
import { ElectroPlacesPage } from './electro-places.page';

@NgModule({
  declarations: [ElectroPlacesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ElectroPlacesPage }]),
    TranslatePipe,
    ElectroSharedModule,
    IonContent,
  ],
  providers: [providePageTranslations()],
})
export class ElectroPlacesPageModule {}
