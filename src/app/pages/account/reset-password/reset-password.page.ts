import { Component, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PageUi } from '../../../core/page/page-ui';
import { InFlight } from '../../../core/services/in-flight';
import { UserService } from '../../../core/services/user.service';
import { getCurrentLanguage } from '../../../core/settings';

/** Asks the server to send a password-reset e-mail to the typed address. */
@Component({
  selector: 'app-reset-password',
  standalone: false,
  templateUrl: './reset-password.page.html',
  styleUrl: './reset-password.page.scss',
  providers: [PageUi],
})
export class ResetPasswordPage {
  readonly email = signal('');
  private readonly resetting = new InFlight();
  /** True while a reset request is out. */
  readonly _processing = this.resetting.busy;

  constructor(
    private userSRV: UserService,
    private translate: TranslateService,
    private ui: PageUi,
  ) {
    addIcons({ chevronBack });
    this.translate.use(getCurrentLanguage());
  }

  /** The chevron of this page leaves it (back, or the start page when it was opened from its address). */
  openSideMenu(): void {
    this.ui.leave();
  }

  /** Any reply counts as sent; the address stays in the field. */
  async doReset(): Promise<void> {
    await this.ui.write(() => this.userSRV.resetPassword(this.email()), {
      overlay: false,
      done: { key: 'PAGES.LOGIN.reset_ok' },
      failed: 'Error',
      guard: this.resetting,
    });
  }
}
