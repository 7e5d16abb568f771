import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, checkmark, chevronBack } from 'ionicons/icons';
import { providePageTranslations } from '../../core/translation';
import { RoomRequests } from '../../core/services/room-requests';
import { HelpModalPage } from './help-modal.page';
import { PageFrameModule } from '../../core/page-frame';

@NgModule({
  declarations: [HelpModalPage],
  imports: [
    RouterModule.forChild([{ path: '', component: HelpModalPage }]),
    TranslatePipe,
    PageFrameModule,
    IonIcon,
    IonTextarea,
    IonButton,
  ],
  providers: [RoomRequests, providePageTranslations()],
})
export class HelpModalPageModule {
  constructor() {
    addIcons({ add, checkmark, chevronBack });
  }
}
