/*
 * Runs the picture cache against local storage, and once against a small storage that refuses
 * writes. Pictures go in through `store`, and the tests then look both at `lookup` and at the raw
 * keys, so the stored format itself is held fixed. Local storage is shared by the tests and
 * emptied before each one.
 */
import { clearChatPictures, MAX_CACHED_CHARS, MAX_PICTURES, PictureCache } from './chat-picture-cache';

/** A storage that refuses writes once `limit` characters are held, like a full local storage. */
class SmallStorage implements Storage {
  private data = new Map<string, string>();
  constructor(private limit: number) {}
  get length(): number {
    return this.data.size;
  }
  key(i: number): string | null {
    return [...this.data.keys()][i] ?? null;
  }
  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // The old value under the same key is not counted, because the write replaces it. The check
    // comes before the change, so a refused write leaves the old value in place.
    const used = [...this.data].reduce((n, [k, v]) => n + (k === key ? 0 : k.length + v.length), 0);
    if (used + key.length + value.length > this.limit) throw new DOMException('full', 'QuotaExceededError');
    this.data.set(key, value);
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  clear(): void {
    this.data.clear();
  }
}

describe('chat picture cache', () => {
  beforeEach(() => localStorage.clear());

  it('keeps group pictures by message ID and trainer-room pictures apart, both in the index', () => {
    const cache = new PictureCache();
    expect(cache.lookup('group', 7)).toBeUndefined();
    cache.store('group', 7, 'data:image/png;base64,AAA');
    cache.store('room', 7, 'data:image/png;base64,BBB');
    // Group entries stay numbers and room entries become text, so message 7 of each kind has its
    // own element and key.
    expect(localStorage.getItem('media_index')).toBe('[7,"room_7"]');
    expect(localStorage.getItem('media_library_7')).toBe('data:image/png;base64,AAA');
    expect(localStorage.getItem('media_library_room_7')).toBe('data:image/png;base64,BBB');
    // The ID is given as text here: entries are compared as strings, so '7' finds the stored
    // number 7.
    expect(cache.lookup('group', '7')).toBe('data:image/png;base64,AAA');
    expect(cache.lookup('room', 7)).toBe('data:image/png;base64,BBB');
  });

  it('reads an index written before (ids as the feed gave them) and refetches an element whose entry is gone', () => {
    localStorage.setItem('media_index', '["12", 13]');
    localStorage.setItem('media_library_12', 'data:a');
    const cache = new PictureCache();
    expect(cache.lookup('group', 12)).toBe('data:a');
    expect(cache.lookup('group', 13)).toBeUndefined();
    // An unreadable index counts as empty, so picture 12 is no longer found although its entry is
    // still stored.
    localStorage.setItem('media_index', 'not json');
    expect(cache.lookup('group', 12)).toBeUndefined();
  });

  it(`holds at most ${MAX_PICTURES} pictures, evicting the oldest`, () => {
    const cache = new PictureCache();
    // Runs from 1 to 52. Storing 51 evicts 1 and storing 52 evicts 2, which leaves 3 as the
    // oldest.
    for (let id = 1; id <= MAX_PICTURES + 2; id++) cache.store('group', id, `data:${id}`);
    const index = JSON.parse(localStorage.getItem('media_index') ?? '[]');
    expect(index).toHaveLength(MAX_PICTURES);
    expect(index[0]).toBe(3);
    expect(localStorage.getItem('media_library_1')).toBeNull();
    expect(localStorage.getItem('media_library_2')).toBeNull();
    expect(cache.lookup('group', MAX_PICTURES + 2)).toBe(`data:${MAX_PICTURES + 2}`);
    // Storing a picture again moves it to the newest place instead of listing it twice.
    cache.store('group', 3, 'data:3b');
    const after = JSON.parse(localStorage.getItem('media_index') ?? '[]');
    expect(after.filter((e: unknown) => e === 3)).toHaveLength(1);
    expect(after[after.length - 1]).toBe(3);
  });

  it('evicts by size too and never keeps a picture larger than its whole budget', () => {
    const cache = new PictureCache();
    // Two halves of 1,500,000 characters fill the budget exactly. For the third, the older ones
    // may keep only 1,500,000 together, so picture 1 goes and picture 2 stays.
    const half = 'x'.repeat(MAX_CACHED_CHARS / 2);
    cache.store('group', 1, half);
    cache.store('group', 2, half);
    cache.store('group', 3, half);
    expect(JSON.parse(localStorage.getItem('media_index') ?? '[]')).toEqual([2, 3]);
    // One character over the budget is turned down before the index is touched, so nothing is
    // evicted for it.
    cache.store('group', 4, 'x'.repeat(MAX_CACHED_CHARS + 1));
    expect(cache.lookup('group', 4)).toBeUndefined();
  });

  it('gives up quietly when the storage is full, so the token and the cart can still be written', () => {
    // The two entries below take 14 and 23 characters, 37 in all. The new picture has 305
    // characters and cannot fit in 200, while the short token and cart texts still do.
    const storage = new SmallStorage(200);
    storage.setItem('media_index', '[1]');
    storage.setItem('media_library_1', 'data:old');
    const cache = new PictureCache(storage);
    expect(() => cache.store('group', 2, 'data:' + 'y'.repeat(300))).not.toThrow();
    // The picture is written before the index that names it, so the failed write leaves the index
    // at its old element.
    expect(storage.getItem('media_index')).toBe('[1]');
    expect(storage.getItem('media_library_2')).toBeNull();
    expect(() => storage.setItem('token', 'tok')).not.toThrow();
    expect(() => storage.setItem('cart', '{"items":[]}')).not.toThrow();
  });

  it('is cleared on signing out, entries left without an index element too', () => {
    new PictureCache().store('room', 5, 'data:private');
    // No index element names this entry, so only the scan over the key prefix can find it.
    localStorage.setItem('media_library_99', 'data:stray');
    localStorage.setItem('token', 'keep-me-to-the-caller');
    clearChatPictures();
    expect(localStorage.getItem('media_index')).toBeNull();
    expect(localStorage.getItem('media_library_room_5')).toBeNull();
    expect(localStorage.getItem('media_library_99')).toBeNull();
    expect(localStorage.getItem('token')).toBe('keep-me-to-the-caller');
  });
});
