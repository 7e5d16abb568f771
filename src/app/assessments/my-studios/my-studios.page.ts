/*
 * Narrows the inherited interview list to the customer's own studies and opens them read-only. The
 * filter, the labels and the route come from my-studios-list, so the page adds no rules of its
 * own.
 */
import { Component } from '@angular/core';
import { PageUi } from '../../core/page/page-ui';
import { InterviewRow } from '../../core/services/records/interview-row';
import { OwnInterviewList } from '../../shared/questionnaire/own-interview-list';
import { OWN_STUDY_LABELS, ownStudies, ownStudyRoute } from './my-studios-list';

/** The signed-in customer's own studies, each opening its page read-only. */
@Component({
  selector: 'app-my-studios',
  standalone: false,
  templateUrl: './my-studios.page.html',
  providers: [PageUi],
  styleUrl: './my-studios.page.scss',
})
export class MyStudiosPage extends OwnInterviewList {
  protected kept(rows: readonly InterviewRow[]): InterviewRow[] {
    return ownStudies(rows);
  }

  hasStudios(): boolean {
    return this.interviews().length > 0;
  }

  /**
   * Rows that passed kept have a label, since isStudio tests the same table; other types give an
   * empty text.
   */
  translateInterview(type: string): string {
    return OWN_STUDY_LABELS[type] ?? '';
  }

  openInterview(row: InterviewRow, date: string | null): void {
    void this.router.navigateByUrl(ownStudyRoute(row, date));
  }
}
