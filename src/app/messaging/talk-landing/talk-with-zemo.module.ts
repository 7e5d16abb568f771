/*
 * Puts the landing page on the empty child path and provides the two services it injects for the
 * profile and the room, next to the page translations. The template's frame, back button and
 * translate pipe come from the imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { TranslatePipe } from '@ngx-translate/core';
import { UserService } from '../../core/services/user.service';
import { providePageTranslations } from '../../core/translation';
import { RoomRequests } from '../../core/services/room-requests';
import { TalkWithZemoPage } from './talk-with-zemo.page';
import { PageFrameModule } from '../../core/page-frame';

@NgModule({
  declarations: [TalkWithZemoPage],
  imports: [
    RouterModule.forChild([{ path: '', component: TalkWithZemoPage }]),
    TranslatePipe,
    PageFrameModule,
    IonBackButton,
  ],
  providers: [UserService, RoomRequests, providePageTranslations()],
})
export class TalkWithZemoPageModule {}
