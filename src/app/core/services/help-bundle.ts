/** The help request's hand-over, stored under `exercise_tmp_bundle`. */
export interface ExerciseHelpBundle {
  session: { desc_es: string };
  exercise: { exercise: { name_es: string } };
}

export const HELP_BUNDLE_KEY = 'exercise_tmp_bundle';

export function helpBundle(routineName: unknown, exerciseNameEs: unknown): ExerciseHelpBundle {
  // Null and undefined become the empty text; other non-strings go through `String`, so 12 gives
  // "12" and 0 gives "0" rather than a blank.
  const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
  return { session: { desc_es: text(routineName) }, exercise: { exercise: { name_es: text(exerciseNameEs) } } };
}
