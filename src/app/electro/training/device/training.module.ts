import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { providePageTranslations } from '../../../core/translation';
import { ElectroSharedModule } from '../../shared/electro-shared.module';
import { TrainingPage } from './training.page';

@NgModule({
  declarations: [TrainingPage],
  imports: [RouterModule.forChild([{ path: '', component: TrainingPage }]), ElectroSharedModule, IonContent],
  providers: [providePageTranslations()],
})
export class TrainingPageModule {}
