/*
 * Checks the checklist table and the helpers that read and flip marks, on plain objects without
 * any Angular setup. The cases pin the strict rules: exact Spanish names, and `true` as the one
 * value that counts as ticked.
 */
import {
  blankIllnessList,
  checkForDiabetes,
  checkForOtherIllness,
  flipMark,
  IllnessItem,
  ILLNESS_LISTS,
  isMarked,
} from './illness-lists';

const item = (name_es: string, checked: unknown): IllnessItem =>
  ({ name_es, name_en: name_es, name_pt: name_es, checked, previous: false, present: false }) as IllnessItem;

describe('illness lists', () => {
  it('has the fourteen lists with their 97 items', () => {
    // The `number[]` annotation is needed: the constant table gives literal lengths, and their sum
    // would not fit that type in `reduce`.
    const sizes: number[] = Object.values(ILLNESS_LISTS).map((list) => list.length);
    expect(sizes).toEqual([4, 4, 7, 14, 16, 5, 8, 5, 8, 3, 3, 4, 6, 10]);
    expect(sizes.reduce((a, b) => a + b)).toBe(97);
    // Two entries differ in their Spanish spelling but share the English name, and both must stay.
    expect(blankIllnessList('illness_metabolic').filter((i) => i.name_en === 'Hyperthyroidism')).toHaveLength(2);
    expect(blankIllnessList('illness_alergy')[0]).toEqual({
      name_es: 'Celiaquia',
      name_en: 'Celiac disease',
      name_pt: 'Doença celíaca',
      checked: false,
      previous: false,
      present: false,
    });
  });

  // The columns are the case name, the stored value, and the expected results for "Otras" and
  // "Diabetes".
  it.each([
    ['"Otras" ticked', [item('Asma', false), item('Otras', true)], true, false],
    ['"Otras" not ticked', [item('Otras', false)], false, false],
    ['"Otras" marked with a truthy non-boolean', [item('Otras', 1)], false, false],
    ['"Diabetes" ticked', [item('Diabetes', true)], false, true],
    ['"Diabetes mellitus tipo I" ticked', [item('Diabetes mellitus tipo I', true)], false, false],
    ['a list that is missing', undefined, false, false],
    ['something that is not a list', 'x', false, false],
  ])('%s: other %s, diabetes %s', (_name, list, other, diabetes) => {
    // `undefined` stands for a record that lacks the field altogether.
    const record = list === undefined ? {} : { illness_metabolic: list };
    expect(checkForOtherIllness(record, 'illness_metabolic')).toBe(other);
    expect(checkForDiabetes(record, 'illness_metabolic')).toBe(diabetes);
  });

  it('flipping a mark leaves the others as they were', () => {
    const it = item('Asma', true);
    it.previous = true;
    flipMark(it, 'checked');
    expect([isMarked(it, 'checked'), isMarked(it, 'previous'), isMarked(it, 'present')]).toEqual([false, true, false]);
    flipMark(it, 'checked');
    // `checked` has gone from true to false and back, `present` is flipped once, and `previous`
    // keeps the true set by hand.
    flipMark(it, 'present');
    expect([it.checked, it.previous, it.present]).toEqual([true, true, true]);
  });
});
