/*
 * Feeds the shared questionnaire template with a title and a question table; loading, paging and
 * saving are not handled here but left to the base class.
 */
import { Component } from '@angular/core';
import { QUESTIONNAIRE_TEMPLATE } from '../frame/questionnaire-frame.component';
import { QuestionnairePage } from '../frame/questionnaire-page';
import { InterviewObjetivesRecord } from './interview-objetives-record';
import { OBJETIVES_QUESTIONS } from './objetives-questions';
import { PageUi } from '../../core/page/page-ui';

/** What the customer wants from training: goal kinds, three main objectives, place, material and time. */
@Component({
  selector: 'app-interview-objetives',
  standalone: false,
  providers: [PageUi],
  template: QUESTIONNAIRE_TEMPLATE,
})
export class InterviewObjetivesPage extends QuestionnairePage {
  readonly title = 'PAGES.INTERVIEWS.objetives_interview';
  readonly questions = OBJETIVES_QUESTIONS;

  constructor() {
    // The base gets a factory, not an instance, so each blank record has its own `main_objetives`
    // array and no answers are shared.
    super('interview_objetives', () => new InterviewObjetivesRecord());
  }
}
