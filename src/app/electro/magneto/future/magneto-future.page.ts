import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { getCurrentLanguage } from '../../../core/settings';

/** Announces the coming electromagnetism content. */
@Component({
  selector: 'app-magneto-future',
  standalone: false,
  template: `<ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button
            [attr.aria-label]="'GENERAL.go_back' | translate"
            text=""
            defaultHref="/magnetotherapy"
          ></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" color="primary">
      <div class="notice">
        <img class="white-logo" src="assets/img/velmar.white.png" alt="" />
        <p>{{ 'ERROR.magneto_future' | translate }}</p>
      </div>
    </ion-content>`,
  styleUrl: '../notice.scss',
})
export class MagnetoFuturePage {
  constructor(translate: TranslateService) {
    translate.use(getCurrentLanguage());
  }
}
