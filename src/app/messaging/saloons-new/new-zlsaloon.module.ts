/*
 * Puts the page on the empty child path of a lazily loadable route and declares the Ionic parts
 * its template may use: back button, progress bar, search bar and list items. RoutineService and
 * RoomRequests are provided here, so the page gets them from this module's injector.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { RoutineService } from '../../core/services/routine.service';
import { RoomRequests } from '../../core/services/room-requests';
import { NewZLSaloonPage } from './new-zlsaloon.page';
import { PageFrameModule } from '../../core/page-frame';
import { TranslatePipe } from '@ngx-translate/core';

@NgModule({
  declarations: [NewZLSaloonPage],
  imports: [
    RouterModule.forChild([{ path: '', component: NewZLSaloonPage }]),
    PageFrameModule,
    IonBackButton,
    IonProgressBar,
    IonSearchbar,
    IonList,
    IonItem,
    TranslatePipe,
  ],
  providers: [RoutineService, RoomRequests],
})
export class NewZLSaloonPageModule {}
