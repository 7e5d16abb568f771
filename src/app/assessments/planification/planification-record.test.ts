/*
 * Checks the phase helpers without a page: moves in the middle and at both ends, and appending to
 * a good and a broken list.
 */
import { moveDown, moveUp, pushPhase } from './planification-record';

const [a, b, c] = [{ phase: 'a' }, { phase: 'b' }, { phase: 'c' }];

describe('planning phases', () => {
  it.each([
    ['up, the second of three', moveUp, 1, [b, a, c]],
    ['up, the last of three', moveUp, 2, [a, c, b]],
    ['down, the second of three', moveDown, 1, [a, c, b]],
    ['down, the first of three', moveDown, 0, [b, a, c]],
    ['up past the start', moveUp, 0, [a, b, c]],
    ['down past the end', moveDown, 2, [a, b, c]],
  ])('moving %s', (_case, move, i, expected) => {
    const rows = [a, b, c];
    const moved = move(rows, i);
    expect(moved).toEqual(expected);
    // Holds for the two moves past an end as well: they return a copy, not the list given.
    expect(moved).not.toBe(rows);
    expect(rows).toEqual([a, b, c]);
  });

  it('adds an empty phase at the end, and starts a list where the stored one is missing', () => {
    const record: Record<string, unknown> = { rows: [a] };
    pushPhase(record);
    expect(record['rows']).toEqual([a, {}]);
    // A text is not an array, so it counts as no phases and is replaced.
    const odd: Record<string, unknown> = { rows: 'broken' };
    pushPhase(odd);
    expect(odd['rows']).toEqual([{}]);
  });
});
