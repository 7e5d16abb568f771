import { Component } from '@angular/core';

/** A placeholder page: a header and an empty body. */
@Component({
  selector: 'app-address-manager',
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
        <ion-title>AddressManager</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class AddressManagerPage {}
