import { Component, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { PageUi } from '../../core/page/page-ui';
import { LMSService } from '../../core/services/lms.service';
import { CourseEntry } from '../../core/services/records/course';
import { expectList } from '../../core/services/reply-shape';
import { getMediaBase } from '../../core/settings';
import { priceLabel } from '../course/course-rules';
import { LMSSharedService } from '../shared/lms-shared.service';

/**
 * The latest courses, or, once switched to a category, that category's
 * courses. Only the reply of the newest request is shown: a late reply of
 * the latest courses never replaces a category's courses.
 */
@Component({
  selector: 'app-lms-latest',
  standalone: false,
  templateUrl: './lms-latest.component.html',
  styleUrl: './lms-latest.component.scss',
  // A section of the catalogue: a reply that comes once another is shown changes nothing.
  providers: [PageUi],
})
export class LMSLatestComponent implements OnInit {
  readonly courses = signal<CourseEntry[]>([]);
  readonly loading = signal(true);
  readonly placeholders = [0, 1, 2];
  inCatMode = false;
  readonly mediaEndpoint = getMediaBase();
  readonly priceLabel = priceLabel;
  private request = 0;

  constructor(
    public LMSSRV: LMSService,
    public LMSSharedSRV: LMSSharedService,
    private ui: PageUi,
    private router: Router,
  ) {
    this.LMSSharedSRV.getProductsByCat = (catID) => void this.loadCategory(catID);
  }

  ngOnInit(): void {
    if (!this.inCatMode) void this.load(() => this.LMSSRV.getLatestCourses());
  }

  loadCategory(catID: number | string): Promise<void> {
    this.inCatMode = true;
    this.courses.set([]);
    this.loading.set(true);
    return this.load(() => this.LMSSRV.getCoursesByCategory(catID));
  }

  private async load(read: () => Promise<unknown>): Promise<void> {
    const mine = ++this.request;
    const list = await this.ui.read(read, { shape: expectList<CourseEntry>, overlay: false });
    if (mine !== this.request || !this.ui.alive) return;
    if (list === undefined) void this.ui.toast({ key: 'ERROR.cannot_load_data_latest' });
    this.courses.set(list ?? []);
    this.loading.set(false);
  }

  categoryNames(course: CourseEntry): string {
    return (Array.isArray(course.category) ? course.category : []).map((c) => c?.name ?? '').join(', ');
  }

  open(course: CourseEntry): void {
    void this.router.navigateByUrl(`/lms/course/view/${encodeURIComponent(String(course.id))}`);
  }
}
