import { buildDate } from '../../core/services/routine-dates';

export { buildDate };

/**
 * A session's date as day/month/year: the text before its first blank, its
 * year, month and day reversed as written. A text that is not of that form
 * shows as it is; a missing one shows nothing.
 */
export function subStr(datetime: unknown): string {
  if (typeof datetime !== 'string') return '';
  return buildDate(datetime.split(' ')[0]);
}
