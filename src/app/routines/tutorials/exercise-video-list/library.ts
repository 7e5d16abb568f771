import { Exercise, ExerciseGroupRow, ExerciseSubGroupRow } from '../../../core/services/records/exercise';
import { LanguageCode } from '../../../core/settings';

/** The sections the library switches between in place. */
export type LibrarySection = 'main' | 'favs' | 'newitems' | 'group' | 'playlist';

/** A discipline of the main menu: the exact key sent as `disciplina` and its label key. */
export interface Discipline {
  key: string;
  label: string;
}

/** The main menu's disciplines, in the order of their tiles. The keys are exact server texts. */
export const DISCIPLINES: readonly Discipline[] = [
  { key: 'Musculación', label: 'PAGES.DUMMY_TRAINING.MUSCULATION' },
  { key: 'Atletismo', label: 'PAGES.DUMMY_TRAINING.ATHLETISM' },
  { key: 'Ejercicios hipopresivos', label: 'PAGES.DUMMY_TRAINING.HIPOPRESSIVES' },
  { key: 'Postural', label: 'PAGES.DUMMY_TRAINING.POSTURAL' },
  { key: 'Estiramientos', label: 'PAGES.DUMMY_TRAINING.FLEXIBILITY' },
  { key: 'Movilidad articular', label: 'PAGES.DUMMY_TRAINING.ARTICULAR_MOBILITY' },
  { key: 'Terapeutico', label: 'PAGES.DUMMY_TRAINING.TERAPEUTIC' },
  { key: 'Natacion', label: 'PAGES.DUMMY_TRAINING.SWIMMING' },
  { key: 'Ciclismo', label: 'PAGES.DUMMY_TRAINING.BICYCLE' },
];

/** A group as the library shows it: the server's row plus the page's own two fields. */
export interface LibraryGroup extends ExerciseGroupRow {
  /** True from the first tap on the group's card. */
  opened?: boolean;
  /** The group's inner categories, once received. */
  inners?: ExerciseSubGroupRow[];
}

/** The free-video flag counts only as the number 1 or the text "1". */
export function isFreeVideo(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

/** The exercise's name in the given language. */
export function exerciseName(exercise: Partial<Exercise>, lang: LanguageCode): string {
  const name = lang === 'en' ? exercise.name_en : lang === 'pt' ? exercise.name_pt : exercise.name_es;
  return typeof name === 'string' ? name : '';
}

/** The viewer's address for an exercise. */
export function videoPath(exerciseId: unknown): string {
  return `/dummy-training/exercise-video-list/video/${encodeURIComponent(String(exerciseId))}`;
}

/** The lists' "new" flag: true (or the number or text 1). */
export function isMarkedNew(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1';
}
