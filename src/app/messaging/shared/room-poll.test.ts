/*
 * Runs the poll on fake timers, with a feed that stays unanswered until the test settles it. That
 * makes both halves of the rule visible: when a tick falls, and whether it may send. The cases use
 * the real timings of the two room kinds, so a changed constant shows up here.
 */
import { GROUP_ROOM_POLL, RoomPoll, TRAINER_ROOM_POLL } from './room-poll';

describe('RoomPoll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A feed whose answers the test gives one by one. */
  function feed() {
    // Each call adds one entry, so pending[0] settles the first request and leaves later ones
    // open.
    const pending: { resolve: () => void; reject: () => void }[] = [];
    const request = vi.fn(
      () =>
        new Promise<void>((resolve, reject) =>
          pending.push({ resolve: () => resolve(), reject: () => reject(new Error('x')) }),
        ),
    );
    return { request, pending };
  }

  // The start at 1500 ms sends the first request, and ticks follow at 2850, 4200 and 5550 ms. All
  // three find it unanswered and send nothing; once it is resolved, the tick at 6900 ms sends the
  // second.
  it('asks first 1500 ms after the start in a group room, then at ticks of 1350 ms, one request at a time', async () => {
    const { request, pending } = feed();
    const firstTick = vi.fn();
    const poll = new RoomPoll(GROUP_ROOM_POLL, request, firstTick);
    poll.start();
    await vi.advanceTimersByTimeAsync(1499);
    expect(request).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(request).toHaveBeenCalledTimes(1);
    // The first tick (2850 ms) closes the overlay but sends nothing: the first request is out.
    await vi.advanceTimersByTimeAsync(1350 * 3);
    expect(firstTick).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledTimes(1);
    pending[0].resolve();
    await vi.advanceTimersByTimeAsync(1350);
    expect(request).toHaveBeenCalledTimes(2);
    poll.stop();
  });

  // The rejection is swallowed and clears the in-flight mark, so the tick at 2850 ms may ask
  // again.
  it('tries again at a later tick after a failed first request', async () => {
    const { request, pending } = feed();
    const poll = new RoomPoll(GROUP_ROOM_POLL, request);
    poll.start();
    await vi.advanceTimersByTimeAsync(1500);
    pending[0].reject();
    await vi.advanceTimersByTimeAsync(1350);
    expect(request).toHaveBeenCalledTimes(2);
    poll.stop();
  });

  // The timer starts at 850 ms without asking, which puts the first tick at 850 + 1200 = 2050 ms.
  // The tick at 3250 ms is skipped because the request is still out, and the one at 4450 ms sends.
  it('sends nothing at the start of a trainer room: first at 2050 ms, then every 1200 ms once answered', async () => {
    const { request, pending } = feed();
    const poll = new RoomPoll(TRAINER_ROOM_POLL, request);
    poll.start();
    await vi.advanceTimersByTimeAsync(2049);
    expect(request).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(request).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1200);
    expect(request).toHaveBeenCalledTimes(1);
    pending[0].resolve();
    await vi.advanceTimersByTimeAsync(1200);
    expect(request).toHaveBeenCalledTimes(2);
    poll.stop();
  });

  // Stopping at 1000 ms cancels the pending 1500 ms start, so no interval is ever created.
  it('stopped before the start delay, it never asks', async () => {
    const { request } = feed();
    const poll = new RoomPoll(GROUP_ROOM_POLL, request);
    poll.start();
    await vi.advanceTimersByTimeAsync(1000);
    poll.stop();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(request).not.toHaveBeenCalled();
  });
});
