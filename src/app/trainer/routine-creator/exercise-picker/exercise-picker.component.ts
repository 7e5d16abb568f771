import { Component, input, output } from '@angular/core';
import { Exercise } from '../../../core/services/records/exercise';
import { ExercisePickerState, PLAIN_ENTRY_DISCIPLINES } from './exercise-picker-state';

/**
 * The exercise picker of one entry of the routine editor: a free-text search
 * over the whole catalogue and browsing from a discipline to its exercises.
 * Every picker of the page shows the one shared state it is given; a tap on
 * an exercise hands the record to the page, which stores it in the entry.
 */
@Component({
  selector: 'app-exercise-picker',
  standalone: false,
  templateUrl: './exercise-picker.component.html',
  styleUrl: './exercise-picker.component.scss',
})
export class ExercisePickerComponent {
  readonly state = input.required<ExercisePickerState>();
  readonly disciplines = input<readonly string[]>(PLAIN_ENTRY_DISCIPLINES);
  readonly picked = output<Exercise>();

  criteriaChanged(value: string | null | undefined): void {
    this.state().exerciseCriteria.set(value ?? '');
  }

  pick(exercise: Exercise): void {
    this.picked.emit(exercise);
  }
}
