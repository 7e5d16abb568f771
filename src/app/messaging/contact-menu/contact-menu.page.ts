import { Component, OnDestroy, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { isRecord } from '../../core/services/reply-shape';
import { UserService } from '../../core/services/user.service';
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
})
export class ContactMenuPage implements OnDestroy {
  readonly zlUnreaden = signal(false);
  private destroyed = false;

  constructor(
    private userSRV: UserService,
    private translate: TranslateService,
    private router: Router,
    private browser: ExternalBrowserService,
  ) {
    const token = localStorage.getItem('token');
    if (token !== null && token.length > 3) void this.checkZLNotifications();
    this.translate.use(getCurrentLanguage());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  async checkZLNotifications(): Promise<void> {
    try {
      const reply = await this.userSRV.getRawUnreadenItems();
      if (!this.destroyed && isRecord(reply)) this.zlUnreaden.set(!!reply['unreaden']);
    } catch {
      // No dot.
    }
  }

  goTo(path: string): void {
    void this.router.navigateByUrl(path);
  }

  openWhatsapp(): void {
    this.browser.open(messagingAppLink());
  }
}
