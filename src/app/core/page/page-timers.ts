/**
 * The timers one page starts. They run on while the page stays in the
 * navigation history and are all cleared when the page is destroyed, after
 * which nothing new starts.
 */
export class PageTimers {
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Runs `run` once, `ms` later. */
  later(run: () => void, ms: number): void {
    if (this.closed) return;
    const handle = setTimeout(() => {
      this.timeouts.delete(handle);
      run();
    }, ms);
    this.timeouts.add(handle);
  }

  /** Runs `run` every `ms`; the returned function stops it. */
  every(run: () => void, ms: number): () => void {
    if (this.closed) return () => undefined;
    const handle = setInterval(run, ms);
    this.intervals.add(handle);
    return () => {
      clearInterval(handle);
      this.intervals.delete(handle);
    };
  }

  /** Clears every timer; later calls start none. */
  close(): void {
    this.closed = true;
    for (const handle of this.timeouts) clearTimeout(handle);
    for (const handle of this.intervals) clearInterval(handle);
    this.timeouts.clear();
    this.intervals.clear();
  }
}
