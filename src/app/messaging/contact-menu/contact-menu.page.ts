import { Component, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { PageUi } from '../../core/page/page-ui';
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { isRecord } from '../../core/services/reply-shape';
import { UserService } from '../../core/services/user.service';
import { TOKEN_KEY } from '../../core/session/session';
import { getCurrentLanguage, settings } from '../../core/settings';

/** The messaging app's send link: a chat with the business, the web site's address and a question ready. */
export function messagingAppLink(): string {
  const { sendLinkBase, phone } = settings.messagingApp;
  return (
    `${sendLinkBase}send?phone=${encodeURIComponent(phone)}` +
    `&text=${settings.businessWebSite}%20Deseo%20hacer%20la%20siguiente%20consulta...`
  );
}

/** The ways to reach the business: the trainer's rooms, the contact form and the messaging app. */
@Component({
  selector: 'app-contact-menu',
  standalone: false,
  templateUrl: './contact-menu.page.html',
  styleUrl: './contact-menu.page.scss',
  providers: [PageUi],
})
export class ContactMenuPage {
  readonly zlUnreaden = signal(false);

  constructor(
    private userSRV: UserService,
    private ui: PageUi,
    private translate: TranslateService,
    private router: Router,
    private browser: ExternalBrowserService,
  ) {
    const token = localStorage.getItem(TOKEN_KEY);
    if (token !== null && token.length > 3) void this.checkZLNotifications();
    this.translate.use(getCurrentLanguage());
  }

  /** The dot of unread trainer messages; a failure shows none. */
  async checkZLNotifications(): Promise<void> {
    const reply = await this.ui.read(() => this.userSRV.getRawUnreadenItems(), { overlay: false });
    if (isRecord(reply)) this.zlUnreaden.set(!!reply['unreaden']);
  }

  goTo(path: string): void {
    void this.router.navigateByUrl(path);
  }

  openWhatsapp(): void {
    this.browser.open(messagingAppLink());
  }
}
