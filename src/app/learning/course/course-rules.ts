import { CartItem } from '../../core/services/records/cart';
import { Course, CourseCommercialInfo } from '../../core/services/records/course';
import { CourseContents, CourseLesson, CourseTopic, LessonProgress } from './course-contents';

/** A progress `completed` counts as set when it is 1, the text "1" or true. */
export function isCompletedValue(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** The progress record of a progress reply's `data`; null or the text "null" mean none. */
export function progressRecordOf(data: unknown): LessonProgress | null {
  if (data === null || data === undefined || data === 'null') return null;
  return typeof data === 'object' && !Array.isArray(data) ? (data as LessonProgress) : null;
}

/**
 * Parses a course's `contents` text into its topics. Text that does not
 * parse, or that is not a list of topics, throws; a topic without a lesson
 * list gets an empty one.
 */
export function parseContents(text: unknown): CourseContents {
  const parsed: unknown = JSON.parse(typeof text === 'string' ? text : '');
  if (!Array.isArray(parsed)) throw new Error('The course contents are not a list');
  return parsed.map((topic: unknown) => {
    if (typeof topic !== 'object' || topic === null) throw new Error('A course topic is not a record');
    const t = topic as CourseTopic;
    return { ...t, contents: Array.isArray(t.contents) ? t.contents : [] };
  });
}

/** Lessons that count towards progress: every type but the certificate. */
export function isPlainLesson(lesson: CourseLesson): boolean {
  return lesson.type !== 'Certificado';
}

export interface CourseProgress {
  total: number;
  done: number;
  /** Completed plain lessons over plain lessons, in percent; null without plain lessons. */
  percentage: number | null;
}

export function courseProgress(content: CourseContents): CourseProgress {
  const lessons = content.flatMap((topic) => topic.contents).filter(isPlainLesson);
  const done = lessons.filter((lesson) => lesson.isCompletedLesson).length;
  return { total: lessons.length, done, percentage: lessons.length > 0 ? (100 / lessons.length) * done : null };
}

/** The percentage as shown: 100 when above 100, else with exactly two decimals. */
export function percentageText(percentage: number): string {
  return percentage > 100 ? '100' : percentage.toFixed(2);
}

/** The progress picture (1 to 7) for a course percentage. */
export function progressPicture(percentage: number): string {
  const bounds = [14, 28, 42, 57, 71, 85];
  const step = bounds.findIndex((bound) => percentage < bound);
  return `assets/img/lms/progress-graph/progress${step === -1 ? 7 : step + 1}.svg`;
}

/** A topic's completed plain lessons over its plain lessons; 0 without any. */
export function topicPercentage(topic: CourseTopic): number {
  const lessons = topic.contents.filter(isPlainLesson);
  if (lessons.length === 0) return 0;
  return (100 / lessons.length) * lessons.filter((lesson) => lesson.isCompletedLesson).length;
}

/** The completion icon of a topic's percentage. */
export function topicIcon(percentage: number): string {
  const name =
    percentage <= 0 ? '0' : percentage <= 25 ? '25' : percentage <= 50 ? '50' : percentage < 99 ? '75' : '100';
  return `assets/img/lms/progress/${name}.svg`;
}

/** A course is sold when its price, read as a number, is above 0. */
export function isPaidCourse(price: unknown): boolean {
  return (typeof price === 'number' || typeof price === 'string') && Number(price) > 0;
}

/** Which price the enrol control names: a price, free, or nothing (no price at all). */
export function priceLabel(price: unknown): 'paid' | 'free' | null {
  if (price === '' || price === 0 || price === '0') return 'free';
  if (isPaidCourse(price)) return 'paid';
  return null;
}

/** The deadline bar is drawn in the danger style below 20 days left. */
export function deadlineDanger(daysUntil: unknown): boolean {
  return Number(daysUntil) < 20;
}

/** The extension can be requested with 10 days left or fewer. */
export function canRequestExtension(daysUntil: unknown): boolean {
  return daysUntil !== null && daysUntil !== undefined && daysUntil !== '' && Number(daysUntil) <= 10;
}

/** The certificate opens once the course is finished (a course without plain lessons has nothing to finish). */
export function certificateReady(percentage: number | null): boolean {
  return percentage === null || percentage >= 99.1;
}

/** The topic with `topicHash` holds a lesson with `lessonHash` that is flagged completed. */
export function isLessonCompleted(content: CourseContents, topicHash: string, lessonHash: string): boolean {
  const topic = content.find((t) => t.hash === topicHash);
  return !!topic?.contents.some((lesson) => lesson.hash === lessonHash && lesson.isCompletedLesson);
}

export interface LessonPosition {
  topicIndex: number;
  lessonIndex: number;
}

/**
 * Where the lesson after `lessonHash` of `topicHash` lies: the next lesson of
 * the same topic, else the first lesson of the next topic that has lessons;
 * null after the last lesson of the last topic.
 */
export function nextLessonPosition(
  content: CourseContents,
  topicHash: string,
  lessonHash: string,
): LessonPosition | null {
  const topicIndex = content.findIndex((t) => t.hash === topicHash);
  if (topicIndex === -1) return null;
  const lessons = content[topicIndex].contents;
  const lessonIndex = lessons.findIndex((l) => l.hash === lessonHash);
  if (lessonIndex !== -1 && lessonIndex < lessons.length - 1) return { topicIndex, lessonIndex: lessonIndex + 1 };
  for (let next = topicIndex + 1; next < content.length; next++) {
    if (content[next].contents.length > 0) return { topicIndex: next, lessonIndex: 0 };
  }
  return null;
}

/** The cart item of a paid course, or null when the course has no commercial information. */
export function courseCartItem(course: Course, commercial: CourseCommercialInfo | null): CartItem | null {
  if (!commercial) return null;
  const item = new CartItem();
  item.idProduct = (commercial.id_norv_product as string | number | undefined) ?? null;
  item.appId = course.ID ?? null;
  item.appRoute = 'lms/course/view/';
  item.quantity = 1;
  item.productName = course.post_title;
  item.productPicture = course.picture;
  item.bi = course.price;
  item.idAndroidInAppPurchase = commercial['app_ng_android_in-app-purchase_id'] ?? null;
  item.idAppleInAppPurchase = commercial['app_ng_apple_in-app-purchase_id'] ?? null;
  return item;
}

/** A commercial reply that is a list means the course has no commercial information. */
export function commercialInfoOf(reply: unknown): CourseCommercialInfo | null {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return null;
  return reply as CourseCommercialInfo;
}

/** The seven commercial sections, in the order they are shown. */
export const COMMERCIAL_SECTIONS = [
  { field: 'app_ng_formacion_objetivos', heading: 'PAGES.LMS.objetives' },
  { field: 'app_ng_formacion_contenidos', heading: 'PAGES.LMS.content' },
  { field: 'app_ng_formacion_programacion', heading: 'PAGES.LMS.program' },
  { field: 'app_ng_formacion_certificado', heading: 'PAGES.LMS.certificate' },
  { field: 'app_ng_formacion_descuentos', heading: 'PAGES.LMS.discounts' },
  { field: 'app_ng_formacion_precio', heading: 'PAGES.LMS.price' },
  { field: 'app_ng_formacion_condiciones', heading: 'PAGES.LMS.conditions' },
] as const;
