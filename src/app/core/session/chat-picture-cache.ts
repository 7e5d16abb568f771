/**
 * Message pictures kept in local storage, so a room shows them again without
 * asking the server. `media_index` lists the stored entries, oldest first;
 * each picture lies under "media_library_" + its entry. Group-room pictures
 * are entered by message ID, trainer-room pictures by "room_" + message ID,
 * since the two kinds of room number their messages apart.
 *
 * The cache is bounded, so it never crowds out the session and the cart:
 * at most `MAX_PICTURES` pictures and `MAX_CACHED_CHARS` characters, the
 * oldest evicted first. A write the storage refuses (full) is given up: the
 * picture is shown without being kept. Signing out clears the whole cache,
 * so private pictures do not stay on a shared device.
 */

export type RoomKind = 'group' | 'room';

export const MEDIA_INDEX_KEY = 'media_index';
export const MEDIA_ENTRY_PREFIX = 'media_library_';
export const MAX_PICTURES = 50;
/** About 3 MB of text: local storage usually holds 5 million characters per site. */
export const MAX_CACHED_CHARS = 3_000_000;

type IndexEntry = string | number;

/** The entry of a message in the index: the ID for group rooms, "room_" + ID for trainer rooms. */
export function cacheEntry(kind: RoomKind, id: string | number): IndexEntry {
  return kind === 'group' ? id : `room_${id}`;
}

function sameEntry(a: IndexEntry, b: IndexEntry): boolean {
  return String(a) === String(b);
}

export class PictureCache {
  constructor(private readonly storage: Storage = localStorage) {}

  /**
   * The cached picture of a message, or undefined when it is not cached (an
   * index element whose entry is gone counts as not cached, so it is fetched again).
   */
  lookup(kind: RoomKind, id: string | number): string | undefined {
    const entry = cacheEntry(kind, id);
    if (!this.readIndex().some((e) => sameEntry(e, entry))) return undefined;
    return this.read(MEDIA_ENTRY_PREFIX + String(entry)) ?? undefined;
  }

  /** Keeps a fetched picture; gives up quietly when the storage refuses it. */
  store(kind: RoomKind, id: string | number, picture: string): void {
    const entry = cacheEntry(kind, id);
    const key = MEDIA_ENTRY_PREFIX + String(entry);
    if (picture.length > MAX_CACHED_CHARS) return;
    let index = this.readIndex().filter((e) => !sameEntry(e, entry));
    index = this.evict(index, MAX_PICTURES - 1, MAX_CACHED_CHARS - picture.length);
    // The shortened index goes first, so it never names an evicted picture.
    this.writeIndex(index);
    try {
      this.storage.setItem(key, picture);
      this.storage.setItem(MEDIA_INDEX_KEY, JSON.stringify([...index, entry]));
    } catch {
      // Storage full: the picture is simply not kept.
      this.storage.removeItem(key);
    }
  }

  /** Removes every cached picture and the index. */
  clear(): void {
    for (const entry of this.readIndex()) this.storage.removeItem(MEDIA_ENTRY_PREFIX + String(entry));
    // Entries left without an index element (an interrupted write) go too.
    const stray: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(MEDIA_ENTRY_PREFIX)) stray.push(key);
    }
    for (const key of stray) this.storage.removeItem(key);
    this.storage.removeItem(MEDIA_INDEX_KEY);
  }

  /** Drops the oldest entries until at most `maxCount` remain within `maxChars`. */
  private evict(index: IndexEntry[], maxCount: number, maxChars: number): IndexEntry[] {
    const sizes = index.map((e) => this.read(MEDIA_ENTRY_PREFIX + String(e))?.length ?? 0);
    let total = sizes.reduce((sum, size) => sum + size, 0);
    let first = 0;
    while (first < index.length && (index.length - first > maxCount || total > maxChars)) {
      this.storage.removeItem(MEDIA_ENTRY_PREFIX + String(index[first]));
      total -= sizes[first];
      first++;
    }
    return index.slice(first);
  }

  private readIndex(): IndexEntry[] {
    const text = this.read(MEDIA_INDEX_KEY);
    if (!text) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed)
        ? parsed.filter((e): e is IndexEntry => typeof e === 'string' || typeof e === 'number')
        : [];
    } catch {
      return [];
    }
  }

  private writeIndex(index: IndexEntry[]): void {
    try {
      this.storage.setItem(MEDIA_INDEX_KEY, JSON.stringify(index));
    } catch {
      // A shorter index than the stored one; a refusal leaves the stored one.
    }
  }

  private read(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch {
      return null;
    }
  }
}

/** Clears the chat picture cache of this device (on signing out). */
export function clearChatPictures(storage: Storage = localStorage): void {
  try {
    new PictureCache(storage).clear();
  } catch {
    // Nothing to clear when the storage cannot be read.
  }
}
