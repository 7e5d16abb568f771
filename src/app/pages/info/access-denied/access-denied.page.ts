import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { lockClosed } from 'ionicons/icons';
import { getCurrentLanguage } from '../../../core/settings';

/** Tells a signed-out user that a feature is for registered users. */
@Component({
  selector: 'app-access-denied',
  standalone: false,
  templateUrl: './access-denied.page.html',
  styleUrl: './access-denied.page.scss',
})
export class AccessDeniedPage {
  constructor(
    private translate: TranslateService,
    private router: Router,
    private navCtrl: NavController,
  ) {
    addIcons({ lockClosed });
    this.translate.use(getCurrentLanguage());
  }

  goToLogin(): void {
    void this.router.navigateByUrl('/profile/login');
  }

  goBack(): void {
    void this.navCtrl.back();
  }

  goRegister(): void {
    void this.router.navigateByUrl('/profile/register');
  }
}
