import { Component, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { readToken } from '../../core/services/request';
import { getCurrentLanguage } from '../../core/settings';
import { PageTimers } from '../../routines/shared/page-timers';
import { LMSSection, LMSSharedService } from '../shared/lms-shared.service';

export const RESET_VIEW_DELAY_MS = 750;

/** The course catalogue: latest courses, categories and a category's courses, and the user's own courses. */
@Component({
  selector: 'app-lms',
  standalone: false,
  templateUrl: './lms.page.html',
  styleUrl: './lms.page.scss',
})
export class LMSPage implements OnDestroy {
  readonly section = signal<LMSSection | ''>('latest');
  readonly options = signal(false);
  private readonly timers = new PageTimers();

  constructor(
    route: ActivatedRoute,
    translate: TranslateService,
    public LMSSharedSRV: LMSSharedService,
    private router: Router,
  ) {
    addIcons({ arrowBackOutline });
    if (route.snapshot.paramMap.get('inner_path') === 'my') this.section.set('my');
    translate.use(getCurrentLanguage());
    this.LMSSharedSRV.changeSection = (section) => {
      this.section.set(section as LMSSection);
      this.options.set(false);
    };
  }

  ngOnDestroy(): void {
    this.timers.close();
  }

  /** Back from a category: an empty page, then the latest courses loaded anew. */
  resetView(): void {
    this.section.set('');
    this.timers.later(() => this.section.set('latest'), RESET_VIEW_DELAY_MS);
  }

  choose(section: 'latest' | 'categories'): void {
    this.section.set(section);
    this.options.set(false);
  }

  getMyCourses(): void {
    this.options.set(false);
    if (readToken() !== null) this.section.set('my');
    else void this.router.navigateByUrl('/403');
  }
}
