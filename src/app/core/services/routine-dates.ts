/**
 * A year-month-day text shown as day/month/year: the three pieces between
 * "-" in reverse order, unchanged; any other text stays as it is.
 */
export function buildDate(text: string): string {
  const pieces = text.split('-');
  return pieces.length === 3 ? `${pieces[2]}/${pieces[1]}/${pieces[0]}` : text;
}

/** A stored date for display (its first ten characters), or null when it is not a filled text. */
export function displayDate(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? buildDate(value.substring(0, 10)) : null;
}
