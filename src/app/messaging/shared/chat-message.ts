import { UserProfile } from '../../core/services/records/user-profile';
import { isAdministrator, settings } from '../../core/settings';
import { ChatMessage, NewMessage } from '../../core/services/records/chat-message';
import { displayText, escapeHtml, messageText } from './message-text';

export type { ChatMessage, NewMessage };

/** A listed message: the row as received, with its texts prepared for display. */
export interface ListedMessage extends ChatMessage {
  /** The text as received. */
  raw: string;
  /** The escaped text with its link and line-break markup. */
  html: string;
  /** The quoted reply, escaped and marked up the same way. */
  replyHtml: string;
}

/** The stored user ID, as text, or null when none is stored. */
export function storedUserId(): string | null {
  try {
    return localStorage.getItem('fk_user');
  } catch {
    return null;
  }
}

/**
 * A blank new message. The group room's first one carries `link` (empty);
 * after a send, and in trainer rooms, it has none.
 */
export function blankMessage(withLink: boolean): NewMessage {
  const message: NewMessage = {
    fk_saloon: 0,
    fk_wp_user: storedUserId(),
    refereer_fk_wp_user: 0,
    refereer_fk_message: 0,
    message: '',
    picture: null,
    video: null,
    file: null,
    is_ad: 0,
    is_admin: 0,
  };
  if (withLink) message.link = '';
  return message;
}

/** The new message made a reply to `to`; the text box empties. */
export function replyTo(message: NewMessage, to: ChatMessage): NewMessage {
  const next: NewMessage = {
    ...message,
    message: '',
    refereer_fk_wp_user: to.fk_wp_user ?? null,
    refereer_fk_message: to.id,
  };
  next.refereer_name = String(to.display_name ?? '');
  return next;
}

/**
 * A feed row readied for the list. The quoted reply is shown escaped but
 * otherwise as received: it gets no link underlines.
 */
export function listed(row: ChatMessage): ListedMessage {
  const raw = typeof row.message === 'string' ? row.message : row.message == null ? '' : String(row.message);
  return { ...row, raw, html: displayText(raw), replyHtml: escapeHtml(messageText(row.refereer_message)) };
}

function asWhole(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) ? null : n;
}

/** True when the message was sent by the stored user; without a stored user no message is one's own. */
export function isOwnMessage(message: ChatMessage): boolean {
  const mine = asWhole(storedUserId());
  const sender = asWhole(message.fk_wp_user);
  return mine !== null && sender !== null && mine === sender;
}

/** True when the message is a reply (its replied-to sender is set and not 0). */
export function isReply(message: ChatMessage): boolean {
  const to = message.refereer_fk_wp_user;
  return to !== null && to !== undefined && to !== '' && String(to) !== '0';
}

/** True when the message came from the second administrator ID, shown full width. */
export function isFromLeadTrainer(message: ChatMessage): boolean {
  const second = settings.adminIds[1];
  return second !== undefined && message.fk_wp_user !== null && String(message.fk_wp_user) === second;
}

/** The administrator check; no profile counts as no administrator. */
export function isAdminProfile(profile: UserProfile | null): boolean {
  return !!profile && isAdministrator(profile.ID);
}

/** Adverts are offered to the first two administrator IDs only. */
export function mayPostAdverts(profile: UserProfile | null): boolean {
  return !!profile && settings.adminIds.slice(0, 2).includes(String(profile.ID));
}

/** True when a message carries something the picture cache must look up. */
export function hasMedia(message: ChatMessage): boolean {
  return (
    (message.picture !== null && message.picture !== undefined) ||
    (message.video !== null && message.video !== undefined)
  );
}

/** The picture's address when it is one (a data URL or web address), not the feed's marker. */
export function pictureAddress(message: ChatMessage): string | null {
  const picture = message.picture;
  return typeof picture === 'string' && /^(data:|https?:)/.test(picture) ? picture : null;
}
