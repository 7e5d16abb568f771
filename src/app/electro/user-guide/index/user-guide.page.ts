/*
 * Shows one button for each entry of GUIDE_SECTIONS. A tap puts that entry's label at the end of a
 * URL, and the section page reads it back as its route parameter to decide what to show.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { getCurrentLanguage } from '../../../core/settings';
import { GUIDE_SECTIONS } from '../user-guide-sections';

/** The index of the device user guide: one block per section. */
@Component({
  selector: 'app-user-guide',
  standalone: false,
  template: `<ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button
            [attr.aria-label]="'GENERAL.go_back' | translate"
            text=""
            defaultHref="/training/category"
          ></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'PAGES.USER_GUIDE.title' | translate }}</ion-title>
        <ion-buttons slot="end"></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @for (section of sections; track section.label) {
        <button
          type="button"
          class="guide-panel large"
          [attr.data-testid]="'guide-' + section.label"
          (click)="open(section.label)"
        >
          {{ section.name | translate }}
        </button>
      }
    </ion-content>`,
  styleUrl: '../user-guide.scss',
})
export class UserGuidePage {
  readonly sections = GUIDE_SECTIONS;

  constructor(
    private router: Router,
    translate: TranslateService,
  ) {
    // Headings and button names are translation keys, so the language from the settings is applied
    // as soon as the page is built.
    translate.use(getCurrentLanguage());
  }

  open(label: string): void {
    // The label goes into the URL unescaped, which works because the section labels hold only
    // lower-case letters and underscores.
    void this.router.navigateByUrl(`electro/user-guide/view/${label}`);
  }
}
