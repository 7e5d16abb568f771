import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTranslations } from '../../../core/translation';
import { MagnetoChatPage } from './magneto-chat.page';
import { PageFrameModule } from '../../../core/page-frame';

/** Takes the application-wide chat service: it provides none of its own. */
@NgModule({
  declarations: [MagnetoChatPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MagnetoChatPage }]),
    TranslatePipe,
    PageFrameModule,
    IonBackButton,
  ],
  providers: [providePageTranslations()],
})
export class MagnetoChatPageModule {}
