/*
 * Shows the osteopathic findings from OSTEO_FIELDS and edits the record held by the study frame.
 * Each finding is reached by its key, with its mark under "checked" and its observation under
 * "text".
 */
import { Component } from '@angular/core';
import { STUDY_PROVIDERS } from '../frame/study-frame';
import { StudyPage } from '../frame/study-page';
import { flipPath, readPath, writePath } from '../frame/record-path';
import { InterviewOsteoRecord, OSTEO_FIELDS } from './osteo-record';

/** The 32 findings of an osteopathic examination over three pages. */
@Component({
  selector: 'app-interview-osteo',
  standalone: false,
  templateUrl: './interview-osteo.page.html',
  styleUrl: '../frame/study-questions.scss',
  providers: STUDY_PROVIDERS,
})
export class InterviewOsteoPage extends StudyPage<InterviewOsteoRecord> {
  readonly fields = OSTEO_FIELDS;

  /**
   * The page count has to match the highest page used in OSTEO_FIELDS.
   */
  constructor() {
    super({
      type: 'interview_osteo_explr',
      // A new record for each call, because flips and observations are written into it in place.
      blank: () => new InterviewOsteoRecord(),
      pages: 3,
      pagerLayout: 'stacked',
    });
  }

  /**
   * Only a stored true counts as marked; any other value shows the finding as off.
   */
  isMarked(key: string): boolean {
    return readPath(this.interview, [key, 'checked']) === true;
  }

  /** Flips a finding; one the stored study lacks enters the record with it. */
  flip(key: string): void {
    flipPath(this.interview, [key, 'checked']);
    this.frame.changed();
  }

  observation(key: string): unknown {
    return readPath(this.interview, [key, 'text']);
  }

  setObservation(key: string, text: string): void {
    writePath(this.interview, [key, 'text'], text);
  }
}
