import { Component } from '@angular/core';
import { StudyFrame } from '../frame/study-frame';
import { StudyPage } from '../frame/study-page';
import { InterviewOsteoRecord, isMarked, OSTEO_FIELDS, osteoItem } from './osteo-record';

/** The 32 findings of an osteopathic examination over three pages. */
@Component({
  selector: 'app-interview-osteo',
  standalone: false,
  templateUrl: './interview-osteo.page.html',
  styleUrl: '../frame/study-questions.scss',
  providers: [StudyFrame],
})
export class InterviewOsteoPage extends StudyPage<InterviewOsteoRecord> {
  readonly fields = OSTEO_FIELDS;
  readonly isMarked = isMarked;
  readonly item = osteoItem;

  constructor() {
    super({ type: 'interview_osteo_explr', blank: () => new InterviewOsteoRecord(), pages: 3 });
  }

  flip(key: string): void {
    const item = osteoItem(this.interview, key);
    item.checked = !(item.checked === true);
    this.frame.changed();
  }
}
