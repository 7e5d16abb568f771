/*
 * Runs the private-area page against mocked services and checks its tiles, profile card, overlay,
 * toast and navigation. Each test calls open, which merges its replies over an empty baseline,
 * prepares the stored token and language, builds the page and waits for it to settle. The returned
 * helpers read the DOM afresh and expose the mocks. The page asks for the profile first and sends
 * the seven item requests only after it, so the profile reply decides whether the other replies
 * are used.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { FsService } from '../../core/services/fs.service';
import { LMSngService } from '../../core/services/lms-ng.service';
import { UserProfile } from '../../core/services/records/user-profile';
import { RoutineService } from '../../core/services/routine.service';
import { UserService } from '../../core/services/user.service';
import { settle, textOf } from '../../../testing/ionic';
import { overridePageTranslations, provideTestTranslations } from '../../../testing/translations';
import { PrivateAreaPageModule } from './private-area.module';
import { PrivateAreaPage } from './private-area.page';

/**
 * A function, not a promise, so that a rejection is created only when the page sends the request
 * and has its handlers in place, never as an unhandled rejection during setup.
 */
type Reply = () => Promise<unknown>;

/** What the server answers to each request of the page. */
interface Replies {
  profile: Reply;
  challenges: Reply;
  routine: Reply;
  /**
   * The Bonus tile also depends on the profile's remaining_sessions, but only once this reply has
   * succeeded.
   */
  sessions: Reply;
  /**
   * One reply feeds two tiles: Interviews and Studies, told apart by the interview value of the
   * rows.
   */
  interviews: Reply;
  supplements: Reply;
  courses: Reply;
  files: Reply;
}

const resolve =
  (value: unknown): Reply =>
  () =>
    Promise.resolve(value);
const reject: Reply = () => Promise.reject(new Error('offline'));

/**
 * The default summary applies only when the argument is left out: null stays null and gives a user
 * without a summary. A given summary replaces the default whole, so customer({ type: 'x' }) has no
 * remaining_sessions at all.
 */
const customer = (summary: Record<string, unknown> | null = { id: '501', type: '1', remaining_sessions: '0' }) =>
  ({
    ID: '1201',
    display_name: 'Marta Gómez',
    user_email: 'cliente@norv.example',
    profile_picture: null,
    appCustomer: summary,
  }) as UserProfile;

/**
 * The baseline of a signed-in customer who holds no records: with remaining_sessions "0" and these
 * replies, only the Messages tile shows. Tests override single entries, so a tile that appears
 * comes from the entry they changed.
 */
const nothing: Replies = {
  profile: resolve(customer()),
  challenges: resolve([]),
  routine: resolve({ result: 'no_routine' }),
  sessions: resolve([]),
  interviews: resolve([]),
  supplements: resolve([]),
  courses: resolve([]),
  files: resolve([]),
};

/**
 * Turns on all eight record tiles. Of the two interview rows, interview_basic brings Interviews
 * and interview_antropometry brings Studies, so dropping either row loses a tile.
 */
const everything: Replies = {
  ...nothing,
  challenges: resolve([{ id: 1 }]),
  routine: resolve({ result: 'ok', routines: [] }),
  sessions: resolve([{ id: 1 }]),
  interviews: resolve([
    { id: 1, interview: 'interview_basic', completed: 0 },
    { id: 2, interview: 'interview_antropometry', completed: 0 },
  ]),
  supplements: resolve([{ id: 1 }]),
  courses: resolve([{ id: 7, wp_data: { post_title: 'Core' } }]),
  files: resolve([{ id: 3 }]),
};

/**
 * The record tiles in screen order, which the assertions compare exactly. Messages is missing
 * because it does not depend on a reply; tests append it.
 */
const ALL = ['Bonus', 'Routines', 'Challenges', 'Supplementation', 'Studies', 'Interviews', 'Courses', 'Invoices'];

interface Options {
  /**
   * Null opens the page signed out; leaving it out gives the demo token.
   */
  token?: string | null;
  /**
   * What Platform.width() reports. The default of 1200 is on the wide side, where the back control
   * leaves the page.
   */
  width?: number;
  /** False: opened from its address, with no app page behind it. */
  canGoBack?: boolean;
}

/**
 * Builds the page with the given replies and waits until it has settled. Call
 * TestBed.resetTestingModule() before a second open in the same test, because an instantiated test
 * module can't be configured again.
 */
async function open(
  replies: Partial<Replies> = {},
  { token = 'demo-customer-token', width = 1200, canGoBack }: Options = {},
) {
  // Has to happen before createComponent: the page checks for a stored token and picks its
  // language in its constructor.
  if (token !== null) localStorage.setItem('token', token);
  localStorage.setItem('currLang', 'en');
  // Later spreads win, so a test's replies replace the baseline entry by entry.
  const r = { ...nothing, ...replies };
  const user = { getProfile: vi.fn(r.profile) };
  const routine = {
    getMyChallenges: vi.fn(r.challenges),
    getMyRoutine: vi.fn(r.routine),
    getMySessions: vi.fn(r.sessions),
    getMyInterviews: vi.fn(r.interviews),
    getMySupplements: vi.fn(r.supplements),
  };
  const lmsNg = { fetchMyCourses: vi.fn(r.courses) };
  const fs = { fetchMyFiles: vi.fn(r.files) };
  // The typed path parameter lets a test destructure the recorded calls; nothing navigates, so the
  // page stays in place after a click.
  const nav = {
    back: vi.fn(),
    navigateRoot: vi.fn(),
    navigateForward: vi.fn((_path: string) => Promise.resolve(true)),
  };
  const menu = { open: vi.fn((_id: string) => Promise.resolve(true)) };
  const loading = { present: vi.fn(() => Promise.resolve()), dismiss: vi.fn(() => Promise.resolve(true)) };
  const loadingCtrl = { create: vi.fn((_options: unknown) => Promise.resolve(loading)) };
  const toast = { present: vi.fn(() => Promise.resolve()) };
  const toastCtrl = { create: vi.fn((_options: { message: string; duration: number }) => Promise.resolve(toast)) };
  // The router outlet is provided only when a test sets canGoBack. Without it the page leaves
  // through nav.back; with canGoBack false it goes to the start page through navigateRoot.
  TestBed.configureTestingModule({
    imports: [PrivateAreaPageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      provideTestTranslations('en'),
      { provide: UserService, useValue: user },
      { provide: NavController, useValue: nav },
      { provide: MenuController, useValue: menu },
      { provide: LoadingController, useValue: loadingCtrl },
      { provide: ToastController, useValue: toastCtrl },
      { provide: Platform, useValue: { width: () => width } },
      ...(canGoBack === undefined ? [] : [{ provide: IonRouterOutlet, useValue: { canGoBack: () => canGoBack } }]),
    ],
  });
  // The page module lists these services in its own providers, so they are overridden by token
  // here. Overrides must be registered before createComponent, which instantiates the test module.
  TestBed.overrideProvider(RoutineService, { useValue: routine });
  TestBed.overrideProvider(UserService, { useValue: user });
  TestBed.overrideProvider(LMSngService, { useValue: lmsNg });
  TestBed.overrideProvider(FsService, { useValue: fs });
  overridePageTranslations();
  const fixture = TestBed.createComponent(PrivateAreaPage);
  // Replies that are already resolved have reached the tiles after this, so tests can assert at
  // once; a reply held back by a test simply stays outstanding.
  await settle(fixture);
  const host = fixture.nativeElement as HTMLElement;
  // A function, so each call queries the DOM again: tiles are added as replies arrive, and an
  // earlier list would miss them.
  const tiles = () => [...host.querySelectorAll<HTMLElement>('ion-card.private-tile')];
  const labels = () => tiles().map((tile) => (tile.textContent ?? '').trim());
  // Adds up the calls of the five routine mocks, the courses and the files, so one full load
  // counts 7. The profile request is left out.
  const itemCalls = () =>
    [...Object.values(routine), lmsNg.fetchMyCourses, fs.fetchMyFiles].reduce((n, fn) => n + fn.mock.calls.length, 0);
  return { fixture, host, user, routine, nav, menu, loading, loadingCtrl, toastCtrl, tiles, labels, itemCalls };
}

describe('PrivateAreaPage', () => {
  // The third column holds the record tiles expected, in screen order. Some rows differ by one
  // detail: remaining_sessions "4" with an empty session list shows Bonus, but with a rejected
  // session request it doesn't, because the count is read only in the success handler. The
  // archived check ignores case. A null profile is not a failure: the item requests still go out,
  // and Bonus then depends on session rows alone.
  it.each<[string, Partial<Replies>, string[]]>([
    ['no records at all', {}, []],
    ['every kind of record', everything, ALL],
    ['an archived customer', { ...everything, profile: resolve(customer({ type: 'Archivado Fisioterapia' })) }, []],
    ['an archived type in capitals', { ...everything, profile: resolve(customer({ type: 'ARCHIVADO' })) }, []],
    ['a user without customer summary and no sessions', { profile: resolve(customer(null)) }, []],
    [
      'a user without customer summary but with sessions',
      { profile: resolve(customer(null)), sessions: resolve([{ id: 1 }]) },
      ['Bonus'],
    ],
    [
      'remaining sessions "4" and no session rows',
      { profile: resolve(customer({ remaining_sessions: '4' })) },
      ['Bonus'],
    ],
    ['remaining sessions 2 as a number', { profile: resolve(customer({ remaining_sessions: 2 })) }, ['Bonus']],
    ['remaining sessions 0', { profile: resolve(customer({ remaining_sessions: 0 })) }, []],
    ['remaining sessions "0"', { profile: resolve(customer({ remaining_sessions: '0' })) }, []],
    ['remaining sessions empty', { profile: resolve(customer({ remaining_sessions: '' })) }, []],
    [
      'remaining sessions but a failed session request',
      { profile: resolve(customer({ remaining_sessions: '4' })), sessions: reject },
      [],
    ],
    ['a "many_routines" reply', { routine: resolve({ result: 'many_routines' }) }, []],
    ['a "not_customer" reply', { routine: resolve({ result: 'not_customer' }) }, []],
    [
      'questionnaire rows only, completed or not',
      { interviews: resolve([{ interview: 'interview_food', completed: 99 }]) },
      ['Interviews'],
    ],
    ['a notes study only', { interviews: resolve([{ interview: 'notes', completed: 0 }]) }, ['Studies']],
    ['rows of unknown types', { interviews: resolve([{ interview: 'interview_other' }, { interview: '' }, null]) }, []],
    ['empty replies', { challenges: resolve(null), courses: resolve(null), files: resolve(null) }, []],
    [
      'every item request failing',
      {
        challenges: reject,
        routine: reject,
        sessions: reject,
        interviews: reject,
        supplements: reject,
        courses: reject,
        files: reject,
      },
      [],
    ],
    ['a null profile (token no longer accepted)', { ...everything, profile: resolve(null) }, ALL],
    ['a null profile and no session rows', { profile: resolve(null), sessions: resolve([]) }, []],
  ])('shows the tiles for %s', async (_case, replies, expected) => {
    const page = await open(replies);
    // Compares the whole list, so an unexpected extra tile or a changed order fails as well as a
    // missing one.
    expect(page.labels()).toEqual([...expected, 'Messages']);
  });

  it('sends the seven item requests together once the profile arrives, and none for archived customers', async () => {
    const page = await open();
    expect(page.user.getProfile).toHaveBeenCalledTimes(1);
    // Called with no arguments here means exactly that: passing one from the page would fail this
    // line.
    expect(page.routine.getMyRoutine).toHaveBeenCalledWith();
    expect(page.itemCalls()).toBe(7);
    TestBed.resetTestingModule();

    const archived = await open({ profile: resolve(customer({ type: 'archivado' })) });
    expect(archived.itemCalls()).toBe(0);
    // Archiving stops the item requests but not the profile card, which is set before the check.
    expect(archived.host.querySelector('.private-profile')).not.toBeNull();
  });

  it('sets each tile from its own reply, whatever order the replies come in', async () => {
    // Collects one release function per request, so the test decides when each reply arrives.
    const pending: Array<(value: unknown) => void> = [];
    // The push runs when the page sends the request, so positions follow the page's sending order:
    // challenges 0, routine 1, sessions 2, interviews 3, supplements 4, courses 5, files 6. The
    // reply value is fixed up front; the argument passed on release is ignored.
    const later =
      (value: unknown): Reply =>
      () =>
        new Promise((done) => pending.push(() => done(value)));
    const page = await open({
      challenges: later([{ id: 1 }]),
      routine: later({ result: 'ok' }),
      sessions: later([{ id: 1 }]),
      interviews: later([{ interview: 'interview_basic' }]),
      supplements: later([{ id: 1 }]),
      courses: later([{ id: 1 }]),
      files: later([{ id: 1 }]),
    });
    expect(page.labels()).toEqual(['Messages']);
    expect(pending).toHaveLength(7);
    // Files (6) is released before sessions (2), yet Bonus is listed ahead of Invoices: position
    // comes from the tile list, not from arrival.
    pending[6](undefined);
    pending[2](undefined);
    await settle(page.fixture);
    expect(page.labels()).toEqual(['Bonus', 'Invoices', 'Messages']);
    // Reverses a copy, since reverse works in place. Entries 6 and 2 are released a second time,
    // which does nothing because a promise settles only once.
    for (const done of [...pending].reverse()) done(undefined);
    await settle(page.fixture);
    // Studies is absent because the only interview row is interview_basic.
    expect(page.labels()).toEqual([
      'Bonus',
      'Routines',
      'Challenges',
      'Supplementation',
      'Interviews',
      'Courses',
      'Invoices',
      'Messages',
    ]);
  });

  it('shows the profile card with the default picture, or the profile picture when there is one', async () => {
    const page = await open();
    const card = page.host.querySelector('.private-profile') as HTMLElement;
    expect(card.textContent).toContain('Welcome');
    expect(card.textContent).toContain('Marta Gómez');
    expect(card.textContent).toContain('cliente@norv.example');
    expect(card.textContent).toContain('Show profile');
    // The profile has a null picture here, so the page falls back to its default; an empty string
    // would do the same.
    expect(card.querySelector('img')?.getAttribute('src')).toBe('assets/img/menu/unknow-user.svg');
    (card.querySelector('.private-profile__go') as HTMLElement).click();
    expect(page.nav.navigateForward).toHaveBeenCalledWith('/profile');
    TestBed.resetTestingModule();

    const picture = 'data:image/png;base64,iVBORw0KGgo=';
    const withPicture = await open({ profile: resolve({ ...customer(), profile_picture: picture }) });
    // Compares the full attribute, so it would also fail if Angular's sanitizer marked the data
    // URL with an "unsafe:" prefix.
    expect(withPicture.host.querySelector('.private-profile img')?.getAttribute('src')).toBe(picture);
  });

  it('opens every tile at its absolute path', async () => {
    const page = await open(everything);
    // Navigation is mocked, so the page survives each click and all nine tiles can be clicked in
    // one pass.
    for (const tile of page.tiles()) tile.click();
    // Courses, files and messages lie outside /private-area, which is why tiles carry full paths
    // and not ones relative to this page.
    expect(page.nav.navigateForward.mock.calls.map(([path]) => path)).toEqual([
      '/private-area/my-sessions',
      '/private-area/my-routine',
      '/private-area/my-challenges',
      '/private-area/my-supplements',
      '/private-area/my-studios',
      '/private-area/my-interviews',
      '/lms/my',
      '/my-files',
      '/talk-with-zemo/saloons',
    ]);
  });

  it.each([
    ['arrives', resolve(customer())],
    ['fails', reject],
  ])('shows a loading overlay while the profile loads and closes it when the profile %s', async (_case, reply) => {
    // Replaced as soon as the page requests the profile, because a promise executor runs at once.
    // Until then calling it has no effect.
    let answer: () => void = () => undefined;
    // Holds the profile back until answer() is called, then continues with the row's reply, so the
    // same wait can end in success or in failure.
    const page = await open({ profile: () => new Promise<void>((done) => (answer = done)).then(reply) });
    expect(page.loadingCtrl.create).toHaveBeenCalledWith({ message: 'Wait a second...' });
    expect(page.loading.present).toHaveBeenCalledTimes(1);
    expect(page.loading.dismiss).not.toHaveBeenCalled();
    answer();
    await settle(page.fixture);
    expect(page.loading.dismiss).toHaveBeenCalled();
  });

  it('closes the overlay before it tells a failed profile request', async () => {
    const page = await open({ profile: reject });
    // Vitest numbers calls with one counter shared by all mocks, so a lower number means an
    // earlier call even across different mocks.
    const closed = page.loading.dismiss.mock.invocationCallOrder[0];
    expect(closed).toBeLessThan(page.toastCtrl.create.mock.invocationCallOrder[0]);
  });

  it('tells a failed profile request for 4000 ms and keeps only the messages tile and the back control', async () => {
    const page = await open({ ...everything, profile: reject });
    expect(page.toastCtrl.create).toHaveBeenCalledWith({ message: 'Cannot fetch the latest posts', duration: 4000 });
    expect(page.host.querySelector('.private-profile')).toBeNull();
    expect(page.labels()).toEqual(['Messages']);
    // The replies would fill every tile, but the load ends at the failed profile and no item
    // request is sent.
    expect(page.itemCalls()).toBe(0);
    expect(page.host.querySelector('.private-back')).not.toBeNull();
  });

  // Pins both sides of the limit: 990 is still narrow and opens the menu, 991 is the first wide
  // width and goes back.
  it.each([
    [990, 'menu'],
    [600, 'menu'],
    [991, 'back'],
  ])('at a window %i pixels wide the back control opens the %s', async (width, action) => {
    const page = await open({}, { width });
    (page.host.querySelector('.private-back') as HTMLElement).click();
    if (action === 'menu') {
      expect(page.menu.open).toHaveBeenCalledWith('primary');
      expect(page.nav.back).not.toHaveBeenCalled();
    } else {
      expect(page.nav.back).toHaveBeenCalledTimes(1);
      expect(page.menu.open).not.toHaveBeenCalled();
    }
  });

  it('goes back at once without a stored token and asks the server nothing', async () => {
    const page = await open({}, { token: null });
    // Leaving starts in the constructor, and ngOnInit then returns before loading, so back is
    // called once and no request follows.
    expect(page.nav.back).toHaveBeenCalledTimes(1);
    expect(page.user.getProfile).not.toHaveBeenCalled();
    expect(page.itemCalls()).toBe(0);
    expect(textOf(page.fixture)).toContain('Messages');
  });

  it('opened from its address without a stored token, it goes to the start page, never out of the app', async () => {
    const page = await open({}, { token: null, canGoBack: false });
    expect(page.nav.navigateRoot).toHaveBeenCalledWith('/');
    expect(page.nav.back).not.toHaveBeenCalled();
    expect(page.user.getProfile).not.toHaveBeenCalled();
  });

  it('opened from its address, its back control on a wide window leads to the start page', async () => {
    const page = await open({}, { width: 991, canGoBack: false });
    // The stored token keeps the page open, so navigateRoot can only come from this click.
    (page.host.querySelector('.private-back') as HTMLElement).click();
    expect(page.nav.navigateRoot).toHaveBeenCalledWith('/');
    expect(page.nav.back).not.toHaveBeenCalled();
  });
});
