import { Component } from '@angular/core';
import { StudyFrame } from '../frame/study-frame';
import { StudyPage } from '../frame/study-page';
import {
  controlValue,
  InterviewSportingTreeRecord,
  setControlValue,
  SPORT_BLOCKS,
  SportControl,
} from './sporting-tree-record';

/** A customer's results in the fixed battery of physical tests. */
@Component({
  selector: 'app-interview-sporting-tree',
  standalone: false,
  templateUrl: './interview-sporting-tree.page.html',
  styleUrl: '../frame/study-questions.scss',
  providers: [StudyFrame],
})
export class InterviewSportingTreePage extends StudyPage<InterviewSportingTreeRecord> {
  readonly blocks = SPORT_BLOCKS;
  readonly values = ['1', '2', '3', '4', '5'];
  readonly shownValue = controlValue;

  constructor() {
    super({ type: 'interview_priv_sports', blank: () => new InterviewSportingTreeRecord() });
  }

  set(control: SportControl, value: unknown): void {
    setControlValue(this.interview, control, value);
  }
}
