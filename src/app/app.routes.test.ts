/*
 * Checks the real route table by navigating a test router and comparing the pattern it settles on.
 * An unknown path is tried both with a page already open and as the first address, because the
 * outcomes differ.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { appRoutes } from './app.routes';

/** The route pattern that the router chose for a path, or null when it refused. */
async function patternFor(path: string): Promise<string | null> {
  const router = TestBed.inject(Router);
  // A rejected navigation becomes false, so a refused path yields null instead of failing the
  // test.
  const opened = await router.navigateByUrl(path).catch(() => false);
  if (!opened) return null;
  let route = router.routerState.snapshot.root;
  // Descends to the deepest route but stops above a child with an empty path, which would
  // otherwise hide the page's pattern: `/lms/my` must report `lms/:inner_path`, not an empty
  // string.
  while (route.firstChild && route.firstChild.routeConfig?.path !== '') route = route.firstChild;
  return route.routeConfig?.path ?? null;
}

describe('routing table', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter(appRoutes)] }));

  it('holds the redirect and 112 page routes over 101 page modules', () => {
    const pages = appRoutes.filter((r) => r.path !== '' && r.path !== '**');
    expect(pages).toHaveLength(112);
    // The set drops repeats, so equal counts prove that no path is listed twice.
    expect(new Set(pages.map((r) => r.path)).size).toBe(112);
    expect(appRoutes[0]).toEqual({ path: '', redirectTo: 'home/Inbox', pathMatch: 'full' });
  });

  it.each([
    ['/', 'home/:id'],
    ['/home/inbox', 'home/:id'],
    ['/lms', 'lms'],
    ['/lms/my', 'lms/:inner_path'],
    ['/lms/course/view/5', 'lms/course/view/:id'],
    ['/lms/course/view/5/direct/yes', 'lms/course/view/:id/direct/:direct'],
    ['/youtube', 'youtube'],
    ['/youtube/electro', 'youtube/:mode'],
    ['/interview/pub/interview-general', 'interview/pub/interview-general'],
    ['/dummy-training/exercise-video-list/video/7', 'dummy-training/exercise-video-list/video/:exercise-id'],
    ['/Home/Inbox', null],
    ['/karma', null],
    ['/blog', null],
    ['/home', null],
    ['/home/inbox/extra', null],
  ])('%s opens %s', async (path, pattern) => {
    // Navigations inside the app: a path that names no page fails and the current page stays.
    await patternFor('/profile');
    // Matching is case-sensitive: `/home/inbox` fits with `inbox` as the id, while `/Home/Inbox`
    // gives null.
    expect(await patternFor(path)).toBe(pattern);
    if (pattern === null) expect(TestBed.inject(Router).url).toBe('/profile');
  });

  it.each([['/Home/Inbox'], ['/karma'], ['/no/such/page']])(
    'opens the start page when the first address is %s, which names no page',
    async (path) => {
      // No page was opened beforehand, so `/karma`, refused above, ends on the start page here.
      expect(await patternFor(path)).toBe('home/:id');
      expect(TestBed.inject(Router).url).toBe('/home/Inbox');
    },
  );

  it('lands the empty path on home/Inbox', async () => {
    await patternFor('/');
    expect(TestBed.inject(Router).url).toBe('/home/Inbox');
  });
});
