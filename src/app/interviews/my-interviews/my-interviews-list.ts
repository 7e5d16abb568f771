import { LanguageCode } from '../../core/settings';
import { InterviewRow, listedByCompletion } from '../../core/services/records/interview-row';
import { interviewOwnRoute } from '../../core/services/records/interview-type';

/** The questionnaires' labels on the customer's list, per language. */
const LABELS: Record<string, Record<LanguageCode, string>> = {
  interview_basic: { es: 'Datos de cliente', en: 'Client Data', pt: 'Dados do cliente' },
  interview_objetives: { es: 'Objetivos', en: 'Objectives', pt: 'Objetivos' },
  interview_health: { es: 'Salud', en: 'Health', pt: 'Saúde' },
  interview_fisio: { es: 'Fisioterapéutica', en: 'Physiotherapy', pt: 'Fisioterapêutica' },
  interview_sports: { es: 'Deportiva', en: 'Sports', pt: 'Esportiva' },
  interview_food: { es: 'Alimentación', en: 'Nutrition', pt: 'Alimentação' },
};

/** Whether a type is one of the six questionnaires. */
export function isInterview(type: unknown): boolean {
  return typeof type === 'string' && Object.hasOwn(LABELS, type);
}

/** The label of a questionnaire type in a language; the empty text for anything else. */
export function translateInterview(type: unknown, lang: string): string {
  return isInterview(type) ? (LABELS[type as string][lang as LanguageCode] ?? '') : '';
}

/** The rows the customer sees: questionnaires whose `completed` is below 30, in the reply's order. */
export function listedInterviews(rows: readonly InterviewRow[]): InterviewRow[] {
  return rows.filter(
    (row) => !!row && typeof row === 'object' && isInterview(row.interview) && listedByCompletion(row.completed),
  );
}

/** The own-mode route of a row's questionnaire. */
export function interviewPath(row: InterviewRow): string | null {
  const route = interviewOwnRoute(row.interview);
  return route ? `/${route}` : null;
}
