/** The three electromagnetism rooms of the group chat. */
export interface MagnetoRoom {
  label: string;
  roomId: 4 | 5 | 6;
  param: string;
  flag: string;
}

export const MAGNETO_ROOMS: readonly MagnetoRoom[] = [
  { label: 'PAGES.CHAT.spanish_chat', roomId: 4, param: 'magneto_spanish', flag: 'assets/img/langs/spain.svg' },
  { label: 'PAGES.CHAT.english_chat', roomId: 5, param: 'magneto_english', flag: 'assets/img/langs/english.svg' },
  { label: 'PAGES.CHAT.pt_chat', roomId: 6, param: 'magneto_portugues', flag: 'assets/img/langs/portugues.svg' },
];

/**
 * A room's unread count: its message count less the count the room page
 * stored as seen (a missing or unreadable value counts as 0), never below 0.
 * A reply without a number keeps the count shown before.
 */
export function unreadCount(replyCount: unknown, seenText: string | null, previous: number): number {
  const total = typeof replyCount === 'number' ? replyCount : typeof replyCount === 'string' ? Number(replyCount) : NaN;
  if (replyCount === null || replyCount === '' || !Number.isFinite(total)) return previous;
  const seen = Number.parseInt(seenText ?? '0', 10);
  return Math.max(0, total - (Number.isFinite(seen) ? seen : 0));
}
