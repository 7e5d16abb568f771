/*
 * Shows the checkout page at the empty child path, so it appears at whatever address the parent
 * route gives this module, with its template's imports declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { CheckoutPage } from './checkout.page';
import { PageFrameModule } from '../../core/page-frame';
import { TranslatePipe } from '@ngx-translate/core';

@NgModule({
  declarations: [CheckoutPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CheckoutPage }]),
    PageFrameModule,
    IonBackButton,
    TranslatePipe,
  ],
})
export class CheckoutPageModule {}
