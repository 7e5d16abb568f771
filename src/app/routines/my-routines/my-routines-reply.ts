import { Customer } from '../../core/services/records/customer';
import { ServedRoutine } from '../../core/services/records/routine';
import { isRecord } from '../../core/services/reply-shape';
import { servedRoutines } from '../shared/routine-pick';

/** What the my-routines page shows of a `my_routine` reply. */
export interface MyRoutinesShown {
  /** A card each; none shows the contact tile. */
  routines: ServedRoutine[];
  customer: Customer | null;
}

/**
 * The my-routines page's reading of the reply. Only "ok" brings routines: a
 * card for every routine record of its list, a missing list counting as
 * empty (the card needs no more than the name and dates, so a routine
 * without its content still gets one). Any other reply, a reason code or a
 * reply without one, shows the contact tile with no message; only a failed
 * request is told.
 */
export function myRoutinesShown(reply: unknown): MyRoutinesShown {
  if (!isRecord(reply) || reply['result'] !== 'ok') return { routines: [], customer: null };
  const routines = (servedRoutines(reply) ?? []).filter(isRecord) as ServedRoutine[];
  const customer = isRecord(reply['customer']) ? (reply['customer'] as unknown as Customer) : null;
  return { routines, customer };
}
