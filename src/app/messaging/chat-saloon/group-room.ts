/** The group rooms by route parameter; any other parameter is the room itself, as text. */
const ROOMS: Record<string, number> = {
  spanish: 1,
  english: 2,
  portugues: 3,
  magneto_spanish: 4,
  magneto_english: 5,
  magneto_portugues: 6,
};

export function roomIdFor(lang: string): number | string {
  return Object.prototype.hasOwnProperty.call(ROOMS, lang) ? ROOMS[lang] : lang;
}

/** The local-storage key of the number of messages of a room seen on this device. */
export function seenCounterKey(room: number | string): string {
  return `messagesSaloon${room}Count`;
}

/** The stored number of messages seen of a room; a missing or unreadable counter is 0. */
export function readSeenCounter(room: number | string, storage: Storage = localStorage): number {
  let text: string | null = null;
  try {
    text = storage.getItem(seenCounterKey(room));
  } catch {
    text = null;
  }
  const n = Number.parseInt(text ?? '0', 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * Records a feed answer in the room's counter: a load from offset 0 counts
 * its rows, a later one adds them to the stored value. The counter thus
 * equals the number of messages the page lists.
 */
export function recordSeen(room: number | string, offset: number, rows: number, storage: Storage = localStorage): void {
  const count = offset === 0 ? rows : readSeenCounter(room, storage) + rows;
  try {
    storage.setItem(seenCounterKey(room), String(count));
  } catch {
    // A full storage keeps the old counter; the room list then shows more unread.
  }
}

/** The unread count of a room tile: the room's total less the messages seen, never below 0; null for a count that is no number. */
export function unreadCount(total: unknown, room: number | string, storage: Storage = localStorage): number | null {
  const n = Number.parseInt(String(total ?? ''), 10);
  if (Number.isNaN(n)) return null;
  return Math.max(0, n - readSeenCounter(room, storage));
}
