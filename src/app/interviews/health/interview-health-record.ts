/*
 * Creates the empty answers a new health questionnaire starts from: empty strings for single
 * answers and fresh checklists for the illnesses. The field initializers run in the order they are
 * written, and JSON keeps that order, so moving a line changes what is sent. The page's test
 * compares the full key order.
 */
import { blankIllnessList, IllnessItem } from './illness-lists';

/**
 * Blank record of the health questionnaire: 44 fields in the order they are
 * sent. The pages add more fields when first answered (`anymeds`, the
 * follow-ups and the lists' more-info areas), after these.
 */
export class InterviewHealthRecord {
  /**
   * Allows fields that are not declared here to be added by key; being new, they land after the
   * declared ones.
   */
  [field: string]: unknown;

  faint_on_exercise = '';
  need_exercie_by_doctor = '';
  need_exercie_by_doctor_desc = '';
  heartbeat_resting = '';
  sedentary_person = '';
  sedentary_person_reason = '';
  do_you_work = '';
  work_activity_level = '';
  day_description = '';
  do_you_are_stressed = '';
  /**
   * The initializer runs for each new record, so two records never share checklist items.
   */
  illness_alergy: IllnessItem[] = blankIllnessList('illness_alergy');
  illness_anemy: IllnessItem[] = blankIllnessList('illness_anemy');
  illness_lungs: IllnessItem[] = blankIllnessList('illness_lungs');
  illness_heart: IllnessItem[] = blankIllnessList('illness_heart');
  illness_digestive: IllnessItem[] = blankIllnessList('illness_digestive');
  illness_hepatic: IllnessItem[] = blankIllnessList('illness_hepatic');
  illness_metabolic: IllnessItem[] = blankIllnessList('illness_metabolic');
  illness_kidney: IllnessItem[] = blankIllnessList('illness_kidney');
  illness_snc: IllnessItem[] = blankIllnessList('illness_snc');
  illness_muscles: IllnessItem[] = blankIllnessList('illness_muscles');
  illness_osteo: IllnessItem[] = blankIllnessList('illness_osteo');
  illness_reuma: IllnessItem[] = blankIllnessList('illness_reuma');
  illness_inmuno: IllnessItem[] = blankIllnessList('illness_inmuno');
  illness_other: IllnessItem[] = blankIllnessList('illness_other');
  /**
   * A plain answer despite its prefix: this field and the next hold text, not checklists.
   */
  illness_other_other = '';
  illness_other_other_desc = '';
  surgery_last_year = '';
  surgery_last_year_more_info = '';
  surgery_older = '';
  surgery_older_more_info = '';
  drugs = '';
  drugs_more_info = '';
  stroke_before_55 = '';
  woman_status = '';
  pregnant = '';
  pregnant_number = '';
  pregnant_number_cesarea = '';
  nextly_pregnant = '';
  lactating = '';
  menopause = '';
  cycle_and_blood = '';
  smoker = '';
  drink_alcohol = '';
  stress_test = '';
}
