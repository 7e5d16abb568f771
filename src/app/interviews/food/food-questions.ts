/*
 * Declares the food questionnaire as data, with some of its questions generated from the diet and
 * meal lists. Answers go into one flat record under each question's key. Conditions read that same
 * record: a diet's paragraph depends on the ticks in diet_type, and the two free-text fields for
 * other foods depend on "otras" being ticked in the list before them. A condition only governs
 * what is shown, so an answer stays in the record after its field hides.
 */
import { JsonRecord } from '../../shared/questionnaire/interview-record';
import { ChoiceOption, listHolds, Question } from '../frame/question';

/** Diet types: label key number and stored value, in list order. */
export const DIET_TYPES: readonly (readonly [number, string])[] = [
  [1, 'sin_particularidades'],
  [13, 'Dieta ovolácteo-vegetariana'],
  [14, 'Dieta vegana'],
  [15, 'Paleodieta'],
  [16, 'Dieta semi-vegetariana'],
  [17, 'Dieta lácteo-vegetariana'],
  [18, 'Dieta pesco-vegetariana'],
  [19, 'Dieta ovo-vegetariana'],
  [20, 'Inmunonutrición'],
  [21, 'Dieta cetogénica'],
  [22, 'Dieta económica'],
];

/**
 * Serves both the liked and the disliked foods. The last option stores "otras" under a differently
 * named label, and the two conditions below look for exactly that value.
 */
export const FOOD_GROUPS: ChoiceOption[] = [
  { value: 'hortaliza', label: 'hortaliza' },
  { value: 'cereales', label: 'cereales' },
  { value: 'legumbres', label: 'legumbres' },
  { value: 'carnes', label: 'carnes' },
  { value: 'pescados', label: 'pescados' },
  { value: 'lacteos', label: 'lacteos' },
  { value: 'grasas', label: 'grasas' },
  { value: 'frutas', label: 'frutas' },
  { value: 'otras', label: 'illness_other' },
];

/**
 * A meal's position numbers its keys: food_desayuno is first and owns tipical_day_1_yn,
 * tipical_day_1_h and tipical_day_1_f. Reordering the list would attach stored answers to another
 * meal.
 */
const MEALS = ['food_desayuno', 'food_almuerzo', 'food_comida', 'food_merienda', 'food_cena', 'food_other'];

/** Whether the diet type is ticked, so its information paragraph shows. */
export function checkIfShowTip(record: JsonRecord, diet: string): boolean {
  // A missing or null list counts as not ticked, as a record may have no food answers yet.
  return listHolds(record['diet_type'], diet);
}

export function shouldShowOtherPreferences(record: JsonRecord): boolean {
  return listHolds(record['preferences'], 'otras');
}

export function shouldShowOtherAdversions(record: JsonRecord): boolean {
  return listHolds(record['adversions'], 'otras');
}

/**
 * The label defaults to the key; pass a second argument where the two differ, as for the
 * supplement questions.
 */
const text = (key: string, label = key): Question => ({ kind: 'text', key, label });

/**
 * The blocks of the food questionnaire. Its blank record is the physiotherapy
 * one, so every food answer enters the record when first given.
 */
export const FOOD_QUESTIONS: readonly Question[] = [
  text('luchs_over_the_day'),
  {
    kind: 'multi',
    key: 'diet_type',
    label: 'diet_type',
    options: DIET_TYPES.map(([n, value]) => ({ value, label: `diet_type_${n}` })),
    children: DIET_TYPES.map(([n, value]): Question => ({
      kind: 'caption',
      label: `diet_type_${n}_info`,
      // Each paragraph is bound to its own diet, so ticking "Dieta vegana" shows
      // diet_type_14_info.
      showIf: (record) => checkIfShowTip(record, value),
    })),
  },
  {
    kind: 'heading',
    label: 'tipical_food_over_the_day',
    children: MEALS.map((meal, i): Question => ({
      kind: 'caption',
      label: meal,
      children: [
        {
          kind: 'yesno',
          key: `tipical_day_${i + 1}_yn`,
          label: 'you_take_it',
          children: [text(`tipical_day_${i + 1}_h`, 'hour'), text(`tipical_day_${i + 1}_f`, 'food')],
        },
      ],
    })),
  },
  {
    kind: 'heading',
    label: 'energetic_distribution_over_the_day',
    children: [
      text('energetic_distribution_1', 'energetic_distribution_over_the_day_1'),
      text('energetic_distribution_2', 'energetic_distribution_over_the_day_2'),
    ],
  },
  {
    kind: 'heading',
    label: 'you_take_supplements',
    children: [
      text('suplements_food_1', 'you_take_supplements_proposit'),
      text('suplements_food_2', 'you_take_supplements_type'),
      text('suplements_food_3', 'you_take_supplements_dosis'),
    ],
  },
  text('hydration_daily'),
  { kind: 'multi', key: 'preferences', label: 'preferences', options: FOOD_GROUPS },
  { ...text('preferences_other'), showIf: shouldShowOtherPreferences },
  { kind: 'multi', key: 'adversions', label: 'adversions', options: FOOD_GROUPS },
  { ...text('adversions_other'), showIf: shouldShowOtherAdversions },
];
