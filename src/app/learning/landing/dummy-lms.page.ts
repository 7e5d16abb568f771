import { Component, OnDestroy, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { LMSngService } from '../../core/services/lms-ng.service';
import { LMSService } from '../../core/services/lms.service';
import { UserProfile } from '../../core/services/records/user-profile';
import { expectList, expectRecord } from '../../core/services/reply-shape';
import { readToken } from '../../core/services/request';
import { UserService } from '../../core/services/user.service';
import { getCurrentLanguage } from '../../core/settings';
import { presentToast } from '../shared/toast';

/** The entry to the course area: the student's card and the tiles to the catalogue, own courses and events. */
@Component({
  selector: 'app-dummy-lms',
  standalone: false,
  templateUrl: './dummy-lms.page.html',
  styleUrl: './dummy-lms.page.scss',
})
export class DummyLMSPage implements OnDestroy {
  readonly user = signal<UserProfile | null>(null);
  readonly courseCount = signal(0);
  readonly hours = signal<unknown>(0);
  private destroyed = false;

  constructor(
    translate: TranslateService,
    public userSRV: UserService,
    public lmsSRV: LMSService,
    public lmsNgSRV: LMSngService,
    private loadingCtrl: LoadingController,
    private toastCtrl: ToastController,
    private menuCtrl: MenuController,
    private router: Router,
  ) {
    addIcons({ chevronBack });
    translate.use(getCurrentLanguage());
    if (readToken() !== null) {
      void this.fetchProfile(translate);
      void this.fetchFigures();
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private async fetchProfile(translate: TranslateService): Promise<void> {
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    try {
      const profile = expectRecord<UserProfile>(await this.userSRV.getProfile());
      await loading.dismiss();
      if (!this.destroyed) this.user.set(profile);
    } catch {
      await loading.dismiss();
      if (this.destroyed) return;
      await presentToast(this.toastCtrl, translate.instant('ERROR.cannot_load_data_latest'), 4000);
    }
  }

  /** The course count and hours; a failure leaves the figure at 0. */
  private async fetchFigures(): Promise<void> {
    void this.lmsNgSRV
      .fetchMyCourses()
      .then((reply) => !this.destroyed && this.courseCount.set(expectList(reply).length))
      .catch(() => undefined);
    void this.lmsSRV
      .getMyHours()
      .then((reply) => !this.destroyed && this.hours.set(expectRecord(reply)['hours'] ?? 0))
      .catch(() => undefined);
  }

  openMenu(): void {
    void this.menuCtrl.open();
  }

  open(path: string): void {
    void this.router.navigateByUrl(path);
  }
}
