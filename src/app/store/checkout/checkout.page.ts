import { Component } from '@angular/core';

/** A placeholder page: a header and an empty body. */
@Component({
  selector: 'app-checkout',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button
            [attr.aria-label]="'GENERAL.go_back' | translate"
            defaultHref="/cart"
            text=""
          ></ion-back-button>
        </ion-buttons>
        <ion-title>Checkout</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class CheckoutPage {}
