/*
 * Checks countOutline on generated and hand-written outlines: totals, percentage, the order of
 * completed lessons and the replies it must reject.
 */
import { countOutline } from './outline-count';

/**
 * Builds one topic whose first `done` lessons are completed: outline(7, 1) gives p0 to p6 with
 * only p0 done.
 */
const outline = (total: number, done: number) => [
  {
    children: Array.from({ length: total }, (_, i) => ({ postID: `p${i}`, isLessonCompleted: i < done })),
  },
];

describe('course outline count', () => {
  it.each([
    { total: 0, done: 0, pct: 0 },
    { total: 7, done: 1, pct: 100 / 7 },
    { total: 50, done: 7, pct: 14 },
    { total: 7, done: 6, pct: (100 / 7) * 6 },
    { total: 3, done: 3, pct: 100 },
  ])('$done of $total lessons', ({ total, done, pct }) => {
    const counted = countOutline(outline(total, done));
    expect(counted.total).toBe(total);
    // Compared to ten decimals, because shares such as 100 / 7 are not exact in floating point.
    expect(counted.percentage).toBeCloseTo(pct, 10);
    expect(counted.completed.map((l) => l.postID)).toEqual(Array.from({ length: done }, (_, i) => `p${i}`));
  });

  it('keeps outline order over topics and refuses replies it cannot count', () => {
    const counted = countOutline([
      { children: [{ postID: 'a', isLessonCompleted: true }] },
      {
        children: [
          { postID: 'b', isLessonCompleted: false },
          { postID: 'c', isLessonCompleted: true },
        ],
      },
    ]);
    expect(counted.completed.map((l) => l.postID)).toEqual(['a', 'c']);
    // Three separate refusals: no outline at all, a topic without its lesson list, and a record
    // where a list is expected.
    expect(() => countOutline(null)).toThrow();
    expect(() => countOutline([{ title: 'no children' }])).toThrow();
    expect(() => countOutline({ result: 'error' })).toThrow();
  });
});
