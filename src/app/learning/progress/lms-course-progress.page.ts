/*
 * Reads a course outline once on opening, counts it with countOutline and shows the percentage at
 * once. The completed lessons are listed straight away too, and their titles follow from one
 * further read per lesson. Those reads write into the entries already held by the signal.
 */
import { Component, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { PageUi } from '../../core/page/page-ui';
import { LMSService } from '../../core/services/lms.service';
import { expectRecord } from '../../core/services/reply-shape';
import { getCurrentLanguage } from '../../core/settings';
import { progressPicture } from '../course/course-rules';
import { countOutline, CompletedLesson } from './outline-count';

/** How far the user has come in one course: the percentage, its picture and the lessons completed. */
@Component({
  selector: 'app-lms-course-progress',
  standalone: false,
  templateUrl: './lms-course-progress.page.html',
  styleUrl: './lms-course-progress.page.scss',
  providers: [PageUi],
})
export class LmsCourseProgressPage {
  readonly courseID: string;
  readonly percentage = signal(0);
  /**
   * Entries gain their post in place and the same array is set again, so equality is switched off
   * to make each set count as a change.
   */
  readonly completedTopics = signal<CompletedLesson[]>([], { equal: () => false });
  readonly progressPicture = progressPicture;

  constructor(
    route: ActivatedRoute,
    translate: TranslateService,
    public LMSSRV: LMSService,
    private ui: PageUi,
  ) {
    translate.use(getCurrentLanguage());
    this.courseID = route.snapshot.paramMap.get('id') ?? '';
    void this.load();
  }

  /** Reads the course outline; a failed or uncountable reply shows "Error" and leaves the page. */
  private async load(): Promise<void> {
    // Counting is the shape step, so an outline that makes countOutline throw is handled like a
    // failed request.
    const counted = await this.ui.read(() => this.LMSSRV.getCourseContents(this.courseID), {
      shape: countOutline,
      failed: 'Error',
      leave: true,
    });
    if (!counted) return;
    this.percentage.set(counted.percentage);
    this.completedTopics.set(counted.completed);
    // The reads run side by side; titles may arrive in any order while the list keeps the
    // outline's order.
    for (const entry of counted.completed) void this.readLesson(entry);
  }

  private async readLesson(entry: CompletedLesson): Promise<void> {
    // One unreadable lesson is only logged: its entry stays listed without a post, and the other
    // titles still load.
    try {
      const post = expectRecord<{ post_title: string }>(await this.LMSSRV.getLesson(entry.postID));
      if (!this.ui.alive) return;
      entry.postObj = post;
      this.completedTopics.set(this.completedTopics());
    } catch (error) {
      console.error('A completed lesson could not be read', error);
    }
  }
}
