/*
 * Drives the message poll with queued replies, and the trainer banner with timers alone. Each tick
 * calls the three fake reads, each read takes the front of its own queue, and the settled promise
 * updates a signal that the test then checks. Fake timers replace the real waits in both suites.
 */
import { MessagePoll, MessageSources } from './message-poll';
import { TrainerBanner } from './trainer-banner';

/** Server replies the fake sources give, one per tick; an Error rejects. */
class FakeSources implements MessageSources {
  counts: ({ count: number } | Error)[] = [];
  unreaden: ({ unreaden: unknown } | Error)[] = [];
  contacts: ({ readen: unknown }[] | Error)[] = [];
  calls: string[] = [];

  private next<T>(list: (T | Error)[], fallback: T): Promise<T> {
    // An exhausted queue gives the fallback. For the counts that is 0, which after another count
    // is itself a change, so tests of the chat mark queue one count per tick.
    const value = list.length > 0 ? list.shift()! : fallback;
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  }

  getAllMessageCount() {
    this.calls.push('count');
    return this.next(this.counts, { count: 0 });
  }

  getRawUnreadenItems() {
    this.calls.push('unreaden');
    return this.next(this.unreaden, { unreaden: false });
  }

  getRawContacts() {
    this.calls.push('contacts');
    return this.next(this.contacts, []);
  }
}

describe('MessagePoll', () => {
  let sources: FakeSources;
  let banners: number;
  let poll: MessagePoll;

  beforeEach(() => {
    vi.useFakeTimers();
    sources = new FakeSources();
    banners = 0;
    poll = new MessagePoll(sources, () => banners++);
  });

  afterEach(() => vi.useRealTimers());

  async function ticks(n: number): Promise<void> {
    // The async form also lets promise callbacks run, so the replies of a tick have reached the
    // signals before the test goes on.
    for (let i = 0; i < n; i++) await vi.advanceTimersByTimeAsync(5000);
  }

  it('asks the three reads in order every 5000 ms, the first tick 5000 ms after the start', async () => {
    poll.start();
    await vi.advanceTimersByTimeAsync(4999);
    expect(sources.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sources.calls).toEqual(['count', 'unreaden', 'contacts']);
    await ticks(1);
    expect(sources.calls).toHaveLength(6);
  });

  it.each([
    ['the same count', [10, 10], false],
    ['a lower count', [10, 9], true],
    ['a higher count', [10, 12], true],
    ['one reply only', [10], false],
  ])('marks the chat entry on %s', async (_name, counts, marked) => {
    // The first reply only sets the value to compare with, so a single 10 marks nothing; 10
    // followed by 9 or 12 does.
    sources.counts = counts.map((count) => ({ count }));
    poll.start();
    await ticks(counts.length);
    expect(poll.chatUnreaden()).toBe(marked);
    expect(poll.messageCountTotal()).toBe(counts[counts.length - 1]);
  });

  it('keeps the chat mark for the rest of the run', async () => {
    // The count changes once, from 1 to 2; the two equal replies after it must not clear the mark.
    sources.counts = [{ count: 1 }, { count: 2 }, { count: 2 }, { count: 2 }];
    poll.start();
    await ticks(4);
    expect(poll.chatUnreaden()).toBe(true);
  });

  it('shows the banner only when `unreaden` turns true, and follows the server in the mark', async () => {
    // Only a step from a falsy to a truthy value calls the banner: at ticks 1, 4 and 6. The
    // repeated true at tick 2 does not.
    sources.unreaden = [true, true, 0, 1, '', 'yes'].map((unreaden) => ({ unreaden }));
    poll.start();
    const seen: [number, boolean][] = [];
    for (let i = 0; i < 6; i++) {
      await ticks(1);
      // The signal holds the server's raw value, such as 'yes' or 0, so it is turned into a
      // boolean for the comparison.
      seen.push([banners, !!poll.notificationsUnreaden()]);
    }
    expect(seen).toEqual([
      [1, true],
      [1, true],
      [1, false],
      [2, true],
      [2, false],
      [3, true],
    ]);
  });

  it.each([
    ['one item with readen 0', [{ readen: 1 }, { readen: 0 }], true],
    ['one item with readen "0"', [{ readen: '0' }], true],
    ['every item read', [{ readen: 1 }, { readen: '1' }], false],
    ['an empty inbox', [], false],
  ])('sets the inbox mark for %s', async (_name, items, marked) => {
    // The first reply sets the mark, so a false at the end proves that the second reply cleared
    // it.
    sources.contacts = [[{ readen: 0 }], items];
    poll.start();
    await ticks(2);
    expect(poll.inboxUnreaden()).toBe(marked);
  });

  it('ignores failed reads and asks again at the next tick', async () => {
    // The failed second read leaves the total at 3, so the third reply equals it and sets no mark.
    // A failure treated as a count would show up as a change.
    sources.counts = [{ count: 3 }, new Error('offline'), { count: 3 }];
    sources.unreaden = [new Error('offline'), { unreaden: true }];
    sources.contacts = [[{ readen: 0 }], new Error('offline')];
    poll.start();
    await ticks(2);
    expect(poll.chatUnreaden()).toBe(false);
    expect(poll.inboxUnreaden()).toBe(true);
    expect(banners).toBe(1);
    await ticks(1);
    expect(poll.chatUnreaden()).toBe(false);
    expect(poll.messageCountTotal()).toBe(3);
  });

  it('starts only once', async () => {
    // A second interval would double the reads to six in one tick.
    poll.start();
    poll.start();
    await ticks(1);
    expect(sources.calls).toHaveLength(3);
  });
});

describe('TrainerBanner', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows for 5500 ms and fades out from 4500 ms', () => {
    const banner = new TrainerBanner();
    banner.show();
    expect([banner.visible(), banner.fading()]).toEqual([true, false]);
    vi.advanceTimersByTime(4499);
    expect(banner.fading()).toBe(false);
    vi.advanceTimersByTime(1);
    expect([banner.visible(), banner.fading()]).toEqual([true, true]);
    // 4500 + 1000 reaches 5500 ms, where both flags go back to false, ready for another showing.
    vi.advanceTimersByTime(1000);
    expect([banner.visible(), banner.fading()]).toEqual([false, false]);
  });
});
