import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { UserService } from '../../core/services/user.service';
import { providePageTranslations } from '../../core/translation';
import { RoomRequests } from '../shared/room-requests';
import { TalkWithZemoPage } from './talk-with-zemo.page';

@NgModule({
  declarations: [TalkWithZemoPage],
  imports: [
    RouterModule.forChild([{ path: '', component: TalkWithZemoPage }]),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  providers: [UserService, RoomRequests, providePageTranslations()],
})
export class TalkWithZemoPageModule {}
