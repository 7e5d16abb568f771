/*
 * Pairs each stored side value with a label by index and emits the value, not the text, so
 * "derecha" is sent whatever the language shows. The choice is not kept here: the parent has to
 * store it and pass it back through the value input.
 */
import { Component, input, output } from '@angular/core';
import { PageText, SIDE_VALUES } from './joint-settings';

/** Three side choices, each label after its radio; none is selected while the value is empty. */
@Component({
  selector: 'app-side-selector',
  standalone: false,
  template: `<ion-radio-group class="side-selector" [value]="value()" (ionChange)="chosen.emit($event.detail.value)">
    @for (side of sides; track side; let i = $index) {
      <ion-radio
        [value]="side"
        color="secondary"
        labelPlacement="end"
        justify="start"
        [attr.data-testid]="'side-' + side"
      >
        {{ labels()[i].translated ? (labels()[i].text | translate) : labels()[i].text }}
      </ion-radio>
    }
  </ion-radio-group>`,
  styles: `
    .side-selector {
      display: flex;
      flex-wrap: wrap;
      gap: 4px 16px;
      margin: 6px 0;
    }
  `,
})
export class SideSelectorComponent {
  /**
   * Must follow the order of SIDE_VALUES: bilateral, left, right.
   */
  readonly labels = input.required<readonly [PageText, PageText, PageText]>();
  readonly value = input<unknown>('');
  readonly chosen = output<string>();
  readonly sides = SIDE_VALUES;
}
