import { Component, ElementRef, OnDestroy, OnInit, signal, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eye, eyeOff, person } from 'ionicons/icons';
import { PageUi, PageMessage } from '../../../core/page/page-ui';
import { AppReloadService } from '../../../core/platform/app-reload.service';
import { CaptchaService, CaptchaWidget } from '../../../core/platform/captcha.service';
import { ExternalBrowserService } from '../../../core/platform/external-browser.service';
import { InFlight } from '../../../core/services/in-flight';
import { TokenReply, UserService } from '../../../core/services/user.service';
import { BACKUP_TOKEN_KEY, TOKEN_KEY } from '../../../core/session/session';
import { getCurrentLanguage, settings } from '../../../core/settings';
import { firstChosenFile, readAsDataUrl } from '../../../core/files/picture-file';
import {
  buildRegistration,
  RegistrationFields,
  RegistrationOutcome,
  registrationOutcome,
  validateUser,
} from './registration';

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
  providers: [PageUi],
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
    private ui: PageUi,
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

  /** Reads the chosen picture (pictures only, up to the picture size limit) under the loading overlay. */
  async preparePicture(event: Event): Promise<void> {
    const file = firstChosenFile(event);
    if (!file || !this.ui.acceptsFile(file, 'picture')) return;
    const dataUrl = await this.ui.read<string>(() => readAsDataUrl(file), { failed: 'Error', failedDuration: 3000 });
    if (dataUrl !== undefined) this.picture.set(dataUrl);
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
      if (check === 'captcha') await this.ui.toast('Verifique que no es un robot', 8000);
      await this.showValidationToast();
      return;
    }
    const captchaCode = this.captchaAnswer();
    let refusal: PageMessage | null = null;
    const token = await this.ui.write(
      () => this.userSRV.createProfile(buildRegistration(fields, this.picture(), captchaCode)),
      {
        shape: registeredToken,
        overlay: 'Espere',
        done: { key: 'PAGES.REGISTER.register_complete' },
        // The confirmation shows over the overlay; a refusal once it is closed.
        close: { done: 'after-toast', failed: 'before-toast' },
        onFailure: (error) => {
          // A captcha answer is good for one request only: the next attempt needs a fresh one.
          this.widget?.reset();
          refusal = refusalMessage(error);
        },
        guard: null,
      },
    );
    if (refusal !== null) await this.ui.toast(refusal, 4000);
    if (token === undefined) return;
    this.registered = true;
    localStorage.setItem(TOKEN_KEY, token);
    // A trainer's saved token belongs to the session that saved it, never to this one.
    localStorage.removeItem(BACKUP_TOKEN_KEY);
    await this.router.navigateByUrl('/');
    setTimeout(() => this.appReload.reload(), RELOAD_AFTER_REGISTER_MS);
  }

  async showValidationToast(): Promise<void> {
    await this.ui.toast({ key: 'ERROR.validation_user_error' }, 4000);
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
}

/** A registration the server did not take: a known e-mail address, a refused captcha answer, another code. */
class RegistrationRefused extends Error {
  constructor(readonly kind: Exclude<RegistrationOutcome['kind'], 'ok'>) {
    super(`Registration refused: ${kind}`);
  }
}

/** The new account's token; every other outcome is a failure. */
function registeredToken(reply: unknown): string {
  const outcome = registrationOutcome(reply as TokenReply | null);
  if (outcome.kind !== 'ok') throw new RegistrationRefused(outcome.kind);
  return outcome.token;
}

/** What the user is told of a failed registration; a failed request or an empty reply counts as "failed". */
function refusalMessage(error: unknown): PageMessage {
  const kind = error instanceof RegistrationRefused ? error.kind : 'failed';
  const key = {
    failed: 'ERROR.cannot_load_data',
    repeated: 'PAGES.REGISTER.repeated_email',
    captcha: 'GENERAL.captcha_error',
    refused: 'PAGES.REGISTER.register_refused',
  }[kind];
  return { key };
}
