/*
 * Runs HomePage through its own module, with the user, navigation, browser and platform services
 * replaced by fakes, and checks what a visitor sees and where the tiles lead. The token and
 * language in localStorage, the platform flag and the profile reply decide the outcome, and open
 * sets them all before the component exists. It hands back the spies together with functions that
 * read the rendered page. The first-visit mark lives in localStorage and outlasts TestBed, so
 * these tests need storage that starts with neither token nor mark.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { PlatformInfoService } from '../../core/platform/platform-info.service';
import { UserProfile } from '../../core/services/records/user-profile';
import { UserService } from '../../core/services/user.service';
import { settings } from '../../core/settings';
import { settle, textOf } from '../../../testing/ionic';
import { overridePageTranslations, provideTestTranslations } from '../../../testing/translations';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

/**
 * Labels of the tiles shown to everybody, in page order. The table below puts the download tile
 * before them and the personal and admin tiles after them.
 */
const FIXED = ['Training', 'Learning', 'Electrostimulation', 'Physiotherapy', 'Blog', 'Shop'];
const customer: UserProfile = { ID: '1201', display_name: 'Marta Gómez' };

interface Setup {
  token?: string;
  webSite?: boolean;
  reply?: () => Promise<UserProfile | null>;
  lang?: string;
}

/**
 * Creates the page for one scenario. With no arguments it is a signed-out visitor in the app,
 * reading English; the default customer reply matters only once a token is given.
 */
async function open({ token, webSite = false, reply = () => Promise.resolve(customer), lang = 'en' }: Setup = {}) {
  // Stores a token but never removes one, so a token from an earlier open in the same test stays
  // in force.
  if (token) localStorage.setItem('token', token);
  localStorage.setItem('currLang', lang);
  const getProfile = vi.fn(reply);
  const navigateForward = vi.fn((_path: string) => Promise.resolve(true));
  const openAddress = vi.fn((_address: string) => undefined);
  TestBed.configureTestingModule({
    imports: [HomePageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      provideTestTranslations(lang),
      { provide: UserService, useValue: { getProfile } },
      { provide: NavController, useValue: { navigateForward } },
      { provide: ExternalBrowserService, useValue: { open: openAddress } },
      { provide: PlatformInfoService, useValue: { isWebSite: () => webSite } },
    ],
  });
  // Has to sit between configuring and creating: TestBed refuses overrides once the first
  // component has instantiated it.
  overridePageTranslations();
  const fixture = TestBed.createComponent(HomePage);
  // The page reads the profile in an async ngOnInit, so greeting and tiles are final only after
  // this wait.
  await settle(fixture);
  const host = fixture.nativeElement as HTMLElement;
  // A function rather than a stored list, so that each call queries the current DOM.
  const tiles = () => [...host.querySelectorAll<HTMLElement>('ion-card.home-tile')];
  const labels = () => tiles().map((tile) => (tile.textContent ?? '').trim());
  const wide = () =>
    tiles()
      .filter((tile) => tile.classList.contains('home-tile--wide'))
      .map((t) => t.textContent?.trim());
  // Collapses whitespace runs, so line breaks in the template and the bold element around the name
  // do not affect the comparison.
  const greeting = () => (host.querySelector('.home-greeting')?.textContent ?? '').replace(/\s+/g, ' ').trim();
  // The accessible name sits on the inner button in the shadow root, which a query from the host
  // element cannot reach.
  const menuButtonName = () =>
    host.querySelector('ion-menu-button')?.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
  return { fixture, getProfile, navigateForward, openAddress, tiles, labels, wide, greeting, menuButtonName };
}

describe('HomePage', () => {
  it('greets a signed-out visitor generically, shows the six area tiles and asks nothing', async () => {
    const page = await open();
    expect(page.greeting()).toBe('Welcome to Norv');
    expect(page.labels()).toEqual(FIXED);
    expect(page.wide()).toEqual([]);
    // Without a stored token ngOnInit returns before the read, which also leaves the first-visit
    // mark unset.
    expect(page.getProfile).not.toHaveBeenCalled();
    expect(localStorage.getItem('firstVisit')).toBeNull();
  });

  // Each row gives a scenario and the exact tile order. The ID 38462 counts as administrator both
  // as number and as text, while '038462' does not: a numeric comparison would turn it into 38462
  // and wrongly show the admin tile. A null reply and a rejected request both leave the signed-out
  // set.
  it.each<[string, Setup, string[]]>([
    ['signed out, in the app', {}, FIXED],
    ['signed out, on the web site', { webSite: true }, ['Download Norv APP on your smartphone', ...FIXED]],
    ['a customer', { token: 't' }, [...FIXED, 'My personal area']],
    [
      'a customer on the web site',
      { token: 't', webSite: true },
      ['Download Norv APP on your smartphone', ...FIXED, 'My personal area'],
    ],
    [
      'a trainer whose ID comes as a number',
      { token: 't', reply: () => Promise.resolve({ ID: 38462, display_name: 'Laura' }) },
      [...FIXED, 'My personal area', 'Admin zone'],
    ],
    [
      'a trainer whose ID comes as text',
      { token: 't', reply: () => Promise.resolve({ ID: '38462', display_name: 'Laura' }) },
      [...FIXED, 'My personal area', 'Admin zone'],
    ],
    [
      'an ID with a leading zero',
      { token: 't', reply: () => Promise.resolve({ ID: '038462', display_name: 'Laura' }) },
      [...FIXED, 'My personal area'],
    ],
    ['a token the server refuses (null reply)', { token: 't', reply: () => Promise.resolve(null) }, FIXED],
    ['a failed profile request', { token: 't', reply: () => Promise.reject(new Error('offline')) }, FIXED],
  ])('shows the tiles for %s', async (_case, setup, expected) => {
    const page = await open(setup);
    expect(page.labels()).toEqual(expected);
    // The wide tiles are exactly those outside the fixed six, in the same order: for a customer on
    // the web site, the download tile and then the personal area.
    const wide = expected.filter((label) => !FIXED.includes(label));
    expect(page.wide()).toEqual(wide);
  });

  it('greets by name with the welcome only on the first signed-in visit, and remembers it', async () => {
    const page = await open({ token: 't' });
    expect(page.greeting()).toBe('Hello Marta Gómez, welcome');
    expect(page.fixture.nativeElement.querySelector('.home-greeting b').textContent).toBe('Marta Gómez');
    expect(localStorage.getItem('firstVisit')).toBe('1');
    // TestBed must be reset before open can configure it again; localStorage survives the reset,
    // so the second open acts as a later visit on the same device.
    TestBed.resetTestingModule();

    const again = await open({ token: 't' });
    expect(again.greeting()).toBe('Hello Marta Gómez');
    expect(localStorage.getItem('firstVisit')).toBe('1');
  });

  it.each([
    ['en', 'Open the menu'],
    ['es', 'Abrir el menú'],
  ])("names the icon-only menu button in the user's language (%s)", async (lang, name) => {
    const page = await open({ lang });
    expect(page.menuButtonName()).toBe(name);
  });

  it('greets in the chosen language', async () => {
    const page = await open({ token: 't', lang: 'es' });
    expect(page.greeting()).toBe('Hola Marta Gómez, bienvenido');
    expect(textOf(page.fixture)).toContain('Mi área personal');
  });

  // ngOnInit takes the mark before it checks the shape of the reply. A null reply therefore
  // consumes it although the greeting stays generic, and the next successful visit is no longer
  // the first.
  it('uses up the first-visit mark on a null reply, so the next session greets without the welcome', async () => {
    const page = await open({ token: 'stale', reply: () => Promise.resolve(null) });
    expect(page.greeting()).toBe('Welcome to Norv');
    expect(localStorage.getItem('firstVisit')).toBe('1');
    TestBed.resetTestingModule();

    const again = await open({ token: 't' });
    expect(again.greeting()).toBe('Hello Marta Gómez');
  });

  // A failed read ends ngOnInit before the mark is taken, so the welcome is still due on the next
  // successful visit.
  it('keeps the first-visit mark untouched when the profile request fails', async () => {
    const page = await open({ token: 't', reply: () => Promise.reject(new Error('offline')) });
    expect(page.greeting()).toBe('Welcome to Norv');
    expect(localStorage.getItem('firstVisit')).toBeNull();
  });

  it('opens each tile at its path, and the download page in a new window', async () => {
    const page = await open({
      token: 't',
      webSite: true,
      // The administrator ID, together with the token and the web-site flag, brings up all nine
      // tiles at once.
      reply: () => Promise.resolve({ ID: '38462', display_name: 'Laura' }),
    });
    // The clicks follow page order. The download tile has an address and goes to the browser
    // service; the other eight have a path and go to the navigation controller, in the order
    // listed below.
    for (const tile of page.tiles()) tile.click();
    expect(page.openAddress.mock.calls).toEqual([[settings.appDownloadAddress]]);
    expect(page.navigateForward.mock.calls.map(([path]) => path)).toEqual([
      '/dummy-training',
      '/lms',
      '/training/category',
      '/magnetotherapy',
      '/news/norv',
      '/store',
      '/private-area',
      '/routine-admin',
    ]);
  });
});
