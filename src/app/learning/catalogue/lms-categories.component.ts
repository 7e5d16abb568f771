import { Component, OnInit, signal } from '@angular/core';
import { PageUi } from '../../core/page/page-ui';
import { LMSService } from '../../core/services/lms.service';
import { CourseCategory } from '../../core/services/records/course';
import { expectList } from '../../core/services/reply-shape';
import { LMSSharedService } from '../shared/lms-shared.service';

/** Wait between showing the category section's list and asking it for the category. */
export const CATEGORY_LOAD_DELAY_MS = 2000;

/** The course categories; a tap shows that category's courses. */
@Component({
  selector: 'app-lms-categories',
  standalone: false,
  // A section of the catalogue: a reply that comes once another is shown changes nothing.
  providers: [PageUi],
  template: `
    @for (category of categories(); track $index) {
      <ion-item
        button
        class="category"
        [style.animation-delay.ms]="250 + 75 * $index"
        (click)="openCategory(category.term_id)"
      >
        <ion-label>{{ category.name }}</ion-label>
      </ion-item>
    } @empty {
      @for (p of placeholders; track p) {
        <ion-item class="category-placeholder"
          ><ion-skeleton-text animated style="width: 60%"></ion-skeleton-text
        ></ion-item>
      }
    }
  `,
  styles: `
    .category {
      opacity: 0;
      animation: fade-in 1s ease-out forwards;
    }
    @keyframes fade-in {
      to {
        opacity: 1;
      }
    }
  `,
})
export class LMSCategoriesComponent implements OnInit {
  readonly categories = signal<CourseCategory[]>([]);
  readonly placeholders = [0, 1, 2, 3, 4, 5];

  constructor(
    public LMSSRV: LMSService,
    public LMSSharedSRV: LMSSharedService,
    private ui: PageUi,
  ) {}

  async ngOnInit(): Promise<void> {
    const list = await this.ui.read(() => this.LMSSRV.getLMSCategories(), {
      shape: expectList<CourseCategory>,
      failed: { key: 'ERROR.cannot_load_data_latest' },
      overlay: false,
    });
    if (list) this.categories.set(list);
  }

  /**
   * Switches the catalogue to the category's list, then asks the list now on
   * screen (set up by then) for the category's courses.
   */
  openCategory(termId: number | string): void {
    const shared = this.LMSSharedSRV;
    shared.changeSection('latest_bycat');
    setTimeout(() => shared.getProductsByCat(termId), CATEGORY_LOAD_DELAY_MS);
  }
}
