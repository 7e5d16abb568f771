import { Component, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, eye, eyeOff } from 'ionicons/icons';
import { PageUi } from '../../../core/page/page-ui';
import { AppReloadService } from '../../../core/platform/app-reload.service';
import { ExternalBrowserService } from '../../../core/platform/external-browser.service';
import { InFlight } from '../../../core/services/in-flight';
import { expectRecord } from '../../../core/services/reply-shape';
import { UserService } from '../../../core/services/user.service';
import { BACKUP_TOKEN_KEY, TOKEN_KEY } from '../../../core/session/session';
import { getCurrentLanguage, isWebSite, settings } from '../../../core/settings';

/** Delay between signing in and reloading the app with the new token. */
export const RELOAD_AFTER_LOGIN_MS = 1000;

/** Signs a user in with e-mail and password and stores the session token. */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  providers: [PageUi],
})
export class LoginPage {
  /** The form record; both texts are sent exactly as typed. */
  readonly login = { email: signal(''), password: signal('') };
  private readonly signingIn = new InFlight();
  /** True while a sign-in request is out. */
  readonly _processing = this.signingIn.busy;
  /** Set once signed in: the app is about to reload, further taps send nothing. */
  private signedIn = false;
  readonly showPassword = signal(false);

  constructor(
    private userSRV: UserService,
    private translate: TranslateService,
    private ui: PageUi,
    private menuCtrl: MenuController,
    private router: Router,
    private browser: ExternalBrowserService,
    private appReload: AppReloadService,
  ) {
    addIcons({ chevronBack, eye, eyeOff });
    this.translate.use(getCurrentLanguage());
  }

  openSideMenu(): void {
    void this.menuCtrl.open('primary');
  }

  togglePassword(): void {
    this.showPassword.update((shown) => !shown);
  }

  async doLogin(): Promise<void> {
    if (this.signedIn) return;
    await this.signingIn.run(() => this.signIn());
  }

  /**
   * A refusal, an empty reply or an "ok" without a token shows the login
   * error and empties the password; a reply that comes after the user has
   * left changes nothing.
   */
  private async signIn(): Promise<void> {
    const token = await this.ui.write(() => this.userSRV.doLogin(this.login.email(), this.login.password()), {
      shape: sessionToken,
      overlay: false,
      failed: { key: 'ERROR.login_error' },
      guard: null,
    });
    if (token === undefined) {
      if (this.ui.alive) this.login.password.set('');
      return;
    }
    this.signedIn = true;
    localStorage.setItem(TOKEN_KEY, token);
    // A trainer's saved token belongs to the session that saved it, never to this one.
    localStorage.removeItem(BACKUP_TOKEN_KEY);
    if (isWebSite()) {
      this.appReload.load(settings.webSiteStartAddress);
      return;
    }
    await this.router.navigateByUrl('/');
    setTimeout(() => this.appReload.reload(), RELOAD_AFTER_LOGIN_MS);
  }

  passwordForgot(): void {
    this.browser.open(`${settings.businessWebSite}mi-cuenta/lost-password/`);
  }

  openRegister(): void {
    void this.router.navigateByUrl('/profile/register');
  }
}

/** The token of an accepted sign-in; anything else is a refusal. */
function sessionToken(reply: unknown): string {
  const record = expectRecord(reply);
  if (record['result'] !== 'ok' || typeof record['token'] !== 'string') throw new Error('Sign-in refused');
  return record['token'];
}
