import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { providePageTranslations } from '../../../core/translation';
import { ElectroSharedModule } from '../../shared/electro-shared.module';
import { TrainingSectionPage } from './training-section.page';

@NgModule({
  declarations: [TrainingSectionPage],
  imports: [RouterModule.forChild([{ path: '', component: TrainingSectionPage }]), ElectroSharedModule, IonContent],
  providers: [providePageTranslations()],
})
export class TrainingSectionPageModule {}
