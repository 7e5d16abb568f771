import { Component, input } from '@angular/core';
import { EditingRoutine, PROGRAMME_TYPES } from '../../../core/services/routine-document';

/**
 * The routine's own rows: name, type and description (fixed on a customer's
 * copy), and for a customer's copy its end and assignment dates around the
 * renewal history.
 */
@Component({
  selector: 'app-routine-header',
  standalone: false,
  templateUrl: './routine-header.component.html',
})
export class RoutineHeaderComponent {
  readonly routine = input.required<EditingRoutine>();
  readonly history = input.required<string[]>();
  readonly customerCopy = input.required<boolean>();
  readonly programmeTypes = PROGRAMME_TYPES;
}
