import { JsonRecord } from '../../core/services/reply-shape';

/** One attached file, carried inside the record as a data URL. */
export interface TreatmentAttachment {
  name: string;
  content: string;
}

/** The treatment study. `patient_explain` and `attachments` enter once written or added. */
export class InterviewTreatmentRecord {
  [field: string]: unknown;
  eva_preTreatment = 1;
  eva_postTreatment = 1;
  diagnosis = '';
  treatment_structural = '';
  treatment_articular = '';
  treatment_stretching = '';
  treatment_misofaciales = '';
  treatment_electroterapia = '';
  treatment_other_tecnics = '';
  treatment_homework = '';
  need_more_seasons = false;
  next_seasons_treatment = '';
  next_season = '';
  homework = '';
}

/** The texts stored with "<br>" for their line breaks, in the order they are converted. */
export const LINE_BREAK_TEXTS = [
  'treatment_structural',
  'treatment_articular',
  'treatment_stretching',
  'treatment_misofaciales',
  'treatment_electroterapia',
  'treatment_other_tecnics',
  'treatment_homework',
  'diagnosis',
] as const;

/** "<br>", "<br/>", "<BR />" ... */
const BREAK_TAG = /<br\s*\/?>/gi;

/**
 * The stored record as the form edits it: line-break tags become line feeds
 * in the eight texts (a null one becomes the empty text; a missing one stays
 * missing), and a next-visit date with a time opens as its date.
 */
export function treatmentAfterLoad(stored: JsonRecord): JsonRecord {
  for (const key of LINE_BREAK_TEXTS) {
    if (!(key in stored)) continue;
    const value = stored[key];
    stored[key] = value === null || value === undefined ? '' : String(value).replace(BREAK_TAG, '\n');
  }
  const next = stored['next_season'];
  if (typeof next === 'string' && next.length > 7) stored['next_season'] = next.replace(/ /g, 'T').slice(0, 10);
  return stored;
}

/** What is sent: a copy whose eight texts carry "<br>" for their line breaks; the form keeps its own. */
export function treatmentForSave(shown: JsonRecord): JsonRecord {
  const sent: JsonRecord = { ...shown };
  for (const key of LINE_BREAK_TEXTS) {
    if (!(key in sent)) continue;
    const value = sent[key];
    sent[key] = value === null || value === undefined ? '' : String(value).replace(/\r\n|\r|\n/g, '<br>');
  }
  return sent;
}

/** The record's attachment list, or an empty one when it has none. */
export function attachmentsOf(record: JsonRecord): TreatmentAttachment[] {
  const list = record['attachments'];
  return Array.isArray(list) ? (list as TreatmentAttachment[]) : [];
}
