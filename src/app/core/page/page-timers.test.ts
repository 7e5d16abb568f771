/*
 * Checks one-off and repeating timers, and closing, on a fake clock.
 */
import { PageTimers } from './page-timers';

describe('PageTimers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs its timers until closed, and starts none after', () => {
    const timers = new PageTimers();
    const once = vi.fn();
    const often = vi.fn();
    timers.later(once, 500);
    // Three ticks fit into 300 ms; the one-off at 500 ms falls in the second stretch, after
    // `stop()`.
    const stop = timers.every(often, 100);
    vi.advanceTimersByTime(300);
    expect(often).toHaveBeenCalledTimes(3);
    stop();
    vi.advanceTimersByTime(300);
    expect(often).toHaveBeenCalledTimes(3);
    expect(once).toHaveBeenCalledTimes(1);

    timers.every(often, 100);
    timers.later(once, 100);
    // Closing cancels both pending timers, and the `later` that follows starts none.
    timers.close();
    timers.later(once, 100);
    vi.advanceTimersByTime(1000);
    expect(often).toHaveBeenCalledTimes(3);
    expect(once).toHaveBeenCalledTimes(1);
    expect(timers.isClosed).toBe(true);
  });
});
