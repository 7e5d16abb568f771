import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { UserService } from '../../core/services/user.service';
import { providePageTranslations } from '../../core/translation';
import { MessagingSharedModule } from '../shared/messaging-shared.module';
import { RoomRequests } from '../shared/room-requests';
import { TalkWithZemoChatPage } from './talk-with-zemo-chat.page';

@NgModule({
  declarations: [TalkWithZemoChatPage],
  imports: [
    RouterModule.forChild([{ path: '', component: TalkWithZemoChatPage }]),
    TranslatePipe,
    MessagingSharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  providers: [UserService, RoomRequests, providePageTranslations()],
})
export class TalkWithZemoChatPageModule {
  constructor() {
    addIcons({ close });
  }
}
