/*
 * Narrows the inherited list to the questionnaires still open to the customer and turns a chosen
 * row into a navigation. `interviews`, `lang` and `router` come from the base class, while the
 * filter, label and route rules live in my-interviews-list as plain functions.
 */
import { Component, computed } from '@angular/core';
import { PageUi } from '../../core/page/page-ui';
import { InterviewRow } from '../../core/services/records/interview-row';
import { interviewPath, isInterview, listedInterviews, translateInterview } from './my-interviews-list';
import { OwnInterviewList } from '../../shared/questionnaire/own-interview-list';

/** The questionnaires the trainer linked to the signed-in customer, each opening the customer's own form. */
@Component({
  selector: 'app-my-interviews',
  standalone: false,
  templateUrl: './my-interviews.page.html',
  providers: [PageUi],
  styleUrl: './my-interviews.page.scss',
})
export class MyInterviewsPage extends OwnInterviewList {
  readonly hasInterviews = computed(() => this.interviews().length > 0);
  /**
   * Templates reach class members, not module functions, hence this alias.
   */
  readonly isInterview = isInterview;

  protected kept(rows: readonly InterviewRow[]): InterviewRow[] {
    return listedInterviews(rows);
  }

  translateInterview(type: string): string {
    return translateInterview(type, this.lang);
  }

  /**
   * A type without an own-mode route gives null, and the customer stays on the list.
   */
  openInterview(row: InterviewRow): void {
    const path = interviewPath(row);
    if (path) void this.router.navigateByUrl(path);
  }
}
