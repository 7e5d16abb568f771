/**
 * The records of one course's contents and of a user's work in it, as the
 * course server sends them. `Course.contents` is JSON text of a list of
 * topics; the app adds a few fields of its own (marked "app").
 */

export type LessonType = 'Leccion' | 'Examen' | 'Entrega de materiales' | 'Certificado' | string;

export interface LessonVideo {
  /** A full address containing "https://", or a file name under "files/courses/". */
  filename: string;
  pretty_name?: string;
}

export interface LessonEmbed {
  /** A video ID of the public video service. */
  url: string;
  pretty_name?: string;
}

export interface CourseFile {
  /** File name under "files/courses/". */
  filename: string;
  name?: string;
  [field: string]: unknown;
}

export interface ExamAnswerOption {
  answer: string;
  /** On the right answers of a "multi" question. */
  correctone?: boolean;
}

export interface ExamQuestion {
  title: string;
  type?: 'mono' | 'multi' | string;
  pictures?: { filename: string }[];
  answers: ExamAnswerOption[];
  /** For "mono": the position of the right answer, a number or a text holding it. */
  correctone?: number | string;
  /** app: the picked position of a "mono" question; -1 when none. */
  selectedAnswerd?: number;
  /** app: the ticked positions of a "multi" question, in ticking order. */
  multiAnswer?: number[];
}

export interface CourseLesson {
  hash: string;
  title: string;
  type: LessonType;
  videos?: LessonVideo[];
  youtube?: LessonEmbed[];
  html?: string;
  description?: string;
  attachments?: CourseFile[];
  questions?: ExamQuestion[];
  min_score?: number | string;
  max_attempts?: number | string;
  max_time?: number | string;
  template?: string | number;
  /** app: the user's record of this lesson says completed. */
  isCompletedLesson?: boolean;
  [field: string]: unknown;
}

export interface CourseTopic {
  hash: string;
  title: string;
  contents: CourseLesson[];
  /** app: the topic's lesson rows are shown. */
  open?: boolean;
  [field: string]: unknown;
}

export type CourseContents = CourseTopic[];

/** One answer of an exam record. */
export interface ExamAnswer {
  index: number;
  type: 'mono' | 'multi';
  correctOne?: number | number[];
}

/** The user's record of one lesson, kept by the course server. */
export interface LessonProgress {
  completed?: number | string | boolean;
  type?: string;
  isValid?: number;
  data?: unknown;
  try?: number | string;
  max_tries?: number | string;
  [field: string]: unknown;
}

/** The hand-over of a commented lesson from the trainer's notification inbox. */
export interface LessonHandOver {
  id_course?: string | number;
  topicHash?: string;
  lessonHash?: string;
}

export const LESSON_SELF_OPEN = 'lesson_self_open';
export const LESSON_SELF_OPEN_DATA = 'lesson_self_open_data';
