import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { getCurrentLanguage } from '../../../core/settings';

/** The physiotherapy entry: it only announces the coming content. */
@Component({
  selector: 'app-magnetotherapy',
  standalone: false,
  template: `<ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-menu-button [attr.aria-label]="'MENU.open_menu' | translate"></ion-menu-button>
        </ion-buttons>
        <ion-title>{{ 'MENU.magnetotherapy' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" color="primary">
      <div class="notice">
        <img class="white-logo" src="assets/img/velmar.white.png" alt="" />
        <p>{{ 'ERROR.fisio_preview_text' | translate }}</p>
      </div>
    </ion-content>`,
  styleUrl: '../notice.scss',
})
export class MagnetotherapyPage {
  constructor(translate: TranslateService) {
    translate.use(getCurrentLanguage());
  }
}
