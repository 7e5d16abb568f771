/**
 * A stored date-time ("2024-03-05 18:07:00") as day/month/year hours:minutes
 * ("05/03/2024 18:07"). A text of another form is shown as it is.
 */
export function diaryTime(text: unknown): string {
  if (typeof text !== 'string') return '';
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2}))?/.exec(text);
  if (!match) return text;
  const pad = (value: string | undefined) => (value ?? '0').padStart(2, '0');
  const [, year, month, day, hours, minutes] = match;
  return `${pad(day)}/${pad(month)}/${year} ${pad(hours)}:${pad(minutes)}`;
}
