import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTranslations } from '../../../core/translation';
import { MagnetoChatPage } from './magneto-chat.page';

/** Takes the application-wide chat service: it provides none of its own. */
@NgModule({
  declarations: [MagnetoChatPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MagnetoChatPage }]),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
  ],
  providers: [providePageTranslations()],
})
export class MagnetoChatPageModule {}
