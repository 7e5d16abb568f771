/*
 * Checks the guards that drop a repeated tap while a write is still out. Deferred promises hold a
 * task open so that the busy state can be read midway, then settle it to see the guard reopen.
 */
import { InFlight, InFlightByKey } from './in-flight';

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once, so both functions are assigned before the return.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('InFlight', () => {
  it('ignores taps in the same tick and while the task is out, then accepts again', async () => {
    const guard = new InFlight();
    const first = deferred<string>();
    const task = vi.fn(() => first.promise);
    const a = guard.run(task);
    const b = guard.run(task);
    expect(task).toHaveBeenCalledTimes(1);
    expect(guard.busy()).toBe(true);
    await expect(b).resolves.toBeUndefined();
    first.resolve('saved');
    await expect(a).resolves.toBe('saved');
    expect(guard.busy()).toBe(false);
    await guard.run(async () => 'again');
    // Still one: the last run had its own function, so the ignored tap was not queued and run
    // later.
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('is free again after a failed task, which still rejects', async () => {
    const guard = new InFlight();
    await expect(guard.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(guard.busy()).toBe(false);
    await expect(guard.run(() => 1)).resolves.toBe(1);
  });

  it('keeps one guard per key', async () => {
    const guard = new InFlightByKey<number>();
    const out = deferred();
    const task = vi.fn(() => out.promise);
    void guard.run(1, task);
    void guard.run(1, task);
    void guard.run(2, task);
    expect(task).toHaveBeenCalledTimes(2);
    expect(guard.busy(1)).toBe(true);
    out.resolve();
    await out.promise;
    // An extra microtask turn leaves room for the guard's `finally`.
    await Promise.resolve();
    expect(guard.busy(1)).toBe(false);
  });
});
