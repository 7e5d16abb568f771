/** Finding on one movement of the cervical spine or a limb joint. */
export class MovementRecord {
  /**
   * The two flags are independent of each other, and `info` starts as an empty text, so an
   * untouched movement is stored as false, false and "".
   */
  limitacion = false;
  dolor = false;
  info = '';
}

/** Finding on one movement of the dorsal or lumbar spine. */
export class SpineMovementRecord {
  /**
   * The two zone flags stand before `info`, and that order is also the key order in the JSON text.
   */
  limitacion = false;
  dolor = false;
  zona_plana = false;
  zona_quiebre = false;
  info = '';
}

/**
 * Six movements shared by the cervical, dorsal and lumbar fields. Because of the union,
 * `zona_plana` and `zona_quiebre` can't be read from a movement until the code has narrowed it to
 * `SpineMovementRecord`.
 */
export interface SpineMovements {
  flexion: SpineMovementRecord | MovementRecord;
  extension: SpineMovementRecord | MovementRecord;
  flex_lateral_d: SpineMovementRecord | MovementRecord;
  flex_lateral_i: SpineMovementRecord | MovementRecord;
  rotacion_d: SpineMovementRecord | MovementRecord;
  rotacion_i: SpineMovementRecord | MovementRecord;
}

/**
 * Five movements, used for the six limb joints alike. Unlike the spine there is no lateral
 * flexion, and `abduccion` takes its place.
 */
export interface JointMovements {
  flexion: MovementRecord;
  extension: MovementRecord;
  abduccion: MovementRecord;
  rotacion_d: MovementRecord;
  rotacion_i: MovementRecord;
}

/**
 * Builds new objects on each call. One shared constant would make a pain mark set in one
 * exploration appear in the next blank one.
 */
function cervicalMovements(): SpineMovements {
  return {
    flexion: new MovementRecord(),
    extension: new MovementRecord(),
    flex_lateral_d: new MovementRecord(),
    flex_lateral_i: new MovementRecord(),
    rotacion_d: new MovementRecord(),
    rotacion_i: new MovementRecord(),
  };
}

/**
 * Called once for the dorsal and once for the lumbar field, so the two regions of one record hold
 * separate findings.
 */
function spineMovements(): SpineMovements {
  return {
    flexion: new SpineMovementRecord(),
    extension: new SpineMovementRecord(),
    flex_lateral_d: new SpineMovementRecord(),
    flex_lateral_i: new SpineMovementRecord(),
    rotacion_d: new SpineMovementRecord(),
    rotacion_i: new SpineMovementRecord(),
  };
}

/**
 * Each of the six joint fields makes its own call, so setting `dolor` on the elbow's flexion
 * leaves the shoulder's flexion at false.
 */
function jointMovements(): JointMovements {
  return {
    flexion: new MovementRecord(),
    extension: new MovementRecord(),
    abduccion: new MovementRecord(),
    rotacion_d: new MovementRecord(),
    rotacion_i: new MovementRecord(),
  };
}

/**
 * Blank record of the physiotherapy exploration, also the start of the
 * objectives-list and notes studies: 59 fields in three families. Forms may
 * add fields of their own after these.
 */
export class InterviewExplFisioRecord {
  /**
   * Lets forms store fields that are not declared here. Such fields read back as unknown and need
   * a cast or a check, and a mistyped name in brackets compiles as just another extra field.
   */
  [field: string]: unknown;

  // General exploration (static inspection): flag, then description.
  general_exploration_internal_foot_fall_act = false;
  /**
   * Eight flag and text pairs make the 16 fields of this family. Field initialisers run in
   * declaration order, so moving a line here also moves its key in the JSON text.
   */
  general_exploration_internal_foot_fall = '';
  general_exploration_internal_tibia_rotation_act = false;
  general_exploration_internal_tibia_rotation = '';
  general_exploration_internal_mi_rotation_act = false;
  general_exploration_internal_mi_rotation = '';
  general_exploration_internal_hemipelvis_fall_act = false;
  general_exploration_internal_hemipelvis_fall = '';
  general_exploration_internal_lumbar_declination_act = false;
  general_exploration_internal_lumbar_declination = '';
  general_exploration_internal_scapular_waist_fall_act = false;
  general_exploration_internal_scapular_waist_fall = '';
  general_exploration_internal_ms_rotation_act = false;
  general_exploration_internal_ms_rotation = '';
  general_exploration_internal_head_declination_act = false;
  general_exploration_internal_head_declination = '';

  // Postural exploration: flag first, except for the jaw and the feet.
  postural_exploration_curves_increment_act = false;
  postural_exploration_curves_increment = '';
  postural_exploration_curve_fix_act = false;
  postural_exploration_curve_fix = '';
  postural_exploration_forward_head_position_act = false;
  postural_exploration_forward_head_position = '';
  postural_exploration_visceral_ptosis_act = false;
  postural_exploration_visceral_ptosis = '';
  postural_exploration_scar_exists_act = false;
  postural_exploration_scar_exists = '';
  postural_exploration_eyes_act = false;
  postural_exploration_eyes = '';
  /**
   * For the jaw and the feet the text comes before its flag. The record tests check this order, so
   * don't align these two pairs with the six above.
   */
  postural_exploration_atm = '';
  postural_exploration_atm_act = false;
  postural_exploration_foots = '';
  postural_exploration_foots_act = false;

  // Dynamic exploration: per joint the flag, the side and the movements.
  dynamic_exploration_cervical_raquis_act = false;
  dynamic_exploration_cervical_raquis_type = '';
  /**
   * The cervical spine takes the plain movement records, so its findings carry no zone flags,
   * although the declared type would admit them.
   */
  dynamic_exploration_cervical_raquis: SpineMovements = cervicalMovements();
  dynamic_exploration_dorsal_raquis_act = false;
  dynamic_exploration_dorsal_raquis_type = '';
  dynamic_exploration_dorsal_raquis: SpineMovements = spineMovements();
  dynamic_exploration_lumbar_raquis_act = false;
  dynamic_exploration_lumbar_raquis_type = '';
  dynamic_exploration_lumbar_raquis: SpineMovements = spineMovements();
  dynamic_exploration_hombro_act = false;
  dynamic_exploration_hombro_type = '';
  dynamic_exploration_hombro: JointMovements = jointMovements();
  dynamic_exploration_codo_act = false;
  dynamic_exploration_codo_type = '';
  dynamic_exploration_codo: JointMovements = jointMovements();
  dynamic_exploration_wirst_act = false;
  dynamic_exploration_wirst_type = '';
  dynamic_exploration_wirst: JointMovements = jointMovements();
  dynamic_exploration_hips_act = false;
  dynamic_exploration_hips_type = '';
  dynamic_exploration_hips: JointMovements = jointMovements();
  dynamic_exploration_rodilla_act = false;
  dynamic_exploration_rodilla_type = '';
  dynamic_exploration_rodilla: JointMovements = jointMovements();
  dynamic_exploration_tobillo_act = false;
  dynamic_exploration_tobillo_type = '';
  /**
   * Nine regions with three fields each give 27 keys, which with 16 general and 16 postural ones
   * make 59. Whatever a form adds comes after this key.
   */
  dynamic_exploration_tobillo: JointMovements = jointMovements();
}
