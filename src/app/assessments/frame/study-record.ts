import { isRecord, JsonRecord, ReplyShapeError } from '../../core/services/reply-shape';

/**
 * The stored record of a study from the `data` of its load reply: null when
 * the study was never saved (null or absent `data`, or the text "null"),
 * otherwise the parsed object, which replaces the blank record whole. Text
 * that is not JSON, or JSON that is not an object, cannot be shown and throws.
 */
export function parseStoredStudy(data: unknown): JsonRecord | null {
  if (data === null || data === undefined) return null;
  if (typeof data !== 'string') throw new ReplyShapeError('a JSON text', data);
  const parsed: unknown = JSON.parse(data);
  if (parsed === null) return null;
  if (!isRecord(parsed)) throw new ReplyShapeError('a JSON record', data);
  return parsed;
}
