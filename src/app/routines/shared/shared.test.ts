import { PageTimers } from './page-timers';
import { entryDelay, pickRoutine, sameId } from './routine-pick';

describe('picking a routine by its ID', () => {
  it.each([
    ['7', 7, true],
    [7, '7', true],
    ['07', 7, false],
    [null, undefined, true],
    [null, 0, false],
    [Number.NaN, 'NaN', false],
  ])('%j and %j are the same ID: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it('takes the last match and nothing from a missing list', () => {
    const routines = [{ id: 7, n: 1 }, { id: '8' }, { id: '7', n: 2 }];
    expect(pickRoutine(routines, '7')).toEqual({ id: '7', n: 2 });
    expect(pickRoutine(routines, 9)).toBeNull();
    expect(pickRoutine(undefined, 7)).toBeNull();
  });

  it('staggers list items by 75 ms after 250 ms', () => {
    expect([0, 1, 2].map(entryDelay)).toEqual(['250ms', '325ms', '400ms']);
  });
});

describe('PageTimers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs its timers until closed, and starts none after', () => {
    const timers = new PageTimers();
    const once = vi.fn();
    const often = vi.fn();
    timers.later(once, 500);
    const stop = timers.every(often, 100);
    vi.advanceTimersByTime(300);
    expect(often).toHaveBeenCalledTimes(3);
    stop();
    vi.advanceTimersByTime(300);
    expect(often).toHaveBeenCalledTimes(3);
    expect(once).toHaveBeenCalledTimes(1);

    timers.every(often, 100);
    timers.later(once, 100);
    timers.close();
    timers.later(once, 100);
    vi.advanceTimersByTime(1000);
    expect(often).toHaveBeenCalledTimes(3);
    expect(once).toHaveBeenCalledTimes(1);
    expect(timers.isClosed).toBe(true);
  });
});
