import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ElectroSharedModule } from '../../shared/electro-shared.module';
import { NumberValueDirective } from './number-value.directive';
import { TrainingPicturesComponent } from './training-pictures.component';

/** The pieces the training-request forms share. */
@NgModule({
  declarations: [TrainingPicturesComponent, NumberValueDirective],
  imports: [TranslatePipe, IonIcon],
  exports: [TrainingPicturesComponent, NumberValueDirective, ElectroSharedModule],
})
export class TrainingFormsModule {}
