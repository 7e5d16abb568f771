import { Component } from '@angular/core';
import { STUDY_PROVIDERS } from '../frame/study-frame';
import { StudyPage } from '../frame/study-page';
import { readPath, writePath } from '../frame/record-path';
import { controlPath, InterviewSportingTreeRecord, SPORT_BLOCKS, SportControl } from './sporting-tree-record';

/** A customer's results in the fixed battery of physical tests. */
@Component({
  selector: 'app-interview-sporting-tree',
  standalone: false,
  templateUrl: './interview-sporting-tree.page.html',
  styleUrl: '../frame/study-questions.scss',
  providers: STUDY_PROVIDERS,
})
export class InterviewSportingTreePage extends StudyPage<InterviewSportingTreeRecord> {
  readonly blocks = SPORT_BLOCKS;
  readonly values = ['1', '2', '3', '4', '5'];

  constructor() {
    super({ type: 'interview_priv_sports', blank: () => new InterviewSportingTreeRecord() });
  }

  /** The value a control shows. */
  shownValue(record: InterviewSportingTreeRecord, control: SportControl): unknown {
    return readPath(record, controlPath(control));
  }

  /** Writes a typed or chosen value; an inner object the stored study lacks enters the record with it. */
  set(control: SportControl, value: unknown): void {
    writePath(this.interview, controlPath(control), value);
  }
}
