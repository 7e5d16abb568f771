/*
 * Wires the page of the private room: its declaration, the route that shows it, and the services
 * it works with. The empty path makes the page answer at whatever path the module is mounted
 * under, and the bubble and composer come in through the shared messaging module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { UserService } from '../../core/services/user.service';
import { providePageTranslations } from '../../core/translation';
import { MessagingSharedModule } from '../shared/messaging-shared.module';
import { RoomRequests } from '../../core/services/room-requests';
import { TalkWithZemoChatPage } from './talk-with-zemo-chat.page';
import { PageFrameModule } from '../../core/page-frame';

@NgModule({
  declarations: [TalkWithZemoChatPage],
  imports: [
    RouterModule.forChild([{ path: '', component: TalkWithZemoChatPage }]),
    TranslatePipe,
    MessagingSharedModule,
    PageFrameModule,
    IonBackButton,
    IonFooter,
  ],
  providers: [UserService, RoomRequests, providePageTranslations()],
})
export class TalkWithZemoChatPageModule {
  constructor() {
    // The attachment sheet's cancel button names this icon as a string, so it has to be
    // registered.
    addIcons({ close });
  }
}
