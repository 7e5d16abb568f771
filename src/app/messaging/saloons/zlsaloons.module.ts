/*
 * Mounts the room list page at the empty child path, so it appears at whatever route loads this
 * module, and supplies the Ionic parts, services and translations that the page is built with.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, cog, star } from 'ionicons/icons';
import { ChatService } from '../../core/services/chat.service';
import { UserService } from '../../core/services/user.service';
import { providePageTranslations } from '../../core/translation';
import { ZLSaloonsPage } from './zlsaloons.page';
import { PageFrameModule } from '../../core/page-frame';

@NgModule({
  declarations: [ZLSaloonsPage],
  imports: [
    NgTemplateOutlet,
    RouterModule.forChild([{ path: '', component: ZLSaloonsPage }]),
    TranslatePipe,
    PageFrameModule,
    IonBackButton,
    IonIcon,
    IonFab,
    IonFabButton,
  ],
  providers: [ChatService, UserService, providePageTranslations()],
})
export class ZLSaloonsPageModule {
  constructor() {
    // Registers the three icons by name when the module is created, so `ion-icon` can draw them
    // without fetching their SVG files.
    addIcons({ add, cog, star });
  }
}
