import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { InterviewRow } from '../../core/services/records/interview-row';
import { expectList } from '../../core/services/reply-shape';
import { readToken } from '../../core/services/request';
import { RoutineService } from '../../core/services/routine.service';
import { getCurrentLanguage } from '../../core/settings';
import { OWN_STUDY_LABELS, ownStudies, ownStudyRoute } from './my-studios-list';

/** The signed-in customer's own studies, each opening its page read-only. */
@Component({
  selector: 'app-my-studios',
  standalone: false,
  templateUrl: './my-studios.page.html',
  styleUrl: './my-studios.page.scss',
})
export class MyStudiosPage implements OnInit, OnDestroy {
  readonly interviews = signal<InterviewRow[]>([]);
  private destroyed = false;

  constructor(
    private routineSRV: RoutineService,
    private translate: TranslateService,
    private router: Router,
  ) {
    this.translate.use(getCurrentLanguage());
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
      if (!this.destroyed) this.interviews.set(ownStudies(rows));
    } catch (error) {
      console.error(error);
    }
  }

  hasStudios(): boolean {
    return this.interviews().length > 0;
  }

  translateInterview(type: string): string {
    return OWN_STUDY_LABELS[type] ?? '';
  }

  openInterview(row: InterviewRow, date: string | null): void {
    void this.router.navigateByUrl(ownStudyRoute(row, date));
  }

  goToContact(): void {
    void this.router.navigateByUrl('/contact');
  }
}
