/*
 * Covers reading, writing and flipping by path, especially where a step is missing or is not a
 * plain object. Arrays count as missing steps too, so reading "0" inside one gives undefined.
 */
import { flipPath, readPath, writePath } from './record-path';

describe('record paths', () => {
  it.each([
    [{ a: { b: 1 } }, ['a', 'b'], 1],
    [{ a: { b: 1 } }, ['a', 'c'], undefined],
    [{ a: null }, ['a', 'b'], undefined],
    [{ a: [1] }, ['a', '0'], undefined],
    [{}, ['a', 'b', 'c'], undefined],
  ])('reads %j at %j', (record, path, value) => {
    expect(readPath(record, path)).toBe(value);
  });

  it('writes through missing steps, touching nothing else', () => {
    const record: Record<string, unknown> = { keep: 1, a: 'text', b: { c: { d: 1 } } };
    // The text at "a" cannot hold a key, so it is replaced by a new object.
    writePath(record, ['a', 'x'], 2);
    writePath(record, ['b', 'c', 'e'], 3);
    writePath(record, ['n', 'm'], 4);
    expect(record).toEqual({ keep: 1, a: { x: 2 }, b: { c: { d: 1, e: 3 } }, n: { m: 4 } });
  });

  it('flips a flag, a missing one counting as false', () => {
    const record: Record<string, unknown> = { on: true };
    flipPath(record, ['on']);
    // Creates both parent objects, then stores true.
    flipPath(record, ['joint', 'flexion', 'dolor']);
    expect(record).toEqual({ on: false, joint: { flexion: { dolor: true } } });
  });
});
