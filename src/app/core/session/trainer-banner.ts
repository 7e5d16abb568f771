/*
 * Turns a banner on and off through two signals driven by one pair of timers, which each new
 * `show()` replaces.
 */
import { signal } from '@angular/core';

export const BANNER_FADE_AFTER_MS = 4500;
export const BANNER_HIDE_AFTER_MS = 5500;

/** The trainer-message banner: shown for 5500 ms, fading out from 4500 ms. */
export class TrainerBanner {
  readonly visible = signal(false);
  readonly fading = signal(false);
  private timers: ReturnType<typeof setTimeout>[] = [];

  show(): void {
    // Without this, a second `show()` at 3000 ms would be hidden by the first call's timer after
    // only 2500 ms.
    for (const timer of this.timers) clearTimeout(timer);
    this.fading.set(false);
    this.visible.set(true);
    this.timers = [
      setTimeout(() => this.fading.set(true), BANNER_FADE_AFTER_MS),
      setTimeout(() => {
        this.visible.set(false);
        this.fading.set(false);
      }, BANNER_HIDE_AFTER_MS),
    ];
  }
}
