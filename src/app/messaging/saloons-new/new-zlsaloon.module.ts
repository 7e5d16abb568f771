import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RoutineService } from '../../core/services/routine.service';
import { RoomRequests } from '../shared/room-requests';
import { NewZLSaloonPage } from './new-zlsaloon.page';

@NgModule({
  declarations: [NewZLSaloonPage],
  imports: [
    RouterModule.forChild([{ path: '', component: NewZLSaloonPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonProgressBar,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
  ],
  providers: [RoutineService, RoomRequests],
})
export class NewZLSaloonPageModule {}
