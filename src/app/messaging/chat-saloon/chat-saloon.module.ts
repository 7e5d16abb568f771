/*
 * Wires the chat room page to the router and gathers what it needs: shared messaging parts, page
 * frame, services and icons. Loaded lazily, the module has its own injector, so the services
 * listed here are separate instances from those of other page modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, close, closeCircle, images, notificationsOff, trash } from 'ionicons/icons';
import { ChatService } from '../../core/services/chat.service';
import { UserService } from '../../core/services/user.service';
import { providePageTranslations } from '../../core/translation';
import { MessagingSharedModule } from '../shared/messaging-shared.module';
import { RoomRequests } from '../../core/services/room-requests';
import { ChatSaloonPage } from './chat-saloon.page';
import { PageFrameModule } from '../../core/page-frame';

@NgModule({
  declarations: [ChatSaloonPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ChatSaloonPage }]),
    TranslatePipe,
    MessagingSharedModule,
    PageFrameModule,
    IonBackButton,
    IonButton,
    IonFooter,
  ],
  providers: [ChatService, UserService, RoomRequests, providePageTranslations()],
})
export class ChatSaloonPageModule {
  /**
   * Runs when the module is created, before the router builds the page, so the icons are
   * registered by the time its template asks for them.
   */
  constructor() {
    // Ionicons looks icons up by name in a global registry; `closeCircle` is found as
    // `close-circle`.
    addIcons({ camera, close, closeCircle, images, notificationsOff, trash });
  }
}
