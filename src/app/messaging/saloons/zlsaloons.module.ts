import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, cog, star } from 'ionicons/icons';
import { ChatService } from '../../core/services/chat.service';
import { UserService } from '../../core/services/user.service';
import { providePageTranslations } from '../../core/translation';
import { ZLSaloonsPage } from './zlsaloons.page';

@NgModule({
  declarations: [ZLSaloonsPage],
  imports: [
    NgTemplateOutlet,
    RouterModule.forChild([{ path: '', component: ZLSaloonsPage }]),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonFab,
    IonFabButton,
  ],
  providers: [ChatService, UserService, providePageTranslations()],
})
export class ZLSaloonsPageModule {
  constructor() {
    addIcons({ add, cog, star });
  }
}
