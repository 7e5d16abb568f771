/**
 * Blank record of the physiotherapy questionnaire, also the start of the food
 * questionnaire. Fields name the questions; yes-or-no answers hold "Si" or
 * "No". Forms may add fields of their own after these.
 */
export class InterviewFisioRecord {
  [field: string]: unknown;

  do_you_suffer_of_overloads = '';
  do_you_suffer_of_overloads_more_info = '';
  do_you_suffer_of_overloads_related = '';
  do_you_suffer_of_overloads_previous_diagnosys = '';
  articular_pain = '';
  hernia = '';
  hernia_info = '';
  any_surgery = '';
  any_surgery_info = '';
  injuries = '';
  injuries_desc = '';
  injuries_repeated = '';
  injuries_select: string[] = [];
  injuries_select_desc = '';
  other_injuries = '';
  back_deviation = '';
  asimetry = '';
  urinary_scape = '';
  urinary_scape_how_often = '';
  urinary_scape_how_when = '';
}
