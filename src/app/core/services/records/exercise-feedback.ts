/**
 * A customer's mark on one exercise of a routine day, or on the day as a whole
 * (`fk_exercise` null). `feedback` and `pain` are present only when given.
 */
export class ExerciseFeedback {
  fk_routine: number | string | null = null;
  /** The catalogue exercise's `id`; null for a mark on the whole day. */
  fk_exercise: number | string | null = null;
  /** Position of the day in the routine, from 0. */
  day = 0;
  /** Exercise: 1 done, 2 partly, 3 not done. Day: 1 very intense to 5 no time. */
  declare feedback?: number | string | null;
  /** Pain marked; readers take true or 1 as marked. */
  declare pain?: boolean | number | string | null;
  date = '';
  note: string | null = null;
}

/** Labels of an exercise's score. */
export const EXERCISE_SCORE_LABELS: Readonly<Record<number, string>> = {
  1: 'Completado',
  2: 'Parcialmente',
  3: 'No realizado',
};

/** Labels of a whole day's score. */
export const DAY_SCORE_LABELS: Readonly<Record<number, string>> = {
  1: 'Muy Intenso',
  2: 'Intenso',
  3: 'Moderado',
  4: 'Facil',
  5: 'Sin tiempo',
};

/** One entry of an exercise's diary. */
export interface DiaryEntry {
  created_at: string;
  note: string;
}
