import { ServedRoutine } from '../../core/services/records/routine';
import { isRecord, ReplyShapeError } from '../../core/services/reply-shape';
import { pickRoutine, servedRoutines } from '../shared/routine-pick';

/**
 * The routine viewer's reading of the reply: the routine of `id` in the
 * reply's list, or null when none matches (the page then shows only its back
 * button). The result code is not looked at, so a trainer's preview shows
 * the routine whatever it says. A reply without a list, and a matching
 * routine without its content, are failed reads; other routines of the list
 * do not matter.
 */
export function viewedRoutine(reply: unknown, id: unknown): ServedRoutine | null {
  const routines = servedRoutines(reply);
  if (!routines) throw new ReplyShapeError('a record with the list "routines"', reply);
  const chosen = pickRoutine(routines.filter(isRecord) as ServedRoutine[], id);
  if (chosen && !isRecord(chosen.routine)) throw new ReplyShapeError('a routine with its content', reply);
  return chosen;
}
