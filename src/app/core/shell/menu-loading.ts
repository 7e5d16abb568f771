import { signal } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped } from '@angular/router';

/** From this width the side menu stands beside the page (Ionic's "lg" break point). */
export const WIDE_SCREEN = '(min-width: 992px)';

/**
 * How long after the first navigation the menu's code comes at the latest, should the
 * outlet never report a page (a navigation that was cancelled or failed).
 */
export const MENU_FALLBACK_MS = 3000;

const isNavigationOver = (event: unknown) =>
  event instanceof NavigationEnd ||
  event instanceof NavigationCancel ||
  event instanceof NavigationError ||
  event instanceof NavigationSkipped;

/** Runs `task` when the browser is idle (soon after the next frame where idle callbacks are missing). */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 2000 });
  else setTimeout(task, 50);
}

/** Runs `task` once the browser has painted its next frame. */
function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task));
  else setTimeout(task);
}

/**
 * When the side menu's code and its entries come. On a phone the code comes once
 * the first page has been painted and the browser is idle (at the latest
 * `MENU_FALLBACK_MS` after the first navigation is over, should no page be shown),
 * the entries when the menu first opens; on a wide screen both at once, since the
 * menu stands beside the page. The menu's titles are asked for once, as soon as
 * its code is about to come.
 */
export class MenuLoading {
  /** The menu's entries are wanted: the menu opened, or it stands beside the page. */
  readonly wanted = signal(false);
  /** The first page has been painted and the browser is idle: the menu's code may come. */
  readonly firstPageShown = signal(false);
  private firstNavigationOver = false;
  private firstPageReported = false;
  private titlesAsked = false;

  /** `askTitles` asks for the menu's titles; it is called once. */
  constructor(private readonly askTitles: () => void) {}

  /** A router event: the end of the first navigation starts the fallback. */
  navigationEvent(event: unknown): void {
    if (this.firstNavigationOver || !isNavigationOver(event)) return;
    this.firstNavigationOver = true;
    setTimeout(() => this.load(), MENU_FALLBACK_MS);
  }

  /**
   * The outlet has shown a page (its transition is over). After the first one has been
   * painted and the browser is idle, the menu's code comes: asked for any earlier, it
   * would share the network and the main thread with the first page.
   */
  pageShown(): void {
    if (this.firstPageReported) return;
    this.firstPageReported = true;
    afterNextPaint(() => whenIdle(() => this.load()));
  }

  /** On a wide screen the menu shows beside the page, so its entries are wanted from the start. */
  watchScreenWidth(): void {
    const wide = window.matchMedia?.(WIDE_SCREEN);
    if (!wide) return;
    const wantMenu = () => {
      this.fillTitles();
      this.wanted.set(true);
    };
    if (wide.matches) wantMenu();
    wide.addEventListener?.('change', (change) => {
      if (change.matches) wantMenu();
    });
  }

  private load(): void {
    if (this.firstPageShown()) return;
    this.fillTitles();
    this.firstPageShown.set(true);
  }

  private fillTitles(): void {
    if (this.titlesAsked) return;
    this.titlesAsked = true;
    this.askTitles();
  }
}
