import { InterviewRow } from '../../core/services/records/interview-row';
import { interviewTypeInfo } from '../../core/services/records/interview-type';

/** Labels of the customer's own studies, fixed Spanish texts in every language. */
export const OWN_STUDY_LABELS: Readonly<Record<string, string>> = {
  interview_anm_fisio: 'Anamnesis fisioterapéutica',
  interview_fisio_explr: 'Exploración fisioterapéutica',
  interview_osteo_explr: 'Exploración osteopática',
  interview_treatment: 'Tratamiento',
  interview_antropometry: 'Antropometría',
  interview_priv_sports: 'Test deportivos',
  interview_priv_list: 'Objetivos',
  notes: 'Notas',
  interview_planification: 'Planificación',
};

export function isStudio(row: Pick<InterviewRow, 'interview'>): boolean {
  return Object.hasOwn(OWN_STUDY_LABELS, row.interview);
}

/**
 * Whether a row's `completed` lets it into the customer's own lists: below
 * 30, a text of digits counting by its value and null as 0; a row without
 * the field, or with any other value, stays out.
 */
export function belowCompletionLimit(completed: unknown): boolean {
  if (completed === null) return true;
  if (typeof completed === 'number') return completed < 30;
  if (typeof completed === 'string' && /^\d+$/.test(completed.trim())) return Number(completed) < 30;
  return false;
}

/** The rows the list shows, in the reply's order. */
export function ownStudies(rows: readonly InterviewRow[]): InterviewRow[] {
  return rows.filter(
    (row) => row !== null && typeof row === 'object' && isStudio(row) && belowCompletionLimit(row.completed),
  );
}

/** Route of a row's study in the read-only view; a null date goes as the text "null". */
export function ownStudyRoute(row: Pick<InterviewRow, 'interview'>, date: string | null): string {
  const segment = interviewTypeInfo(row.interview)?.segment ?? '';
  return `/interview/priv/${segment}/my/${encodeURIComponent(String(date))}`;
}
