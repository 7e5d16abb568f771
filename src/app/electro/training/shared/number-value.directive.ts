import { Directive, ElementRef, Input, inject } from '@angular/core';
import { typedValue } from '../kinetra/kinetra-programs';

/**
 * Shows a record's number in a number input without undoing what the user is
 * typing. A half-typed number ("-" on the way to "-5") reads as empty, so the
 * record holds null; writing that null back would wipe the "-". The input is
 * only rewritten when its own text does not already stand for the value.
 */
@Directive({ selector: 'input[appNumberValue]', standalone: false })
export class NumberValueDirective {
  private readonly input = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

  @Input() set appNumberValue(value: unknown) {
    const wanted = value === '' || value === undefined ? null : value;
    if (typedValue(this.input.value) === wanted) return;
    this.input.value = wanted === null ? '' : String(wanted);
  }
}
