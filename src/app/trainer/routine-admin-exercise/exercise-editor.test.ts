/*
 * Pins down the exercise editor's pure helpers, and the reading of a picture file, through tables
 * of inputs and results. No page is opened: the functions get plain values, so a changed limit or
 * rule shows up as one failing row.
 */
import { readAsDataUrl } from '../../core/files/picture-file';
import { Exercise } from '../../core/services/records/exercise';
import { getTrainingVideoFolder } from '../../core/settings';
import {
  categoriesOfDiscipline,
  cssUrl,
  isAcceptableVideoId,
  isFreeVideo,
  prepareLoadedExercise,
  showsCategoryList,
  showsJointRow,
  showsMuscleRow,
  toggledFreeVideo,
} from './exercise-editor';

describe('prepareLoadedExercise', () => {
  // The limit lies between four and five characters: "a.mp" is replaced by the training video
  // folder, "a.mp4" is kept.
  it.each([
    ['missing', undefined, getTrainingVideoFolder()],
    ['null', null, getTrainingVideoFolder()],
    ['empty', '', getTrainingVideoFolder()],
    ['four characters', 'a.mp', getTrainingVideoFolder()],
    ['five characters', 'a.mp4', 'a.mp4'],
    ['a full address', 'https://files.example/v.mp4', 'https://files.example/v.mp4'],
  ])('a %s Spanish video address loads as %j', (_case, video, expected) => {
    const record = { id: 3, name_es: 'Remo', video_es: video, picture_1_en: 'kept' } as unknown as Exercise;
    const prepared = prepareLoadedExercise(record);
    expect(prepared.video_es).toBe(expected);
    expect(prepared.picture_1_en).toBe('kept');
  });
});

describe('which area rows show', () => {
  // The joint row shows for "Movilidad articular" alone among these. "Postural" gains the muscle
  // row only once a category is passed with it, and an empty or null discipline shows no row at
  // all.
  it.each([
    ['Musculación', [], true, false, true],
    ['Terapéutico', [], true, false, true],
    ['Terapeutico', [], true, false, true],
    ['Movilidad articular', [], false, true, true],
    ['Postural', [], false, false, true],
    ['Postural', [{ disciplina: 'Postural' }], true, false, true],
    ['', [], false, false, false],
    [null, [], false, false, false],
  ])('discipline %j with %j categories: muscle %s, joint %s, categories %s', (d, possible, muscle, joint, list) => {
    expect(showsMuscleRow(d, possible)).toBe(muscle);
    expect(showsJointRow(d)).toBe(joint);
    expect(showsCategoryList(d)).toBe(list);
  });

  it('takes the muscular categories of the chosen discipline, none while not loaded', () => {
    const all = [
      { disciplina: 'Postural', category: 'Core' },
      { disciplina: 'Musculación', category: 'Tren inferior' },
      { disciplina: 'Postural', category: 'Espalda' },
    ];
    // The filter keeps the order of the full list, and null, the state before loading, gives an
    // empty list.
    expect(categoriesOfDiscipline(all, 'Postural').map((c) => c['category'])).toEqual(['Core', 'Espalda']);
    expect(categoriesOfDiscipline(null, 'Postural')).toEqual([]);
  });
});

describe('free video flag', () => {
  // Numbers and numeric strings count alike, and the result is a number. An unset flag shows as
  // off but becomes 0, while a stored 0 becomes 1.
  it.each([
    [0, false, 1],
    ['0', false, 1],
    [1, true, 0],
    ['1', true, 0],
    [null, false, 0],
    [undefined, false, 0],
  ])('%j shows on=%s and becomes %j', (flag, on, next) => {
    expect(isFreeVideo(flag)).toBe(on);
    expect(toggledFreeVideo(flag)).toBe(next);
  });
});

describe('isAcceptableVideoId', () => {
  // An unset id is acceptable. Otherwise 6 characters pass and 5 fail, 20 pass and 21 fail. The
  // last four rows are within those lengths, so it is their characters that get them refused.
  it.each([
    ['', true],
    [null, true],
    [undefined, true],
    ['NrvSqt01aB2', true],
    ['a-b_c1', true],
    ['x'.repeat(20), true],
    ['abcde', false],
    ['x'.repeat(21), false],
    ['abc def1', false],
    ['abc"onload="x', false],
    ['https://youtu.be/abc', false],
    ['ñandú123', false],
  ])('%j: %s', (value, ok) => {
    expect(isAcceptableVideoId(value)).toBe(ok);
  });
});

describe('cssUrl', () => {
  it('quotes the value and escapes what could end it', () => {
    expect(cssUrl('data:image/png;base64,AAA=')).toBe('url("data:image/png;base64,AAA=")');
    // A quote becomes the CSS escape \22 followed by a space. The space ends the escape; without
    // it the "e" of "evil" would be read as another hex digit.
    expect(cssUrl('a") , url("evil')).toBe('url("a\\22 ) , url(\\22 evil")');
  });
});

describe('reading a chosen exercise picture', () => {
  it('gives the file as a data URL', async () => {
    // The data URL takes its type from the blob, and "hi" is aGk= in base64.
    const url = await readAsDataUrl(new Blob(['hi'], { type: 'image/png' }));
    expect(url).toBe('data:image/png;base64,aGk=');
  });
});
