import { signal } from '@angular/core';
import { Exercise } from '../../core/services/records/exercise';
import {
  blankBlock,
  blankDay,
  blankEntry,
  blankRoutine,
  dayBlocks,
  DocumentBlock,
  DocumentDay,
  DocumentEntry,
  EditingRoutine,
  rebuildBlockRepetitions,
  rebuildEntryRepetitions,
} from '../../core/services/routine-document';
import { moveDown, moveUp, removeItem } from './list-moves';

/**
 * The routine being edited, in its editing form. Every addition, move and
 * removal changes this copy in place and lets the screen follow; nothing is
 * sent until the page saves the whole routine.
 */
export class RoutineDraft {
  /** The routine being edited; nested edits call `touch()` so the screen follows. */
  readonly routine = signal<EditingRoutine>(blankRoutine(null, '-1'), { equal: () => false });

  /** `picked` runs after an exercise is chosen for an entry (the pickers start again). */
  constructor(private readonly picked: () => void) {}

  /** Lets the screen follow an in-place change of the document. */
  touch(): void {
    this.routine.set(this.routine());
  }

  // ---- Adding ----

  addDay(): void {
    this.routine().days.push(blankDay());
    this.touch();
  }

  addExercise(day: DocumentDay): void {
    if (!Array.isArray(day.exercises)) day.exercises = [];
    day.exercises.push(blankEntry());
    this.touch();
  }

  addExerciseSuperserie(day: DocumentDay): void {
    if (!Array.isArray(day.ss_exercises)) day.ss_exercises = [];
    day.ss_exercises.push(blankBlock());
    this.touch();
  }

  addInnerExerciseSuperserie(block: DocumentBlock): void {
    block.exercises.push(blankEntry(), blankEntry());
    this.touch();
  }

  addInnerExerciseCircuito(block: DocumentBlock): void {
    block.exercises.push(blankEntry());
    this.touch();
  }

  // ---- Moving ----

  moveDayUp(index: number): void {
    moveUp(this.routine().days, index);
    this.touch();
  }

  moveDayDown(index: number): void {
    moveDown(this.routine().days, index);
    this.touch();
  }

  moveExerciseUp(day: DocumentDay, index: number): void {
    moveUp(day.exercises, index);
    this.touch();
  }

  moveExerciseDown(day: DocumentDay, index: number): void {
    moveDown(day.exercises, index);
    this.touch();
  }

  moveSSExerciseUp(day: DocumentDay, index: number): void {
    moveUp(dayBlocks(day), index);
    this.touch();
  }

  moveSSExerciseDown(day: DocumentDay, index: number): void {
    moveDown(dayBlocks(day), index);
    this.touch();
  }

  // ---- Removing ----

  remove<T>(list: T[], item: T): void {
    removeItem(list, item);
    this.touch();
  }

  // ---- Series and exercises ----

  updateSerials(entry: DocumentEntry): void {
    rebuildEntryRepetitions(entry);
    this.touch();
  }

  updateSSSerials(block: DocumentBlock): void {
    rebuildBlockRepetitions(block);
    this.touch();
  }

  /** A pick in a plain entry's picker. */
  applyExercise(entry: DocumentEntry, exercise: Exercise): void {
    entry.exercise = exercise;
    this.picked();
    this.touch();
  }

  /** A pick in an inner entry's picker. */
  applySSExercise(entry: DocumentEntry, exercise: Exercise): void {
    entry.exercise = exercise;
    this.picked();
    this.touch();
  }

  /** "(Cambiar)": clears only the inner entry's exercise, which brings its picker back. */
  clearSSExercise(entry: DocumentEntry): void {
    entry.exercise = null;
    this.touch();
  }
}
