import { signal } from '@angular/core';

export const MESSAGE_POLL_INTERVAL_MS = 5000;

/** The three server reads of one poll tick. */
export interface MessageSources {
  getAllMessageCount(): Promise<{ count: number } | null>;
  getRawUnreadenItems(): Promise<{ unreaden: unknown } | null>;
  getRawContacts(): Promise<{ readen: unknown }[] | null>;
}

/** True when an inbox item is unread: `readen` is 0 as a number or as text. */
export function isUnread(item: { readen: unknown } | null | undefined): boolean {
  if (!item) return false;
  return item.readen === 0 || item.readen === '0';
}

/**
 * The message poll. Every tick asks for the group-chat total, the unread
 * trainer messages and the notification inbox, without waiting for earlier
 * replies; each reply updates its mark when it arrives. Failed requests are
 * ignored and the next tick asks again.
 */
export class MessagePoll {
  /** The group-chat count of the last reply. */
  readonly messageCountTotal = signal<number | null>(null);
  /** The group-chat count changed since the first reply; never cleared during a run. */
  readonly chatUnreaden = signal(false);
  /** The server's `unreaden` value of the last reply. */
  readonly notificationsUnreaden = signal<unknown>(false);
  /** The inbox holds at least one unread item. */
  readonly inboxUnreaden = signal(false);

  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private sources: MessageSources,
    /** Called when unread trainer messages appear. */
    private onNewTrainerMessage: () => void,
  ) {}

  /** Starts the interval; the first tick comes one interval later. Starting twice does nothing. */
  start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.tick(), MESSAGE_POLL_INTERVAL_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  tick(): void {
    this.sources.getAllMessageCount().then(
      (reply) => this.onCount(reply),
      () => undefined,
    );
    this.sources.getRawUnreadenItems().then(
      (reply) => this.onUnreaden(reply),
      () => undefined,
    );
    this.sources.getRawContacts().then(
      (reply) => this.onContacts(reply),
      () => undefined,
    );
  }

  private onCount(reply: { count: number } | null): void {
    if (!reply || typeof reply !== 'object') return;
    const previous = this.messageCountTotal();
    if (previous !== null && reply.count !== previous) this.chatUnreaden.set(true);
    this.messageCountTotal.set(reply.count);
  }

  private onUnreaden(reply: { unreaden: unknown } | null): void {
    if (!reply || typeof reply !== 'object') return;
    const wasUnread = !!this.notificationsUnreaden();
    if (!wasUnread && reply.unreaden) this.onNewTrainerMessage();
    this.notificationsUnreaden.set(reply.unreaden);
  }

  private onContacts(reply: { readen: unknown }[] | null): void {
    const items = Array.isArray(reply) ? reply : [];
    this.inboxUnreaden.set(items.some(isUnread));
  }
}
