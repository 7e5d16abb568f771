import { Component, ElementRef, OnDestroy, signal, ViewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { PageUi } from '../../core/page/page-ui';
import { CaptchaService } from '../../core/platform/captcha.service';
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { InFlight } from '../../core/services/in-flight';
import { UserProfile } from '../../core/services/records/user-profile';
import { expectRecordOrNull, isRecord } from '../../core/services/reply-shape';
import { UserService } from '../../core/services/user.service';
import { hasStoredToken } from '../../core/session/session';
import { getCurrentLanguage, settings } from '../../core/settings';
import { CaptchaBox } from '../shared/captcha-box';
import { blankContact, ContactDraft, ContactField, typedInto, withCaptcha } from './contact-record';

/**
 * A signed-in user writes to the business: subject, phone and message,
 * guarded by the captcha. Others are sent to the web site's contact form.
 */
@Component({
  selector: 'app-contact',
  standalone: false,
  templateUrl: './contact.page.html',
  styleUrl: './contact.page.scss',
  providers: [PageUi],
})
export class ContactPage implements OnDestroy {
  @ViewChild('captchaBox') captchaBox?: ElementRef<HTMLElement>;

  readonly contact = signal<ContactDraft>(blankContact());
  readonly profile = signal<UserProfile | null>(null);
  readonly loaded = signal(false);
  readonly sending = new InFlight();
  private readonly captcha: CaptchaBox;

  constructor(
    private userSRV: UserService,
    private translate: TranslateService,
    private ui: PageUi,
    private alertCtrl: AlertController,
    private browser: ExternalBrowserService,
    captchaService: CaptchaService,
  ) {
    this.translate.use(getCurrentLanguage());
    this.captcha = new CaptchaBox(captchaService);
    void this.fetchProfile();
  }

  ngOnDestroy(): void {
    this.captcha.cancel();
  }

  /** The signed-in user's profile; without one (or on a failure) the page offers the web site's form. */
  async fetchProfile(): Promise<void> {
    if (!hasStoredToken()) {
      this.loaded.set(true);
      return;
    }
    const profile = await this.ui.read(() => this.userSRV.getProfile(), { shape: expectRecordOrNull<UserProfile> });
    if (!this.ui.alive) return;
    if (profile) this.profile.set(profile);
    this.loaded.set(true);
    if (profile) this.captcha.schedule(() => this.captchaBox?.nativeElement);
  }

  edit(field: ContactField, event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.contact.update((contact) => typedInto(contact, field, value));
  }

  /** Sends the message; every outcome is told with an alert and the typed texts stay for another message. */
  sendMessage(): Promise<void | undefined> {
    return this.sending.run(async () => {
      const contact = withCaptcha(this.contact(), this.captcha.answer());
      const sent = await this.ui.write(() => this.userSRV.sendContact(contact), {
        guard: null,
        overlay: 'Espere',
        shape: (reply) =>
          isRecord(reply) && reply['result'] === 'captcha' ? 'GENERAL.captcha_error' : 'GENERAL.email_sent',
      });
      // The answer has been spent.
      this.captcha.reset();
      if (!this.ui.alive) return;
      const alert = await this.alertCtrl.create({
        message: this.translate.instant(sent ?? 'ERROR.error_sending_comment') as string,
        buttons: ['Aceptar'],
      });
      await alert.present();
    });
  }

  goToWeb(): void {
    this.browser.open(`${settings.businessWebSite}contacto/`);
  }
}
