import { JsonRecord } from '../../core/services/reply-shape';

/** One phase of the plan: `phase`, `preiod` and `objetives` exist once typed into. */
export type PlanificationPhase = Record<string, unknown>;

/** The planning study: the ordered phases of a customer's training plan. */
export class InterviewPlanificationRecord {
  [field: string]: unknown;
  rows: PlanificationPhase[] = [{}];
}

/** The three texts of a phase, in the order shown. */
export const PHASE_FIELDS = [
  { key: 'phase', label: 'PAGES.INTERVIEWS.QUESTIONS.phase' },
  { key: 'preiod', label: 'PAGES.INTERVIEWS.QUESTIONS.expected_period' },
  { key: 'objetives', label: 'PAGES.INTERVIEWS.QUESTIONS.objectives' },
] as const;

/** The phases of a record; a stored `rows` that is not a list shows no phases. */
export function phasesOf(record: JsonRecord): PlanificationPhase[] {
  const rows = record['rows'];
  return Array.isArray(rows) ? (rows as PlanificationPhase[]) : [];
}

/** Appends an empty phase; a record without a list of phases starts one. */
export function pushPhase(record: JsonRecord): void {
  record['rows'] = [...phasesOf(record), {}];
}

/** Swaps the phase at `i` with the one before it; a new list, the other phases in order. */
export function moveUp(rows: readonly PlanificationPhase[], i: number): PlanificationPhase[] {
  if (i < 1 || i >= rows.length) return [...rows];
  return [...rows.slice(0, i - 1), rows[i], rows[i - 1], ...rows.slice(i + 1)];
}

/** Swaps the phase at `i` with the one after it. */
export function moveDown(rows: readonly PlanificationPhase[], i: number): PlanificationPhase[] {
  if (i < 0 || i > rows.length - 2) return [...rows];
  return [...rows.slice(0, i), rows[i + 1], rows[i], ...rows.slice(i + 2)];
}
