/** Blank record of the objectives questionnaire; stored values are fixed texts whatever the language. */
export class InterviewObjetivesRecord {
  [field: string]: unknown;

  main_objetives: string[] = [];
  main_obj_1 = '';
  main_obj_1_desc = '';
  main_obj_2 = '';
  main_obj_2_desc = '';
  main_obj_3 = '';
  main_obj_3_desc = '';
  secondary_obj_desc = '';
  /** An empty text until the first answer, then the list of ticked places. */
  training_way: string | string[] = '';
  materials_you_own = '';
  how_much_time = '';
  how_long_can_be = '';
  availability_info = '';
}
