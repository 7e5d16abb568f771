/** One questionnaire or study linked to a customer, as the lists return it. */
export class InterviewRow {
  id: number | string = 0;
  /** One of the fifteen interview types. */
  interview = '';
  /** The customer reference sent when the type was linked. */
  fk_user: number | string = '';
  /** Date of a study; null for a questionnaire. */
  date_created: string | null = null;
  /** The form's record as JSON text; null until first saved. */
  data: string | null = null;
  completed: number | string = 0;
}

/** Reply of the reads by type: the saved record as JSON text, or null. */
export interface InterviewByTypeReply {
  data: string | null;
  [field: string]: unknown;
}

/**
 * Whether a row's `completed` lets it into the customer's own lists of
 * questionnaires and studies: below 30, a text of digits counting by its
 * value and null as 0; a row without the field, or with anything else,
 * stays out.
 */
export function listedByCompletion(completed: unknown): boolean {
  let value: number | null = null;
  if (completed === null) value = 0;
  else if (typeof completed === 'number') value = Number.isFinite(completed) ? completed : null;
  else if (typeof completed === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(completed)) value = Number(completed);
  return value !== null && value < 30;
}
