import { BlockFeedback } from '../../core/services/records/block-feedback';
import { ExerciseFeedback } from '../../core/services/records/exercise-feedback';
import { sameId } from '../shared/routine-pick';

/** Scores of a single entry or a group: 3 not finished, 2 partially, 1 finished (in screen order). */
export const EXERCISE_SCORES = [3, 2, 1] as const;
/** Scores of the whole session in screen order: 4 easy to 1 very intense; 5 is "no time". */
export const SESSION_SCORES = [4, 3, 2, 1] as const;
export const NO_TIME_SCORE = 5;

type Rows = readonly Partial<ExerciseFeedback>[] | null | undefined;

/** The local date of `date` as year-month-day, month and day with two digits. */
export function formatDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function firstRow(rows: Rows, exerciseId: unknown): Partial<ExerciseFeedback> | undefined {
  if (!Array.isArray(rows)) return undefined;
  return rows.find((row) => !!row && sameId(row.fk_exercise, exerciseId));
}

/** The stored score of an exercise, from the first row about it; -1 without one. */
export function exerciseScore(rows: Rows, exerciseId: unknown): number {
  if (exerciseId === null || exerciseId === undefined) return -1;
  const row = firstRow(rows, exerciseId);
  return row && row.feedback !== null && row.feedback !== undefined ? Number(row.feedback) : -1;
}

/** Whether the first row about an exercise carries the pain mark (1 or true). */
export function exercisePain(rows: Rows, exerciseId: unknown): boolean {
  if (exerciseId === null || exerciseId === undefined) return false;
  const pain = firstRow(rows, exerciseId)?.pain;
  return pain === true || pain === 1;
}

/** The stored score of the whole session (the first row without exercise); -1 without one. */
export function sessionScore(rows: Rows): number {
  const row = firstRow(rows, null);
  return row && row.feedback !== null && row.feedback !== undefined ? Number(row.feedback) : -1;
}

/** A group as its reports touch it. */
export interface ReportedBlock {
  feedback?: number;
  feedbackArray?: BlockFeedback[];
  finished?: boolean;
}

function reports(block: ReportedBlock): BlockFeedback[] {
  if (!Array.isArray(block.feedbackArray)) block.feedbackArray = [];
  return block.feedbackArray;
}

/**
 * A score for a group: it replaces the report of `today` (and with it that
 * day's pain mark); reports of other days stay.
 */
export function recordBlockScore(block: ReportedBlock, score: number, today: string): void {
  block.feedback = score;
  block.feedbackArray = reports(block).filter((item) => !item || item.date !== today);
  block.feedbackArray.push({ date: today, score });
}

/**
 * A pain mark for a group: toggles the mark of today's report (setting it to
 * `value` on a report without one), or starts today's report with score 0.
 */
export function toggleBlockPain(block: ReportedBlock, value: boolean, today: string): void {
  const items = reports(block);
  let found = false;
  for (const item of items) {
    if (!item || item.date !== today) continue;
    found = true;
    item.pain = item.pain !== undefined && item.pain !== null ? !item.pain : value;
  }
  if (!found) items.push({ date: today, score: 0, pain: value });
}

function todaysReport(block: ReportedBlock, today: string): BlockFeedback | undefined {
  return Array.isArray(block.feedbackArray)
    ? block.feedbackArray.find((item) => !!item && item.date === today)
    : undefined;
}

/** The score of today's report, or false without one. */
export function blockScoreToday(block: ReportedBlock, today: string): number | false {
  const item = todaysReport(block, today);
  return item ? item.score : false;
}

/** Whether today's report carries the pain mark. */
export function blockPainToday(block: ReportedBlock, today: string): boolean {
  return todaysReport(block, today)?.pain === true;
}
