import { Component, input, output, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { FormPagerComponent } from '../../shared/questionnaire/form-pager.component';
import { IonContent, PageFrameModule } from '../../core/page-frame';

/**
 * The layout of a questionnaire page: a header with the back arrow (its only
 * back control) and the title, then, while `showContent`, the page's
 * questions (its content), the pager on a form of several pages and the
 * full-width save button.
 *
 *     <app-questionnaire-frame title="PAGES.INTERVIEWS.food" [showContent]="showContent()"
 *         [busy]="ui.busy()" (back)="promptIfExit()" (save)="saveInterview()">
 *       <app-question-list [questions]="questions" [record]="interview()" (answered)="changed()" />
 *     </app-questionnaire-frame>
 */
@Component({
  selector: 'app-questionnaire-frame',
  imports: [PageFrameModule, IonButton, IonIcon, TranslatePipe, FormPagerComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button
            class="frame-back"
            [attr.aria-label]="'PAGES.PRIVATE_AREA.back' | translate"
            (click)="back.emit()"
          >
            <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title() | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (showContent()) {
        <div class="frame-content" data-testid="questionnaire-content">
          <ng-content></ng-content>
          @if (pages() > 1) {
            <app-form-pager [page]="page()" [pages]="pages()" (pageChange)="turnPage($event)" />
          }
          <div class="save-row">
            <ion-button class="save-interview" expand="block" [disabled]="busy()" (click)="save.emit()">
              {{ 'PAGES.INTERVIEWS.save_interview' | translate }}
            </ion-button>
          </div>
        </div>
      }
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .frame-content {
      max-width: 760px;
      margin: 0 auto;
    }
    .save-row {
      margin: 24px 0 12px;
      text-align: center;
    }
  `,
})
export class QuestionnaireFrameComponent {
  /** Translation key of the page title. */
  readonly title = input.required<string>();
  readonly showContent = input(true);
  /** The save is out: the button ignores taps. */
  readonly busy = input(false);
  readonly page = input(1);
  /** Pages of the form; a pager shows when more than one. */
  readonly pages = input(1);
  readonly back = output<void>();
  readonly save = output<void>();
  readonly pageChange = output<number>();

  private readonly content = viewChild(IonContent);

  constructor() {
    addIcons({ arrowBack });
  }

  /** Another page of the form starts at its top, not where the last one was scrolled to. */
  turnPage(page: number): void {
    this.pageChange.emit(page);
    void this.content()?.scrollToTop(0);
  }
}

/**
 * The whole template of a questionnaire page that is only its table of
 * questions: the page gives `title` (a translation key) and `questions`.
 */
export const QUESTIONNAIRE_TEMPLATE = `
  <app-questionnaire-frame
    [title]="title"
    [showContent]="showContent()"
    [busy]="ui.busy()"
    (back)="promptIfExit()"
    (save)="saveInterview()"
  >
    <app-question-list [questions]="questions" [record]="interview()" (answered)="changed()" />
  </app-questionnaire-frame>
`;
