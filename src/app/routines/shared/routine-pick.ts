/**
 * Route parameters are texts while the server's IDs may be numbers: two IDs
 * are the same when their texts are ("12" and 12). Null and missing values
 * only match each other.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  if (typeof a === 'number' && Number.isNaN(a)) return false;
  if (typeof b === 'number' && Number.isNaN(b)) return false;
  return String(a) === String(b);
}

/**
 * The `routines` list of a `my_routine` reply, or null when the reply holds
 * none (an empty reply, a reply that is no record, a missing list). What that
 * means is each page's own rule.
 */
export function servedRoutines(reply: unknown): unknown[] | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  const routines = (reply as { routines?: unknown }).routines;
  return Array.isArray(routines) ? routines : null;
}

/**
 * The routine of a `my_routine` reply whose `id` matches; when several match,
 * the last one. Null when none does or the reply holds no list.
 */
export function pickRoutine<T extends { id?: unknown }>(
  routines: readonly T[] | null | undefined,
  id: unknown,
): T | null {
  if (!Array.isArray(routines)) return null;
  let chosen: T | null = null;
  for (const routine of routines) {
    if (routine && typeof routine === 'object' && sameId(routine.id, id)) chosen = routine;
  }
  return chosen;
}

/** Stagger of list items entering the screen: item i starts 75 × i + 250 ms late. */
export function entryDelay(index: number): string {
  return `${75 * index + 250}ms`;
}
