/*
 * Gives the shared questionnaire page its physiotherapy content: a title, a question table, a type
 * name and a source of blank records. Drawing and answering come from the shared template and base
 * class.
 */
import { Component } from '@angular/core';
import { InterviewFisioRecord } from '../../core/services/records/interview-fisio-record';
import { QUESTIONNAIRE_TEMPLATE } from '../frame/questionnaire-frame.component';
import { QuestionnairePage } from '../frame/questionnaire-page';
import { FISIO_QUESTIONS } from './fisio-questions';
import { PageUi } from '../../core/page/page-ui';

/** Muscle complaints, joint pain, hernias, injuries, spine deviations, asymmetries, surgery and incontinence. */
@Component({
  selector: 'app-interview-fisio',
  standalone: false,
  providers: [PageUi],
  template: QUESTIONNAIRE_TEMPLATE,
})
export class InterviewFisioPage extends QuestionnairePage {
  readonly title = 'PAGES.INTERVIEWS.fisio_interview';
  readonly questions = FISIO_QUESTIONS;

  constructor() {
    // The type name travels in the saved body; the function builds a new record on each call.
    super('interview_fisio', () => new InterviewFisioRecord());
  }
}
