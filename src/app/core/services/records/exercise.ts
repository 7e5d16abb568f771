import { getTrainingVideoFolder } from '../../settings';

/**
 * One catalogue exercise. A blank record holds the first fourteen fields in
 * this order (the order they go out on the wire); the others appear when they
 * are first set. Records that come from the server keep every field it sent.
 */
export class Exercise {
  id: number | string | null = null;
  name_es = '';
  name_en = '';
  name_pt = '';
  desc_es = '';
  desc_pt = '';
  desc_en = '';
  video_en = '';
  /** Starts as the bare training-video folder: no video file of its own yet. */
  video_es: string = getTrainingVideoFolder();
  video_pt = '';
  muscular_group = '';
  disciplina = '';
  category = '';
  /** 1 when the public tutorial library may play the video to everybody. */
  show_video_free: number | string = 0;

  /** ID of the exercise's video at the public video service. */
  declare video_yt?: string | null;
  declare picture_1_es?: string | null;
  declare picture_2_es?: string | null;
  /** Area: a muscle or joint name (shown as "Grupo"). */
  declare category_parent?: string | null;

  // Carried by records from the server, never set by the editor.
  /** True in catalogue lists for the exercises the server counts as new. */
  declare isNew?: boolean;
  declare picture_1_en?: string | null;
  declare picture_2_en?: string | null;
  declare picture_1_pt?: string | null;
  declare picture_2_pt?: string | null;
  /** Set by the customer side once the full record has been fetched. */
  declare loaded?: boolean;
}

/** Muscular category of the taxonomy: the discipline it belongs to. */
export interface MuscularCategory {
  disciplina: string;
  [field: string]: unknown;
}

/** A group of a discipline, as the browse lists return it. */
export interface ExerciseGroupRow {
  category: string;
  [field: string]: unknown;
}

/** A sub-group of a group, as the browse lists return it. */
export interface ExerciseSubGroupRow {
  category_parent: string;
  [field: string]: unknown;
}

/** Reply of the favourite check. */
export interface FavouriteCheck {
  isFav: boolean;
}
