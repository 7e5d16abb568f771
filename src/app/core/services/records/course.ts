/**
 * A course as the course server's "app/course/get" returns it; the app never
 * builds one. `contents` is JSON text of the course's topics and lessons.
 */
export class Course {
  /** The course's ID on the course server. */
  id: number | string = 0;
  /** The course's post ID in the shop, copied into a cart item's `appId`. */
  ID?: number | string;
  name = '';
  post_title = '';
  /** The key of the course's commercial texts. */
  post_name = '';
  /** File name under the media base's "files/courses/". */
  picture = '';
  /** Euros; a course whose price is above 0 is sold, any other enrolled directly. */
  price: number | string = '';
  /** JSON text of the course's topics and lessons. */
  contents = '';
}

/** A course of the catalogue lists. */
export interface CourseEntry {
  id: number | string;
  name: string;
  picture: string | null;
  /** 0 or the empty text shows as free. */
  price: number | string;
  category: { name: string }[];
}

/** A course category of the catalogue. */
export interface CourseCategory {
  /** The argument of `getCoursesByCategory`. */
  term_id: number | string;
  name: string;
}

/** One of the user's own courses. */
export interface MyCourse {
  id: number | string;
  wp_data: { post_title: string };
}

/**
 * A course's commercial texts (marked-up text, empty or absent). A course
 * without any comes back as a list instead.
 */
export interface CourseCommercialInfo {
  app_ng_formacion_presentacion?: string;
  app_ng_formacion_objetivos?: string;
  app_ng_formacion_contenidos?: string;
  app_ng_formacion_programacion?: string;
  app_ng_formacion_precio?: string;
  app_ng_formacion_descuentos?: string;
  app_ng_formacion_condiciones?: string;
  app_ng_formacion_certificado?: string;
  id_norv_product?: string | number;
  'app_ng_android_in-app-purchase_id'?: string;
  'app_ng_apple_in-app-purchase_id'?: string;
  [field: string]: unknown;
}

/** A lesson of the progress page's topic tree. */
export interface OutlineLesson {
  /** The lesson's post ID, the argument of `getLesson`. */
  postID: number | string;
  isLessonCompleted: boolean | number | string;
  [field: string]: unknown;
}

/** A topic of the progress page's topic tree. */
export interface OutlineTopic {
  children: OutlineLesson[];
  [field: string]: unknown;
}

/** The topic tree that "lms/courses/content" returns. */
export type CourseOutline = OutlineTopic[];

/** A comment on a lesson. */
export interface LessonComment {
  /** Marked-up text. */
  comment: string;
  humanDate: string;
  avatar: { name: string };
  profile: { avatar: string | null } | null;
}

/**
 * The reply of the lesson progress read: `data` is the user's record of the
 * lesson, or null or the text "null" while there is none.
 */
export interface LessonProgressReply {
  data: Record<string, unknown> | null | 'null';
}

/** The user's access to a course. */
export interface CourseEnrolment {
  activeUntilHuman: string;
  daysUntil: number;
  timePercentage: number;
}

/** The enrolment check's reply. */
export interface EnrolmentCheck {
  enroled: boolean;
  data: CourseEnrolment | null;
}
