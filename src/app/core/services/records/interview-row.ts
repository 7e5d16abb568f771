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
