import { Component, computed, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { PageUi } from '../../core/page/page-ui';
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { PlatformInfoService } from '../../core/platform/platform-info.service';
import { UserProfile } from '../../core/services/records/user-profile';
import { UserService } from '../../core/services/user.service';
import { hasStoredToken } from '../../core/session/session';
import { getCurrentLanguage, isAdministrator } from '../../core/settings';
import { HomeTile, homeTiles, LOGO, takeFirstVisit } from './home-tiles';
import { isRecord } from '../../core/services/reply-shape';

/** The landing page: a greeting and the tiles that open the app's areas. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  providers: [PageUi],
})
export class HomePage implements OnInit {
  readonly userProfile = signal<UserProfile | null>(null);
  readonly isAdmin = signal(false);
  /** This is the first signed-in visit of the home page on this device. */
  readonly firstVisit = signal(false);
  /** The app runs as the web site. */
  readonly notInApp: boolean;

  readonly logo = LOGO;
  readonly tiles = computed(() =>
    homeTiles({ notInApp: this.notInApp, signedIn: this.userProfile() !== null, isAdmin: this.isAdmin() }),
  );

  constructor(
    private userSRV: UserService,
    private translate: TranslateService,
    private navCtrl: NavController,
    private browser: ExternalBrowserService,
    private ui: PageUi,
    platformInfo: PlatformInfoService,
  ) {
    this.translate.use(getCurrentLanguage());
    this.notInApp = platformInfo.isWebSite();
  }

  /**
   * Reads the profile of a signed-in user, with no overlay and no message: the
   * root component tells the user about a lost session, and here the page
   * stays signed-out.
   */
  async ngOnInit(): Promise<void> {
    if (!hasStoredToken()) return;
    const reply = await this.ui.read(() => this.userSRV.getProfile(), { overlay: false });
    if (reply === undefined) return;
    if (takeFirstVisit()) this.firstVisit.set(true);
    // A null reply (a token the server no longer accepts) keeps the signed-out look.
    if (!isRecord(reply) || !('ID' in reply)) return;
    const profile = reply as UserProfile;
    this.userProfile.set(profile);
    if (isAdministrator(profile.ID)) this.isAdmin.set(true);
  }

  open(tile: HomeTile): void {
    if (tile.address) {
      this.browser.open(tile.address);
    } else if (tile.path) {
      void this.navCtrl.navigateForward(tile.path);
    }
  }
}
