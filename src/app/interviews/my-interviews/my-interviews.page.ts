import { Component, computed, OnDestroy, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { InterviewRow } from '../../core/services/records/interview-row';
import { expectList } from '../../core/services/reply-shape';
import { readToken } from '../../core/services/request';
import { RoutineService } from '../../core/services/routine.service';
import { getCurrentLanguage } from '../../core/settings';
import { interviewPath, isInterview, listedInterviews, translateInterview } from './my-interviews-list';

/** The questionnaires the trainer linked to the signed-in customer, each opening the customer's own form. */
@Component({
  selector: 'app-my-interviews',
  standalone: false,
  templateUrl: './my-interviews.page.html',
  styleUrl: './my-interviews.page.scss',
})
export class MyInterviewsPage implements OnInit, OnDestroy {
  readonly interviews = signal<InterviewRow[]>([]);
  readonly hasInterviews = computed(() => this.interviews().length > 0);
  readonly isInterview = isInterview;
  private readonly lang = getCurrentLanguage();
  private destroyed = false;

  constructor(
    private routineSRV: RoutineService,
    private translate: TranslateService,
    private router: Router,
  ) {
    this.translate.use(this.lang);
  }

  ngOnInit(): void {
    void this.fetchMyInterviews();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  async fetchMyInterviews(): Promise<void> {
    const token = readToken();
    if (token === null || token === '') return;
    try {
      const rows = expectList<InterviewRow>(await this.routineSRV.getMyInterviews());
      if (!this.destroyed) this.interviews.set(listedInterviews(rows));
    } catch (error) {
      // The list stays empty and the contact tile shows.
      console.error(error);
    }
  }

  translateInterview(type: string): string {
    return translateInterview(type, this.lang);
  }

  openInterview(row: InterviewRow): void {
    const path = interviewPath(row);
    if (path) void this.router.navigateByUrl(path);
  }

  goToContact(): void {
    void this.router.navigateByUrl('/contact');
  }
}
