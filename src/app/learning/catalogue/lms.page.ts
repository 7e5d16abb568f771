/*
 * Holds which section of the catalogue is shown and whether the section panel is open, both as
 * signals. The section changes in four ways: the route's inner_path at the start, a choice in the
 * panel, the changeSection callback that other holders of the shared service can call, and
 * resetView.
 */
import { Component, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { PageTimers } from '../../core/page/page-timers';
import { PageUi } from '../../core/page/page-ui';
import { hasStoredToken } from '../../core/session/session';
import { getCurrentLanguage } from '../../core/settings';
import { LMSSection, LMSSharedService } from '../shared/lms-shared.service';
import { SectionChoice } from '../shared/section-bar.component';

/**
 * How long resetView leaves the page empty, in milliseconds.
 */
export const RESET_VIEW_DELAY_MS = 750;

/** The course catalogue: latest courses, categories and a category's courses, and the user's own courses. */
@Component({
  selector: 'app-lms',
  standalone: false,
  templateUrl: './lms.page.html',
  providers: [PageUi],
})
export class LMSPage implements OnDestroy {
  /**
   * Empty text means that no section is chosen, as between the two steps of resetView.
   */
  readonly section = signal<LMSSection | ''>('latest');
  readonly options = signal(false);
  readonly choices: SectionChoice[] = [
    {
      key: 'latest',
      label: 'PAGES.BLOG.latest',
      iconOn: 'assets/img/blog/menu/latest_on.svg',
      iconOff: 'assets/img/blog/menu/latest_off.svg',
    },
    {
      key: 'categories',
      label: 'PAGES.BLOG.categories',
      iconOn: 'assets/img/blog/menu/folder_on.svg',
      iconOff: 'assets/img/blog/menu/folder_off.svg',
    },
    {
      key: 'my',
      label: 'PAGES.LMS.my_courses',
      iconOn: 'assets/img/lms/my_courses_on.svg',
      iconOff: 'assets/img/lms/my_courses_off.svg',
    },
  ];
  private readonly timers = new PageTimers();

  constructor(
    route: ActivatedRoute,
    translate: TranslateService,
    public LMSSharedSRV: LMSSharedService,
    private router: Router,
  ) {
    addIcons({ arrowBackOutline });
    // Read once, at creation; any other inner_path, or none, leaves the latest courses.
    if (route.snapshot.paramMap.get('inner_path') === 'my') this.section.set('my');
    translate.use(getCurrentLanguage());
    // The cast does not check the name, so callers must pass a valid section.
    this.LMSSharedSRV.changeSection = (section) => {
      this.section.set(section as LMSSection);
      this.options.set(false);
    };
  }

  ngOnDestroy(): void {
    // The delayed step of resetView may still be waiting when the page is left.
    this.timers.close();
  }

  /** Back from a category: an empty page, then the latest courses loaded anew. */
  resetView(): void {
    // A signal ignores a value equal to its current one, so setting 'latest' over 'latest' would
    // do nothing; the empty value in between makes the later set count.
    this.section.set('');
    this.timers.later(() => this.section.set('latest'), RESET_VIEW_DELAY_MS);
  }

  /** A choice of the section panel; the own courses need a session. */
  choose(key: string): void {
    if (key === 'my') {
      this.getMyCourses();
      return;
    }
    // Any key other than 'my' and 'categories' falls back to the latest courses.
    this.section.set(key === 'categories' ? 'categories' : 'latest');
    this.options.set(false);
  }

  getMyCourses(): void {
    this.options.set(false);
    // Tests only that a token is stored, not that the server still accepts it.
    if (hasStoredToken()) this.section.set('my');
    else void this.router.navigateByUrl('/403');
  }
}
