import { Component, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, eye, eyeOff } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AppReloadService } from '../../../core/platform/app-reload.service';
import { ExternalBrowserService } from '../../../core/platform/external-browser.service';
import { InFlight } from '../../../core/services/in-flight';
import { UserService } from '../../../core/services/user.service';
import { getCurrentLanguage, isWebSite, settings } from '../../../core/settings';

/** Delay between signing in and reloading the app with the new token. */
export const RELOAD_AFTER_LOGIN_MS = 1000;

/** Signs a user in with e-mail and password and stores the session token. */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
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
    private toastCtrl: ToastController,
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

  private async signIn(): Promise<void> {
    let reply: { result?: string; token?: string } | null;
    try {
      reply = await this.userSRV.doLogin(this.login.email(), this.login.password());
    } catch {
      reply = null;
    }
    if (reply?.result === 'ok' && typeof reply.token === 'string') {
      this.signedIn = true;
      localStorage.setItem('token', reply.token);
      // A trainer's saved token belongs to the session that saved it, never to this one.
      localStorage.removeItem('backup_token');
      if (isWebSite()) {
        this.appReload.load(settings.webSiteStartAddress);
        return;
      }
      await this.router.navigateByUrl('/');
      setTimeout(() => this.appReload.reload(), RELOAD_AFTER_LOGIN_MS);
      return;
    }
    await this.showLoginError();
  }

  passwordForgot(): void {
    this.browser.open(`${settings.businessWebSite}mi-cuenta/lost-password/`);
  }

  openRegister(): void {
    void this.router.navigateByUrl('/profile/register');
  }

  private async showLoginError(): Promise<void> {
    const message = await firstValueFrom(this.translate.get('ERROR.login_error'));
    const toast = await this.toastCtrl.create({ message, duration: 4000 });
    await toast.present();
    this.login.password.set('');
  }
}
