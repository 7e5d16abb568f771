/*
 * Shows two boxes, one for sports users and one for professionals, and navigates by the key of the
 * chosen one. Titles are translation keys, while the paragraphs are literal texts marked with
 * translateText false. The sport choice opens its request form directly; the professional choice
 * goes on to the device chooser, which offers the next split.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { PageUi } from '../../../core/page/page-ui';
import { getCurrentLanguage } from '../../../core/settings';
import { ChooserBox } from '../../shared/chooser-boxes.component';

/** The paragraphs are fixed Spanish texts, shown in every language. */
export const SECTION_BOXES: readonly ChooserBox[] = [
  {
    key: 'sporting',
    picture: 'assets/img/simulator/IMAGEN_22.svg',
    title: 'PAGES.TRAINING.sporting',
    text:
      'A continuación podrás describir el entrenamiento que planeas llevar a cabo con electroestimulación. ' +
      'Completa todos los campos de información, adjunta fotos y nos lo podrás enviar para su revisión. ' +
      'Queremos ayudarte a que entrenes con plena confianza.',
    translateText: false,
  },
  {
    key: 'professional',
    picture: 'assets/img/simulator/IMAGEN_23.svg',
    title: 'PAGES.TRAINING.professional',
    text:
      'Para Preparadores Físicos y Fisioterapeutas, que desean planificar sus sesiones, incluyendo el detalle ' +
      'de parámetros eléctricos. Podéis emplear nuestros simuladores, compartir vuestra planificación en ' +
      'nuestras salas de chat para interactuar con otros compañeros, e incluso nos lo podéis enviar para su revisión.',
    translateText: false,
  },
];

/** Sends sports users to the sport request form and professionals to the device chooser. */
@Component({
  selector: 'app-training-section',
  standalone: false,
  providers: [PageUi],
  template: `<ion-content class="ion-padding">
    <app-circle-back-button (back)="goBack()"></app-circle-back-button>
    <app-chooser-boxes [boxes]="boxes" (choose)="$event === 'sporting' ? openSporting() : openProfessional()" />
  </ion-content>`,
})
export class TrainingSectionPage {
  /**
   * The template compares the choice with 'sporting' and treats anything else as professional, so
   * a third box would open '/training' unless that expression changes too.
   */
  readonly boxes = SECTION_BOXES;

  constructor(
    private router: Router,
    private ui: PageUi,
    translate: TranslateService,
  ) {
    // Affects the titles only, because the paragraphs are not looked up as translation keys.
    translate.use(getCurrentLanguage());
  }

  openSporting(): void {
    void this.router.navigateByUrl('/training/sporting');
  }

  openProfessional(): void {
    // The navigation promise is dropped on purpose with void, since nothing here waits for the
    // outcome.
    void this.router.navigateByUrl('/training');
  }

  goBack(): void {
    this.ui.leave();
  }
}
