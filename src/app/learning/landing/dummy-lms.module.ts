import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { LMSngService } from '../../core/services/lms-ng.service';
import { LMSService } from '../../core/services/lms.service';
import { providePageTranslations } from '../../core/translation';
import { DummyLMSPage } from './dummy-lms.page';
import { PageFrameModule } from '../../core/page-frame';

// UserService comes from the application root.
@NgModule({
  declarations: [DummyLMSPage],
  imports: [
    RouterModule.forChild([{ path: '', component: DummyLMSPage }]),
    TranslatePipe,
    PageFrameModule,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
  providers: [providePageTranslations(), LMSService, LMSngService],
})
export class DummyLMSPageModule {}
