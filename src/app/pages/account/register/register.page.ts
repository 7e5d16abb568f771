import { Component, ElementRef, OnDestroy, OnInit, signal, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eye, eyeOff, person } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AppReloadService } from '../../../core/platform/app-reload.service';
import { CaptchaService, CaptchaWidget } from '../../../core/platform/captcha.service';
import { ExternalBrowserService } from '../../../core/platform/external-browser.service';
import { InFlight } from '../../../core/services/in-flight';
import { TokenReply, UserService } from '../../../core/services/user.service';
import { getCurrentLanguage, settings } from '../../../core/settings';
import { firstChosenFile, readAsDataUrl } from '../../../core/files/picture-file';
import { buildRegistration, RegistrationFields, registrationOutcome, validateUser } from './registration';

/** Delay between opening the page and rendering the captcha widget. */
export const CAPTCHA_RENDER_DELAY_MS = 3000;
/** Delay between the confirmation toast and the reload with the new token. */
export const RELOAD_AFTER_REGISTER_MS = 2000;

/** Creates an account, guarded by a captcha, and signs the new user in. */
@Component({
  selector: 'app-register',
  standalone: false,
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
})
export class RegisterPage implements OnInit, OnDestroy {
  @ViewChild('captchaBox', { static: true }) captchaBox?: ElementRef<HTMLElement>;
  @ViewChild('fileInput', { static: true }) fileInput?: ElementRef<HTMLInputElement>;

  /** The typed fields of the form. */
  readonly user = {
    username: signal(''),
    firstname: signal(''),
    lastname: signal(''),
    user_email: signal(''),
    password: signal(''),
  };
  /** The chosen profile picture as a data URL, or null. */
  readonly picture = signal<string | null>(null);
  readonly acceptTerms = signal(false);
  readonly showPassword = signal(false);

  /** One registration at a time; once registered the app reloads and further taps send nothing. */
  readonly registering = new InFlight();
  private registered = false;
  private widget: CaptchaWidget | null = null;
  private renderTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private userSRV: UserService,
    private translate: TranslateService,
    private toastCtrl: ToastController,
    private loadingCtrl: LoadingController,
    private router: Router,
    private captcha: CaptchaService,
    private browser: ExternalBrowserService,
    private appReload: AppReloadService,
  ) {
    addIcons({ eye, eyeOff, person });
    this.translate.use(getCurrentLanguage());
  }

  ngOnInit(): void {
    this.renderTimer = setTimeout(() => this.renderCaptcha(), CAPTCHA_RENDER_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.renderTimer);
  }

  togglePassword(): void {
    this.showPassword.update((shown) => !shown);
  }

  toggleTerms(): void {
    this.acceptTerms.update((accepted) => !accepted);
  }

  openTermsOne(): void {
    this.browser.open(`${settings.businessWebSite}aviso-legal/`);
  }

  openTermsTwo(): void {
    this.browser.open(`${settings.businessWebSite}politica-privacidad/`);
  }

  selectProfilePicture(): void {
    this.fileInput?.nativeElement.click();
  }

  async preparePicture(event: Event): Promise<void> {
    const file = firstChosenFile(event);
    if (!file) return;
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    try {
      const dataUrl = await readAsDataUrl(file);
      await loading.dismiss();
      this.picture.set(dataUrl);
    } catch (error) {
      console.error('The picture could not be read', error);
      await loading.dismiss();
      await this.toast('Error', 3000);
    }
  }

  async doRegister(): Promise<void> {
    if (this.registered) return;
    await this.registering.run(() => this.register());
  }

  private async register(): Promise<void> {
    const fields = this.fields();
    const check = validateUser(fields, this.captchaAnswer());
    if (check !== 'ok') {
      if (check === 'username') console.log('Registration: the user name is empty');
      if (check === 'captcha') await this.toast('Verifique que no es un robot', 8000);
      await this.showValidationToast();
      return;
    }
    const captchaCode = this.captchaAnswer();
    const loading = await this.loadingCtrl.create({ message: 'Espere' });
    await loading.present();
    let reply: TokenReply | null;
    try {
      reply = await this.userSRV.createProfile(buildRegistration(fields, this.picture(), captchaCode));
    } catch (error) {
      console.error('Registration failed', error);
      reply = null;
    }
    const outcome = registrationOutcome(reply);
    if (outcome.kind === 'ok') {
      const toast = await this.toastCtrl.create({
        message: await this.text('PAGES.REGISTER.register_complete'),
        duration: 4000,
      });
      await toast.present();
      await loading.dismiss();
      this.registered = true;
      localStorage.setItem('token', outcome.token);
      // A trainer's saved token belongs to the session that saved it, never to this one.
      localStorage.removeItem('backup_token');
      await this.router.navigateByUrl('/');
      setTimeout(() => this.appReload.reload(), RELOAD_AFTER_REGISTER_MS);
      return;
    }
    // A captcha answer is good for one request only: the next attempt needs a fresh one.
    this.widget?.reset();
    if (outcome.kind === 'failed') {
      const toast = await this.toastCtrl.create({ message: await this.text('ERROR.cannot_load_data'), duration: 4000 });
      await loading.dismiss();
      await toast.present();
      return;
    }
    await loading.dismiss();
    const key = {
      repeated: 'PAGES.REGISTER.repeated_email',
      captcha: 'GENERAL.captcha_error',
      refused: 'PAGES.REGISTER.register_refused',
    }[outcome.kind];
    await this.toast(await this.text(key), 4000);
  }

  async showValidationToast(): Promise<void> {
    await this.toast(await this.text('ERROR.validation_user_error'), 4000);
  }

  private renderCaptcha(): void {
    const container = this.captchaBox?.nativeElement;
    if (!container || !container.isConnected) return;
    this.widget = this.captcha.render(container);
    console.log('Recaptcha bootstraped');
  }

  private captchaAnswer(): string {
    return this.widget?.getResponse() ?? '';
  }

  private fields(): RegistrationFields {
    return {
      username: this.user.username(),
      firstname: this.user.firstname(),
      lastname: this.user.lastname(),
      user_email: this.user.user_email(),
      password: this.user.password(),
    };
  }

  private text(key: string): Promise<string> {
    return firstValueFrom(this.translate.get(key));
  }

  private async toast(message: string, duration: number): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration });
    await toast.present();
  }
}
