import { Component, input, output } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { NO, YES } from '../../shared/questionnaire/interview-record';

/**
 * A yes/no question: a select of "Si" (labelled `PAGES.INTERVIEWS.QUESTIONS.yes`)
 * and "No" (`PAGES.INTERVIEWS.QUESTIONS.no`). The blank answer "" shows no
 * choice. Emits the chosen stored value; the follow-ups of a question show
 * while its answer is exactly "Si".
 *
 *     <app-yes-no-select [value]="record.smoker" [label]="questionText"
 *                        (valueChange)="record.smoker = $event" />
 */
@Component({
  selector: 'app-yes-no-select',
  imports: [IonSelect, IonSelectOption, TranslatePipe],
  template: `
    <ion-select
      class="yes-no"
      [attr.aria-label]="label()"
      [value]="value()"
      [interfaceOptions]="{ header: label() }"
      [okText]="'GENERAL.ok' | translate"
      [cancelText]="'GENERAL.cancel' | translate"
      (ionChange)="valueChange.emit($event.detail.value)"
    >
      <ion-select-option [value]="yes">{{ 'PAGES.INTERVIEWS.QUESTIONS.yes' | translate }}</ion-select-option>
      <ion-select-option [value]="no">{{ 'PAGES.INTERVIEWS.QUESTIONS.no' | translate }}</ion-select-option>
    </ion-select>
  `,
  styles: `
    .yes-no {
      --padding-start: 8px;
      background: #fff;
      border: 1px solid rgba(0, 0, 0, 0.18);
      border-radius: 6px;
    }
  `,
})
export class YesNoSelectComponent {
  /** The stored answer: "Si", "No", "" or missing. */
  readonly value = input<unknown>('');
  /** The question's text, for the dialog header and screen readers. */
  readonly label = input('');
  readonly valueChange = output<string>();
  readonly yes = YES;
  readonly no = NO;
}
