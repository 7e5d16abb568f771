import { LanguageCode } from '../../core/settings';
import { InterviewRow } from '../../core/services/records/interview-row';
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

/**
 * `completed` as a number: digits count by their value and null counts as 0;
 * a missing value, or anything else, gives null (the row is dropped).
 */
function completedValue(value: unknown): number | null {
  if (value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/** The rows the customer sees: questionnaires whose `completed` is below 30, in the reply's order. */
export function listedInterviews(rows: readonly InterviewRow[]): InterviewRow[] {
  return rows.filter((row) => {
    if (!row || typeof row !== 'object' || !isInterview(row.interview)) return false;
    const completed = completedValue(row.completed);
    return completed !== null && completed < 30;
  });
}

/** The own-mode route of a row's questionnaire. */
export function interviewPath(row: InterviewRow): string | null {
  const route = interviewOwnRoute(row.interview);
  return route ? `/${route}` : null;
}
