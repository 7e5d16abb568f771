/*
 * Checks that the first-visit mark is taken once, survives later calls, and yields false when
 * storage fails.
 */
import { takeFirstVisit } from './home-tiles';

describe('takeFirstVisit', () => {
  it('is true once per device, and the mark stays', () => {
    expect(takeFirstVisit()).toBe(true);
    expect(localStorage.getItem('firstVisit')).toBe('1');
    expect(takeFirstVisit()).toBe(false);
    expect(localStorage.getItem('firstVisit')).toBe('1');
  });

  it('takes any stored value as a visit that has happened', () => {
    localStorage.setItem('firstVisit', '');
    expect(takeFirstVisit()).toBe(false);
    expect(localStorage.getItem('firstVisit')).toBe('');
  });

  it('is false when local storage cannot be used', () => {
    // Only getItem is needed, because its exception ends the attempt before setItem is reached.
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
    } as unknown as Storage;
    expect(takeFirstVisit(broken)).toBe(false);
  });
});
