import { PageTimers } from '../../core/page/page-timers';

/** What rests between series: a single entry, or the first item of a group (its loop counter). */
export interface RestHolder {
  currentSerial?: number;
  resting?: boolean;
}

/** A single entry as the series controls read it. */
export interface SeriesEntry extends RestHolder {
  repetitions?: { quantity?: unknown }[] | null;
  rest?: unknown;
}

/** A group as the loop controls read it. */
export interface LoopGroup {
  generalSerials?: unknown;
  rest?: unknown;
}

/**
 * Seconds of a rest. A rest the trainer never set, null, or anything that is
 * not a number rests 0 seconds: the countdown then ends at its first second.
 */
export function restSeconds(rest: unknown): number {
  const value = typeof rest === 'string' && rest.trim() !== '' ? Number(rest) : rest;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function count(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** Series completed so far. */
export function seriesDone(holder: RestHolder): number {
  return count(holder.currentSerial);
}

export function seriesCount(entry: SeriesEntry): number {
  return Array.isArray(entry.repetitions) ? entry.repetitions.length : 0;
}

/**
 * What the controls show: the block with the series (or loop) and its amount,
 * the "please rest" line with the count, and the button that starts a rest.
 */
export interface SeriesControls {
  block: boolean;
  restText: boolean;
  nextButton: boolean;
}

/** What the series controls of a single entry show. */
export function seriesControls(entry: SeriesEntry): SeriesControls {
  const done = seriesDone(entry);
  const total = seriesCount(entry);
  const resting = !!entry.resting;
  return {
    block: done < total && !resting,
    restText: done <= total && resting,
    nextButton: done <= total && !resting && done !== total,
  };
}

/** What the loop controls of a group show, read on the group's first item. */
export function loopControls(first: RestHolder | null | undefined, group: LoopGroup): SeriesControls {
  if (!first) return { block: false, restText: false, nextButton: false };
  const next = seriesDone(first) + 1;
  const loops = count(group.generalSerials);
  const resting = !!first.resting;
  return {
    block: next < loops && !resting,
    restText: next <= loops && resting,
    nextButton: next <= loops && !resting && next !== loops,
  };
}

export interface CountdownHooks {
  /** Plays the beep; a beep that cannot play is skipped by the player. */
  beep(): void;
  /** Called after every change of the counter or of the holder. */
  changed(): void;
}

/**
 * The rest countdown of one entry or group. Each holder has its own, so two
 * rests at once never touch each other's count. It counts to a fixed end
 * time, not by firings: a busy or backgrounded web view that fires late (or
 * not at all for a while) neither stretches the rest nor shows a stale count
 * once it wakes.
 */
export class RestCountdown {
  private stopTimer: (() => void) | null = null;
  /** When the running rest ends, in ms of the clock. */
  private endsAt = 0;
  private holder: RestHolder | null = null;
  /** Seconds left of the running rest: the whole seconds up to its end time. */
  remaining = 0;

  constructor(
    private readonly timers: PageTimers,
    private readonly hooks: CountdownHooks,
  ) {}

  get running(): boolean {
    return this.stopTimer !== null;
  }

  /**
   * Starts a rest of `seconds` for `holder`, beeping when 10 are left and at
   * the end, which counts one more series done. False when one already runs.
   */
  start(holder: RestHolder, seconds: number): boolean {
    if (this.running || this.timers.isClosed) return false;
    holder.resting = true;
    this.holder = holder;
    this.remaining = seconds;
    // A rest of 0 still ends at the first firing, one second after the tap.
    this.endsAt = Date.now() + Math.max(seconds, 0) * 1000;
    this.stopTimer = this.timers.every(() => this.tick(holder), 1000);
    this.hooks.changed();
    return true;
  }

  /**
   * Brings the count to the clock at once, without waiting for the next
   * firing: for a page that wakes after a pause (the web view was hidden).
   */
  catchUp(): void {
    if (!this.running || !this.holder) return;
    const left = Math.ceil((this.endsAt - Date.now()) / 1000);
    if (left < this.remaining) this.update(this.holder, left);
  }

  private tick(holder: RestHolder): void {
    // At least one less per firing, so a rest of 0 ends at its first firing.
    this.update(holder, Math.min(this.remaining - 1, Math.ceil((this.endsAt - Date.now()) / 1000)));
  }

  private update(holder: RestHolder, left: number): void {
    const before = this.remaining;
    this.remaining = left;
    if (this.remaining <= 0) {
      this.remaining = 0;
      holder.currentSerial = seriesDone(holder) + 1;
      holder.resting = false;
      this.stop();
      this.hooks.beep();
    } else if (before > 10 && this.remaining <= 10) {
      // Ten seconds left: once, also when a stall skipped the very second.
      this.hooks.beep();
    }
    this.hooks.changed();
  }

  stop(): void {
    this.stopTimer?.();
    this.stopTimer = null;
  }
}

/** One countdown per holder, made on first use. */
export class RestCountdowns {
  private readonly byHolder = new Map<object, RestCountdown>();

  constructor(
    private readonly timers: PageTimers,
    private readonly hooks: CountdownHooks,
  ) {}

  for(holder: object): RestCountdown {
    let countdown = this.byHolder.get(holder);
    if (!countdown) {
      countdown = new RestCountdown(this.timers, this.hooks);
      this.byHolder.set(holder, countdown);
    }
    return countdown;
  }

  /** Rest after the current series of a single entry; false when none starts. */
  startSeriesRest(entry: SeriesEntry): boolean {
    if (entry.resting || seriesDone(entry) >= seriesCount(entry)) return false;
    return this.for(entry).start(entry, restSeconds(entry.rest));
  }

  /** Rest after the current loop of a group, counted on its first item. */
  startLoopRest(first: RestHolder | null | undefined, group: LoopGroup): boolean {
    if (!first || first.resting || seriesDone(first) + 1 >= count(group.generalSerials)) return false;
    return this.for(first).start(first, restSeconds(group.rest));
  }

  /** Brings every running rest to the clock at once (the page became visible again). */
  catchUp(): void {
    for (const countdown of this.byHolder.values()) countdown.catchUp();
  }

  stopAll(): void {
    for (const countdown of this.byHolder.values()) countdown.stop();
  }
}
