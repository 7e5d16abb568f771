import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ElectroSharedModule } from '../../shared/electro-shared.module';
import { TrainingPicturesComponent } from './training-pictures.component';

/** The pieces the training-request forms share. */
@NgModule({
  declarations: [TrainingPicturesComponent],
  imports: [TranslatePipe, IonIcon],
  exports: [TrainingPicturesComponent, ElectroSharedModule],
})
export class TrainingFormsModule {}
