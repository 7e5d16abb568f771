/*
 * Checks the pure exam functions on small in-memory questions: scoring, the answer list that is
 * saved, the picks held on a question, and the progress record built by a save. The first block
 * takes its questions from the `mono` and `multi` builders; the second feeds the record of one
 * save into the next, as an exam with several attempts does. Where JSON text is compared instead
 * of objects, the order of keys and the absence of a key are part of the check.
 */
import { CourseLesson, ExamQuestion } from '../course-contents';
import {
  attemptLine,
  attemptsUsedUp,
  buildAnswers,
  failedRecord,
  isPassed,
  passedRecord,
  resetPicks,
  revealAnswers,
  scoreExam,
  toggleMulti,
} from './exam-rules';

/**
 * `type` is left out unless given, so most cases also cover the rule that a question without a
 * type is single-choice.
 */
const mono = (correctone: number | string, picked: number, type?: string): ExamQuestion => ({
  title: 'q',
  ...(type ? { type } : {}),
  answers: [{ answer: 'a' }, { answer: 'b' }, { answer: 'c' }],
  correctone,
  selectedAnswerd: picked,
});

/**
 * Positions 0 and 2 are right. Without `ticked` the `multiAnswer` key is absent, which is a
 * different state from an empty list left after unticking.
 */
const multi = (ticked?: number[]): ExamQuestion => ({
  title: 'm',
  type: 'multi',
  answers: [{ answer: 'a', correctone: true }, { answer: 'b' }, { answer: 'c', correctone: true }],
  ...(ticked ? { multiAnswer: ticked } : {}),
});

const exam: CourseLesson = { hash: 'e', title: 'Exam', type: 'Examen', min_score: 70, max_attempts: 3 };

describe('exam scoring', () => {
  it.each([
    { name: 'single choice, right pick', q: mono(1, 1), right: true },
    { name: 'single choice, right position given as text', q: mono('2', 2), right: true },
    { name: 'single choice without type, wrong pick', q: mono(0, 1), right: false },
    { name: 'single choice, no pick', q: mono(0, -1), right: false },
    { name: 'multi, both right boxes', q: multi([0, 2]), right: true },
    { name: 'multi, both right and one wrong box', q: multi([0, 1, 2]), right: true },
    { name: 'multi, only one right box', q: multi([0]), right: false },
    { name: 'multi, nothing ticked', q: multi(), right: false },
    { name: 'multi, ticked and unticked', q: multi([]), right: false },
  ])('$name', ({ q, right }) => expect(scoreExam([q]).right).toBe(right ? 1 : 0));

  // Seven of ten gives (100 / 10) * 7 = 70, which meets the mark because the comparison is
  // inclusive; six gives 60 and fails.
  it.each([
    { right: 7, passed: true, score: 70 },
    { right: 6, passed: false, score: 60 },
    { right: 10, passed: true, score: 100 },
  ])('ten questions, $right right, pass mark 70: score $score', ({ right, passed, score }) => {
    const questions = Array.from({ length: 10 }, (_, i) => mono(0, i < right ? 0 : 1));
    const result = scoreExam(questions);
    expect(result).toEqual({ questions: 10, right, score: expect.closeTo(score, 6) });
    expect(isPassed(result.score, 70)).toBe(passed);
  });

  it('builds one answer per question; a multi question without ticks has no positions', () => {
    const questions = [mono(0, 2), mono(0, -1, 'mono'), multi([2, 0]), multi()];
    expect(JSON.stringify(buildAnswers(questions))).toBe(
      '[{"index":0,"type":"mono","correctOne":2},{"index":1,"type":"mono","correctOne":-1},' +
        '{"index":2,"type":"multi","correctOne":[2,0]},{"index":3,"type":"multi"}]',
    );
  });

  // The picks go from [1] to [1, 2] and then to [2], so unticking leaves the other ticks in place.
  it('ticking twice removes the position; reset clears all picks', () => {
    const q = multi();
    toggleMulti(q, 1);
    toggleMulti(q, 2);
    toggleMulti(q, 1);
    expect(q.multiAnswer).toEqual([2]);
    const m = mono(0, 2);
    resetPicks([q, m]);
    expect(q.multiAnswer).toBeUndefined();
    expect(m.selectedAnswerd).toBe(-1);
  });

  it('reveals the right answers', () => {
    // The right position given as the text "1" has to come out as the number 1, since picks are
    // compared strictly with numbers.
    const questions = [mono('1', -1), multi()];
    revealAnswers(questions);
    expect(questions[0].selectedAnswerd).toBe(1);
    expect(questions[1].multiAnswer).toEqual([0, 2]);
  });
});

describe('exam records and attempts', () => {
  const answers = [{ index: 0, type: 'mono' as const, correctOne: 1 }];

  it('writes the first records with their keys in order', () => {
    expect(JSON.stringify(passedRecord(null, answers, exam))).toBe(
      '{"completed":1,"type":"exam","data":[{"index":0,"type":"mono","correctOne":1}],"try":1,"max_tries":3}',
    );
    expect(JSON.stringify(failedRecord(null, answers, exam))).toBe(
      '{"completed":0,"try":1,"type":"exam","data":[{"index":0,"type":"mono","correctOne":1}],"max_tries":3}',
    );
  });

  // The failures bring `try` to 1 and then 2; the pass replaces `completed` and `data` but adds no
  // try.
  it('two failed saves then a pass: completed 1, try 2, the passed answers', () => {
    let record = failedRecord(null, [], exam);
    record = failedRecord(record, [], exam);
    record = passedRecord(record, answers, exam);
    expect(record).toEqual({ completed: 1, try: 2, type: 'exam', data: answers, max_tries: 3 });
  });

  it('a failed attempt after a pass never lowers completed', () => {
    const passed = passedRecord(null, answers, exam);
    const after = failedRecord(passed, [], exam);
    expect(after.completed).toBe(1);
    expect(after.try).toBe(2);
  });

  // After two tries the next would be 3, which is not below 3, so the line is gone although an
  // attempt remains. The text "4" is compared as a number.
  it.each([
    { record: null, used: false, line: null },
    { record: { try: 1 }, used: false, line: { current: 2, max: 3 } },
    { record: { try: 2 }, used: false, line: null },
    { record: { try: 3 }, used: true, line: null },
    { record: { try: '4' }, used: true, line: null },
  ])('record $record of 3 attempts', ({ record, used, line }) => {
    expect(attemptsUsedUp(record, 3)).toBe(used);
    expect(attemptLine(record, 3)).toEqual(line);
  });
});
