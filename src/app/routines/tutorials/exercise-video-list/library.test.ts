/*
 * Pins the pure helpers of the tutorial library through direct calls, with no page or request
 * involved. The tables pass raw flags of several types because the helpers compare strictly: 1 and
 * "1" count as free, while true, "01" and " 1" do not.
 */
import { Exercise } from '../../../core/services/records/exercise';
import { DISCIPLINES, exerciseName, isFreeVideo, isMarkedNew, videoPath } from './library';

describe('tutorial library helpers', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    [true, false],
    ['01', false],
    [' 1', false],
  ])('the free-video flag %j counts as free: %s', (flag, free) => {
    expect(isFreeVideo(flag)).toBe(free);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    [null, false],
  ])('isNew %j marks new: %s', (flag, marked) => {
    expect(isMarkedNew(flag)).toBe(marked);
  });

  it.each([
    ['es', 'Sentadilla'],
    ['en', 'Squat'],
    ['pt', 'Agachamento'],
  ] as const)('names the exercise in %s', (lang, name) => {
    const exercise = { name_es: 'Sentadilla', name_en: 'Squat', name_pt: 'Agachamento' } as Partial<Exercise>;
    expect(exerciseName(exercise, lang)).toBe(name);
  });

  it('a missing name is the empty text, not another language', () => {
    expect(exerciseName({ name_es: 'Sentadilla' } as Partial<Exercise>, 'en')).toBe('');
  });

  it('keeps the exact discipline keys, accents where the server has them', () => {
    // The comparison covers order as well as spelling, so moving a tile in the list fails here
    // just as a changed accent does.
    expect(DISCIPLINES.map((d) => d.key)).toEqual([
      'Musculación',
      'Atletismo',
      'Ejercicios hipopresivos',
      'Postural',
      'Estiramientos',
      'Movilidad articular',
      'Terapeutico',
      'Natacion',
      'Ciclismo',
    ]);
  });

  // Encoding turns "/" into %2F and "?" into %3F, so the ID "a/b?c" stays one path segment instead
  // of adding a segment and starting a query.
  it('builds the viewer path from the ID, encoded', () => {
    expect(videoPath(12)).toBe('/dummy-training/exercise-video-list/video/12');
    expect(videoPath('a/b?c')).toBe('/dummy-training/exercise-video-list/video/a%2Fb%3Fc');
  });
});
