/*
 * Checks `readMyRoutines` from both sides: replies it must turn into a result, and replies it must
 * refuse. The first table pairs a reply with the routines and customer expected from it, the
 * second lists replies that must throw. Both hand plain values straight to the reader, so no HTTP
 * or Angular set-up is needed.
 */
import { ReplyShapeError } from '../../core/services/reply-shape';
import { readMyRoutines } from './my-routines-reply';

describe('reading the my-routines reply', () => {
  // Counts as a routine because `routine` is a record; the reader does not look into `days`.
  const routine = { id: 7, name: 'fuerza', finish_date: '', routine: { days: [] } };
  const customer = { id: 3, caducity: '2025-01-31' };

  it.each([
    ['"ok" with its routines and customer', { result: 'ok', routines: [routine], customer }, [routine], customer],
    ['"ok" with an empty list', { result: 'ok', routines: [] }, [], null],
    ['a reason code with an empty list', { result: 'no_routine', routines: [], customer }, [], customer],
    ['a reason code without a list', { result: 'not_customer' }, [], null],
    ['a reason code whatever list comes with it', { result: 'many_routines', routines: [routine] }, [], null],
    ['a null customer', { result: 'ok', routines: [routine], customer: null }, [routine], null],
  ])('reads %s', (_label, reply, routines, expectedCustomer) => {
    const read = readMyRoutines(reply);
    // For "many_routines" the reply carries one routine yet none is expected: a code other than
    // "ok" drops the list unread.
    expect(read.routines).toEqual(routines);
    expect(read.customer).toEqual(expectedCustomer);
    expect(read.result).toBe((reply as { result: string }).result);
  });

  it.each([
    ['an empty reply', null],
    ['an empty body', ''],
    ['a list', []],
    ['a text', 'ok'],
    ['no result code', { routines: [] }],
    ['a result that is no text', { result: 1, routines: [] }],
    ['"ok" without a list', { result: 'ok' }],
    ['"ok" with a list that is no list', { result: 'ok', routines: 'x' }],
    ['"ok" with an item that is no record', { result: 'ok', routines: [null] }],
    ['"ok" with a routine without its content', { result: 'ok', routines: [{ id: 7, name: 'x' }] }],
    ['a customer that is no record', { result: 'ok', routines: [], customer: 'x' }],
  ])('takes %s for a failed read', (_label, reply) => {
    // The class counts too: a plain `TypeError` from reading a field of null would fail here.
    expect(() => readMyRoutines(reply)).toThrow(ReplyShapeError);
  });
});
