/*
 * Places the session page on the empty child path, together with the form support, the Ionic
 * elements and the service registered for it. The page is declared here, so its template can use
 * only what this module makes available.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RoutineService } from '../../core/services/routine.service';
import { RoutineSessionPage } from './routine-session.page';

/**
 * `FormsModule` supplies template-driven form directives such as `ngModel`. The header, toolbar
 * and content elements are imported one by one here, so a new Ionic tag in the template needs its
 * own entry.
 */
@NgModule({
  declarations: [RoutineSessionPage],
  imports: [
    RouterModule.forChild([{ path: '', component: RoutineSessionPage }]),
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
  ],
  providers: [RoutineService],
})
export class RoutineSessionPageModule {}
