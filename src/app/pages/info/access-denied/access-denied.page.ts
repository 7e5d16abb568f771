import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { lockClosed } from 'ionicons/icons';
import { PageUi } from '../../../core/page/page-ui';
import { getCurrentLanguage } from '../../../core/settings';

/** Tells a signed-out user that a feature is for registered users. */
@Component({
  selector: 'app-access-denied',
  standalone: false,
  templateUrl: './access-denied.page.html',
  styleUrl: './access-denied.page.scss',
  providers: [PageUi],
})
export class AccessDeniedPage {
  constructor(
    private translate: TranslateService,
    private router: Router,
    private ui: PageUi,
  ) {
    addIcons({ lockClosed });
    this.translate.use(getCurrentLanguage());
  }

  goToLogin(): void {
    void this.router.navigateByUrl('/profile/login');
  }

  /** Back, or the start page when this page was opened from its address. */
  goBack(): void {
    this.ui.leave();
  }

  goRegister(): void {
    void this.router.navigateByUrl('/profile/register');
  }
}
