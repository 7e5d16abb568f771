import { Component, computed, Injector, OnDestroy, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { actionOf, MenuEntry, pictureOf, SideMenu, titledSlots } from './core/menu/side-menu';
import { AndroidPermissionsService } from './core/platform/android-permissions.service';
import { AppReloadService } from './core/platform/app-reload.service';
import { BackButtonService } from './core/platform/back-button.service';
import { BlockingDialogService } from './core/platform/blocking-dialog.service';
import { ExternalBrowserService } from './core/platform/external-browser.service';
import { PlatformInfoService } from './core/platform/platform-info.service';
import { PushNotificationsService } from './core/platform/push-notifications.service';
import { StatusBarService } from './core/platform/status-bar.service';
import { ChatService } from './core/services/chat.service';
import { UserProfile } from './core/services/records/user-profile';
import { UserService } from './core/services/user.service';
import { initializeCart } from './core/services/cart-storage';
import { CartPoll } from './core/session/cart-poll';
import { MessagePoll } from './core/session/message-poll';
import { ProfileSession } from './core/session/profile-session';
import { bootstrapNotificationSystem } from './core/session/push-registration';
import { clearSession, hasStoredToken, LANGUAGE_KEY, takeFirstBoot, USER_ID_KEY } from './core/session/session';
import { TrainerBanner } from './core/session/trainer-banner';
import { CartButtonComponent } from './core/shell/cart-button.component';
import { LanguageChoicesComponent } from './core/shell/language-choices.component';
import { MenuLoading, WIDE_SCREEN } from './core/shell/menu-loading';
import { SideMenuContentsComponent } from './core/shell/side-menu-contents.component';
import { getCurrentLanguage, isAdministrator, LanguageCode, settings } from './core/settings';
import { isRecord } from './core/services/reply-shape';

export const STATUS_BAR_DELAY_MS = 2000;
export const LANGUAGE_RELOAD_DELAY_MS = 1500;
export const LOGOUT_RELOAD_DELAY_MS = 1700;
export const BACK_BUTTON_PRIORITY = 10;

/** The banner's fixed text for trainers, the same in every language. */
export const TRAINER_BANNER_TEXT = 'Tiene un nuevo mensaje';

/** A CSS background for a profile picture, taken only when it is an image data URL. */
export function pictureBackground(dataUrl: string | null): string | null {
  if (!dataUrl || !/^data:image\/[a-z0-9.+-]+;base64,[a-z0-9+/=\s]*$/i.test(dataUrl)) return null;
  return `url("${dataUrl.replace(/\s/g, '')}")`;
}

/**
 * The root component: the split pane with the side menu and the page outlet,
 * the language chooser, the trainer-message banner and the cart button. It
 * fetches the profile once per run; every change of session reloads the app.
 *
 * What the first paint does not need comes after it: on a phone the side
 * menu once the first page is drawn and the browser is idle, its entries when
 * it first opens (on wide screens both at once, beside the page); the cart
 * button once the cart holds items, the language buttons on the first start
 * only, and the overlay controllers when first used.
 */
@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonSplitPane,
    IonMenu,
    IonRouterOutlet,
    TranslatePipe,
    SideMenuContentsComponent,
    CartButtonComponent,
    LanguageChoicesComponent,
  ],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent implements OnInit, OnDestroy {
  readonly userProfile = signal<UserProfile | null>(null);
  readonly profilePictureBase64 = signal<string | null>(null);
  readonly chooseLanguage = signal(false);
  isIOs = false;

  readonly menu = new SideMenu();
  readonly banner = new TrainerBanner();
  readonly poll: MessagePoll;
  readonly cartPoll: CartPoll;

  readonly wideScreen = WIDE_SCREEN;
  /** When the side menu's code and entries come. */
  readonly menuLoading = new MenuLoading(() => this.fillMenuTitles());
  /** The menu's entries are wanted: the menu opened, or it stands beside the page. */
  readonly menuWanted = this.menuLoading.wanted;
  /** The first page has been painted and the browser is idle: the menu's code may come. */
  readonly firstPageShown = this.menuLoading.firstPageShown;

  /** The current navigation path, for the menu's pictures and the cart button. */
  readonly currentPath = signal('');
  readonly trainerBannerText = TRAINER_BANNER_TEXT;
  readonly isTrainer = computed(() => isAdministrator(this.userProfile()?.ID));
  readonly profileBackground = computed(() => pictureBackground(this.profilePictureBase64()));

  constructor(
    private userSRV: UserService,
    private chatSRV: ChatService,
    private translate: TranslateService,
    private router: Router,
    private navCtrl: NavController,
    private menuCtrl: MenuController,
    private injector: Injector,
    private platformInfo: PlatformInfoService,
    private statusBar: StatusBarService,
    private backButton: BackButtonService,
    private permissions: AndroidPermissionsService,
    private push: PushNotificationsService,
    private dialog: BlockingDialogService,
    private browser: ExternalBrowserService,
    private appReload: AppReloadService,
    private session: ProfileSession,
  ) {
    this.poll = new MessagePoll(
      {
        getAllMessageCount: () => this.chatSRV.getAllMessageCount(),
        getRawUnreadenItems: () => this.userSRV.getRawUnreadenItems(),
        getRawContacts: () => this.userSRV.getRawContacts(),
      },
      () => this.showNewMessagesZLNotification(),
    );
    this.cartPoll = new CartPoll(
      () => this.userProfile() !== null,
      () => this.router.url,
    );
    this.currentPath.set(this.router.url);
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationEnd) this.currentPath.set(event.urlAfterRedirects);
      this.menuLoading.navigationEvent(event);
    });
    this.start();
  }

  ngOnInit(): void {
    if (hasStoredToken()) this.bootstrapNotificationSystem();
  }

  /** The root lives as long as the app; this only matters where it is torn down (tests). */
  ngOnDestroy(): void {
    this.poll.stop();
    this.cartPoll.stop();
  }

  /** The outlet has shown a page (its transition is over): the menu's code may follow. */
  pageShown(): void {
    this.menuLoading.pageShown();
  }

  /** Start-up, in order; no step waits for another. */
  private start(): void {
    this.initializeApp();
    this.translate.use(getCurrentLanguage());
    this.initializeCart();
    this.isIOs = this.platformInfo.isIOS();
    this.backButton.register(BACK_BUTTON_PRIORITY, () => console.log('Back button pressed, ignoring'));
    if (takeFirstBoot()) this.chooseLanguage.set(true);
    this.menu.fillEmptySlots();
    this.checkIfLoggedIn();
    this.menuLoading.watchScreenWidth();
  }

  initializeApp(): void {
    this.platformInfo.ready().then(
      () => setTimeout(() => this.statusBar.setDefaultStyle().catch(() => undefined), STATUS_BAR_DELAY_MS),
      () => undefined,
    );
  }

  initializeCart(): void {
    try {
      initializeCart();
    } catch (error) {
      console.error('Cart record not stored', error);
    }
    this.checkCartItems();
  }

  checkCartItems(): void {
    this.cartPoll.start();
  }

  /** The menu's titles, asked for once its code is about to come: after the first page, or at once beside it. */
  private fillMenuTitles(): void {
    for (const def of titledSlots(hasStoredToken())) {
      this.translate.get(def.key).subscribe((title: string) => this.menu.setTitle(def, title));
    }
  }

  checkIfLoggedIn(): void {
    if (!hasStoredToken()) {
      this.session.finish(null);
      return;
    }
    this.userSRV.getProfile().then(
      (profile) => {
        // No profile, or a reply that is none (`{"result":"error"}`): the session is not accepted.
        if (!isRecord(profile) || !('ID' in profile)) {
          this.session.finish(null);
          this.expiredToken();
          return;
        }
        try {
          this.userProfile.set(profile);
          this.profilePictureBase64.set(profile.profile_picture || null);
          localStorage.setItem(USER_ID_KEY, String(profile.ID));
          this.checkForNewMessages();
          if (!this.isIOs && isAdministrator(profile.ID)) {
            this.translate.get('MENU.routine_admin').subscribe((title: string) => this.menu.putTrainerEntries(title));
          }
          this.session.finish(profile);
        } catch (error) {
          console.error('Profile not taken', error);
          this.session.finish(this.userProfile());
          this.expiredToken();
        }
      },
      () => {
        this.session.finish(null);
        this.expiredToken();
      },
    );
  }

  async expiredToken(): Promise<void> {
    const texts = await firstValueFrom(this.translate.get(['ERROR.error', 'ERROR.token_expired', 'ERROR.retry_btn']));
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      header: texts['ERROR.error'],
      message: texts['ERROR.token_expired'],
      buttons: [
        { text: texts['ERROR.retry_btn'], handler: () => this.appReload.reload() },
        { text: 'Cerrar', role: 'cancel' },
      ],
    });
    await alert.present();
  }

  checkForNewMessages(): void {
    this.poll.start();
  }

  showNewMessagesZLNotification(): void {
    this.banner.show();
  }

  openMessages(): void {
    this.router.navigateByUrl('talk-with-zemo/saloons');
  }

  openCart(): void {
    this.router.navigateByUrl('/cart');
  }

  setLang(code: LanguageCode): void {
    localStorage.setItem(LANGUAGE_KEY, code);
    this.router.navigateByUrl('/');
    setTimeout(() => this.appReload.reload(), LANGUAGE_RELOAD_DELAY_MS);
  }

  logout(): void {
    import('@ionic/angular/loading-controller')
      .then(({ LoadingController }) => this.injector.get(LoadingController).create({}))
      .then(
        (loading) => loading.present(),
        () => undefined,
      );
    clearSession();
    if (this.platformInfo.isWebSite()) {
      this.appReload.load(settings.webSiteStartAddress);
      return;
    }
    this.router.navigateByUrl('/');
    setTimeout(() => this.appReload.reload(), LOGOUT_RELOAD_DELAY_MS);
  }

  bootstrapNotificationSystem(): void {
    bootstrapNotificationSystem({
      permissions: this.permissions,
      push: this.push,
      setFCMToken: (fcm) => this.userSRV.setFCMToken(fcm),
      alert: (message) => this.dialog.alert(message),
    });
  }

  /** A tap on a menu row. */
  onEntry(slot: number, entry: MenuEntry): void {
    switch (actionOf(entry.url)) {
      case 'navigate':
        this.menu.select(slot);
        this.navCtrl.navigateRoot(entry.url);
        break;
      case 'share':
        this.share();
        break;
      case 'rate':
        this.rateApp();
        break;
      case 'language':
        this.chooseLanguage.set(true);
        break;
      case 'course-site':
        this.openLMS();
        break;
      case 'logout':
        this.logout();
        break;
    }
  }

  /** The share entry only closes the menu. */
  share(): void {
    return;
  }

  rateApp(): void {
    this.browser.open(this.isIOs ? settings.storeListingIos : settings.storeListingOther);
  }

  openLMS(): void {
    this.browser.open(settings.courseSiteAddress);
  }

  /** A header link: closes the menu and opens the page. */
  openFromHeader(path: string): void {
    this.menuCtrl.close('primary');
    this.router.navigateByUrl(path);
  }

  pictureOf(entry: MenuEntry): string {
    return pictureOf(entry, this.currentPath());
  }

  /** Whether an entry carries the poll's mark. */
  hasMark(url: string): boolean {
    if (url === '/contact-menu') return !!this.poll.notificationsUnreaden();
    if (url === '/routine-admin') return this.poll.inboxUnreaden();
    if (url === '/chat') return this.poll.chatUnreaden();
    return false;
  }
}
