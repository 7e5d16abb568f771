/*
 * Runs the shape checks on sample replies and pins which ones they accept. One table pairs a check
 * and a reply with the wanted verdict, and separate cases cover empty replies and the identity of
 * what is returned. The checks are synchronous functions without dependencies, so nothing is set
 * up or shared between cases.
 */
import {
  expectList,
  expectListAt,
  expectListOrEmpty,
  expectRecord,
  expectRecordOrNull,
  expectRecordWith,
  expectResult,
  ReplyShapeError,
} from './reply-shape';

describe('reply shapes', () => {
  const error = { result: 'error' };
  // Checks that need a key are wrapped in an arrow that supplies it, so every row can be called
  // with the reply alone.
  const cases: { name: string; check: (reply: unknown) => unknown; reply: unknown; ok: boolean }[] = [
    { name: 'a list is a list', check: expectList, reply: [1, 2], ok: true },
    { name: 'an empty list is a list', check: expectList, reply: [], ok: true },
    { name: 'an error record is no list', check: expectList, reply: error, ok: false },
    { name: 'null is no list', check: expectList, reply: null, ok: false },
    { name: 'a record is a record', check: expectRecord, reply: { id: 1 }, ok: true },
    { name: 'a list is no record', check: expectRecord, reply: [], ok: false },
    { name: 'null is no record', check: expectRecord, reply: null, ok: false },
    { name: 'a text is no record', check: expectRecord, reply: 'ok', ok: false },
    { name: 'a result record', check: expectResult, reply: { result: 'ok' }, ok: true },
    { name: 'a record without result', check: expectResult, reply: { id: 1 }, ok: false },
    { name: 'a numeric result', check: expectResult, reply: { result: 1 }, ok: false },
    { name: 'a list under its key', check: (r) => expectListAt(r, 'rows'), reply: { rows: [] }, ok: true },
    { name: 'no list under its key', check: (r) => expectListAt(r, 'rows'), reply: { rows: 'x' }, ok: false },
    { name: 'nothing is null', check: expectRecordOrNull, reply: null, ok: true },
    { name: 'a list is neither record nor null', check: expectRecordOrNull, reply: [], ok: false },
    { name: 'a record with its key', check: (r) => expectRecordWith(r, 'ID'), reply: { ID: '7' }, ok: true },
    { name: 'an error record has no ID', check: (r) => expectRecordWith(r, 'ID'), reply: error, ok: false },
  ];

  // The check runs inside an arrow so that expect can catch its throw. Asking for ReplyShapeError
  // means that a TypeError, say from reading a key of null, would not pass as a refusal.
  it.each(cases)('$name', ({ check, reply, ok }) => {
    if (ok) expect(() => check(reply)).not.toThrow();
    else expect(() => check(reply)).toThrow(ReplyShapeError);
  });

  it.each([[null], [undefined]])('reads an empty reply %j as an empty list where that is allowed', (reply) => {
    expect(expectListOrEmpty(reply)).toEqual([]);
  });

  // Only null and undefined are replaced by []. The text "[]" is neither, so it reaches expectList
  // unparsed and is refused.
  it.each([[{ result: 'error' }], ['[]']])('takes a reply %j that is not a list for a failed read', (reply) => {
    expect(() => expectListOrEmpty(reply)).toThrow(ReplyShapeError);
  });

  it('gives back the reply itself', () => {
    const list = [{ id: 1 }];
    // toBe compares identity, so a copy with equal contents would fail.
    expect(expectList(list)).toBe(list);
    expect(expectRecordOrNull(undefined)).toBeNull();
  });
});
