/*
 * Makes the trainer's plan editor available as a route of its own, with the form, list and search
 * elements its template is built from. `FormsModule` is needed because the form controls write
 * straight into the plan. Two services are provided: one loads, saves and deletes the plan, the
 * other finds shop products to link to its lines.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { RoutineService } from '../../../core/services/routine.service';
import { StoreService } from '../../../core/services/store.service';
import { SupplementAdminPage } from './supplement-admin.page';
import { PageFrameModule } from '../../../core/page-frame';
import { TranslatePipe } from '@ngx-translate/core';

@NgModule({
  declarations: [SupplementAdminPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SupplementAdminPage }]),
    FormsModule,
    PageFrameModule,
    IonBackButton,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonSearchbar,
    IonButton,
    IonIcon,
    TranslatePipe,
  ],
  providers: [RoutineService, StoreService],
})
export class SupplementAdminPageModule {}
