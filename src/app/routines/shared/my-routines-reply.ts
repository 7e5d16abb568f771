import { Customer } from '../../core/services/records/customer';
import { ServedRoutine } from '../../core/services/records/routine';
import { expectResult, isRecord, ReplyShapeError } from '../../core/services/reply-shape';

/** What the `my_routine` reply tells the customer's routine pages. */
export interface MyRoutines {
  /** "ok" or the server's reason code ("no_routine", "many_routines", "not_customer"). */
  result: string;
  /** The routines to show: the served ones on "ok", none for a reason code. */
  routines: ServedRoutine[];
  customer: Customer | null;
}

/**
 * Reads the reply of `getMyRoutine` the one way the my-routines page, the
 * routine viewer and the session page share. A reason code means there is
 * nothing to show (whatever list comes with it); "ok" must bring its list of
 * routines, each a record with its `routine` content. Anything else (an empty
 * reply, no result code, an "ok" without a list, an item that is no routine)
 * throws `ReplyShapeError`: a failed read.
 */
export function readMyRoutines(reply: unknown): MyRoutines {
  const record = expectResult(reply);
  const customer = record['customer'];
  if (customer !== null && customer !== undefined && !isRecord(customer)) {
    throw new ReplyShapeError('a customer record or null', reply);
  }
  const read = { result: record.result, customer: (customer ?? null) as Customer | null };
  if (record.result !== 'ok') return { ...read, routines: [] };
  const routines = record['routines'];
  if (!Array.isArray(routines)) throw new ReplyShapeError('a record with the list "routines"', reply);
  if (!routines.every((item) => isRecord(item) && isRecord(item['routine']))) {
    throw new ReplyShapeError('a list of routines with their content', reply);
  }
  return { ...read, routines: routines as ServedRoutine[] };
}
