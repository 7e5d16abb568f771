import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ChooserBoxesComponent } from './chooser-boxes.component';
import { CircleBackButtonComponent } from './circle-back-button.component';

/** Pieces shared by the electrostimulation pages. */
@NgModule({
  declarations: [CircleBackButtonComponent, ChooserBoxesComponent],
  imports: [IonIcon, TranslatePipe],
  exports: [CircleBackButtonComponent, ChooserBoxesComponent],
})
export class ElectroSharedModule {}
