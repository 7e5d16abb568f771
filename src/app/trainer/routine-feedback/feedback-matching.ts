import { BlockFeedback } from '../../core/services/records/block-feedback';
import {
  DAY_SCORE_LABELS,
  EXERCISE_SCORE_LABELS,
  ExerciseFeedback,
} from '../../core/services/records/exercise-feedback';
import { RoutineBlock, RoutineDay, RoutineEntry } from '../../core/services/records/routine';

/** Loose equality of two IDs or positions: the number 0 and the text "0" match. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === 'object' || typeof b === 'object') return false;
  return String(a).trim() === String(b).trim() || (String(a).trim() !== '' && Number(a) === Number(b));
}

function isNone(value: unknown): boolean {
  return value === null || value === undefined;
}

/** The rows of a whole day: its position and no exercise, in reply order. */
export function feedbacksForDay(rows: readonly ExerciseFeedback[] | null, dayIndex: number): ExerciseFeedback[] {
  if (!rows) return [];
  return rows.filter((row) => sameValue(row.day, dayIndex) && isNone(row.fk_exercise));
}

/** The rows of one exercise on one day, in reply order. */
export function feedbacksForExercise(
  rows: readonly ExerciseFeedback[] | null,
  dayIndex: number,
  exerciseId: unknown,
): ExerciseFeedback[] {
  if (!rows) return [];
  return rows.filter((row) => sameValue(row.day, dayIndex) && sameValue(row.fk_exercise, exerciseId));
}

/** A plain entry with its position in the day (numbered from 1). */
export interface ListedEntry {
  number: number;
  entry: RoutineEntry;
}

/** A block with its position among the day's blocks (numbered from 1). */
export interface ListedBlock {
  number: number;
  block: RoutineBlock;
}

/** The plain entries a day lists: every entry that holds an exercise. */
export function listedEntries(day: RoutineDay): ListedEntry[] {
  const entries = Array.isArray(day?.exercises) ? day.exercises : [];
  return entries
    .map((entry, j) => ({ number: j + 1, entry }))
    .filter(({ entry }) => entry !== null && entry !== undefined && !isNone(entry.exercise));
}

/** The blocks a day lists: those whose `feedbackArray` holds at least one item. */
export function listedBlocks(day: RoutineDay): ListedBlock[] {
  const blocks = Array.isArray(day?.ss_exercises) ? day.ss_exercises : [];
  return blocks
    .map((block, k) => ({ number: k + 1, block }))
    .filter(({ block }) => Array.isArray(block?.feedbackArray) && block.feedbackArray.length > 0);
}

/** The exercise named at the head of a block: its first inner entry's. */
export function blockExerciseName(block: RoutineBlock): string | null {
  const first = Array.isArray(block.exercises) ? block.exercises[0] : undefined;
  const exercise = first?.exercise;
  return exercise !== null && exercise !== undefined ? (exercise.name_es ?? '') : null;
}

export function dayScoreLabel(value: unknown): string {
  return DAY_SCORE_LABELS[Number(value)] ?? '';
}

/** "Sin tiempo" shows in the warning style. */
export function dayScoreIsWarning(value: unknown): boolean {
  return Number(value) === 5;
}

export function exerciseScoreLabel(value: unknown): string {
  return EXERCISE_SCORE_LABELS[Number(value)] ?? '';
}

/** Pain on a server row: 1, loosely, so true counts as well. */
export function rowHasPain(row: Pick<ExerciseFeedback, 'pain'>): boolean {
  return row.pain === true || sameValue(row.pain, 1);
}

/** Pain on a block item: its own `pain`, when true. */
export function itemHasPain(item: BlockFeedback): boolean {
  if (!Object.prototype.hasOwnProperty.call(item, 'pain')) return false;
  const pain: unknown = item.pain;
  return pain === true || sameValue(pain, 1);
}

export function hasNote(row: Pick<ExerciseFeedback, 'note'>): boolean {
  return row.note !== null && row.note !== undefined && row.note !== '';
}
