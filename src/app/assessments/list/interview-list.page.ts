import { Component } from '@angular/core';
import { InterviewExplFisioRecord } from '../../core/services/records/interview-expl-fisio-record';
import { STUDY_PROVIDERS } from '../frame/study-frame';
import { StudyPage } from '../frame/study-page';

/** Keys of the thirty objectives, `objetive_1` to `objetive_30`. */
export const OBJECTIVE_KEYS: readonly string[] = Array.from({ length: 30 }, (_, i) => `objetive_${i + 1}`);

/** Up to thirty objectives of a customer, each a free text. */
@Component({
  selector: 'app-interview-list',
  standalone: false,
  templateUrl: './interview-list.page.html',
  styleUrl: '../frame/study-questions.scss',
  providers: STUDY_PROVIDERS,
})
export class InterviewListPage extends StudyPage<InterviewExplFisioRecord> {
  readonly keys = OBJECTIVE_KEYS;

  constructor() {
    super({ type: 'interview_priv_list', blank: () => new InterviewExplFisioRecord() });
  }
}
