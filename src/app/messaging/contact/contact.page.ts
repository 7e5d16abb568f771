import { Component, ElementRef, OnDestroy, signal, ViewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { CaptchaService } from '../../core/platform/captcha.service';
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { InFlight } from '../../core/services/in-flight';
import { UserProfile } from '../../core/services/records/user-profile';
import { expectRecordOrNull, isRecord } from '../../core/services/reply-shape';
import { UserService } from '../../core/services/user.service';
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
})
export class ContactPage implements OnDestroy {
  @ViewChild('captchaBox') captchaBox?: ElementRef<HTMLElement>;

  readonly contact = signal<ContactDraft>(blankContact());
  readonly profile = signal<UserProfile | null>(null);
  readonly loaded = signal(false);
  readonly sending = new InFlight();
  private readonly captcha: CaptchaBox;
  private destroyed = false;

  constructor(
    private userSRV: UserService,
    private translate: TranslateService,
    private loadingCtrl: LoadingController,
    private alertCtrl: AlertController,
    private browser: ExternalBrowserService,
    captchaService: CaptchaService,
  ) {
    this.translate.use(getCurrentLanguage());
    this.captcha = new CaptchaBox(captchaService);
    void this.fetchProfile();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.captcha.cancel();
  }

  async fetchProfile(): Promise<void> {
    if (localStorage.getItem('token') === null) {
      this.loaded.set(true);
      return;
    }
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    try {
      const profile = expectRecordOrNull<UserProfile>(await this.userSRV.getProfile());
      await loading.dismiss();
      if (this.destroyed) return;
      this.profile.set(profile);
      this.loaded.set(true);
      if (profile) this.captcha.schedule(() => this.captchaBox?.nativeElement);
    } catch {
      await loading.dismiss();
      if (!this.destroyed) this.loaded.set(true);
    }
  }

  edit(field: ContactField, event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.contact.update((contact) => typedInto(contact, field, value));
  }

  sendMessage(): Promise<void | undefined> {
    return this.sending.run(async () => {
      const loading = await this.loadingCtrl.create({ message: 'Espere' });
      await loading.present();
      const contact = withCaptcha(this.contact(), this.captcha.answer());
      let key: string;
      try {
        const reply = await this.userSRV.sendContact(contact);
        key = isRecord(reply) && reply['result'] === 'captcha' ? 'GENERAL.captcha_error' : 'GENERAL.email_sent';
      } catch {
        key = 'ERROR.error_sending_comment';
      }
      // The answer has been spent; the typed texts stay for another message.
      this.captcha.reset();
      await loading.dismiss();
      if (this.destroyed) return;
      const alert = await this.alertCtrl.create({
        message: this.translate.instant(key) as string,
        buttons: ['Aceptar'],
      });
      await alert.present();
    });
  }

  goToWeb(): void {
    this.browser.open(`${settings.businessWebSite}contacto/`);
  }
}
