/**
 * Checks of a reply's shape where it enters a page. A reply of status 200
 * whose body is not what the page reads (`{"result":"error"}` where a list is
 * expected, null where a record is expected) is a failed request: these throw
 * `ReplyShapeError`, which the page handles with its usual failure message.
 */
export class ReplyShapeError extends Error {
  constructor(
    readonly expected: string,
    readonly reply: unknown,
  ) {
    super(`The reply is not ${expected}`);
  }
}

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply itself when it is a list. */
export function expectList<T = unknown>(reply: unknown): T[] {
  if (!Array.isArray(reply)) throw new ReplyShapeError('a list', reply);
  return reply as T[];
}

/** The reply when it is a list; an empty reply (null, empty body) is an empty list. */
export function expectListOrEmpty<T = unknown>(reply: unknown): T[] {
  return expectList<T>(reply ?? []);
}

/** The reply itself when it is a record (an object, not a list, not null). */
export function expectRecord<T = JsonRecord>(reply: unknown): T {
  if (!isRecord(reply)) throw new ReplyShapeError('a record', reply);
  return reply as T;
}

/** A record that carries a text `result` code ("ok", "captcha", ...). */
export function expectResult<T extends { result: string } = { result: string } & JsonRecord>(reply: unknown): T {
  if (!isRecord(reply) || typeof reply['result'] !== 'string') throw new ReplyShapeError('a result record', reply);
  return reply as T;
}

/** The list under `key` of a record reply. */
export function expectListAt<T = unknown>(reply: unknown, key: string): T[] {
  const record = expectRecord(reply);
  if (!Array.isArray(record[key])) throw new ReplyShapeError(`a record with the list "${key}"`, reply);
  return record[key] as T[];
}

/** The reply when it is a record, or null when the server answered with nothing (null, empty body). */
export function expectRecordOrNull<T = JsonRecord>(reply: unknown): T | null {
  if (reply === null || reply === undefined) return null;
  return expectRecord<T>(reply);
}

/**
 * The reply when it is a record holding every key of `keys` (a profile's `ID`):
 * `{"result":"error"}` where a profile is expected is no profile.
 */
export function expectRecordWith<T = JsonRecord>(reply: unknown, ...keys: string[]): T {
  const record = expectRecord(reply);
  const missing = keys.filter((key) => !(key in record));
  if (missing.length) throw new ReplyShapeError(`a record with ${missing.join(', ')}`, reply);
  return record as T;
}

/**
 * For a write whose reply is not read: any reply that arrived, an empty one
 * included, is a success (`true`), so the page can tell it from a failure.
 */
export function anyReply(): true {
  return true;
}
