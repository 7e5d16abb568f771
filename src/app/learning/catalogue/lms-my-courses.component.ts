/*
 * Asks for the user's courses once, when the section is created, keeps them in a signal and draws
 * one row per course. The template's empty branch, a button that leads to the catalogue, stands
 * for several states alike: signed out, still loading, a failed read and a list that really is
 * empty. That works because the signal starts empty and is written only when a list arrives.
 */
import { Component, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { PageUi } from '../../core/page/page-ui';
import { LMSngService } from '../../core/services/lms-ng.service';
import { MyCourse } from '../../core/services/records/course';
import { expectList } from '../../core/services/reply-shape';
import { hasStoredToken } from '../../core/session/session';

/** The signed-in user's own courses, each opening the student's view of the course. */
@Component({
  selector: 'app-lms-my-courses',
  standalone: false,
  // A section of the catalogue: a reply that comes once another is shown changes nothing.
  providers: [PageUi],
  template: `
    @for (course of myCourses(); track $index) {
      <ion-item button class="my-course" [style.animation-delay.ms]="250 + 75 * $index" (click)="open(course)">
        <ion-label>{{ titleOf(course) }}</ion-label>
      </ion-item>
    } @empty {
      <button type="button" class="no-courses" (click)="openCatalogue()">
        <app-no-data-notice [text]="'ERROR.no_data_my_courses' | translate"></app-no-data-notice>
      </button>
    }
  `,
  styles: `
    .my-course {
      opacity: 0;
      animation: fade-in 1s ease-out forwards;
    }
    .no-courses {
      display: block;
      width: 100%;
      padding: 0;
      border: 0;
      background: none;
    }
    @keyframes fade-in {
      to {
        opacity: 1;
      }
    }
  `,
})
export class LMSMyCoursesComponent implements OnInit {
  readonly myCourses = signal<MyCourse[]>([]);

  constructor(
    public LMSngSRV: LMSngService,
    private ui: PageUi,
    private router: Router,
  ) {}

  async ngOnInit(): Promise<void> {
    // Without a token no request goes out and the no-courses button is there at once.
    if (!hasStoredToken()) return;
    const list = await this.ui.read(() => this.LMSngSRV.fetchMyCourses(), {
      shape: expectList<MyCourse>,
      failed: { key: 'ERROR.cannot_load_data_latest' },
      overlay: false,
    });
    // An empty list is truthy and is stored too; only a read without a result leaves the signal as
    // it was.
    if (list) this.myCourses.set(list);
  }

  titleOf(course: MyCourse): string {
    // The cast checks nothing at run time, hence the optional access: a course without this data
    // or title gets a blank row, not an error.
    const data = course.wp_data as { post_title?: string } | null | undefined;
    return data?.post_title ?? '';
  }

  open(course: MyCourse): void {
    // Encoding keeps an ID within its own path segment; ID 2 gives /lms/course/view/2/direct/yes.
    void this.router.navigateByUrl(`/lms/course/view/${encodeURIComponent(String(course.id))}/direct/yes`);
  }

  openCatalogue(): void {
    void this.router.navigateByUrl('/inner-lms');
  }
}
