/*
 * Drives real router navigations over the routing table as four kinds of user, then inspects the
 * table entry by entry. `signIn` sets the token and finishes the profile session, after which
 * `openFrom` navigates from the home page, so a refusal shows as an unchanged URL. The second part
 * works out the expected guard from the shape of each path, independently of the table, so a new
 * guarded route may need a new rule in `expectedGuard`.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, Router } from '@angular/router';
import { appRoutes } from '../../app.routes';
import { unknownAddressGuard } from './unknown-address.guard';
import { UserProfile } from '../services/records/user-profile';
import { ProfileSession } from '../session/profile-session';
import { studyGuard, trainerGuard } from './trainer.guard';

type UserKind = 'signed out' | 'customer' | 'trainer' | 'dead token';

/**
 * 'signed out' and 'dead token' both end with no profile; they differ only in whether `signIn`
 * stores a token.
 */
const profiles: Record<UserKind, UserProfile | null> = {
  'signed out': null,
  customer: { ID: '1201', display_name: 'Marta' },
  trainer: { ID: 38462, display_name: 'Laura' },
  'dead token': null,
};

function signIn(kind: UserKind): ProfileSession {
  if (kind !== 'signed out') localStorage.setItem('token', `${kind}-token`);
  const session = TestBed.inject(ProfileSession);
  session.finish(profiles[kind]);
  return session;
}

/** Navigates from an open page first, so a refusal keeps that page. */
async function openFrom(path: string): Promise<{ opened: boolean; url: string }> {
  const router = TestBed.inject(Router);
  await router.navigateByUrl('/home/inbox');
  const opened = await router.navigateByUrl(path);
  return { opened, url: router.url };
}

const trainerPaths = [
  '/routine-admin',
  '/routine-admin/customer/501',
  '/routine-admin/customer/501/session/null/true',
  '/routine-admin/users',
  '/routine-feedback/view/7/501',
  '/admin/challenge-admin/501/null',
  '/admin/supplement-admin/501/3',
  '/admin/file-manager-admin/501',
  '/notification-inbox',
  '/talk-with-zemo/saloons/new',
  '/interview/pub/interview-general/501',
  '/interview/pub/interview-food/501',
  '/interview/priv/interview-anamnesis/501/2025-01-10 10:00:00',
  '/interview/priv/notes/501/2025-01-10',
];

/**
 * The last two paths hold "my" where `trainerPaths` has the customer id 501: `studyGuard` admits a
 * customer to the first form and refuses the second.
 */
const openPaths = [
  '/home/Inbox',
  '/talk-with-zemo/saloons',
  '/private-area/my-studios',
  '/interview/pub/interview-general',
  '/interview/pub/interview-food',
  '/interview/priv/interview-anamnesis/my/2025-01-10 10:00:00',
  '/interview/priv/notes/my/2025-01-10',
];

describe('trainer pages on the routing table', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter(appRoutes)] });
  });

  const cases = (['signed out', 'customer', 'dead token', 'trainer'] as UserKind[]).flatMap((kind) =>
    trainerPaths.map((path) => [kind, path] as const),
  );

  it.each(cases)('a %s user opening %s', async (kind, path) => {
    signIn(kind);
    // The dates contain a space, which becomes "%20" in the address; the router's URL is decoded
    // again before it is compared.
    const { opened, url } = await openFrom(encodeURI(path));
    if (kind === 'trainer') {
      expect(opened).toBe(true);
      expect(decodeURI(url)).toBe(path);
    } else {
      expect(opened).toBe(false);
      expect(url).toBe('/home/inbox');
    }
  });

  it.each(openPaths)('%s stays open to a customer', async (path) => {
    signIn('customer');
    const { opened, url } = await openFrom(encodeURI(path));
    expect(opened).toBe(true);
    expect(decodeURI(url)).toBe(path);
  });

  it('sends a refused first load to the start page', async () => {
    signIn('customer');
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/routine-admin');
    // With no earlier page to stay on, the refusal ends at the redirect's own address, with a
    // capital "I". The "/home/inbox" used elsewhere also matches, because that segment is a
    // parameter.
    expect(router.url).toBe('/home/Inbox');
  });

  it('waits for the profile before deciding', async () => {
    localStorage.setItem('token', 'trainer-token');
    const session = TestBed.inject(ProfileSession);
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/home/inbox');
    let settled = false;
    const navigation = router.navigateByUrl('/routine-admin').then((opened) => {
      settled = true;
      return opened;
    });
    // Gives the guard time to answer too early. The navigation must still be pending here, and
    // only `finish` below releases it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    session.finish(profiles.trainer);
    expect(await navigation).toBe(true);
    expect(router.url).toBe('/routine-admin');
  });

  it('refuses a trainer profile once the token is gone', async () => {
    const session = TestBed.inject(ProfileSession);
    // Finishes the session without storing a token, so the profile alone must not be enough.
    session.finish(profiles.trainer);
    const { opened } = await openFrom('/routine-admin');
    expect(opened).toBe(false);
  });
});

describe('the routing table', () => {
  /** Which guard a path needs, told apart from the table itself. */
  function expectedGuard(path: string): unknown {
    const first = path.split('/')[0];
    if (first === 'routine-admin' || first === 'routine-feedback') return trainerGuard;
    if (/^admin\/(challenge-admin|supplement-admin|file-manager-admin)\//.test(path)) return trainerGuard;
    if (path === 'notification-inbox' || path === 'talk-with-zemo/saloons/new') return trainerGuard;
    // Tests the route pattern, not a real address: 'interview/pub/interview-food/:id' needs the
    // trainer guard, while the same path without ':id' falls through to no guard.
    if (/^interview\/pub\/[^/]+\/:id$/.test(path)) return trainerGuard;
    if (path.startsWith('interview/priv/')) return studyGuard;
    return undefined;
  }

  const pageRoutes = appRoutes.filter((route) => route.path !== '' && route.path !== '**');

  it('redirects the empty path to the home page and holds 112 page routes', () => {
    expect(appRoutes[0]).toEqual({ path: '', redirectTo: 'home/Inbox', pathMatch: 'full' });
    // A fixed count, to be changed whenever a page route is added or removed.
    expect(pageRoutes).toHaveLength(112);
    expect(pageRoutes.every((route) => typeof route.loadChildren === 'function')).toBe(true);
    // The one fallback opens no page of its own (it leads to the start page on a first load).
    expect(appRoutes.filter((route) => route.path === '**')).toEqual([
      { path: '**', canMatch: [unknownAddressGuard], children: [] },
    ]);
  });

  it.each(pageRoutes.map((route: Route) => [route.path as string, route] as const))(
    '%s carries the right guard',
    (path, route) => {
      const wanted = expectedGuard(path);
      // Compares whole lists, so an extra guard fails just as a missing one does, and an absent
      // `canActivate` counts as an empty list.
      expect(route.canActivate ?? []).toEqual(wanted ? [wanted] : []);
    },
  );

  it('matches fixed segments case-sensitively', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter(appRoutes)] });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/home/inbox');
    // "home" is a fixed segment, so "Home" does not match it; the navigation rejects and the open
    // page keeps its URL.
    await expect(router.navigateByUrl('/Home/inbox')).rejects.toThrow();
    expect(router.url).toBe('/home/inbox');
  });
});
