/*
 * Runs MenuLoading on fake timers to check when the menu's code and entries are released. Router
 * events and page reports are passed in by hand, and a replaced `matchMedia` stands for the screen
 * width. Whichever route releases the menu, `askTitles` must have run exactly once.
 */
import { NavigationCancel, NavigationEnd, NavigationStart } from '@angular/router';
import { MENU_FALLBACK_MS, MenuLoading, WIDE_SCREEN } from './menu-loading';

type ChangeListener = (change: { matches: boolean }) => void;

/** A media query list for the wide-screen query that the test can widen later. */
function screen(wide: boolean): { widen: () => void } {
  const listeners: ChangeListener[] = [];
  // Any query other than WIDE_SCREEN reports no match, so asking for another width would fail the
  // wide-screen test.
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query: string) =>
      ({
        matches: query === WIDE_SCREEN && wide,
        // Listeners are only collected here; `widen()` calls them later as a change event would.
        addEventListener: (_type: string, listener: ChangeListener) => listeners.push(listener),
      }) as unknown as MediaQueryList,
  );
  return { widen: () => listeners.forEach((listener) => listener({ matches: true })) };
}

describe('MenuLoading', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('brings the code once the first page is painted and the browser idle, and asks for the titles once', () => {
    const askTitles = vi.fn();
    const loading = new MenuLoading(askTitles);
    loading.navigationEvent(new NavigationEnd(1, '/', '/home/0'));
    loading.pageShown();
    expect(loading.firstPageShown()).toBe(false);
    // 2100 ms covers the next frame, the zero timeout after it and the idle wait, which is at most
    // 2000 ms, or 50 ms without idle callbacks.
    vi.advanceTimersByTime(2100);
    expect(loading.firstPageShown()).toBe(true);
    expect(loading.wanted()).toBe(false);
    loading.pageShown();
    // The fallback started by the navigation falls due in this span too, and `load()` must then
    // return without asking again.
    vi.advanceTimersByTime(MENU_FALLBACK_MS);
    expect(askTitles).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ended', new NavigationEnd(1, '/', '/home/0')],
    ['cancelled', new NavigationCancel(1, '/', 'refused')],
  ])('brings the code %s after the first navigation when no page is shown', (_case, over) => {
    const askTitles = vi.fn();
    const loading = new MenuLoading(askTitles);
    loading.navigationEvent(new NavigationStart(1, '/'));
    loading.navigationEvent(over);
    vi.advanceTimersByTime(MENU_FALLBACK_MS - 1);
    // Sent at 2999 ms, this second end must not restart the wait: the fallback still fires at 3000
    // ms, one millisecond later.
    loading.navigationEvent(new NavigationEnd(2, '/news/0', '/news/0'));
    expect(loading.firstPageShown()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(loading.firstPageShown()).toBe(true);
    vi.advanceTimersByTime(MENU_FALLBACK_MS);
    expect(askTitles).toHaveBeenCalledTimes(1);
  });

  it('wants the entries at once on a wide screen, without waiting for a page', () => {
    screen(true);
    const askTitles = vi.fn();
    const loading = new MenuLoading(askTitles);
    loading.watchScreenWidth();
    expect(loading.wanted()).toBe(true);
    expect(askTitles).toHaveBeenCalledTimes(1);
  });

  it('wants the entries when a narrow screen grows wide, asking for the titles only the first time', () => {
    const width = screen(false);
    const askTitles = vi.fn();
    const loading = new MenuLoading(askTitles);
    loading.watchScreenWidth();
    expect(loading.wanted()).toBe(false);
    expect(askTitles).not.toHaveBeenCalled();
    // Two changes call `wantMenu` twice, but the titles are asked for only on the first.
    width.widen();
    width.widen();
    expect(loading.wanted()).toBe(true);
    expect(askTitles).toHaveBeenCalledTimes(1);
  });
});
