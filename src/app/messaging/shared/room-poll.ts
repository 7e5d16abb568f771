/**
 * The feed poll of a chat page. After `startDelayMs` a timer ticks every
 * `periodMs`; a tick asks for the feed only when no feed request is
 * unanswered, so one batch is never taken in twice and a slow server is not
 * flooded. A failed request ends the wait like an answer, so later ticks try
 * again.
 */
export interface RoomPollTiming {
  startDelayMs: number;
  periodMs: number;
  /** Ask once at the start of the timer, before its first tick. */
  requestAtStart: boolean;
}

export const GROUP_ROOM_POLL: RoomPollTiming = { startDelayMs: 1500, periodMs: 1350, requestAtStart: true };
export const TRAINER_ROOM_POLL: RoomPollTiming = { startDelayMs: 850, periodMs: 1200, requestAtStart: false };

export class RoomPoll {
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private inFlight = false;
  private ticks = 0;
  private stopped = false;

  constructor(
    private readonly timing: RoomPollTiming,
    /** One feed request; it must settle (answer or failure). */
    private readonly request: () => Promise<unknown>,
    /** Runs at the first tick of the timer. */
    private readonly onFirstTick: () => void = () => undefined,
  ) {}

  start(): void {
    if (this.stopped || this.startTimer !== undefined || this.timer !== undefined) return;
    this.startTimer = setTimeout(() => {
      this.startTimer = undefined;
      if (this.stopped) return;
      this.timer = setInterval(() => this.tick(), this.timing.periodMs);
      if (this.timing.requestAtStart) this.ask();
    }, this.timing.startDelayMs);
  }

  /** Stops for good: the start is cancelled and the timer cleared. */
  stop(): void {
    this.stopped = true;
    clearTimeout(this.startTimer);
    clearInterval(this.timer);
    this.startTimer = undefined;
    this.timer = undefined;
  }

  get busy(): boolean {
    return this.inFlight;
  }

  private tick(): void {
    if (this.ticks++ === 0) this.onFirstTick();
    this.ask();
  }

  private ask(): void {
    if (this.inFlight || this.stopped) return;
    this.inFlight = true;
    let settled: Promise<unknown>;
    try {
      settled = Promise.resolve(this.request());
    } catch (error) {
      settled = Promise.reject(error);
    }
    settled
      .catch(() => undefined)
      .finally(() => {
        this.inFlight = false;
      });
  }
}
