import { InterviewRow, listedByCompletion } from '../../core/services/records/interview-row';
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

/** The rows the list shows, in the reply's order. */
export function ownStudies(rows: readonly InterviewRow[]): InterviewRow[] {
  return rows.filter(
    (row) => row !== null && typeof row === 'object' && isStudio(row) && listedByCompletion(row.completed),
  );
}

/** Route of a row's study in the read-only view; a null date goes as the text "null". */
export function ownStudyRoute(row: Pick<InterviewRow, 'interview'>, date: string | null): string {
  const segment = interviewTypeInfo(row.interview)?.segment ?? '';
  return `/interview/priv/${segment}/my/${encodeURIComponent(String(date))}`;
}
