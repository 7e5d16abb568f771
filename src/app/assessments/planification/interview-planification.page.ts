/*
 * Edits the ordered phases kept under `rows` of `interview`, the record this page shares with its
 * `StudyPage` base. Adding and moving go through the helpers of the record file, which put a new
 * list in place, and then call `frame.changed()`.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp } from 'ionicons/icons';
import { STUDY_PROVIDERS } from '../frame/study-frame';
import { StudyPage } from '../frame/study-page';
import {
  InterviewPlanificationRecord,
  moveDown,
  moveUp,
  PHASE_FIELDS,
  phasesOf,
  PlanificationPhase,
  pushPhase,
} from './planification-record';

/** The customer's dated training plan: phases added and reordered. */
@Component({
  selector: 'app-interview-planification',
  standalone: false,
  templateUrl: './interview-planification.page.html',
  styleUrls: ['../frame/study-questions.scss', './interview-planification.page.scss'],
  providers: STUDY_PROVIDERS,
})
export class InterviewPlanificationPage extends StudyPage<InterviewPlanificationRecord> {
  readonly fields = PHASE_FIELDS;
  readonly phasesOf = phasesOf;

  constructor() {
    super({
      type: 'interview_planification',
      // A factory, so each blank study gets its own record with its own first phase.
      blank: () => new InterviewPlanificationRecord(),
      fetchProfile: true,
    });
    addIcons({ arrowUp, arrowDown });
  }

  pushItem(): void {
    pushPhase(this.interview);
    this.frame.changed();
  }

  moveUp(i: number): void {
    this.reorder(moveUp(phasesOf(this.interview), i));
  }

  moveDown(i: number): void {
    this.reorder(moveDown(phasesOf(this.interview), i));
  }

  /** A phase's text for the read-only view; a missing one is empty. */
  text(phase: PlanificationPhase, key: string): string {
    // Only undefined and null become an empty text: a stored 0 shows as '0'.
    const value = phase[key];
    return value === undefined || value === null ? '' : String(value);
  }

  private reorder(rows: PlanificationPhase[]): void {
    // The helpers return a new array even when nothing moves, as for `moveUp` at index 0.
    this.interview['rows'] = rows;
    this.frame.changed();
  }
}
