/*
 * Describes the objectives questionnaire as data: option lists first, then the ordered blocks that
 * use them. Each option pairs the text stored in the record with a translation key for the screen,
 * so answers stay the same in every language. Question keys name the fields of the objectives
 * record.
 */
import { ChoiceOption, Question } from '../frame/question';

/**
 * Turns short pairs into options: ['salud', 'health'] becomes { value: 'salud', label: 'health' }.
 */
const options = (pairs: readonly (readonly [string, string])[]): ChoiceOption[] =>
  pairs.map(([value, label]) => ({ value, label }));

/**
 * The first text of a pair is what records hold; changing it would leave answers saved under the
 * old text without a matching option. The second must equal a translation key letter for letter,
 * unusual spellings included.
 */
export const GOAL_KINDS = options([
  ['salud', 'health'],
  ['rendimiento_deportivo', 'sports_performance'],
  ['pruebas_fisicas_oposiciones', 'physics_tests'],
  ['estetica', 'appeareance'],
  ['readaptacion', 'readaptation'],
  ['fisioterapia', 'fisio'],
  ['ocio', 'fun'],
]);

/**
 * The three main-objective selects share this one array, so an edit here changes all of them.
 */
export const MAIN_OBJECTIVES = options([
  ['perdida_grasa', 'loose_fat'],
  ['tonificar_musculatura', 'improve_muscles'],
  ['ganar_masa_muscular', 'gain_muscle_mass'],
  ['mejorar_resistencia', 'improve_resistance'],
  ['mejorar_flexibilidad', 'improve_flexibility'],
  ['preparar_pruebas_fisicas', 'prepare_physical_tests'],
  ['alto_rendimiento', 'high_performance'],
  ['tratar_lesion', 'damage_care'],
  ['rehabilitacion', 'rehabilitation'],
  ['readaptacion_deportiva', 'sports_readaptation'],
  ['correccion_postural', 'postural_fix'],
  ['combatir_estres', 'fight_stress'],
]);

/**
 * Offered as a multiple choice, so `training_way` becomes a list of these values once answered.
 */
export const TRAINING_PLACES = options([
  ['en_casa_con_peso_corporal', 'in_home_with_own_weight'],
  ['en_casa_con_peso_corporal_y_material', 'in_home_with_own_weight_and_basic_stuff'],
  ['gimnasio_en_casa', 'gym_in_home'],
  ['gimnasio', 'gym'],
  ['pistas_de_atletismo', 'athlete_instalations'],
  ['exteriores', 'outside'],
  ['presencial_con_norv', 'with_norv'],
]);

/**
 * Days are stored as digits in text, "1" to "7", beside the word 'depende', so code reading the
 * answer cannot assume a number.
 */
export const DAYS_A_WEEK = options([
  ['1', 'one_days_a_week'],
  ['2', 'two_days_a_week'],
  ['3', 'three_days_a_week'],
  ['4', 'frour_days_a_week'],
  ['5', 'fiver_days_a_week'],
  ['6', 'six_days_a_week'],
  ['7', 'all_the_days'],
  ['depende', 'depends_on_week'],
]);

/** Minutes per workout: 10 to 120, labelled "<n> <minutes>", then "Depende" (capital D, unlike the days' "depende"). */
export const MINUTES_PER_WORKOUT: ChoiceOption[] = [
  ...Array.from({ length: 12 }, (_, i) => String((i + 1) * 10)).map((value) => ({
    value,
    label: [{ text: `${value} ` }, { key: 'minutes' }],
  })),
  { value: 'Depende', label: 'depends_on_day' },
];

/**
 * Builds one of the three numbered selects together with its free-text child. For n = 2 and joint
 * ' , ' the keys are `main_obj_2` and `main_obj_2_desc`, and the label is the first translated
 * text, " , ", the second translated text and " (2/3)". Both keys must exist in the record under
 * these names, and `joint` is literal text that is not translated.
 */
function mainObjective(n: 1 | 2 | 3, joint: string): Question {
  return {
    kind: 'select',
    key: `main_obj_${n}`,
    label: [
      { key: 'describe_your_objetives' },
      { text: joint },
      { key: 'choose_three_objetives' },
      { text: ` (${n}/3)` },
    ],
    options: MAIN_OBJECTIVES,
    children: [{ kind: 'textarea', key: `main_obj_${n}_desc`, label: 'contribute_with_more_info' }],
  };
}

/** The ten blocks of the objectives questionnaire. */
export const OBJETIVES_QUESTIONS: readonly Question[] = [
  { kind: 'multi', key: 'main_objetives', label: 'how_you_describe_your_objetives', options: GOAL_KINDS },
  mainObjective(1, ' ⬇'),
  mainObjective(2, ' , '),
  mainObjective(3, ' , '),
  { kind: 'textarea', key: 'secondary_obj_desc', label: 'secondary_objetives' },
  { kind: 'multi', key: 'training_way', label: 'how_you_are_going_to_train', options: TRAINING_PLACES },
  { kind: 'textarea', key: 'materials_you_own', label: 'describe_the_material_you_have' },
  { kind: 'sheet', key: 'how_much_time', label: 'how_much_time_you_have_to_train_a_week', options: DAYS_A_WEEK },
  {
    kind: 'sheet',
    key: 'how_long_can_be',
    label: 'how_much_time_by_day',
    options: MINUTES_PER_WORKOUT,
  },
  { kind: 'textarea', key: 'availability_info', label: 'do_you_need_more_info_about_your_availability' },
];
