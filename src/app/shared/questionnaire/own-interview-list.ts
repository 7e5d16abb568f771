import { Directive, inject, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { PageUi } from '../../core/page/page-ui';
import { InterviewRow } from '../../core/services/records/interview-row';
import { expectList } from '../../core/services/reply-shape';
import { readToken } from '../../core/services/request';
import { RoutineService } from '../../core/services/routine.service';
import { getCurrentLanguage } from '../../core/settings';

/**
 * The signed-in customer's own list of questionnaires or of studies: the
 * rows are fetched once when the page is initialised (nothing is asked when
 * signed out), a failure leaves the list empty so the contact tile shows.
 * A page names the rows it keeps and provides its `PageUi`.
 */
@Directive()
export abstract class OwnInterviewList implements OnInit {
  protected readonly routineSRV = inject(RoutineService);
  protected readonly ui = inject(PageUi);
  protected readonly router = inject(Router);
  protected readonly lang = getCurrentLanguage();
  readonly interviews = signal<InterviewRow[]>([]);

  constructor() {
    inject(TranslateService).use(this.lang);
  }

  /** The rows the page lists, in the reply's order. */
  protected abstract kept(rows: readonly InterviewRow[]): InterviewRow[];

  ngOnInit(): void {
    void this.fetchMyInterviews();
  }

  async fetchMyInterviews(): Promise<void> {
    const token = readToken();
    if (token === null || token === '') return;
    // On a failure the list stays empty and the contact tile shows.
    const rows = await this.ui.read(() => this.routineSRV.getMyInterviews(), {
      shape: expectList<InterviewRow>,
      overlay: false,
    });
    if (rows) this.interviews.set(this.kept(rows));
  }

  goToContact(): void {
    void this.router.navigateByUrl('/contact');
  }
}
