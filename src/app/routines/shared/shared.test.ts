/*
 * Pins the ID comparison, the choice among several matches and the list delay by calling the
 * helpers directly.
 */
import { entryDelay, pickRoutine, sameId } from './routine-pick';

describe('picking a routine by its ID', () => {
  it.each([
    ['7', 7, true],
    [7, '7', true],
    ['07', 7, false],
    [null, undefined, true],
    [null, 0, false],
    [Number.NaN, 'NaN', false],
  ])('%j and %j are the same ID: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it('takes the last match and nothing from a missing list', () => {
    const routines = [{ id: 7, n: 1 }, { id: '8' }, { id: '7', n: 2 }];
    // Both 7 and '7' equal the wanted text, and the later item replaces the earlier one, hence `n`
    // is 2.
    expect(pickRoutine(routines, '7')).toEqual({ id: '7', n: 2 });
    expect(pickRoutine(routines, 9)).toBeNull();
    expect(pickRoutine(undefined, 7)).toBeNull();
  });

  it('staggers list items by 75 ms after 250 ms', () => {
    expect([0, 1, 2].map(entryDelay)).toEqual(['250ms', '325ms', '400ms']);
  });
});
