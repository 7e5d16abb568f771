/*
 * Checks the root component through its rendered menu and overlays, through local storage and
 * through the calls it makes to its services. A test first writes the local storage it needs, then
 * calls setUp, which puts recording fakes in place of the server, platform and overlay services,
 * and finally the returned create, which renders the component and waits for it to settle. Storage
 * has to be written before create, because start-up already acts on the token, cart and
 * first-start entries. Delays are checked with fake timers, stepping to one millisecond before the
 * limit and then over it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { settle } from '../testing/ionic';
import { provideTestTranslations } from '../testing/translations';
import { AppComponent } from './app.component';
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
import { ProfileSession } from './core/session/profile-session';
import { MENU_FALLBACK_MS } from './core/shell/menu-loading';
import { settings } from './core/settings';

/**
 * Stands for whatever page a route would open: the catch-all route leads here, so navigations
 * complete without loading real pages.
 */
@Component({ selector: 'app-blank', standalone: false, template: '' })
class BlankPage {}

/**
 * The two IDs differ in type, text here and a number for the trainer, as the profile type allows
 * both.
 */
const customer: UserProfile = { ID: '1201', display_name: 'Marta Gómez', profile_picture: null };
const trainer: UserProfile = { ID: 38462, display_name: 'Laura Martín', profile_picture: null };

/**
 * Leaving profile out signs in the customer, null stands for an empty reply and an Error for a
 * failed request. Leaving ios out means Android.
 */
interface Options {
  profile?: UserProfile | null | Error;
  ios?: boolean;
  webSite?: boolean;
  /** A phone-width screen; by default the screen is wide, with the menu beside the page. */
  narrow?: boolean;
}

/**
 * Builds the fakes and configures the test module, but creates no component yet, so a test can
 * still install fake timers or change the routes before calling create. The fakes are returned so
 * that their calls can be checked.
 */
function setUp(options: Options = {}) {
  const wide = !options.narrow;
  // The screen width is decided here rather than by the test browser: min-width queries match on a
  // wide screen, and nothing matches on a narrow one.
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query: string) =>
      ({
        matches: wide && query.includes('min-width'),
        media: query,
        // The listeners do nothing, so the screen keeps its width for the whole test.
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        addListener: () => undefined,
        removeListener: () => undefined,
      }) as unknown as MediaQueryList,
  );
  // Looks for the key, not the value: a profile given as null must stay null and not turn into the
  // default customer.
  const profile = 'profile' in options ? options.profile : customer;
  const userSRV = {
    getProfile: vi.fn(() => (profile instanceof Error ? Promise.reject(profile) : Promise.resolve(profile ?? null))),
    getRawUnreadenItems: vi.fn(() => Promise.resolve({ unreaden: false })),
    getRawContacts: vi.fn(() => Promise.resolve([])),
    setFCMToken: vi.fn(() => Promise.resolve({})),
  };
  const chatSRV = { getAllMessageCount: vi.fn(() => Promise.resolve({ count: 4 })) };
  // Collects the options of each alert asked for. Tests read the texts from here and call a
  // button's handler directly, with no overlay on screen.
  const alerts: { header?: string; message?: string; buttons: { text: string; handler?: () => void }[] }[] = [];
  const alertCtrl = {
    create: vi.fn((opts: (typeof alerts)[number]) => {
      alerts.push(opts);
      return Promise.resolve({ present: () => Promise.resolve() });
    }),
  };
  // One shared overlay object for every create call, so a test can check present without knowing
  // which call made it.
  const loading = { present: vi.fn(() => Promise.resolve()) };
  const loadingCtrl = { create: vi.fn(() => Promise.resolve(loading)) };
  const appReload = { reload: vi.fn(), load: vi.fn() };
  const platformInfo = {
    // isIOS and isAndroid are opposites of the same option, so no test can end up on both or on
    // neither.
    isIOS: () => !!options.ios,
    isAndroid: () => !options.ios,
    isWebSite: () => !!options.webSite,
    ready: vi.fn(() => Promise.resolve('dom')),
    width: () => 400,
  };
  const statusBar = { setDefaultStyle: vi.fn(() => Promise.resolve()) };
  const backButton = { register: vi.fn(() => ({ unsubscribe: () => undefined })) };
  const permissions = {
    checkPermission: vi.fn(() => Promise.resolve({ hasPermission: true })),
    requestPermissions: vi.fn(() => Promise.resolve({ hasPermission: true })),
  };
  // Permission is refused by default; the sign-in test therefore checks only that the listeners
  // were added.
  const push = {
    requestPermissions: vi.fn(() => Promise.resolve({ receive: 'denied' })),
    register: vi.fn(() => Promise.resolve()),
    addListeners: vi.fn(() => Promise.resolve()),
  };
  const browser = { open: vi.fn() };
  // Replaces Ionic's controller as a whole, so it must also answer the page outlet, which calls it
  // whenever a route opens.
  const navCtrl = {
    navigateRoot: vi.fn(() => Promise.resolve(true)),
    // What the page outlet asks of it when a page opens.
    setTopOutlet: vi.fn(),
    consumeTransition: vi.fn(() => ({ direction: 'root', animation: undefined, animationBuilder: undefined })),
  };
  const menuCtrl = { close: vi.fn(() => Promise.resolve(true)) };

  TestBed.configureTestingModule({
    declarations: [BlankPage],
    imports: [AppComponent],
    providers: [
      provideIonicAngular(),
      provideTestTranslations('en'),
      provideRouter([{ path: '**', component: BlankPage }]),
      { provide: UserService, useValue: userSRV },
      { provide: ChatService, useValue: chatSRV },
      { provide: AlertController, useValue: alertCtrl },
      { provide: LoadingController, useValue: loadingCtrl },
      { provide: NavController, useValue: navCtrl },
      { provide: MenuController, useValue: menuCtrl },
      { provide: AppReloadService, useValue: appReload },
      { provide: PlatformInfoService, useValue: platformInfo },
      { provide: StatusBarService, useValue: statusBar },
      { provide: BackButtonService, useValue: backButton },
      { provide: AndroidPermissionsService, useValue: permissions },
      { provide: PushNotificationsService, useValue: push },
      { provide: BlockingDialogService, useValue: { alert: vi.fn(), confirm: vi.fn() } },
      { provide: ExternalBrowserService, useValue: browser },
    ],
  });
  const router = TestBed.inject(Router);
  // The spy records the address and still lets the real navigation run, so the blank page does
  // open.
  const navigate = vi.spyOn(router, 'navigateByUrl');
  const create = async () => {
    // The root's deferred parts (menu, cart button, language buttons) resolve their code first.
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(AppComponent);
    await settle(fixture);
    return { fixture, app: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  };
  return {
    create,
    userSRV,
    chatSRV,
    alerts,
    loading,
    appReload,
    statusBar,
    backButton,
    push,
    browser,
    navCtrl,
    menuCtrl,
    navigate,
    platformInfo,
  };
}

/**
 * Titles of the menu rows in page order, without the promotions entries. The order matters to the
 * tests that compare the last three or four rows.
 */
const rowTitles = (el: HTMLElement) =>
  [...el.querySelectorAll('ion-menu-toggle:not(.promotionsMenu) .menu-entry .entry-title')].map((label) =>
    (label.textContent ?? '').trim(),
  );

// Fixes the language before each test, as the expected texts are mostly the English ones.
beforeEach(() => localStorage.setItem('currLang', 'en'));
// Gives back the real matchMedia, which setUp replaces on the shared window object.
afterEach(() => vi.restoreAllMocks());

/**
 * Must run before create. The firstBoot entry marks the first start as done, so the language
 * chooser does not cover a signed-in start.
 */
function signIn(token = 'a-token'): void {
  localStorage.setItem('token', token);
  localStorage.setItem('firstBoot', '0');
}

describe('AppComponent start-up', () => {
  it('on the first start without a token shows the language chooser and stores the first start at once', async () => {
    const t = setUp();
    const { el } = await t.create();
    expect(localStorage.getItem('firstBoot')).toBe('0');
    const overlay = el.querySelector('[data-testid="language-overlay"]')!;
    expect(overlay.textContent).toContain('Choose the language to continue');
    expect([...overlay.querySelectorAll('ion-button')].map((b) => b.textContent?.trim())).toEqual([
      'Castellano / Español',
      'Inglés / English',
      'Portugués / Português',
    ]);
    // Compared as text, so the order of the keys counts as well as their values.
    expect(localStorage.getItem('cart')).toBe(
      '{"idCustomer":0,"items":[],"invoiceAddress":null,"deliveryAddress":null}',
    );
    expect(t.backButton.register).toHaveBeenCalledWith(10, expect.any(Function));
    expect(t.userSRV.getProfile).not.toHaveBeenCalled();
    expect(t.push.addListeners).not.toHaveBeenCalled();
    // Without a token there is no Logout row, so the menu ends in three fixed rows; the signed-in
    // test expects four, with Logout second among them.
    expect(rowTitles(el)).not.toContain('Logout');
    expect(rowTitles(el).slice(-3)).toEqual(['App language', 'Legal', 'Report inappropiate content']);
  });

  it('on a phone loads the side menu once the first page is shown and fills it only when it first opens', async () => {
    localStorage.setItem('firstBoot', '0');
    const { el, fixture } = await setUp({ narrow: true }).create();
    await settle(fixture);
    // Creating the component opens no page by itself, so the menu must still be missing here. The
    // navigation that follows is what brings it.
    expect(el.querySelector('ion-menu')).toBeNull();
    await TestBed.inject(Router).navigateByUrl('/');
    await vi.waitFor(() => expect(el.querySelector('ion-menu')).not.toBeNull());
    await settle(fixture);
    // The menu element is there but has no rows until it opens; the event Ionic sends at that
    // moment is dispatched by hand.
    expect(rowTitles(el)).toEqual([]);
    el.querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionWillOpen'));
    await vi.waitFor(() => expect(rowTitles(el)).toContain('App language'));
  });

  it('on a phone still loads the side menu when the first navigation shows no page', async () => {
    localStorage.setItem('firstBoot', '0');
    const { el, fixture } = await setUp({ narrow: true }).create();
    const router = TestBed.inject(Router);
    // A guard that returns false makes the navigation end with false and no page, so the menu can
    // come only from the fallback delay.
    router.resetConfig([{ path: '**', component: BlankPage, canActivate: [() => false] }]);
    // Only timers set after this call are faked, so the clock is replaced before the navigation
    // starts.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const navigation = router.navigateByUrl('/');
      // Stops 100 ms short of the fallback, where the menu must still be missing; the second step
      // of 100 ms reaches it exactly.
      await vi.advanceTimersByTimeAsync(MENU_FALLBACK_MS - 100);
      expect(await navigation).toBe(false);
      expect(el.querySelector('ion-menu')).toBeNull();
      await vi.advanceTimersByTimeAsync(100);
    } finally {
      vi.useRealTimers();
    }
    await settle(fixture);
    await vi.waitFor(() => expect(el.querySelector('ion-menu')).not.toBeNull());
  });

  it('does not show the chooser again on the next start', async () => {
    localStorage.setItem('firstBoot', '0');
    const { el } = await setUp().create();
    expect(el.querySelector('[data-testid="language-overlay"]')).toBeNull();
  });

  it('keeps a stored cart as it is', async () => {
    // This cart lacks the two address fields of a new one, so the test would notice if start-up
    // rewrote or completed it.
    localStorage.setItem('cart', '{"idCustomer":0,"items":[{"productName":"Curso"}]}');
    await setUp().create();
    expect(localStorage.getItem('cart')).toBe('{"idCustomer":0,"items":[{"productName":"Curso"}]}');
  });

  it('sets the status bar style 2000 ms after the platform is ready', async () => {
    // Installed before the component exists, because the delay begins during start-up. The fake
    // platform is ready at once, so the 2000 ms count from creation: nothing after 1999, one call
    // after 1 more.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval'] });
    try {
      const t = setUp();
      await TestBed.compileComponents();
      TestBed.createComponent(AppComponent);
      await vi.advanceTimersByTimeAsync(1999);
      expect(t.statusBar.setDefaultStyle).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(t.statusBar.setDefaultStyle).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('choosing a language stores it, opens the start path and reloads 1500 ms later', async () => {
    const t = setUp();
    const { app } = await t.create();
    // Replaced only after create, so start-up runs on the real clock and the faked time belongs to
    // the language change alone.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      app.setLang('en');
      expect(localStorage.getItem('currLang')).toBe('en');
      expect(t.navigate).toHaveBeenCalledWith('/');
      vi.advanceTimersByTime(1499);
      expect(t.appReload.reload).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(t.appReload.reload).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('AppComponent signed in', () => {
  it('shows the user in the header, stores the user ID, starts the poll and registers for push', async () => {
    signIn();
    const t = setUp();
    const { app, el } = await t.create();
    expect(el.querySelector('[data-testid="menu-header"]')?.textContent).toContain('Marta Gómez');
    expect(el.querySelector('[data-testid="menu-header"]')?.textContent).toContain('Private area');
    // Local storage holds only text, so the ID is compared as a string.
    expect(localStorage.getItem('fk_user')).toBe('1201');
    expect(app.poll.running).toBe(true);
    expect(t.push.addListeners).toHaveBeenCalledTimes(1);
    expect(rowTitles(el).slice(-4)).toEqual(['App language', 'Logout', 'Legal', 'Report inappropiate content']);
    expect(rowTitles(el)).toContain('Share this app');
    expect(TestBed.inject(ProfileSession).profile()).toEqual(customer);
  });

  // The two platforms use the same four titles with the shown and hidden lists swapped, so each
  // title is checked both as present and as absent.
  it.each([
    ['Android', false, ['Routine admin', 'Admin. formación'], ['Share this app', 'Rate our App']],
    ['iOS', true, ['Share this app', 'Rate our App'], ['Routine admin', 'Admin. formación']],
  ])('gives a trainer on %s the right entries', async (_platform, ios, shown, hidden) => {
    signIn();
    const { el } = await setUp({ profile: trainer, ios }).create();
    const titles = rowTitles(el);
    for (const title of shown) expect(titles).toContain(title);
    for (const title of hidden) expect(titles).not.toContain(title);
  });

  it('opens the course site and the store listing in the system browser', async () => {
    signIn();
    const t = setUp({ profile: trainer });
    const { app } = await t.create();
    // The entry is found by its position, and the same number is passed as the row's slot; moving
    // entries in the menu means changing both.
    app.onEntry(15, app.menu.appPages()[15]!);
    expect(t.browser.open).toHaveBeenCalledWith(settings.courseSiteAddress);
    app.rateApp();
    expect(t.browser.open).toHaveBeenCalledWith(settings.storeListingOther);
  });

  it('a navigating row selects its slot and opens its page as a new root', async () => {
    signIn();
    const t = setUp();
    const { app, el, fixture } = await t.create();
    const chatRow = el.querySelector('.menu-entry[data-url="/chat"]') as HTMLElement;
    chatRow.click();
    await settle(fixture);
    expect(t.navCtrl.navigateRoot).toHaveBeenCalledWith('/chat');
    // The slot of the chat entry in the page list, which changes if entries are added before it.
    expect(app.menu.selectedIndex()).toBe(6);
    expect(chatRow.classList).toContain('selected');
  });

  it('shows the poll marks on the chat, contact and trainer entries', async () => {
    signIn();
    const { app, el, fixture } = await setUp({ profile: trainer }).create();
    expect(el.querySelectorAll('[data-testid="menu-mark"]')).toHaveLength(0);
    // The marks are set directly, so the test covers how they are shown and not how the poll
    // obtains them.
    app.poll.chatUnreaden.set(true);
    app.poll.notificationsUnreaden.set(1);
    app.poll.inboxUnreaden.set(true);
    await settle(fixture);
    const marked = [...el.querySelectorAll('[data-testid="menu-mark"]')].map((mark) =>
      mark.closest('.menu-entry')?.getAttribute('data-url'),
    );
    // Sorted on both sides, so the order of the menu rows does not matter here.
    expect(marked.sort()).toEqual(['/chat', '/contact-menu', '/routine-admin']);
  });

  it.each([
    ['a trainer', trainer, 'Tiene un nuevo mensaje'],
    ['a customer', customer, 'New trainer message'],
  ])('shows %s the trainer-message banner, which opens the trainer rooms', async (_who, profile, text) => {
    signIn();
    const t = setUp({ profile });
    const { app, el, fixture } = await t.create();
    app.showNewMessagesZLNotification();
    await settle(fixture);
    const banner = el.querySelector('[data-testid="trainer-banner"]') as HTMLElement;
    expect(banner.textContent?.trim()).toBe(text);
    banner.click();
    expect(t.navigate).toHaveBeenCalledWith('talk-with-zemo/saloons');
  });

  it('shows the cart button with the item count, which opens the cart', async () => {
    signIn();
    localStorage.setItem('cart', '{"idCustomer":0,"items":[{"productName":"Curso"}]}');
    const t = setUp();
    const { app, el, fixture } = await t.create();
    // Has the cart read at once by hand, so the test need not wait for the poll's next turn.
    app.cartPoll.tick();
    await settle(fixture);
    const button = el.querySelector('[data-testid="cart-button"]') as HTMLElement;
    expect(button.textContent?.trim()).toBe('1');
    (button.querySelector('ion-fab-button') as HTMLElement).click();
    expect(t.navigate).toHaveBeenCalledWith('/cart');
  });
});

describe('AppComponent with a dead token', () => {
  // An empty reply and a rejected request must end the same way: one alert, no poll and the token
  // still stored.
  it.each([
    ['an empty profile reply', null],
    ['a failed profile request', new Error('401')],
  ])('shows the expired-session alert once for %s and keeps the token', async (_name, profile) => {
    signIn('dead-token');
    localStorage.setItem('cart', '{"idCustomer":0,"items":[{"productName":"Curso"}]}');
    const t = setUp({ profile });
    const { app, el, fixture } = await t.create();
    expect(t.alerts).toHaveLength(1);
    expect(t.alerts[0].header).toBe('Error');
    expect(t.alerts[0].message).toBe('You session has expired and will need to login again');
    expect(t.alerts[0].buttons.map((b) => b.text)).toEqual(['Retry', 'Cerrar']);
    // The first button is Retry, as the line above checks. It reloads the app, and the token is
    // still there for the new start to try again.
    t.alerts[0].buttons[0].handler!();
    expect(t.appReload.reload).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('token')).toBe('dead-token');
    expect(app.poll.running).toBe(false);
    // The stored cart has an item and has just been read, so the missing button comes from the
    // failed sign-in and not from an empty cart.
    app.cartPoll.tick();
    await settle(fixture);
    expect(el.querySelector('[data-testid="cart-button"]')).toBeNull();
    // The header offers Login while the menu keeps its Logout row, so the user can also clear the
    // stored token.
    expect(el.querySelector('[data-testid="menu-header"]')?.textContent).toContain('Login');
    expect(rowTitles(el)).toContain('Logout');
  });
});

describe('AppComponent signing out', () => {
  // The last two columns are what token and backup_token hold after signing out, null meaning that
  // the entry is gone. In the first row the trainer's token replaces the customer's and its backup
  // is removed, so signing out returns to the trainer's session.
  it.each([
    ['a trainer signed in as a customer', 'trainer-token', 'trainer-token', null],
    ['an empty saved token', '', null, ''],
  ])('with %s', async (_name, backup, tokenAfter, backupAfter) => {
    signIn('customer-token');
    localStorage.setItem('backup_token', backup);
    const t = setUp();
    const { app } = await t.create();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      app.logout();
      expect(localStorage.getItem('token')).toBe(tokenAfter);
      expect(localStorage.getItem('backup_token')).toBe(backupAfter);
      expect(t.navigate).toHaveBeenCalledWith('/');
      // Signing out reloads after 1700 ms, 200 ms later than a language change.
      vi.advanceTimersByTime(1699);
      expect(t.appReload.reload).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(t.appReload.reload).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
    // The loading overlay's code is fetched when signing out first needs it.
    await vi.waitFor(() => expect(t.loading.present).toHaveBeenCalled());
  });

  it('on the web site loads the start address and does not reload', async () => {
    signIn('customer-token');
    const t = setUp({ webSite: true });
    const { el, fixture } = await t.create();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      (el.querySelector('[data-testid="header-logout"]') as HTMLElement).click();
      // Goes well past the 1700 ms of the ordinary sign-out, so a reload still planned would have
      // happened and be caught below.
      vi.advanceTimersByTime(5000);
    } finally {
      vi.useRealTimers();
    }
    await settle(fixture);
    expect(t.appReload.load).toHaveBeenCalledWith(settings.webSiteStartAddress);
    expect(t.appReload.reload).not.toHaveBeenCalled();
    // No backup token was stored here, so signing out leaves no token at all.
    expect(localStorage.getItem('token')).toBeNull();
  });
});
