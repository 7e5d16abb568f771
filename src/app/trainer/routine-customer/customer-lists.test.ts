/*
 * Calls the list helpers and two record helpers of the customer file directly, mostly through
 * tables of input and expected result. Routine rows come from one small builder and are judged
 * against a fixed time, so the outcome does not depend on the day of the run. Many inputs are the
 * loose values the helpers must accept: flags as number or text, absent dates, text that is not
 * JSON.
 */
import {
  currentRoutines,
  CustomerRoutineRow,
  hasHistoricRoutines,
  historicRoutines,
  interviewHasAttachments,
  interviewRowText,
  routineIsActive,
  toHumanDate,
} from './customer-lists';
import { customerTitle, remainingSessions } from './customer-record';

const NOW = new Date('2026-06-01T12:00:00');

/**
 * The id is the flag's own text, so the list tests can tell rows apart by it: `row(null)` has id
 * 'null'.
 */
function row(finished: unknown, finish_date = '2026-12-31 00:00:00'): CustomerRoutineRow {
  return { id: String(finished), name: '', finished: finished as number, finish_date };
}

describe('customer file lists', () => {
  it.each([
    ['running, ending later', row(0), true],
    ['running as text', row('0'), true],
    ['running but past its end', row(0, '2026-01-01'), false],
    ['finished', row(1), false],
    ['without an end date', row(0, ''), false],
  ])('routine %s: active %s', (_name, r, active) => {
    expect(routineIsActive(r, NOW)).toBe(active);
  });

  // null and undefined match neither 0 nor 1, so neither filter drops them.
  it('puts a row without a finished flag in both lists, and finished rows only in the history', () => {
    const rows = [row(0), row('1'), row(null), row(undefined)];
    expect(currentRoutines(rows).map((r) => r.id)).toEqual(['0', 'null', 'undefined']);
    expect(historicRoutines(rows).map((r) => r.id)).toEqual(['1', 'null', 'undefined']);
    expect(hasHistoricRoutines(rows)).toBe(true);
    // A history needs an explicit 1; an unflagged row alone does not count, though
    // `historicRoutines` returns it.
    expect(hasHistoricRoutines([row(null)])).toBe(false);
  });

  it.each([
    ['2024-03-01', '01-03-2024'],
    ['2024-03-01T10:00:00', '01-03-2024'],
    ['2024-03-01 10:00:00', '01-03-2024'],
    ['', ''],
    [null, ''],
  ])('shows %s as %s', (value, shown) => {
    expect(toHumanDate(value)).toBe(shown);
  });

  it.each([
    [null, false],
    ['{}', false],
    ['{"attachments":null}', false],
    ['{"attachments":[]}', false],
    ['not json', false],
    ['{"attachments":[{"name":"a.pdf"}]}', true],
  ])('a row whose data is %s has attachments: %s', (data, expected) => {
    expect(interviewHasAttachments({ data })).toBe(expected);
  });

  it('labels rows, with the date only when there is one, and unknown types as empty', () => {
    expect(interviewRowText({ interview: 'notes', date_created: null })).toBe('Notas');
    expect(interviewRowText({ interview: 'notes', date_created: '2026-01-02' })).toBe('Notas (2026-01-02)');
    expect(interviewRowText({ interview: 'other', date_created: null })).toBe('');
  });

  it.each([
    [null, 'Cliente'],
    [{ ID: 1, user_login: 'ana_l', user_email: '', display_name: 'Ana' }, 'ana_l'],
    [{ ID: 1, user_login: 'ana_l', user_email: '', display_name: 'Ana María' }, 'Ana María'],
  ])('titles the page for %o as %s', (user, title) => {
    expect(customerTitle(user)).toBe(title);
  });

  // `toBe` is strict, so the text '2' must come out as the number 2.
  it.each([
    [null, 0],
    [undefined, 0],
    ['2', 2],
    [0, 0],
  ])('counts remaining sessions %s as %s', (value, count) => {
    expect(remainingSessions({ remaining_sessions: value })).toBe(count);
  });
});
