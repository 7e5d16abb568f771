/*
 * Routes the empty child path to a single page, so the address is settled by whichever route loads
 * this module, and gives that page's template its pipe, frame and Ionic controls. The room
 * requests and translations are provided here, not by the page itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTranslations } from '../../core/translation';
import { RoomRequests } from '../../core/services/room-requests';
import { TalkWithZemoEmailPage } from './talk-with-zemo-email.page';
import { PageFrameModule } from '../../core/page-frame';

@NgModule({
  declarations: [TalkWithZemoEmailPage],
  imports: [
    RouterModule.forChild([{ path: '', component: TalkWithZemoEmailPage }]),
    TranslatePipe,
    PageFrameModule,
    IonBackButton,
    IonTextarea,
    IonButton,
  ],
  providers: [RoomRequests, providePageTranslations()],
})
export class TalkWithZemoEmailPageModule {}
