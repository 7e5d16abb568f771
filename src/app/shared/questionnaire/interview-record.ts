import { isRecord, JsonRecord, ReplyShapeError } from '../../core/services/reply-shape';

export type { JsonRecord };

/** Stored answer of a yes/no question that was answered yes. */
export const YES = 'Si';
/** Stored answer of a yes/no question that was answered no. */
export const NO = 'No';

/**
 * The stored record of a load reply (`{data: <record as JSON text> | null}`),
 * or null when there is none and the blank record stays: `data` null or
 * absent, or the JSON text "null". Anything else that is not a JSON object
 * (an empty reply, `data` that is not JSON text, a list) throws, so the page
 * takes its load-failure path. Studies and questionnaires store their records alike.
 */
export function storedRecordOf(reply: unknown): JsonRecord | null {
  if (!isRecord(reply)) throw new ReplyShapeError('a record', reply);
  const data = reply['data'];
  if (data === null || data === undefined) return null;
  if (typeof data !== 'string') throw new ReplyShapeError('a record as JSON text', reply);
  const parsed: unknown = JSON.parse(data);
  if (parsed === null) return null;
  if (!isRecord(parsed)) throw new ReplyShapeError('a record as JSON text', reply);
  return parsed;
}

/** The text of an answer for a text control: missing and null answers show empty. */
export function answerText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The list of an answer for a multiple choice: anything that is not a list counts as no ticks. */
export function answerList(value: unknown): string[] {
  return Array.isArray(value) ? value.map((v) => String(v)) : [];
}
