import { Exercise } from '../../../core/services/records/exercise';
import { isValidVideoId } from '../../../core/platform/video-embed.service';
import { getTrainingVideoFolder, LanguageCode } from '../../../core/settings';
import { isFreeVideo } from '../exercise-video-list/library';

/** What the viewer shows above the description. */
export type TutorialMedia =
  /** The tutorial is not free: a notice in place of any video. */
  | { kind: 'not-free' }
  /** The exercise's own video file in the current language; null leaves the block empty. */
  | { kind: 'file'; src: string | null }
  /** The public video service's player for a checked video ID. */
  | { kind: 'player'; videoId: string }
  /** The first picture, when there is no video at all. */
  | { kind: 'picture'; src: string }
  | { kind: 'none' };

/** A video field names a file unless it is empty or the bare training-video folder. */
function namesNoFile(value: unknown, folder: string): boolean {
  return value === '' || value === folder;
}

/**
 * The exercise has a video file of its own when `video_es` is neither empty
 * nor the bare training-video folder; a null (or missing) `video_es` counts
 * as a file.
 */
export function hasOwnVideoFile(exercise: Partial<Exercise>, folder = getTrainingVideoFolder()): boolean {
  return !namesNoFile(exercise.video_es, folder);
}

/** The current language's video file, or null when that language has none. */
export function videoFileFor(
  exercise: Partial<Exercise>,
  lang: LanguageCode,
  folder = getTrainingVideoFolder(),
): string | null {
  const field = lang === 'en' ? exercise.video_en : lang === 'pt' ? exercise.video_pt : exercise.video_es;
  if (typeof field !== 'string' || namesNoFile(field, folder)) return null;
  return field;
}

/**
 * Chooses the media block, tried in order: not free, own file, the video
 * service's player (an ID longer than 2 characters, and of the valid form),
 * the first picture (no video ID at all), nothing.
 */
export function chooseTutorialMedia(
  exercise: Partial<Exercise>,
  lang: LanguageCode,
  folder = getTrainingVideoFolder(),
): TutorialMedia {
  if (!isFreeVideo(exercise.show_video_free)) return { kind: 'not-free' };
  if (hasOwnVideoFile(exercise, folder)) return { kind: 'file', src: videoFileFor(exercise, lang, folder) };
  const videoId = typeof exercise.video_yt === 'string' ? exercise.video_yt : '';
  if (videoId.length > 2) return isValidVideoId(videoId) ? { kind: 'player', videoId } : { kind: 'none' };
  if (videoId === '') {
    const picture = exercise.picture_1_es;
    return typeof picture === 'string' && picture !== '' ? { kind: 'picture', src: picture } : { kind: 'none' };
  }
  return { kind: 'none' };
}
