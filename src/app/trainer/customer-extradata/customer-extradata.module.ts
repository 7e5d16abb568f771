/*
 * Serves the customer extra data form at an empty child path, with the form and Ionic controls its
 * template needs. RoutineService is provided here for the page's reads and its save, while PageUi
 * comes from the page's own providers.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { RoutineService } from '../../core/services/routine.service';
import { CustomerExtradataPage } from './customer-extradata.page';
import { PageFrameModule } from '../../core/page-frame';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The Ionic controls are imported one by one, so a control newly used in the template has to be
 * added to this list.
 */
@NgModule({
  declarations: [CustomerExtradataPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CustomerExtradataPage }]),
    FormsModule,
    PageFrameModule,
    IonBackButton,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonTextarea,
    IonButton,
    TranslatePipe,
  ],
  providers: [RoutineService],
})
export class CustomerExtradataPageModule {}
