import { Component, computed, OnInit, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PageUi } from '../../core/page/page-ui';
import { FsService } from '../../core/services/fs.service';
import { LMSngService } from '../../core/services/lms-ng.service';
import { UserProfile } from '../../core/services/records/user-profile';
import { RoutineService } from '../../core/services/routine.service';
import { UserService } from '../../core/services/user.service';
import { hasStoredToken } from '../../core/session/session';
import { getCurrentLanguage } from '../../core/settings';
import {
  backControlAction,
  DEFAULT_PICTURE,
  hasRemainingSessions,
  HIDDEN,
  interviewKinds,
  isArchivedCustomer,
  isNonEmptyList,
  MESSAGES_TILE,
  RECORD_TILES,
  Visibility,
  VisibilityFlag,
} from './private-area-checks';
import { expectRecordWith } from '../../core/services/reply-shape';

/**
 * The signed-in customer's hub: a profile card, one tile for each kind of
 * record the server holds for the user, and the messages tile.
 */
@Component({
  selector: 'app-private-area',
  standalone: false,
  templateUrl: './private-area.page.html',
  styleUrl: './private-area.page.scss',
  providers: [PageUi],
})
export class PrivateAreaPage implements OnInit {
  readonly user = signal<UserProfile | null>(null);
  readonly isArchivedUser = signal(false);
  readonly visibility = signal<Visibility>({ ...HIDDEN });

  readonly recordTiles = computed(() => {
    const visible = this.visibility();
    return RECORD_TILES.filter((tile) => visible[tile.flag]);
  });
  readonly picture = computed(() => this.user()?.profile_picture || DEFAULT_PICTURE);
  readonly messagesTile = MESSAGES_TILE;

  private readonly signedIn: boolean;

  constructor(
    private userSRV: UserService,
    private routineSRV: RoutineService,
    private fsSRV: FsService,
    private LMSngSRV: LMSngService,
    private translate: TranslateService,
    private navCtrl: NavController,
    private menuCtrl: MenuController,
    private ui: PageUi,
    private platform: Platform,
  ) {
    addIcons({ chevronBack });
    this.translate.use(getCurrentLanguage());
    this.signedIn = hasStoredToken();
    // Back, or the start page when the area was opened from its address.
    if (!this.signedIn) this.ui.leave();
  }

  ngOnInit(): void {
    // A signed-out visitor is already on the way back: nothing to load.
    if (!this.signedIn) return;
    void this.load();
  }

  /** Leaves on wide windows (back, or the start page); on narrow ones opens the side menu. */
  onBack(): void {
    if (backControlAction(this.platform.width()) === 'back') {
      this.ui.leave();
    } else {
      void this.menuCtrl.open('primary');
    }
  }

  open(path: string): void {
    void this.navCtrl.navigateForward(path);
  }

  /** The profile under the "LOADING.await" overlay; a failure is told and only the messages tile shows. */
  private async load(): Promise<void> {
    const profile = await this.ui.read(() => this.userSRV.getProfile(), {
      shape: (reply) => (reply === null || reply === undefined ? null : expectRecordWith<UserProfile>(reply, 'ID')),
      overlay: { key: 'LOADING.await' },
      failed: { key: 'ERROR.cannot_load_data_latest' },
    });
    if (profile === undefined) return;
    this.user.set(profile);
    const archived = isArchivedCustomer(profile);
    this.isArchivedUser.set(archived);
    if (!archived) this.startItemChecks(profile);
  }

  /**
   * The seven record requests, all sent at once. Each reply turns on only its
   * own flags, so the order of arrival changes nothing; a failed request
   * leaves its tile hidden.
   */
  private startItemChecks(profile: UserProfile | null): void {
    const ignore = () => undefined;
    this.routineSRV.getMyChallenges().then((list) => {
      if (isNonEmptyList(list)) this.show('challenges');
    }, ignore);
    this.routineSRV.getMyRoutine().then((reply) => {
      if (reply?.result === 'ok') this.show('routines');
    }, ignore);
    this.routineSRV.getMySessions().then((list) => {
      if (isNonEmptyList(list) || hasRemainingSessions(profile)) this.show('sessions');
    }, ignore);
    this.routineSRV.getMyInterviews().then((rows) => {
      const kinds = interviewKinds(rows);
      if (kinds.interviews) this.show('interviews');
      if (kinds.studies) this.show('studies');
    }, ignore);
    this.routineSRV.getMySupplements().then((list) => {
      if (isNonEmptyList(list)) this.show('diets');
    }, ignore);
    this.LMSngSRV.fetchMyCourses().then((list) => {
      if (isNonEmptyList(list)) this.show('courses');
    }, ignore);
    this.fsSRV.fetchMyFiles().then((list) => {
      if (isNonEmptyList(list)) this.show('invoices');
    }, ignore);
  }

  /** Turns a tile on, unless the user has left the page. */
  private show(flag: VisibilityFlag): void {
    if (!this.ui.alive) return;
    this.visibility.update((flags) => (flags[flag] ? flags : { ...flags, [flag]: true }));
  }
}
