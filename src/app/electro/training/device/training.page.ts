/*
 * Shows two boxes and turns the chosen one into a navigation, to the program designer or to the
 * vest form. The box list supplies the picture and translation keys, the template maps the emitted
 * choice to a method, and the back button goes through PageUi.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { PageUi } from '../../../core/page/page-ui';
import { getCurrentLanguage } from '../../../core/settings';
import { ChooserBox } from '../../shared/chooser-boxes.component';

/**
 * The template tests the emitted choice against 'kinetra' and sends every other value to the vest
 * form, so a renamed first key would make both boxes open '/training/vest'.
 */
export const DEVICE_BOXES: readonly ChooserBox[] = [
  {
    key: 'kinetra',
    picture: 'assets/img/simulator/IMAGEN_24.svg',
    title: 'PAGES.TRAINING.kinetra',
    text: 'PAGES.TRAINING.&_tensora',
    translateText: true,
  },
  {
    key: 'vests',
    picture: 'assets/img/simulator/IMAGEN_25.svg',
    title: 'PAGES.TRAINING.chalecos',
    text: 'PAGES.TRAINING.electrofitness',
    translateText: true,
  },
];

/** Leads professionals to the program designer or to the vest request form. */
@Component({
  selector: 'app-training',
  standalone: false,
  providers: [PageUi],
  template: `<ion-content class="ion-padding">
    <app-circle-back-button (back)="goBack()"></app-circle-back-button>
    <app-chooser-boxes [boxes]="boxes" [centred]="true" (choose)="$event === 'kinetra' ? openKinetra() : openVests()" />
  </ion-content>`,
})
export class TrainingPage {
  readonly boxes = DEVICE_BOXES;

  constructor(
    private router: Router,
    private ui: PageUi,
    translate: TranslateService,
  ) {
    // Selects the current language during construction, before the template first renders its
    // translated titles.
    translate.use(getCurrentLanguage());
  }

  openKinetra(): void {
    void this.router.navigateByUrl('/training/kinetra');
  }

  openVests(): void {
    void this.router.navigateByUrl('/training/vest');
  }

  goBack(): void {
    this.ui.leave();
  }
}
