import { SafeResourceUrl } from '@angular/platform-browser';
import { Exercise } from '../../core/services/records/exercise';
import { LanguageCode } from '../../core/settings';

/** An exercise record as the session page holds it, with the fields the page adds. */
export type SessionExercise = Exercise & {
  /** The public player's frame address, trusted for display; null without a valid video ID. */
  parsed_video_youtube?: SafeResourceUrl | string | null;
  [field: string]: unknown;
};

/**
 * Frame addresses this page trusted, with their text. Only these are ever
 * bound to a frame: a value that came back from the server in a stored
 * routine is never trusted.
 */
const trustedFrames = new WeakMap<object, string>();

export function rememberTrustedFrame(url: SafeResourceUrl, address: string): SafeResourceUrl {
  trustedFrames.set(url as object, address);
  return url;
}

/** The trusted frame address of an exercise, or null. */
export function trustedFrame(exercise: SessionExercise | null | undefined): SafeResourceUrl | null {
  const value = exercise?.parsed_video_youtube;
  return value && typeof value === 'object' && trustedFrames.has(value) ? value : null;
}

/** The address text of a trusted frame, for the routine's JSON; null otherwise. */
export function frameAddressText(value: unknown): string | null {
  return value && typeof value === 'object' ? (trustedFrames.get(value) ?? null) : null;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The exercise's own video file for a language, or null. */
export function ownVideo(exercise: SessionExercise | null | undefined, lang: LanguageCode | string): string | null {
  if (!exercise || !['es', 'en', 'pt'].includes(lang)) return null;
  const video = exercise[`video_${lang}`];
  return filled(video) ? video : null;
}

/**
 * Whether the exercise's own video file shows for the language: a file name
 * beyond the bare training-video folder, and a `video_yt` that is not the
 * empty text (missing or null passes).
 */
export function isVideoAvailable(
  exercise: SessionExercise | null | undefined,
  lang: LanguageCode | string,
  trainingFolder: string,
): boolean {
  const video = ownVideo(exercise, lang);
  return video !== null && video !== trainingFolder && exercise?.video_yt !== '';
}

/** Whether both Spanish pictures are there. */
export function isDualPictureAvailable(exercise: SessionExercise | null | undefined): boolean {
  return filled(exercise?.picture_1_es) && filled(exercise?.picture_2_es);
}

export interface MediaPlan {
  frame: SafeResourceUrl | null;
  video: string | null;
  /** The picture showing now, or null when a video of its own shows. */
  picture: string | null;
}

/**
 * What media an exercise shows: the public player when its address was
 * trusted, its own video file, or else its pictures (the two Spanish ones
 * alternating by `masterPicture`, or the first alone).
 */
export function mediaPlan(
  exercise: SessionExercise | null | undefined,
  lang: LanguageCode | string,
  trainingFolder: string,
  masterPicture: number,
): MediaPlan {
  const video = isVideoAvailable(exercise, lang, trainingFolder) ? ownVideo(exercise, lang) : null;
  let picture: string | null = null;
  if (exercise && video === null) {
    const second = masterPicture === 1 && isDualPictureAvailable(exercise);
    const chosen = second ? exercise.picture_2_es : exercise.picture_1_es;
    picture = filled(chosen) ? chosen : null;
  }
  return { frame: trustedFrame(exercise), video, picture };
}

/** The name or description of an exercise in the language. */
export function localText(
  exercise: SessionExercise | null | undefined,
  field: 'name' | 'desc',
  lang: LanguageCode | string,
): string {
  const value = exercise?.[`${field}_${lang}`];
  return typeof value === 'string' ? value : '';
}

/**
 * The classification line: the discipline and " >", the parent category and
 * " > " when it differs from the discipline, then the category.
 */
export function classification(exercise: SessionExercise | null | undefined): string {
  if (!exercise) return '';
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  let line = `${text(exercise.disciplina)} > `;
  if (exercise.category_parent !== exercise.disciplina) line += `${text(exercise.category_parent)} > `;
  return line + text(exercise.category);
}
