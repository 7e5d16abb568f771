import { Component, computed, OnInit, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { firstValueFrom, of } from 'rxjs';
import { catchError } from 'rxjs/operators';
import { FsService } from '../../core/services/fs.service';
import { LMSngService } from '../../core/services/lms-ng.service';
import { UserProfile } from '../../core/services/records/user-profile';
import { readToken } from '../../core/services/request';
import { RoutineService } from '../../core/services/routine.service';
import { UserService } from '../../core/services/user.service';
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
  private overlayWanted = false;
  private overlay: HTMLIonLoadingElement | null = null;

  constructor(
    private userSRV: UserService,
    private routineSRV: RoutineService,
    private fsSRV: FsService,
    private LMSngSRV: LMSngService,
    private translate: TranslateService,
    private navCtrl: NavController,
    private menuCtrl: MenuController,
    private loadingCtrl: LoadingController,
    private toastCtrl: ToastController,
    private platform: Platform,
  ) {
    addIcons({ chevronBack });
    this.translate.use(getCurrentLanguage());
    this.signedIn = readToken() !== null;
    if (!this.signedIn) void this.navCtrl.back();
  }

  ngOnInit(): void {
    // A signed-out visitor is already on the way back: nothing to load.
    if (!this.signedIn) return;
    void this.load();
  }

  /** Goes back on wide windows; on narrow ones opens the side menu. */
  onBack(): void {
    if (backControlAction(this.platform.width()) === 'back') {
      void this.navCtrl.back();
    } else {
      void this.menuCtrl.open('primary');
    }
  }

  open(path: string): void {
    void this.navCtrl.navigateForward(path);
  }

  private async load(): Promise<void> {
    void this.openOverlay();
    let profile: UserProfile | null;
    try {
      const reply = await this.userSRV.getProfile();
      profile = reply === null || reply === undefined ? null : expectRecordWith<UserProfile>(reply, 'ID');
    } catch {
      this.closeOverlay();
      void this.showToast('ERROR.cannot_load_data_latest', 4000);
      return;
    }
    this.user.set(profile);
    const archived = isArchivedCustomer(profile);
    this.isArchivedUser.set(archived);
    if (!archived) this.startItemChecks(profile);
    this.closeOverlay();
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

  private show(flag: VisibilityFlag): void {
    this.visibility.update((flags) => (flags[flag] ? flags : { ...flags, [flag]: true }));
  }

  private text(key: string): Promise<string> {
    return firstValueFrom(this.translate.get(key).pipe(catchError(() => of(key))));
  }

  /** Shows the loading overlay unless it has been closed in the meantime. */
  private async openOverlay(): Promise<void> {
    this.overlayWanted = true;
    const message = await this.text('LOADING.await');
    if (!this.overlayWanted) return;
    const loading = await this.loadingCtrl.create({ message });
    if (!this.overlayWanted) return;
    this.overlay = loading;
    await loading.present();
    if (!this.overlayWanted) await loading.dismiss();
  }

  private closeOverlay(): void {
    this.overlayWanted = false;
    void this.overlay?.dismiss();
    this.overlay = null;
  }

  private async showToast(key: string, duration: number): Promise<void> {
    const toast = await this.toastCtrl.create({ message: await this.text(key), duration });
    await toast.present();
  }
}
