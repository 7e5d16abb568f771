import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, chevronBack } from 'ionicons/icons';
import { PageUi } from '../../../core/page/page-ui';
import { getCurrentLanguage } from '../../../core/settings';

/**
 * A booking form for a new session. It is display only: it reads none of its
 * choices and sends nothing; the business takes bookings by contact.
 */
@Component({
  selector: 'app-book-new-session',
  standalone: false,
  templateUrl: './book-new-session.page.html',
  styleUrl: './book-new-session.page.scss',
  providers: [PageUi],
})
export class BookNewSessionPage {
  readonly months = Array.from({ length: 12 }, (_, i) => String(i + 1));
  readonly days = Array.from({ length: 31 }, (_, i) => String(i + 1));

  constructor(
    private translate: TranslateService,
    private ui: PageUi,
  ) {
    addIcons({ add, chevronBack });
    this.translate.use(getCurrentLanguage());
  }

  goBack(): void {
    this.ui.leave();
  }
}
