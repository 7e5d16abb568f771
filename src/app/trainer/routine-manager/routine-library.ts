import { PROGRAMME_TYPES, ServedRoutine } from '../../core/services/records/routine';

/** The training types the library's filter offers, after "Todos": every type but "Sobrecarga". */
export const LIBRARY_TYPES: readonly string[] = PROGRAMME_TYPES.filter((type) => type !== 'Sobrecarga');

/**
 * The routines that hold the search text anywhere in their JSON text (keys
 * and nested data included), letter case aside, in reply order. With no
 * search text (null, as opposed to "") the whole list is kept.
 */
export function searchRoutines(routines: readonly ServedRoutine[], criteria: string | null): ServedRoutine[] {
  if (criteria === null) return [...routines];
  const wanted = criteria.toLowerCase();
  return routines.filter((routine) => JSON.stringify(routine).toLowerCase().includes(wanted));
}

/** The routines of one training type; a null type keeps them all. */
export function filterRoutinesByType(routines: readonly ServedRoutine[], type: string | null): ServedRoutine[] {
  if (type === null) return [...routines];
  return routines.filter((routine) => routine.routine?.type === type);
}
