/*
 * Runs the countdown rules on a faked clock, with no Angular test bed. Before each test new timers
 * and countdowns are built, and the beep hook notes the second at which it is called. A test
 * starts a rest on a plain object, moves the clock, and reads the count left, the beeps, and the
 * counter and resting flag written back into that same object. The control and parsing functions
 * are checked on their return values.
 */
import { PageTimers } from '../../core/page/page-timers';
import { loopControls, restSeconds, RestCountdowns, SeriesEntry, seriesControls } from './rest-countdown';

describe('rest countdown', () => {
  let timers: PageTimers;
  let beeps: number[];
  let start: number;
  let countdowns: RestCountdowns;

  beforeEach(() => {
    // The fake clock comes first, so the start time and the end time of a rest are read from the
    // clock the tests move.
    vi.useFakeTimers();
    timers = new PageTimers();
    beeps = [];
    start = Date.now();
    countdowns = new RestCountdowns(timers, {
      beep: () => beeps.push((Date.now() - start) / 1000),
      changed: () => undefined,
    });
  });

  afterEach(() => {
    timers.close();
    vi.useRealTimers();
  });

  // Three series by default, none done. The countdown changes this object in place, and the
  // countdowns are kept per object, so two entries have two separate rests.
  const entry = (rest: unknown, quantities = [12, 10, 8]): SeriesEntry => ({
    repetitions: quantities.map((quantity) => ({ quantity })),
    rest,
    currentSerial: 0,
    resting: false,
  });

  // A beep falls where the count goes from above 10 to 10 or less, and at the end. 12 reaches 10
  // at second 2. 10 and 5 are never above 10, so they beep at the end only. 0, null and undefined
  // end at the first firing, one second in.
  it.each([
    [60, [50, 60]],
    [12, [2, 12]],
    [10, [10]],
    [5, [5]],
    [0, [1]],
    [null, [1]],
    [undefined, [1]],
    ['20', [10, 20]],
  ])('a rest of %s beeps at %j seconds and then ends', (rest, expected) => {
    const e = entry(rest);
    expect(countdowns.startSeriesRest(e)).toBe(true);
    expect(e.resting).toBe(true);
    vi.advanceTimersByTime(120_000);
    expect(beeps).toEqual(expected);
    expect(e).toMatchObject({ resting: false, currentSerial: 1 });
  });

  it('counts to a fixed end time: a stalled clock neither stretches the rest nor shows a stale count', () => {
    const e = entry(20);
    countdowns.startSeriesRest(e);
    const countdown = countdowns.for(e);
    vi.advanceTimersByTime(5000);
    expect(countdown.remaining).toBe(15);
    // The web view stalls for 6 s: the clock moves on, no timer fires.
    vi.setSystemTime(Date.now() + 6000);
    // The clock now stands at 12 s, so 8 of the 20 are left. The count jumps from 15 to 8, past
    // 10, and the beep still comes once.
    vi.advanceTimersByTime(1000);
    expect(countdown.remaining).toBe(8);
    expect(beeps).toEqual([12]);
    // It ends at its time, 20 s after the tap, not 26 s.
    vi.advanceTimersByTime(7000);
    expect(countdown.remaining).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(e).toMatchObject({ resting: false, currentSerial: 1 });
    expect(beeps).toEqual([12, 20]);
  });

  it('shows the right count at once when the page wakes, before the next firing', () => {
    const e = entry(60);
    countdowns.startSeriesRest(e);
    // 30.5 s have passed and 29.5 are left, which is rounded up to 30.
    vi.setSystemTime(Date.now() + 30_500);
    countdowns.catchUp();
    expect(countdowns.for(e).remaining).toBe(30);
    expect(beeps).toEqual([]);
    // At 70.5 s the rest is over. The end is tested before the ten-second mark, so the jump from
    // 30 to below zero gives one beep, not two.
    vi.setSystemTime(Date.now() + 40_000);
    countdowns.catchUp();
    expect(e).toMatchObject({ resting: false, currentSerial: 1 });
    expect(beeps).toHaveLength(1);
  });

  it('shows the full rest at once, then one second less each second', () => {
    const e = entry(60);
    countdowns.startSeriesRest(e);
    const countdown = countdowns.for(e);
    expect(countdown.remaining).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(countdown.remaining).toBe(59);
    vi.advanceTimersByTime(1000);
    expect(countdown.remaining).toBe(58);
  });

  it('shows 9 one second after a rest of 10 starts', () => {
    const e = entry(10);
    countdowns.startSeriesRest(e);
    vi.advanceTimersByTime(1000);
    expect(countdowns.for(e).remaining).toBe(9);
    expect(beeps).toEqual([]);
  });

  it('walks three series to done, each followed by a rest', () => {
    const e = entry(3);
    expect(seriesControls(e)).toEqual({ block: true, restText: false, nextButton: true });
    for (let series = 1; series <= 3; series++) {
      countdowns.startSeriesRest(e);
      expect(seriesControls(e)).toEqual({ block: false, restText: true, nextButton: false });
      // A tap during a rest is refused, so the counter goes up by one per rest.
      expect(countdowns.startSeriesRest(e)).toBe(false);
      vi.advanceTimersByTime(3000);
      expect(e.currentSerial).toBe(series);
    }
    expect(seriesControls(e)).toEqual({ block: false, restText: false, nextButton: false });
    expect(countdowns.startSeriesRest(e)).toBe(false);
  });

  it('shows no series controls for an entry without series', () => {
    const e = entry(30, []);
    expect(seriesControls(e)).toEqual({ block: false, restText: false, nextButton: false });
    expect(countdowns.startSeriesRest(e)).toBe(false);
  });

  it('keeps two rests at once apart: each counts its own seconds', () => {
    const first = entry(60);
    const second = entry(30);
    countdowns.startSeriesRest(first);
    vi.advanceTimersByTime(20_000);
    expect(countdowns.for(first).remaining).toBe(40);
    countdowns.startSeriesRest(second);
    expect(countdowns.for(first).remaining).toBe(40);
    expect(countdowns.for(second).remaining).toBe(30);
    vi.advanceTimersByTime(5000);
    expect(countdowns.for(first).remaining).toBe(35);
    expect(countdowns.for(second).remaining).toBe(25);
    // At 50 s the second rest, started at 20 s, ends just as the first comes down to 10, hence two
    // beeps at 50.
    vi.advanceTimersByTime(25_000);
    expect(second).toMatchObject({ resting: false, currentSerial: 1 });
    expect(first).toMatchObject({ resting: true, currentSerial: 0 });
    expect(countdowns.for(first).remaining).toBe(10);
    vi.advanceTimersByTime(10_000);
    expect(first).toMatchObject({ resting: false, currentSerial: 1 });
    // first: 10 s left at 50 s and end at 60 s; second: 10 s left at 40 s, end at 50 s.
    expect(beeps).toEqual([40, 50, 50, 60]);
  });

  it('stops counting when the page is closed', () => {
    const e = entry(30);
    countdowns.startSeriesRest(e);
    vi.advanceTimersByTime(5000);
    timers.close();
    vi.advanceTimersByTime(60_000);
    // The count stays where the closing left it, and closed timers refuse a rest even for a new
    // entry.
    expect(countdowns.for(e).remaining).toBe(25);
    expect(beeps).toEqual([]);
    expect(countdowns.startSeriesRest(entry(5))).toBe(false);
  });

  describe('loops of a group', () => {
    it.each([
      [3, [true, true, false]],
      [2, [true, false]],
      [1, [false]],
      [0, [false]],
    ])('with %s loops, offers a rest after loops %j', (loops, offered) => {
      const first = { currentSerial: 0, resting: false };
      const group = { generalSerials: loops, rest: 2 };
      // The rest of 2 s ends within each step and raises the counter. With 3 loops the next loop
      // is 1, then 2, then 3; at 3 it equals the total, and no rest follows the last loop.
      offered.forEach((expected) => {
        expect(loopControls(first, group).nextButton).toBe(expected);
        expect(loopControls(first, group).block).toBe(expected);
        expect(countdowns.startLoopRest(first, group)).toBe(expected);
        vi.advanceTimersByTime(2000);
      });
      expect(loopControls(first, group)).toEqual({ block: false, restText: false, nextButton: false });
    });

    it('counts the rest on the first item, with the group rest', () => {
      const first = { currentSerial: 0, resting: false };
      countdowns.startLoopRest(first, { generalSerials: 3, rest: 12 });
      expect(loopControls(first, { generalSerials: 3 })).toEqual({ block: false, restText: true, nextButton: false });
      vi.advanceTimersByTime(12_000);
      expect(beeps).toEqual([2, 12]);
      expect(first).toEqual({ currentSerial: 1, resting: false });
    });

    it('shows nothing for a group without items', () => {
      expect(loopControls(undefined, { generalSerials: 3 })).toEqual({
        block: false,
        restText: false,
        nextButton: false,
      });
      expect(countdowns.startLoopRest(undefined, { generalSerials: 3 })).toBe(false);
    });
  });

  // Text is converted when it holds a number. 'abc' becomes NaN and falls back to 0; an empty text
  // stays text and also gives 0.
  it.each([
    [45, 45],
    ['15', 15],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
  ])('reads a rest of %j as %s seconds', (rest, seconds) => {
    expect(restSeconds(rest)).toBe(seconds);
  });
});
