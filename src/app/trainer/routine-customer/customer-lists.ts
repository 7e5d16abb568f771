import { InterviewRow } from '../../core/services/records/interview-row';
import { interviewTypeInfo } from '../../core/services/records/interview-type';
import { PackSession } from '../../core/services/records/pack-session';

/** Loose test of a 0-or-1 flag: the number and its text both match. */
export function flagIs(value: unknown, wanted: 0 | 1): boolean {
  if (value === null || value === undefined || typeof value === 'object' || typeof value === 'boolean') return false;
  return Number(value) === wanted;
}

/** A routine row of the customer's routine list. */
export interface CustomerRoutineRow {
  id: number | string;
  name: string;
  created_at?: string | null;
  dateHuman?: string | null;
  finished?: number | string | null;
  finish_date?: string | null;
  routine?: { days?: unknown[] | null } | null;
  [field: string]: unknown;
}

/** Running, and its end date still ahead. */
export function routineIsActive(row: CustomerRoutineRow, now: Date = new Date()): boolean {
  if (!flagIs(row.finished, 0)) return false;
  const text = String(row.finish_date ?? '').replace(' ', 'T');
  const end = new Date(text);
  return !Number.isNaN(end.getTime()) && end.getTime() > now.getTime();
}

/** Rows shown as current: every row not marked finished. */
export function currentRoutines(rows: readonly CustomerRoutineRow[]): CustomerRoutineRow[] {
  return rows.filter((row) => !flagIs(row.finished, 1));
}

/** Rows shown in the history: every row not marked running. */
export function historicRoutines(rows: readonly CustomerRoutineRow[]): CustomerRoutineRow[] {
  return rows.filter((row) => !flagIs(row.finished, 0));
}

export function hasHistoricRoutines(rows: readonly CustomerRoutineRow[]): boolean {
  return rows.some((row) => flagIs(row.finished, 1));
}

export function routineDayCount(row: CustomerRoutineRow): number {
  const days = row.routine?.days;
  return Array.isArray(days) ? days.length : 0;
}

/**
 * A stored date as day-month-year: the date part (before a "T" or a blank)
 * split at "-" and turned round. Empty or absent gives the empty text.
 */
export function toHumanDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const datePart = String(value).split(/[T ]/)[0];
  return datePart.split('-').reverse().join('-');
}

// ---- Session packs ----

/** The sessions of the view on screen: active ones, or archived ones. */
export function sessionsForView(sessions: readonly PackSession[], archivedView: boolean): PackSession[] {
  return sessions.filter((s) => flagIs(s.archived, 1) === archivedView);
}

// ---- Questionnaires and studies ----

/** The customer file's label of an interview type; an unknown type gives the empty text. */
export function interviewName(type: unknown): string {
  return interviewTypeInfo(type)?.label ?? '';
}

export function isQuestionnaireRow(row: Pick<InterviewRow, 'interview'>): boolean {
  return interviewTypeInfo(row.interview)?.kind === 'questionnaire';
}

export function isStudyRow(row: Pick<InterviewRow, 'interview'>): boolean {
  return interviewTypeInfo(row.interview)?.kind === 'study';
}

/** A row whose saved record holds a non-empty `attachments` list. */
export function interviewHasAttachments(row: Pick<InterviewRow, 'data'>): boolean {
  if (row.data === null || row.data === undefined || row.data === '') return false;
  let parsed: unknown;
  try {
    parsed = typeof row.data === 'string' ? JSON.parse(row.data) : row.data;
  } catch {
    return false;
  }
  if (!parsed || typeof parsed !== 'object' || !Object.prototype.hasOwnProperty.call(parsed, 'attachments')) {
    return false;
  }
  const attachments = (parsed as { attachments: unknown }).attachments;
  return Array.isArray(attachments) && attachments.length > 0;
}

/** The line of a row: its label and, when dated, the date in brackets. */
export function interviewRowText(row: Pick<InterviewRow, 'interview' | 'date_created'>): string {
  const label = interviewName(row.interview);
  return row.date_created === null || row.date_created === undefined ? label : `${label} (${row.date_created})`;
}

/** The questionnaire chooser, in table order; the first is preselected. */
export const QUESTIONNAIRE_CHOICES: readonly { type: string; label: string }[] = [
  { type: 'interview_basic', label: 'Datos de cliente' },
  { type: 'interview_objetives', label: 'Objetivos' },
  { type: 'interview_health', label: 'Salud' },
  { type: 'interview_fisio', label: 'Fisioterapéutica' },
  { type: 'interview_sports', label: 'Deportiva' },
  { type: 'interview_food', label: 'Alimentación' },
];

/** The study chooser, in its own order; nothing is preselected. */
export const STUDY_CHOICES: readonly { type: string; label: string }[] = [
  { type: 'interview_antropometry', label: 'Antropometría' },
  { type: 'interview_anm_fisio', label: 'Anamnesis fisioterapéutica' },
  { type: 'interview_fisio_explr', label: 'Exploración fisioterapéutica' },
  { type: 'interview_osteo_explr', label: 'Exploración osteopática' },
  { type: 'interview_treatment', label: 'Tratamientos' },
  { type: 'interview_priv_sports', label: 'Test deportivos' },
  { type: 'interview_priv_list', label: 'Lista de objetivos' },
  { type: 'notes', label: 'Notas' },
  { type: 'interview_planification', label: 'Planificación' },
];
