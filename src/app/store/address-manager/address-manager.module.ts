/*
 * Routes the empty child path to the page it declares; that page is not standalone, so whatever
 * components and pipes its template uses must be imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { AddressManagerPage } from './address-manager.page';
import { PageFrameModule } from '../../core/page-frame';
import { TranslatePipe } from '@ngx-translate/core';

@NgModule({
  declarations: [AddressManagerPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AddressManagerPage }]),
    PageFrameModule,
    IonBackButton,
    TranslatePipe,
  ],
})
export class AddressManagerPageModule {}
