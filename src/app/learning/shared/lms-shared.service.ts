import { Injectable } from '@angular/core';

/** A catalogue section the catalogue page can show. */
export type LMSSection = 'latest' | 'categories' | 'my' | 'latest_bycat';

/** The shallow topic and lesson copies handed to the course page by the next-lesson control. */
export interface NextLessonArgs<Topic = unknown, Lesson = unknown> {
  topic: Topic;
  lesson: Lesson;
}

const nothing = (): void => undefined;

/**
 * Callback slots through which the components of one course page module
 * reach each other without holding references: the catalogue switches its
 * section and its latest-courses list loads a category; the course page
 * closes its lesson viewer and opens the next lesson.
 *
 * Each page module provides its own instance. A component sets a slot by
 * assigning a callback (replacing the previous one) and another calls it;
 * calling a slot nobody has set does nothing. Results are never used.
 */
@Injectable()
export class LMSSharedService {
  /** Set by the catalogue page; makes `section` the visible one. */
  changeSection: (section: LMSSection | string) => void = nothing;

  /** Set by the latest-courses list; switches it to the courses of `catID`. */
  getProductsByCat: (catID: number | string) => void = nothing;

  /** Set by the course page; forgets the open lesson and hides the viewer. */
  closeLessonViewer: () => void = nothing;

  /** Set by the course page; closes the viewer and opens the lesson after `lesson`. */
  openNextLesson: (topic: unknown, lesson: unknown) => void = nothing;
}
