/*
 * Checks how feedback rows are matched to a routine's days and exercises, which entries and blocks
 * get listed, and how pain and block names are read. The matching cases share one fixed set of
 * rows and compare the dates of what comes back, while the remaining cases build their own small
 * records.
 */
import { ExerciseFeedback } from '../../core/services/records/exercise-feedback';
import { RoutineDay } from '../../core/services/records/routine';
import {
  blockExerciseName,
  feedbacksForDay,
  feedbacksForExercise,
  itemHasPain,
  listedBlocks,
  listedEntries,
  rowHasPain,
} from './feedback-matching';

/**
 * The date doubles as a label: day '1' with exercise '12' gives d1-12, the same as with numbers,
 * so expectations ignore the value's type. Extra fields are spread last and can override the
 * defaults.
 */
function fb(day: unknown, fk_exercise: unknown, feedback = 1, extra: Record<string, unknown> = {}): ExerciseFeedback {
  return { fk_routine: 9, day, fk_exercise, feedback, date: `d${day}-${fk_exercise}`, note: null, ...extra } as never;
}

/**
 * Rows with a null exercise are about the whole day. Numbers and text are mixed on purpose for the
 * matching, and day 7 must not turn up in any result.
 */
const ROWS: ExerciseFeedback[] = [
  fb(0, null, 2),
  fb('1', null, 5, { pain: 1 }),
  fb(0, 12),
  fb('1', '12', 3),
  fb(1, 40),
  fb(7, null),
];

describe('feedback matching', () => {
  it.each([
    ['day 0', 0, ['d0-null']],
    ['day 1 given as text in the rows', 1, ['d1-null']],
    ['a day without rows', 2, []],
  ])('whole-day rows of %s', (_name, day, dates) => {
    expect(feedbacksForDay(ROWS, day).map((r) => r.date)).toEqual(dates);
  });

  // Types differ in both directions: number 12 has to find the row holding '12', and text '40' the
  // row holding 40.
  it.each([
    ['exercise 12 on day 0', 0, 12, ['d0-12']],
    ['exercise 12 on day 1', 1, 12, ['d1-12']],
    ['exercise 40 on day 0', 0, 40, []],
    ['exercise 40 on day 1', 1, '40', ['d1-40']],
  ])('exercise rows of %s', (_name, day, exercise, dates) => {
    expect(feedbacksForExercise(ROWS, day, exercise).map((r) => r.date)).toEqual(dates);
  });

  it('gives no rows while the feedback has not arrived', () => {
    expect(feedbacksForDay(null, 0)).toEqual([]);
    expect(feedbacksForExercise(null, 0, 12)).toEqual([]);
  });

  it('lists every plain entry holding an exercise and only blocks with feedback items', () => {
    const day = {
      exercises: [
        { exercise: { id: 12, name_es: 'Sentadilla' } },
        { exercise: null },
        { exercise: { id: 13, name_es: 'Remo' }, feedbackArray: [] },
      ],
      ss_exercises: [
        { exercises: [], finished: true, feedbackArray: [] },
        { exercises: [{ exercise: { id: 3, name_es: 'Press' } }], feedbackArray: [{ date: 'x', score: 2 }] },
        { exercises: [] },
      ],
    } as unknown as RoutineDay;
    // Numbers are positions in the full list counted from 1, so the entry after the skipped one
    // keeps 3. Its empty feedback list does not exclude it.
    expect(listedEntries(day).map((e) => e.number)).toEqual([1, 3]);
    // The finished first block is left out because its feedback list is empty, and the third
    // because it has none.
    expect(listedBlocks(day).map((b) => b.number)).toEqual([2]);
  });

  it.each([
    [{ pain: 1 }, true],
    [{ pain: '1' }, true],
    [{ pain: true }, true],
    [{ pain: 0 }, false],
    [{}, false],
  ])('a row with %o shows pain: %s', (row, pain) => {
    expect(rowHasPain(row as never)).toBe(pain);
  });

  // Pain does not depend on the score: a score of 0 with pain set still counts.
  it.each([
    [{ date: 'x', score: 2 }, false],
    [{ date: 'x', score: 0, pain: true }, true],
    [{ date: 'x', score: 1, pain: false }, false],
  ])('a block item %o shows pain: %s', (item, pain) => {
    expect(itemHasPain(item as never)).toBe(pain);
  });

  // An exercise lacking its name gives an empty string, whereas having no exercise at all gives
  // null; toBe keeps the two apart.
  it.each([
    ['a named first exercise', [{ exercise: { id: 3, name_es: 'Press' } }], 'Press'],
    ['a first exercise without a Spanish name', [{ exercise: { id: 3 } }], ''],
    ['a first entry without an exercise', [{ exercise: null }], null],
    ['no inner entries', [], null],
  ])('a block headed by %s names %o', (_name, exercises, name) => {
    expect(blockExerciseName({ exercises } as never)).toBe(name);
  });
});
