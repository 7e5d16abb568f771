/*
 * Fills the course area's entry with the user's profile, course count and hours, and passes menu
 * and navigation taps on. With a stored token the constructor starts three independent reads, each
 * writing its own signal, so one slow or failed reply does not hold back the others. Without a
 * token nothing is requested and the signals keep their initial values.
 */
import { Component, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PageUi } from '../../core/page/page-ui';
import { LMSngService } from '../../core/services/lms-ng.service';
import { LMSService } from '../../core/services/lms.service';
import { UserProfile } from '../../core/services/records/user-profile';
import { expectList, expectRecord } from '../../core/services/reply-shape';
import { UserService } from '../../core/services/user.service';
import { hasStoredToken } from '../../core/session/session';
import { getCurrentLanguage } from '../../core/settings';

/** The entry to the course area: the student's card and the tiles to the catalogue, own courses and events. */
@Component({
  selector: 'app-dummy-lms',
  standalone: false,
  templateUrl: './dummy-lms.page.html',
  styleUrl: './dummy-lms.page.scss',
  providers: [PageUi],
})
export class DummyLMSPage {
  readonly user = signal<UserProfile | null>(null);
  readonly courseCount = signal(0);
  /**
   * Typed unknown because the value is kept as the server sends it, be it number or text.
   */
  readonly hours = signal<unknown>(0);

  constructor(
    translate: TranslateService,
    public userSRV: UserService,
    public lmsSRV: LMSService,
    public lmsNgSRV: LMSngService,
    private ui: PageUi,
    private menuCtrl: MenuController,
    private router: Router,
  ) {
    addIcons({ chevronBack });
    translate.use(getCurrentLanguage());
    if (hasStoredToken()) {
      void this.fetchProfile();
      void this.fetchFigures();
    }
  }

  private async fetchProfile(): Promise<void> {
    // Unlike the two figure reads, this one reports a failure and does not switch the overlay off.
    const profile = await this.ui.read(() => this.userSRV.getProfile(), {
      shape: expectRecord<UserProfile>,
      failed: { key: 'ERROR.cannot_load_data_latest' },
    });
    if (profile) this.user.set(profile);
  }

  /** The course count and hours; a failure leaves the figure at 0. */
  private async fetchFigures(): Promise<void> {
    // An empty list is still truthy, so a student without courses gets a count of 0 from the reply
    // itself.
    void this.ui
      .read(() => this.lmsNgSRV.fetchMyCourses(), { shape: expectList, overlay: false })
      .then((list) => list && this.courseCount.set(list.length));
    // Only a missing or null `hours` becomes 0; other values pass unchanged.
    void this.ui
      .read(() => this.lmsSRV.getMyHours(), { shape: expectRecord, overlay: false })
      .then((reply) => reply && this.hours.set(reply['hours'] ?? 0));
  }

  openMenu(): void {
    void this.menuCtrl.open();
  }

  open(path: string): void {
    void this.router.navigateByUrl(path);
  }
}
