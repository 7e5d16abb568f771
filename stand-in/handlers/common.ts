import { Row } from '../store';

/** Fields that never leave the stand-in. */
const PRIVATE_FIELDS = new Set(['password', 'seed_token']);

/** A user record as the server returns it. */
export function publicUser(user: Row): Row {
  return Object.fromEntries(Object.entries(user).filter(([key]) => !PRIVATE_FIELDS.has(key)));
}

/** A copy of `row` with only the named fields that it holds, in the order named. */
export function pick(row: Row, fields: readonly string[]): Row {
  return Object.fromEntries(fields.filter((field) => field in row).map((field) => [field, row[field]]));
}

/** Today's date and time as "YYYY-MM-DD HH:MM:SS". */
export function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

export const ok = (extra: Row = {}): Row => ({ result: 'ok', ...extra });
