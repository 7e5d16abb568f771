import { Exercise, MuscularCategory } from '../../core/services/records/exercise';
import { getTrainingVideoFolder } from '../../core/settings';

/** The two picture fields the editor fills. */
export type PictureField = 'picture_1_es' | 'picture_2_es';

export const PICTURE_FIELDS: readonly PictureField[] = ['picture_1_es', 'picture_2_es'];

/**
 * Prepares a record read from the server for editing: a Spanish video
 * address that is missing, null or shorter than 5 characters becomes the
 * bare training-video folder, which the trainer completes with a file name.
 */
export function prepareLoadedExercise(record: Exercise): Exercise {
  const video = record.video_es;
  if (typeof video !== 'string' || video.length < 5) record.video_es = getTrainingVideoFolder();
  return record;
}

/** The discipline written either way: the keys carry no accent, people often do. */
const THERAPEUTIC = ['Terapeutico', 'Terapéutico'];

/** Whether the muscle select shows for the record's discipline. */
export function showsMuscleRow(disciplina: string | null | undefined, possibleCategories: readonly unknown[]): boolean {
  return possibleCategories.length > 0 || disciplina === 'Musculación' || THERAPEUTIC.includes(disciplina ?? '');
}

/** Whether the joint select shows for the record's discipline. */
export function showsJointRow(disciplina: string | null | undefined): boolean {
  return disciplina === 'Movilidad articular';
}

/** Whether the category list shows: once any discipline is chosen. */
export function showsCategoryList(disciplina: string | null | undefined): boolean {
  return typeof disciplina === 'string' && disciplina !== '';
}

/** The muscular categories that belong to a discipline; none while they are not loaded. */
export function categoriesOfDiscipline(
  categories: readonly MuscularCategory[] | null | undefined,
  disciplina: string,
): MuscularCategory[] {
  return (categories ?? []).filter((c) => c.disciplina === disciplina);
}

/** Whether the free-video flag is on. */
export function isFreeVideo(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

/** The flag after a tap: 0 becomes 1, anything else (1, null, missing) becomes 0. */
export function toggledFreeVideo(flag: unknown): number {
  return flag === 0 || flag === '0' ? 1 : 0;
}

/** The form of a public video ID: letters, digits, "-" and "_", 6 to 20 characters. */
const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

/** Whether a typed video ID may be stored; an empty or missing one means no video. */
export function isAcceptableVideoId(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return typeof value === 'string' && VIDEO_ID.test(value);
}

/**
 * A picture value as a CSS `url(...)` for the slot's background, quoted so
 * that no stored text can end the value early.
 */
export function cssUrl(value: string): string {
  return `url("${value.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}
