import { Component, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { UserService } from '../../../core/services/user.service';
import { getCurrentLanguage } from '../../../core/settings';
import { InFlight } from '../../../core/services/in-flight';

/** Asks the server to send a password-reset e-mail to the typed address. */
@Component({
  selector: 'app-reset-password',
  standalone: false,
  templateUrl: './reset-password.page.html',
  styleUrl: './reset-password.page.scss',
})
export class ResetPasswordPage {
  readonly email = signal('');
  private readonly resetting = new InFlight();
  /** True while a reset request is out. */
  readonly _processing = this.resetting.busy;

  constructor(
    private userSRV: UserService,
    private translate: TranslateService,
    private toastCtrl: ToastController,
    private navCtrl: NavController,
  ) {
    addIcons({ chevronBack });
    this.translate.use(getCurrentLanguage());
  }

  /** The chevron of this page goes back in the history. */
  openSideMenu(): void {
    this.navCtrl.back();
  }

  async doReset(): Promise<void> {
    await this.resetting.run(() => this.sendReset());
  }

  private async sendReset(): Promise<void> {
    let message: string;
    try {
      await this.userSRV.resetPassword(this.email());
      message = await firstValueFrom(this.translate.get('PAGES.LOGIN.reset_ok'));
    } catch (error) {
      console.error('Password reset failed', error);
      message = 'Error';
    }
    const toast = await this.toastCtrl.create({ message, duration: 4000 });
    await toast.present();
  }
}
