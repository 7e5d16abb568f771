/*
 * Checks the order in which one media block is chosen for a tutorial, and the rule that decides
 * whether it has a video file of its own. A table pairs a partial exercise and a language with the
 * exact media expected, and one parameterised test passes each row to chooseTutorialMedia. A
 * second, smaller table tests hasOwnVideoFile directly. Both leave out the folder argument, so the
 * functions fall back to the configured training folder, the same value from which the test paths
 * are built.
 */
import { Exercise } from '../../../core/services/records/exercise';
import { getTrainingVideoFolder, LanguageCode } from '../../../core/settings';
import { chooseTutorialMedia, hasOwnVideoFile, TutorialMedia } from './tutorial-media';

/**
 * Read from the settings rather than written out, so the bare-folder cases still match what the
 * functions compare against if the setting changes.
 */
const folder = getTrainingVideoFolder();
/**
 * The result is always longer than the bare folder, so the strict comparison with the folder
 * counts it as a real file.
 */
const file = (name: string) => `${folder}${name}.mp4`;

/** A free tutorial with only the given fields. */
function tutorial(fields: Partial<Exercise> & Record<string, unknown>): Partial<Exercise> {
  // The given fields are spread last and so win over the defaults: passing show_video_free: 0
  // replaces the 1 and gives a tutorial that is not free. A case for a missing flag can't use this
  // helper and writes its object out.
  return { id: 5, show_video_free: 1, ...fields } as Partial<Exercise>;
}

describe('chooseTutorialMedia', () => {
  // Many rows fill in fields of a lower rank as well, such as a video ID beside an own file, to
  // prove that the earlier choice wins and not merely that it works alone.
  const cases: { name: string; exercise: Partial<Exercise>; lang: LanguageCode; media: TutorialMedia }[] = [
    {
      name: 'own file in Spanish plays video_es',
      exercise: tutorial({ video_es: file('es'), video_en: file('en'), video_yt: 'dQw4w9WgXcQ' }),
      lang: 'es',
      media: { kind: 'file', src: file('es') },
    },
    {
      name: 'own file plays the current language field',
      exercise: tutorial({ video_es: file('es'), video_pt: file('pt') }),
      lang: 'pt',
      media: { kind: 'file', src: file('pt') },
    },
    {
      name: 'own file, "en" with an empty video_en: empty block, no player, no picture',
      exercise: tutorial({ video_es: file('es'), video_en: '', video_yt: 'dQw4w9WgXcQ', picture_1_es: 'p.png' }),
      lang: 'en',
      media: { kind: 'file', src: null },
    },
    {
      name: 'a null video_es counts as an own file',
      exercise: tutorial({ video_es: null as unknown as string, video_yt: 'dQw4w9WgXcQ' }),
      lang: 'es',
      media: { kind: 'file', src: null },
    },
    {
      name: 'the current language field holding the bare folder plays nothing',
      exercise: tutorial({ video_es: file('es'), video_en: folder }),
      lang: 'en',
      media: { kind: 'file', src: null },
    },
    {
      name: 'bare folder and a video ID: the player',
      exercise: tutorial({ video_es: folder, video_yt: 'dQw4w9WgXcQ' }),
      lang: 'es',
      media: { kind: 'player', videoId: 'dQw4w9WgXcQ' },
    },
    {
      name: 'empty video_es and a video ID: the player',
      exercise: tutorial({ video_es: '', video_yt: 'abc-_123' }),
      lang: 'en',
      media: { kind: 'player', videoId: 'abc-_123' },
    },
    {
      name: 'a video ID of a wrong form never reaches the player',
      exercise: tutorial({ video_es: folder, video_yt: 'x"><script>', picture_1_es: 'p.png' }),
      lang: 'es',
      media: { kind: 'none' },
    },
    {
      name: 'no own file and video_yt empty: the first picture',
      exercise: tutorial({ video_es: folder, video_yt: '', picture_1_es: 'data:image/png;base64,AAAA' }),
      lang: 'es',
      media: { kind: 'picture', src: 'data:image/png;base64,AAAA' },
    },
    {
      name: 'no own file and video_yt missing: the first picture',
      exercise: tutorial({ video_es: '', picture_1_es: 'https://x.example/p.jpg' }),
      lang: 'pt',
      media: { kind: 'picture', src: 'https://x.example/p.jpg' },
    },
    {
      name: 'no own file, no video ID, no picture: nothing',
      exercise: tutorial({ video_es: folder, video_yt: null, picture_1_es: '' }),
      lang: 'es',
      media: { kind: 'none' },
    },
    {
      name: 'no own file and a two-character video_yt: nothing',
      exercise: tutorial({ video_es: folder, video_yt: 'ab', picture_1_es: 'p.png' }),
      lang: 'es',
      media: { kind: 'none' },
    },
    {
      name: 'a tutorial that is not free: the notice, even with an own file',
      exercise: tutorial({ show_video_free: 0, video_es: file('es') }),
      lang: 'es',
      media: { kind: 'not-free' },
    },
    {
      name: 'a missing free flag: the notice',
      exercise: { id: 5, video_es: folder, video_yt: 'dQw4w9WgXcQ' },
      lang: 'es',
      media: { kind: 'not-free' },
    },
    {
      name: 'the free flag as the text "1" counts',
      exercise: tutorial({ show_video_free: '1', video_es: folder, video_yt: 'dQw4w9WgXcQ' }),
      lang: 'es',
      media: { kind: 'player', videoId: 'dQw4w9WgXcQ' },
    },
  ];

  // toEqual compares the whole object, so a file result with src null differs from kind 'none':
  // the first is an own file with nothing to play in that language.
  it.each(cases)('$name', ({ exercise, lang, media }) => {
    expect(chooseTutorialMedia(exercise, lang)).toEqual(media);
  });

  // Only the empty string and the bare folder mean "no file". Null and undefined equal neither, so
  // they give true.
  it.each([
    ['', false],
    [folder, false],
    [null, true],
    [undefined, true],
    [file('x'), true],
  ])('hasOwnVideoFile(%j) is %s', (video_es, own) => {
    expect(hasOwnVideoFile({ video_es } as Partial<Exercise>)).toBe(own);
  });
});
