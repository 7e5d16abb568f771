/** The anthropometry study: 29 texts, typed by the trainer; `height` becomes a number once edited. */
export class InterviewAntropometryRecord {
  /**
   * Lets shared code read and write a field by its question's name. The price is that a misspelt
   * field name still compiles, so names must be checked by hand.
   */
  [field: string]: unknown;
  /**
   * Holds '' at first, a number such as 168.5 after an edit, or null once emptied.
   */
  height: unknown = '';
  /**
   * Stays as typed, so '64,5' keeps its comma; the chart's `plotValue` reads it as 64.5.
   */
  weight = '';
  general_body_fat = '';
  upper_body_fat = '';
  lower_body_fat = '';
  muscle_percentage = '';
  water_percentage = '';
  visceral_fat = '';
  perimetter_wrist = '';
  perimetter_arm_side = '';
  perimetter_arm_measure_point = '';
  perimetter_arm_idle = '';
  perimetter_arm_contracted = '';
  perimetter_waist = '';
  perimetter_abdomen = '';
  perimetter_hips = '';
  /** Shown by no question; travels back as loaded. */
  perimetter_mulso_side = '';
  /**
   * The question list uses this exact spelling, `pont`. Changing it on one side only would cut the
   * question off from its stored value.
   */
  perimetter_mulso_measure_pont = '';
  perimetter_mulso_idle = '';
  perimetter_mulso_contracted = '';
  perimetter_pierna_side = '';
  perimetter_pierna_measure_point = '';
  perimetter_pierna_measure = '';
  roll_tricipital = '';
  roll_subescapular = '';
  roll_abdominal = '';
  roll_umbilical = '';
  /**
   * Typed like the single folds; nothing here adds them up. The chart takes it as stored for its
   * 'Total pliegues' line.
   */
  roll_alltogether = '';
  observations = '';
}

/**
 * One entry of the question list: the field it edits, its wording and its kind of input. `field`
 * is a plain string, so the compiler does not check that the record has it.
 */
export interface AntropometryQuestion {
  field: string;
  /** Translation keys under PAGES.INTERVIEWS.QUESTIONS, or fixed Spanish texts when `fixed`. */
  heading: string;
  /**
   * Tells apart questions that share a heading, such as the four under 'arm'.
   */
  sub?: string;
  fixed?: boolean;
  control: 'number' | 'text' | 'area';
}

/**
 * Builds a translated text question. `fixed` stays unset, so the wording is taken as keys, and
 * `sub` may be undefined, as for 'weight'.
 */
const q = (field: string, heading: string, sub?: string): AntropometryQuestion => ({
  field,
  heading,
  sub,
  control: 'text',
});
/**
 * Builds a skinfold question, whose wording is shown as it stands because `fixed` is set.
 */
const roll = (field: string, sub: string): AntropometryQuestion => ({
  field,
  heading: 'Pliegues',
  sub,
  fixed: true,
  control: 'text',
});

/** The 28 questions, top to bottom. */
export const ANTROPOMETRY_QUESTIONS: readonly AntropometryQuestion[] = [
  { field: 'height', heading: 'height_cm', control: 'number' },
  q('weight', 'weight_kg'),
  q('general_body_fat', 'general_body_fat'),
  q('upper_body_fat', 'upper_body_fat'),
  q('lower_body_fat', 'lower_body_fat'),
  q('muscle_percentage', 'muscle_mass_kg'),
  q('water_percentage', 'hydration_percentage'),
  q('visceral_fat', 'visceral_fat'),
  q('perimetter_wrist', 'wrist_perimeter'),
  q('perimetter_arm_side', 'arm', 'measurement_side'),
  q('perimetter_arm_measure_point', 'arm', 'measurement_point_acromion'),
  q('perimetter_arm_idle', 'arm', 'at_rest_cm'),
  q('perimetter_arm_contracted', 'arm', 'contracted_cm'),
  q('perimetter_waist', 'waist_perimeter_cm'),
  q('perimetter_abdomen', 'abdomen_perimeter_cm'),
  q('perimetter_hips', 'hip_perimeter_cm'),
  q('perimetter_pierna_side', 'lower_limb', 'measurement_side'),
  q('perimetter_mulso_measure_pont', 'thigh', 'measurement_point_eias'),
  q('perimetter_mulso_idle', 'thigh', 'at_rest_cm'),
  q('perimetter_mulso_contracted', 'thigh', 'contracted_cm'),
  q('perimetter_pierna_measure_point', 'leg', 'measurement_point'),
  q('perimetter_pierna_measure', 'leg', 'measurement_cm'),
  roll('roll_tricipital', 'Tricipital (mm)'),
  roll('roll_subescapular', 'Subescapular (mm)'),
  roll('roll_abdominal', 'Supriliaco (mm)'),
  roll('roll_umbilical', 'Umbilical (mm)'),
  { field: 'roll_alltogether', heading: 'Sumatorio de pliegues (mm)', fixed: true, control: 'text' },
  { field: 'observations', heading: 'Observaciones', fixed: true, control: 'area' },
];

/** Whether a question shows: in the read-only view one whose field holds the empty text is hidden. */
export function antropometryQuestionShown(record: Record<string, unknown>, field: string, onlyView: boolean): boolean {
  // The comparison is strict: null or a missing field is not the empty text, so such a question
  // still shows in the read-only view.
  return !(onlyView && record[field] === '');
}
