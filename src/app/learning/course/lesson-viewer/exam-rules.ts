import { CourseLesson, ExamAnswer, ExamQuestion, LessonProgress } from '../course-contents';

/** "multi" is a multiple-choice question; anything else (also no type) is single-choice. */
export function questionType(question: ExamQuestion): 'mono' | 'multi' {
  return question.type === 'multi' ? 'multi' : 'mono';
}

/** Clears every pick: single-choice picks -1, no ticked boxes, no pick list. */
export function resetPicks(questions: ExamQuestion[]): void {
  for (const question of questions) {
    question.selectedAnswerd = -1;
    delete question.multiAnswer;
  }
}

/** Ticks or unticks a box of a multiple-choice question, keeping the order of ticking. */
export function toggleMulti(question: ExamQuestion, position: number): void {
  const picks = question.multiAnswer ?? [];
  question.multiAnswer = picks.includes(position) ? picks.filter((p) => p !== position) : [...picks, position];
}

/** One answer per question, in question order. */
export function buildAnswers(questions: ExamQuestion[]): ExamAnswer[] {
  return questions.map((question, index) => {
    const type = questionType(question);
    if (type === 'mono') return { index, type, correctOne: question.selectedAnswerd ?? -1 };
    return question.multiAnswer ? { index, type, correctOne: [...question.multiAnswer] } : { index, type };
  });
}

function rightPositions(question: ExamQuestion): number[] {
  return question.answers.flatMap((answer, position) => (answer.correctone === true ? [position] : []));
}

/**
 * A single-choice question is right when its pick is the right position; a
 * multiple-choice one when its ticked right answers are all its right answers
 * (extra wrong ticks do not count against it).
 */
export function isQuestionRight(question: ExamQuestion): boolean {
  if (questionType(question) === 'mono') {
    return (question.selectedAnswerd ?? -1) === Number(question.correctone);
  }
  if (!question.multiAnswer) return false;
  const right = rightPositions(question);
  const tickedRight = question.multiAnswer.filter((p) => right.includes(p)).length;
  return tickedRight === right.length;
}

export interface ExamScore {
  questions: number;
  right: number;
  /** Right questions in percent; an exam without questions scores 100. */
  score: number;
}

export function scoreExam(questions: ExamQuestion[]): ExamScore {
  const right = questions.filter(isQuestionRight).length;
  return { questions: questions.length, right, score: questions.length ? (100 / questions.length) * right : 100 };
}

export function isPassed(score: number, minScore: unknown): boolean {
  const min = Number(minScore);
  return score >= (Number.isFinite(min) ? min : 0);
}

function tries(record: LessonProgress): number {
  const count = Number(record.try);
  return Number.isFinite(count) ? count : 0;
}

/** The attempts are used up once the record's failed saves reach `max_attempts`. */
export function attemptsUsedUp(record: LessonProgress | null, maxAttempts: unknown): boolean {
  return !!record && tries(record) >= Number(maxAttempts);
}

/** The attempt line "try + 1 / max", shown while a record exists and try + 1 is below the maximum. */
export function attemptLine(
  record: LessonProgress | null,
  maxAttempts: unknown,
): { current: number; max: number } | null {
  if (!record) return null;
  const current = tries(record) + 1;
  const max = Number(maxAttempts);
  return current < max ? { current, max } : null;
}

/** The record of a passed save. A later save keeps the record and its `try`. */
export function passedRecord(
  previous: LessonProgress | null,
  answers: ExamAnswer[],
  lesson: CourseLesson,
): LessonProgress {
  if (!previous) return { completed: 1, type: 'exam', data: answers, try: 1, max_tries: lesson.max_attempts };
  return { ...previous, completed: 1, data: answers };
}

/**
 * The record of a failed save: one more try. A `completed` already saved
 * stays as it is, so a failed attempt never undoes a pass.
 */
export function failedRecord(
  previous: LessonProgress | null,
  answers: ExamAnswer[],
  lesson: CourseLesson,
): LessonProgress {
  if (!previous) return { completed: 0, try: 1, type: 'exam', data: answers, max_tries: lesson.max_attempts };
  return { ...previous, data: answers, try: tries(previous) + 1 };
}

/** Shows the right answers as picks: the right position, or the right boxes ticked. */
export function revealAnswers(questions: ExamQuestion[]): void {
  for (const question of questions) {
    if (questionType(question) === 'mono') question.selectedAnswerd = Number(question.correctone);
    else question.multiAnswer = rightPositions(question);
  }
}

/** The exam's time in whole minutes, or null when it is not a number. */
export function examMinutes(maxTime: unknown): number | null {
  const minutes = parseInt(String(maxTime), 10);
  return Number.isFinite(minutes) ? minutes : null;
}
