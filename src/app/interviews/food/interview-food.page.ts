import { Component } from '@angular/core';
import { InterviewFisioRecord } from '../../core/services/records/interview-fisio-record';
import { QUESTIONNAIRE_TEMPLATE } from '../frame/questionnaire-frame.component';
import { QuestionnairePage } from '../frame/questionnaire-page';
import { FOOD_QUESTIONS } from './food-questions';
import { PageUi } from '../../core/page/page-ui';

/** Eating habits: meals over the day, diet types, a typical day, supplements, hydration, liked and disliked foods. */
@Component({
  selector: 'app-interview-food',
  standalone: false,
  providers: [PageUi],
  template: QUESTIONNAIRE_TEMPLATE,
})
export class InterviewFoodPage extends QuestionnairePage {
  readonly title = 'PAGES.INTERVIEWS.food';
  readonly questions = FOOD_QUESTIONS;

  constructor() {
    super('interview_food', () => new InterviewFisioRecord());
  }
}
