import { computed, signal, WritableSignal } from '@angular/core';
import { UserProfile } from '../../core/services/records/user-profile';
import { blankMessage, ChatMessage, isAdminProfile, listed, ListedMessage, NewMessage, replyTo } from './chat-message';

/** What a chat page shows: the listed messages, the message being written and the viewer. */
export class ChatRoomState {
  readonly messages = signal<ListedMessage[]>([]);
  readonly newMsg: WritableSignal<NewMessage>;
  /** The signed-in user; none for a guest or while the profile is out. */
  readonly profile = signal<UserProfile | null>(null);
  readonly isAdmin = computed(() => isAdminProfile(this.profile()));

  constructor(firstWithLink: boolean) {
    this.newMsg = signal(blankMessage(firstWithLink));
  }

  /** Appends feed rows, readied for display; gives the rows appended. */
  append(rows: ChatMessage[]): ListedMessage[] {
    const added = rows.map(listed);
    if (added.length) this.messages.update((list) => [...list, ...added]);
    return added;
  }

  /**
   * Takes in a feed answer that holds the whole room: messages no longer in
   * it leave the list, listed ones stay as they are (with their pictures),
   * new ones are readied. The list follows the answer's order. Gives the
   * messages that are new.
   */
  reconcile(rows: ChatMessage[]): ListedMessage[] {
    const held = new Map(this.messages().map((m) => [String(m.id), m]));
    const added: ListedMessage[] = [];
    const seen = new Set<string>();
    const next: ListedMessage[] = [];
    for (const row of rows) {
      const key = String(row.id);
      if (seen.has(key)) continue;
      seen.add(key);
      const kept = held.get(key);
      if (kept) {
        next.push(kept);
      } else {
        const fresh = listed(row);
        added.push(fresh);
        next.push(fresh);
      }
    }
    const current = this.messages();
    const same = next.length === current.length && next.every((m, i) => m === current[i]);
    if (!same) this.messages.set(next);
    return added;
  }

  clear(): void {
    this.messages.set([]);
  }

  /** Sets the picture of every listed message with that ID (a number and its text match). */
  setPictureInMessage(id: ChatMessage['id'], picture: string | null): void {
    this.messages.update((list) =>
      list.some((m) => String(m.id) === String(id))
        ? list.map((m) => (String(m.id) === String(id) ? { ...m, picture } : m))
        : list,
    );
  }

  setText(text: string): void {
    this.newMsg.update((m) => ({ ...m, message: text }));
  }

  setAttachedPicture(picture: string | null): void {
    this.newMsg.update((m) => ({ ...m, picture }));
  }

  replyTo(message: ChatMessage): void {
    this.newMsg.update((m) => replyTo(m, message));
  }

  /** Removes the reply notice; the other reply keys stay. */
  removeMention(): void {
    this.newMsg.update((m) => ({ ...m, refereer_fk_wp_user: null }));
  }

  /** The name the reply notice shows, or null while the message is no reply. */
  readonly replyName = computed(() => {
    const m = this.newMsg();
    const to = Number(m.refereer_fk_wp_user);
    return Number.isFinite(to) && to > 0 ? (m.refereer_name ?? '') : null;
  });

  /** Starts over with a blank message (after a send: without `link`). */
  reset(): void {
    this.newMsg.set(blankMessage(false));
  }
}
