/*
 * Builds the question and checklist tables behind the four pages of the health questionnaire.
 * Pages 1 and 4 are lists of questions put together by the small helpers below, while pages 2 and
 * 3 are lists of illness groups that point into the checklists of `illness-lists`. The keys are
 * field names of the record, so changing one moves the answer to another field. The helpers are
 * constants called while the tables are being built, so they must stay above them.
 */
import { ChoiceOption, Question } from '../frame/question';
import { IllnessListKey } from './illness-lists';

/**
 * The follow-up text field of a question. Its label defaults to a general one, so
 * `more('surgery_older_more_info')` needs just the record field.
 */
const more = (key: string, label = 'contribute_with_more_info'): Question => ({ kind: 'text', key, label });
/**
 * The label falls back to the key, as in `yesNo('smoker')`. Pass it explicitly when there are
 * children or when stored key and label differ, as with `need_exercie_by_doctor`.
 */
const yesNo = (key: string, label = key, children?: Question[]): Question => ({ kind: 'yesno', key, label, children });
const text = (key: string, label = key): Question => ({ kind: 'text', key, label });
/**
 * The value saved is the digit as a string: '3', not 3.
 */
const fixedDigits: ChoiceOption[] = ['1', '2', '3', '4', '5'].map((n) => ({ value: n, label: n, fixed: true }));
/**
 * Turns pairs of stored value and label into options. The order within a pair matters: both are
 * strings, so a swapped pair would compile and save the label.
 */
const options = (pairs: readonly (readonly [string, string])[]): ChoiceOption[] =>
  pairs.map(([value, label]) => ({ value, label }));

/** Page 1: health and daily activity. */
export const HEALTH_PAGE_1: readonly Question[] = [
  yesNo('faint_on_exercise'),
  yesNo('need_exercie_by_doctor', 'need_exercise_by_doctor', [more('need_exercie_by_doctor_desc')]),
  text('heartbeat_resting', 'heartrate_resting'),
  yesNo('anymeds', 'anymeds', [more('drugs_more_info', 'anymeds_moreinfo')]),
  yesNo('sedentary_person', 'sedentary_person', [
    more('sedentary_person_more_info', 'contribute_with_more_info_sedent'),
  ]),
  text('do_you_work', 'do_you_work_which_type_of_work_is'),
  {
    kind: 'sheet',
    key: 'work_activity_level',
    label: 'work_activity_level',
    options: options([
      ['sedentaria', 'sedentary'],
      ['poca_actividad', 'low_activity'],
      ['moderada', 'middle'],
      ['intensa', 'intense'],
      ['muy_intensa', 'very_intense'],
    ]),
  },
  text('day_description'),
  { kind: 'sheet', key: 'do_you_are_stressed', label: 'are_you_stressed_mark_from_1_to_5', options: fixedDigits },
];

/** One illness checklist of pages 2 and 3, with the record field of its more-info area. */
export interface IllnessGroup {
  /**
   * Typed by the keys of the checklist table, so a misspelled list does not compile.
   */
  list: IllnessListKey;
  /**
   * Written out because it cannot be derived from the list: `illness_alergy` goes with
   * `more_info_allergy`. The compiler does not check it against the record.
   */
  moreInfo: string;
  /** Items carry the previous/present marks (all lists but the bones'). */
  marks: boolean;
  /** Each ticked item has its own more-info field (muscles). */
  itemMoreInfo?: boolean;
  /** The "Diabetes" item has the diabetes follow-up (metabolic). */
  diabetes?: boolean;
}

/**
 * `extra` is spread last so that it can override the default: `{ marks: false }` turns the marks
 * off for `illness_osteo`.
 */
const group = (list: IllnessListKey, moreInfo: string, extra: Partial<IllnessGroup> = {}): IllnessGroup => ({
  list,
  moreInfo,
  marks: true,
  ...extra,
});

/**
 * The `diabetes` flag alone shows nothing; the component also needs the item named "Diabetes" to
 * be ticked.
 */
export const HEALTH_PAGE_2: readonly IllnessGroup[] = [
  group('illness_alergy', 'more_info_allergy'),
  group('illness_anemy', 'more_info_anemy'),
  group('illness_lungs', 'more_info_lungs'),
  group('illness_heart', 'more_info_heart'),
  group('illness_digestive', 'more_info_digestive'),
  group('illness_hepatic', 'more_info_hepatic'),
  group('illness_metabolic', 'more_info_metabolic', { diabetes: true }),
  group('illness_kidney', 'more_info_kidney'),
];

/**
 * `illness_inmuno` has no `diabetes` flag, although it lists a type of diabetes.
 */
export const HEALTH_PAGE_3: readonly IllnessGroup[] = [
  group('illness_snc', 'more_info_snc'),
  group('illness_muscles', 'more_info_muscles', { itemMoreInfo: true }),
  group('illness_osteo', 'more_info_osteo', { marks: false }),
  group('illness_reuma', 'more_info_reuma'),
  group('illness_inmuno', 'more_info_inmuno'),
  group('illness_other', 'more_info_other'),
];

/** Page 4: other illnesses, surgery, habits and the questions for women (shown to everyone). */
export const HEALTH_PAGE_4: readonly Question[] = [
  yesNo('illness_other_other', 'suffer_other_illnes_different', [more('illness_other_other_desc')]),
  yesNo('surgery_last_year', 'surgery_last_year', [more('surgery_last_year_more_info')]),
  yesNo('surgery_older', 'surgery_older', [more('surgery_older_more_info')]),
  text('stroke_before_55'),
  yesNo('smoker'),
  yesNo('drink_alcohol'),
  text('stress_test'),
  {
    kind: 'heading',
    label: 'only_for_woman',
    children: [
      {
        kind: 'select',
        key: 'woman_status',
        label: 'woman_status',
        options: options([
          ['ninguno', 'status_none'],
          ['embarazada', 'status_pregnant'],
          ['lactancia', 'status_lactating'],
          ['menopausia', 'status_menopause'],
        ]),
      },
      text('pregnant_number'),
      text('pregnant_number_cesarea'),
      yesNo('nextly_pregnant'),
      {
        kind: 'select',
        key: 'cycle_and_blood',
        label: 'cycle_and_blood',
        options: options([
          ['normal', 'cycle_and_blood_normal'],
          ['amenorrea', 'cycle_and_blood_amenorrea'],
          ['dismenorrea', 'cycle_and_blood_dismenorrea'],
          ['anticonceptivos', 'cycle_and_blood_aticonceptivos'],
          ['ovarios_poliquisticos', 'cycle_and_blood_polyquistic_ovaries'],
        ]),
      },
    ],
  },
];
