import { Component } from '@angular/core';
import { getCurrentLanguage } from '../../core/settings';
import { QuestionnairePage } from '../frame/questionnaire-page';
import { HEALTH_PAGE_1, HEALTH_PAGE_2, HEALTH_PAGE_3, HEALTH_PAGE_4 } from './health-questions';
import { InterviewHealthRecord } from './interview-health-record';
import { PageUi } from '../../core/page/page-ui';

/**
 * The health questionnaire on four pages: health and daily activity, two
 * pages of illness checklists, then other illnesses, surgery, habits and the
 * questions for women. Paging neither saves nor resets; the save button
 * saves all four pages from any of them.
 */
@Component({
  selector: 'app-interview-health',
  standalone: false,
  providers: [PageUi],
  templateUrl: './interview-health.page.html',
})
export class InterviewHealthPage extends QuestionnairePage {
  readonly _PAGES = 4;
  /** The item field that names list items on screen. */
  readonly langKey: string = `name_${getCurrentLanguage()}`;
  readonly page1 = HEALTH_PAGE_1;
  readonly page2 = HEALTH_PAGE_2;
  readonly page3 = HEALTH_PAGE_3;
  readonly page4 = HEALTH_PAGE_4;

  constructor() {
    super('interview_health', () => new InterviewHealthRecord());
  }
}
