/*
 * Makes the access-denied page the component of the empty child path and provides its
 * translations. The page is not standalone, so the Ionic back button, button and icon must be
 * imported here for its template to use them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTranslations } from '../../../core/translation';
import { AccessDeniedPage } from './access-denied.page';
import { PageFrameModule } from '../../../core/page-frame';

@NgModule({
  declarations: [AccessDeniedPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AccessDeniedPage }]),
    TranslatePipe,
    PageFrameModule,
    IonBackButton,
    IonButton,
    IonIcon,
  ],
  providers: [providePageTranslations()],
})
export class AccessDeniedPageModule {}
