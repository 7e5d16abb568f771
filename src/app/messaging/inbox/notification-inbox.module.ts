/*
 * Puts the inbox page on the empty child path of a lazily loadable route and gives it the services
 * its constructor injects: users, chat, routines and room requests. The page provides its own
 * PageUi, so that one is absent from the providers here.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cog } from 'ionicons/icons';
import { ChatService } from '../../core/services/chat.service';
import { RoutineService } from '../../core/services/routine.service';
import { UserService } from '../../core/services/user.service';
import { providePageTranslations } from '../../core/translation';
import { RoomRequests } from '../../core/services/room-requests';
import { NotificationInboxPage } from './notification-inbox.page';
import { PageFrameModule } from '../../core/page-frame';
import { TranslatePipe } from '@ngx-translate/core';

@NgModule({
  declarations: [NotificationInboxPage],
  imports: [
    NgTemplateOutlet,
    RouterModule.forChild([{ path: '', component: NotificationInboxPage }]),
    PageFrameModule,
    IonBackButton,
    IonIcon,
    TranslatePipe,
  ],
  providers: [UserService, ChatService, RoutineService, RoomRequests, providePageTranslations()],
})
export class NotificationInboxPageModule {
  constructor() {
    // Ionicons finds a named icon in a registry, so the icon is added when the module is created,
    // before the page can render.
    addIcons({ cog });
  }
}
