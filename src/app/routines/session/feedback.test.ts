/*
 * Checks the pure functions that read stored feedback rows, keep a group's dated reports and write
 * local dates. Rows come from the server and are only read, whereas group reports live in the
 * routine's own block and are changed by replaying taps. The day is passed in as text, so no
 * result depends on the clock.
 */
import { BlockFeedback } from '../../core/services/records/block-feedback';
import {
  blockPainToday,
  blockScoreToday,
  exercisePain,
  exerciseScore,
  formatDate,
  recordBlockScore,
  ReportedBlock,
  sessionScore,
  toggleBlockPain,
} from './feedback';

describe('feedback rows read back from the server', () => {
  // Exercise 12 has two rows, one with a number and one with a text ID; the first wins, so its
  // score is 1 and not 2. The null rows stand for the whole session.
  const rows = [
    { fk_exercise: null, feedback: 3 },
    { fk_exercise: 12, feedback: 1, pain: 1 },
    { fk_exercise: '12', feedback: 2 },
    { fk_exercise: '30', pain: true },
    { fk_exercise: null, feedback: 5 },
  ];

  it.each([
    ['the first row of exercise 12', 12, 1, true],
    ['a text ID matched loosely', '12', 1, true],
    ['a pain-only row', 30, -1, true],
    ['an exercise without rows', 99, -1, false],
  ])('%s', (_label, id, score, pain) => {
    expect(exerciseScore(rows, id)).toBe(score);
    expect(exercisePain(rows, id)).toBe(pain);
  });

  it('takes the first whole-day row as the session score', () => {
    expect(sessionScore(rows)).toBe(3);
    // A list holding only exercise rows gives -1, as no row has a null exercise.
    expect(sessionScore([{ fk_exercise: 4, feedback: 1 }])).toBe(-1);
  });

  it.each([[null], [undefined]])('with no list yet (%s) nothing is filled', (none) => {
    expect(exerciseScore(none, 12)).toBe(-1);
    expect(exercisePain(none, 12)).toBe(false);
    expect(sessionScore(none)).toBe(-1);
  });

  // Whole-day rows are found by looking up null, so a missing exercise ID must be turned away
  // before the search or it would pick up the session's score of 3.
  it('never reads a whole-day row as an exercise without ID', () => {
    expect(exerciseScore(rows, null)).toBe(-1);
    expect(exercisePain([{ fk_exercise: null, pain: 1 }], undefined)).toBe(false);
  });
});

describe('group reports kept in the routine', () => {
  const day1 = '2026-03-04';
  const day2 = '2026-03-05';
  type Step = ['score', number] | ['pain'];

  // Each case gives the starting list, the taps in order and the list they leave.
  it.each<[string, BlockFeedback[] | undefined, Step[], BlockFeedback[]]>([
    ['a first score starts the list', undefined, [['score', 1]], [{ date: day1, score: 1 }]],
    [
      'a pain tap marks the report of the day',
      undefined,
      [['score', 1], ['pain']],
      [{ date: day1, score: 1, pain: true }],
    ],
    [
      'a new score replaces the report and drops its pain mark',
      undefined,
      [['score', 1], ['pain'], ['score', 2]],
      [{ date: day1, score: 2 }],
    ],
    ['pain alone starts a report with score 0', undefined, [['pain']], [{ date: day1, score: 0, pain: true }]],
    ['a second pain tap clears the mark', undefined, [['pain'], ['pain']], [{ date: day1, score: 0, pain: false }]],
    [
      'reports of earlier days stay',
      [{ date: day2, score: 3 }],
      [['score', 1]],
      [
        { date: day2, score: 3 },
        { date: day1, score: 1 },
      ],
    ],
  ])('%s', (_label, start, steps, expected) => {
    // The reports are copied because a pain tap changes a report in place, which would alter the
    // table's own row.
    const block: ReportedBlock = start ? { feedbackArray: start.map((item) => ({ ...item })) } : {};
    for (const step of steps) {
      if (step[0] === 'score') recordBlockScore(block, step[1], day1);
      else toggleBlockPain(block, true, day1);
    }
    expect(block.feedbackArray).toEqual(expected);
  });

  it('keeps the last score as the group feedback', () => {
    const block: ReportedBlock = {};
    recordBlockScore(block, 3, day1);
    recordBlockScore(block, 2, day1);
    expect(block.feedback).toBe(2);
  });

  it('a pain tap on the next day appends that day', () => {
    const block: ReportedBlock = { feedbackArray: [{ date: day1, score: 1 }] };
    toggleBlockPain(block, true, day2);
    expect(block.feedbackArray).toEqual([
      { date: day1, score: 1 },
      { date: day2, score: 0, pain: true },
    ]);
  });

  it('shows only the report of today', () => {
    const block: ReportedBlock = {
      feedbackArray: [
        { date: day2, score: 2, pain: true },
        { date: day1, score: 0, pain: true },
      ],
    };
    expect(blockScoreToday(block, day2)).toBe(2);
    expect(blockPainToday(block, day2)).toBe(true);
    // Zero is a real score, left by a pain tap alone, and must stay distinct from false, which
    // means no report.
    expect(blockScoreToday(block, day1)).toBe(0);
    expect(blockScoreToday(block, '2026-03-06')).toBe(false);
    expect(blockPainToday(block, '2026-03-06')).toBe(false);
    expect(blockScoreToday({}, day1)).toBe(false);
  });
});

describe('formatDate', () => {
  // Times at both ends of the day catch a conversion to UTC, which would shift the date in zones
  // behind or ahead of it.
  it.each([
    [new Date(2026, 0, 5, 23, 59), '2026-01-05'],
    [new Date(2026, 11, 31, 0, 0), '2026-12-31'],
  ])('gives the local day %s as %s', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});
