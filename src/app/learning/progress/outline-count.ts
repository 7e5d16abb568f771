import { CourseOutline, OutlineLesson } from '../../core/services/records/course';

export interface CompletedLesson extends OutlineLesson {
  /** The lesson post, once read. */
  postObj?: { post_title: string };
}

export interface OutlineCount {
  total: number;
  done: number;
  /** Completed lessons over all lessons, in percent; 0 without lessons. */
  percentage: number;
  /** The completed lessons, topic by topic, lesson by lesson. */
  completed: CompletedLesson[];
}

/**
 * Counts a course outline. A reply that is not a list of topics, each with
 * its `children` list, throws.
 */
export function countOutline(outline: unknown): OutlineCount {
  if (!Array.isArray(outline)) throw new Error('The outline is not a list');
  const completed: CompletedLesson[] = [];
  let total = 0;
  for (const topic of outline as CourseOutline) {
    if (!topic || !Array.isArray(topic.children)) throw new Error('A topic has no lesson list');
    for (const lesson of topic.children) {
      total++;
      if (lesson?.isLessonCompleted === true) completed.push(lesson);
    }
  }
  const done = completed.length;
  return { total, done, percentage: total > 0 ? (100 / total) * done : 0, completed };
}
