import { CustomerRow } from '../../core/services/records/customer';
import { RawContact, RawContactData } from '../../core/services/records/raw-contact';

/** An inbox item with the page's own open flag. */
export interface InboxItem extends RawContact {
  opened?: boolean;
}

/** Archived items: `archived` 1 or null (anything but 0). */
export function isArchived(item: RawContact): boolean {
  return String(item.archived) !== '0';
}

export function isUnread(item: RawContact): boolean {
  return String(item.readen) === '0';
}

/**
 * The lesson a comment item points at, or null for an ordinary item: `data`
 * longer than 10 characters that parses to an object with a `lessonHash`.
 * A `data` text that cannot be read makes an ordinary item.
 */
export function lessonOf(item: RawContact): RawContactData | null {
  const data = item.data;
  if (typeof data !== 'string' || data.length <= 10) return null;
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed) || !('lessonHash' in parsed))
      return null;
    return parsed as RawContactData;
  } catch {
    return null;
  }
}

/** "2024-03-05T14:22:10.000000Z" as "05/03/2024 14:22:10"; a text without "T" shows its date alone. */
export function prettifyDate(text: unknown): string {
  const value = typeof text === 'string' ? text : '';
  const [datePart, timePart] = value.split('T');
  const [year = '', month = '', day = ''] = (datePart ?? '').split('-');
  const time = timePart === undefined ? '' : timePart.split('.')[0];
  if (!month && !day) return value;
  return `${day}/${month}/${year} ${time}`.trim();
}

/**
 * The customer search row of an item's sender: the row whose `user_login`
 * is the sender's `username` (the rows carry no user ID). None for an item
 * without a user or with an empty name.
 */
export function customerRowOf(rows: CustomerRow[], item: RawContact): CustomerRow | undefined {
  const login = item.user?.username;
  if (typeof login !== 'string' || login === '') return undefined;
  return rows.find((row) => row['user_login'] === login);
}
