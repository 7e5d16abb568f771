import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTranslations } from '../../core/translation';
import { RoomRequests } from '../shared/room-requests';
import { TalkWithZemoEmailPage } from './talk-with-zemo-email.page';

@NgModule({
  declarations: [TalkWithZemoEmailPage],
  imports: [
    RouterModule.forChild([{ path: '', component: TalkWithZemoEmailPage }]),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonTextarea,
    IonButton,
  ],
  providers: [RoomRequests, providePageTranslations()],
})
export class TalkWithZemoEmailPageModule {}
