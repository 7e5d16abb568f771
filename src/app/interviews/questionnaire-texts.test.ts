/*
 * Guards the link between the question tables and the translation files. The helpers walk each
 * table and collect the translation keys its labels use; the tests then look those keys up in
 * Spanish, English and Portuguese. A key added to a table without its texts fails here.
 */
import { translationFiles } from '../../testing/translations';
import { INJURIES } from './fisio/fisio-questions';
import { FISIO_QUESTIONS } from './fisio/fisio-questions';
import { FOOD_QUESTIONS } from './food/food-questions';
import { Question, QuestionLabel } from './frame/question';
import { GENERAL_QUESTIONS } from './general/interview-general-record';
import { HEALTH_PAGE_1, HEALTH_PAGE_2, HEALTH_PAGE_3, HEALTH_PAGE_4 } from './health/health-questions';
import { OBJETIVES_QUESTIONS } from './objetives/objetives-questions';
import { LEVEL_QUESTION, SPORTS_QUESTIONS } from './sports/interview-sports-record';

/**
 * Literal parts of a composed label need no translation and are skipped: [{ text: '10 ' }, { key:
 * 'minutes' }] yields ['minutes'].
 */
const labelKeys = (label: QuestionLabel | undefined): string[] =>
  label === undefined ? [] : typeof label === 'string' ? [label] : label.flatMap((p) => ('key' in p ? [p.key] : []));

/**
 * Options marked `fixed`, such as the ratings "1" to "5", show their label as it stands and are
 * left out. The recursion reaches follow-up questions at any depth.
 */
function keysOf(questions: readonly Question[]): string[] {
  return questions.flatMap((q) => [
    ...labelKeys(q.label),
    ...('options' in q ? q.options.flatMap((o) => (o.fixed ? [] : labelKeys(o.label))) : []),
    ...keysOf(q.children ?? []),
  ]);
}

/**
 * Health pages 2 and 3 are absent because they hold groups with a `list` key; those keys join
 * OTHER_KEYS instead. The fitness level is added by hand, as SPORTS_QUESTIONS starts after it.
 */
const TABLES: Record<string, readonly Question[]> = {
  general: GENERAL_QUESTIONS,
  objectives: OBJETIVES_QUESTIONS,
  sports: [LEVEL_QUESTION, ...SPORTS_QUESTIONS],
  physiotherapy: FISIO_QUESTIONS,
  food: FOOD_QUESTIONS,
  health: [...HEALTH_PAGE_1, ...HEALTH_PAGE_4],
};

/**
 * Keys the table walk does not reach, among them the level descriptions `sports_level_1` to
 * `sports_level_5`.
 */
const OTHER_KEYS = [
  ...[...HEALTH_PAGE_2, ...HEALTH_PAGE_3].map((g) => g.list),
  'illness_def_antecedent',
  'illness_def_now',
  'diabetes_more_info',
  'mark_if_you_have_any_of_these_disease',
  ...[1, 2, 3, 4, 5].map((n) => `sports_level_${n}`),
  'confirmation',
  'confirm_exit',
  'close_without_saving',
  'back_to_save',
  'yes',
  'no',
];

type Tree = Record<string, unknown>;
const questionsOf = (lang: string) =>
  ((translationFiles[lang] as Tree)['PAGES'] as Tree)['INTERVIEWS'] as Tree & { QUESTIONS: Tree };

describe('questionnaire texts', () => {
  it.each(['es', 'en', 'pt'])('every question and option of every table has a text in %s', (lang) => {
    const texts = questionsOf(lang).QUESTIONS;
    const keys = [...Object.values(TABLES).flatMap(keysOf), ...OTHER_KEYS];
    // Comparing the filtered list with an empty one makes a failure name every key that lacks a
    // text.
    expect(keys.filter((key) => typeof texts[key] !== 'string' || texts[key] === '')).toEqual([]);
    // These texts sit beside QUESTIONS, one level higher in the tree.
    const titles = ['general_interview', 'objetives_interview', 'health_interview', 'fisio_interview'];
    for (const key of [...titles, 'sport_interview', 'food', 'save_interview', 'save_ok', 'page', 'of']) {
      expect(typeof questionsOf(lang)[key]).toBe('string');
    }
  });

  // The number is the column of an injury row: 0 holds the translation key, 1 the Spanish, 2 the
  // English and 3 the Portuguese text. Since the labels double as stored values, a translation
  // cannot be reworded without changing the list as well.
  it.each([
    ['es', 1],
    ['en', 2],
    ['pt', 3],
  ] as const)('the injury labels in %s are the stored values of the injuries list', (lang, column) => {
    const texts = questionsOf(lang).QUESTIONS;
    for (const row of INJURIES) expect(texts[row[0]]).toBe(row[column]);
  });

  it('the English texts quoted for the physiotherapy record stand as given', () => {
    const texts = questionsOf('en').QUESTIONS;
    expect(texts['do_you_suffer_of_overloads']).toBe('Do you suffer any pain or muscle overload?');
    expect(texts['injuries_desc']).toBe('Which ones?, When?');
    expect(texts['urinary_scape_how_when']).toBe('When occurs?');
    expect(texts['preferences_other']).toBe('Other food preferences, write more');
  });
});
