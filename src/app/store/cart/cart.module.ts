/*
 * Binds the empty child path to the cart page and supplies the imports and providers that page
 * runs with. The page is not standalone, so a new tag or pipe in its template works only once it
 * is imported here. PageUi is left out of the providers because the page component provides its
 * own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTranslations } from '../../core/translation';
import { LMSSharedService } from '../../learning/shared/lms-shared.service';
import { CartPage } from './cart.page';
import { PageFrameModule } from '../../core/page-frame';

@NgModule({
  declarations: [CartPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CartPage }]),
    TranslatePipe,
    PageFrameModule,
    IonBackButton,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonIcon,
  ],
  // The course pages' callback holder: each page module that can hold a course item provides its own.
  providers: [LMSSharedService, providePageTranslations()],
})
export class CartPageModule {}
