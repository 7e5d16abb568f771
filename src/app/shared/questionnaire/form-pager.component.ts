import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/** How the pager tells the position: "Page" above "n of m", or all on one line. */
export type PagerLayout = 'stacked' | 'inline';

/**
 * The pager row of a form of several pages: "previous" while not on the first
 * page, the position in the middle, "next" while not on the last. The
 * position reads "Page", a line break, then "n of m" (`stacked`), or
 * "Page n of m" on one line (`inline`), with both numbers in bold. Changing
 * the page neither saves nor checks anything.
 *
 *     <app-form-pager [page]="_PAGE()" [pages]="4" (pageChange)="_PAGE.set($event)" />
 */
@Component({
  selector: 'app-form-pager',
  imports: [IonButton, TranslatePipe],
  template: `
    <div class="form-pager" [class.upper]="upperCase()">
      <div class="cell">
        @if (page() > 1) {
          <ion-button class="pager-previous" fill="outline" (click)="pageChange.emit(page() - 1)">
            {{ 'PAGES.INTERVIEWS.previous' | translate }}
          </ion-button>
        }
      </div>
      <div class="cell middle" data-testid="pager-position">
        @if (layout() === 'inline') {
          {{ 'PAGES.INTERVIEWS.page' | translate }} <b>{{ page() }}</b> {{ 'PAGES.INTERVIEWS.of' | translate }}
          <b>{{ pages() }}</b>
        } @else {
          {{ 'PAGES.INTERVIEWS.page' | translate }}<br />
          <b>{{ page() }}</b> {{ 'PAGES.INTERVIEWS.of' | translate }} <b>{{ pages() }}</b>
        }
      </div>
      <div class="cell">
        @if (page() < pages()) {
          <ion-button class="pager-next" fill="outline" (click)="pageChange.emit(page() + 1)">
            {{ 'PAGES.INTERVIEWS.next' | translate }}
          </ion-button>
        }
      </div>
    </div>
  `,
  styles: `
    .form-pager {
      display: grid;
      grid-template-columns: 1fr 1fr 1fr;
      align-items: center;
      margin: 16px 0 8px;
    }
    .cell {
      display: flex;
      justify-content: center;
    }
    .middle {
      display: block;
      text-align: center;
    }
    .upper .middle {
      text-transform: uppercase;
    }
  `,
})
export class FormPagerComponent {
  readonly page = input(1);
  readonly pages = input(1);
  readonly layout = input<PagerLayout>('stacked');
  /** Shows the position in capitals. */
  readonly upperCase = input(false);
  readonly pageChange = output<number>();
}
