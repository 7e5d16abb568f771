/*
 * Draws one field's control and reports presses and typing as events, without changing the value
 * itself. The parent applies the step rules and passes the new value back through the input, so
 * the number shown follows the parent's record.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ParamValue, StepperField, typedValue } from './kinetra-programs';

/** One parameter control: "-", the number input, the unit and "+". */
@Component({
  selector: 'app-param-stepper',
  standalone: false,
  template: `<div class="stepper" [attr.data-testid]="'stepper-' + field.key">
    <button type="button" class="step minus" data-testid="minus" (click)="minus.emit()">-</button>
    <input
      type="number"
      inputmode="decimal"
      data-testid="value"
      [appNumberValue]="value"
      (input)="typed.emit(read($event))"
    />
    <span class="unit">{{ field.unit }}</span>
    <button type="button" class="step plus" data-testid="plus" (click)="plus.emit()">+</button>
  </div>`,
  styleUrl: './param-stepper.component.scss',
})
export class ParamStepperComponent {
  @Input({ required: true }) field!: StepperField;
  /**
   * Null stands for an emptied field and is kept apart from 0.
   */
  @Input({ required: true }) value: ParamValue = 0;
  @Output() readonly plus = new EventEmitter<void>();
  @Output() readonly minus = new EventEmitter<void>();
  @Output() readonly typed = new EventEmitter<ParamValue>();

  read(event: Event): ParamValue {
    // An input's value is a string even for type number; typedValue turns "2.5" into 2.5 and ""
    // into null.
    return typedValue((event.target as HTMLInputElement).value);
  }
}
