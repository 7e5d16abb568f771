/*
 * Serves the course catalogue, enrolments, lesson progress and lesson comments under two bases,
 * 'api' and 'course', that share the same tables, so progress saved through one is visible through
 * the other. A course keeps its topics and lessons as JSON text, which is parsed anew whenever a
 * handler needs them. The main base names a lesson by one joined ID, the course base by course,
 * topic hash and lesson hash, and both lead to the same progress row. Completion is derived from
 * the data saved in that row.
 */
import { environment } from '../../src/environments/environment';
import { Context, Router } from '../server';
import { Row, Store } from '../store';
import { ok } from './common';
import { addInboxItem, humanToday } from './user';

/**
 * Compares IDs as text, so 12 matches '12'. A null or undefined first argument matches nothing.
 */
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);
/**
 * Progress data can come straight from a request, so the number 1, the text '1' and true all count
 * as completed. Other values, such as the text 'true', do not.
 */
const done = (value: unknown) => value === 1 || value === '1' || value === true;

interface Lesson extends Row {
  hash: string;
  title: string;
  type: string;
}
interface Topic extends Row {
  hash: string;
  title: string;
  contents: Lesson[];
}

/** A course by its course-server `id` or its shop `ID`. */
function findCourse(store: Store, id: unknown): Row | undefined {
  // The course-server id is tried first, so if 5 is the id of one course and the shop ID of
  // another, the first one is returned.
  return store.byId('courses', id) ?? store.byId('courses', id, 'ID');
}

/**
 * Gives an empty list for missing contents, for text that is not valid JSON and for JSON that is
 * not an array, so callers can loop without checks. The result is a fresh parse: changing it does
 * not change the course.
 */
function topicsOf(course: Row): Topic[] {
  try {
    const parsed = JSON.parse(String(course['contents'] ?? '[]'));
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** A course as the catalogue lists show it. */
function entry(course: Row): Row {
  return {
    id: course['id'],
    name: course['name'],
    picture: course['picture'] ?? null,
    price: course['price'],
    category: course['category'] ?? [],
  };
}

/** The Course record of the course server. */
function courseRecord(course: Row): Row {
  // The contents go out as stored, without being parsed into topics.
  const { id, ID, name, post_title, post_name, picture, price, contents } = course;
  return { id, ID, name, post_title, post_name, picture, price, contents };
}

/**
 * A progress row is identified by user, course, topic and lesson together. Reading and saving both
 * use this lookup, which keeps them on the same row.
 */
function progressRow(store: Store, user: Row, courseId: unknown, topicHash: unknown, lessonHash: unknown) {
  return store.find(
    'lesson_progress',
    (p) =>
      same(p['fk_user'], user['ID']) &&
      same(p['courseId'], courseId) &&
      same(p['topicHash'], topicHash) &&
      same(p['lessonHash'], lessonHash),
  );
}

/**
 * Accepts a null user so that the enrolment checks can answer a visitor with "not enrolled"
 * instead of requiring a login.
 */
function enrolmentOf(store: Store, user: Row | null, courseId: unknown): Row | undefined {
  if (!user) return undefined;
  return store.find('enrolments', (e) => same(e['fk_user'], user['ID']) && same(e['id_course'], courseId));
}

/** The main base's lesson post ID: course, topic hash and lesson hash. */
function lessonPostId(course: Row, topic: Topic, lesson: Lesson): string {
  // Course 12 with topic 'a1' and lesson 'b2' gives '12:a1:b2'. lessonByPostId takes this apart
  // again, so the two must change together and no part may contain a colon.
  return `${course['id']}:${topic.hash}:${lesson.hash}`;
}

/**
 * Resolves the parts from left to right, each within the one before. A missing part or an unknown
 * course, topic or lesson gives undefined, so callers need only one test.
 */
function lessonByPostId(store: Store, postId: unknown): { course: Row; topic: Topic; lesson: Lesson } | undefined {
  const [courseId, topicHash, lessonHash] = String(postId ?? '').split(':');
  const course = findCourse(store, courseId);
  const topic = course ? topicsOf(course).find((t) => t.hash === topicHash) : undefined;
  const lesson = topic?.contents.find((l) => l.hash === lessonHash);
  return course && topic && lesson ? { course, topic, lesson } : undefined;
}

/**
 * Lack of a row, null data and data without a completed mark all count as not completed.
 */
function isCompleted(store: Store, user: Row, course: Row, topic: Topic, lesson: Lesson): boolean {
  const row = progressRow(store, user, course['id'], topic.hash, lesson.hash);
  return !!row && done((row['data'] as Row | null)?.['completed']);
}

/**
 * Enrolments whose course can no longer be found are left out, so the list may be shorter than the
 * user's enrolments.
 */
function myCourses(store: Store, user: Row): Row[] {
  return store
    .table('enrolments')
    .filter((e) => same(e['fk_user'], user['ID']))
    .map((e) => findCourse(store, e['id_course']))
    .filter((course): course is Row => !!course);
}

/**
 * Enrols the user in a course that costs nothing; a price above 0 is refused. The row stores the
 * course's own id even if the request used the shop ID, which keeps later lookups by id working.
 */
function enrol(ctx: Context, courseId: unknown): Row {
  const user = ctx.requireUser();
  const course = findCourse(ctx.store, courseId);
  if (!course) return { result: 'error', error: 'no such course' };
  if (Number(course['price']) > 0) return { result: 'error', error: 'paid course' };
  // A repeated request leaves the existing row and its end date untouched and still answers ok.
  if (!enrolmentOf(ctx.store, user, course['id'])) {
    // The term is 365 days in milliseconds: from 10 March 2025 it ends on 10 March 2026, stored as
    // '2026-03-10' and, for display, '10/03/2026'.
    const until = new Date(Date.now() + 365 * 24 * 3600 * 1000);
    const p = (n: number) => String(n).padStart(2, '0');
    ctx.store.insert('enrolments', {
      fk_user: String(user['ID']),
      id_course: String(course['id']),
      active_until: `${until.getFullYear()}-${p(until.getMonth() + 1)}-${p(until.getDate())}`,
      active_until_human: `${p(until.getDate())}/${p(until.getMonth() + 1)}/${until.getFullYear()}`,
      days_until: 365,
      time_percentage: 100,
      hours: '0 h',
    });
  }
  return ok();
}

/** Courses on the main base and on the course base. */
export function registerLmsPaths(router: Router): void {
  // Main base.
  router.on('api', 'lms/my_times', (ctx) => {
    const user = ctx.requireUser();
    const rows = ctx.store.table('enrolments').filter((e) => same(e['fk_user'], user['ID']));
    // Takes the hours of the first enrolment that has any; nothing is added up across courses.
    return { hours: rows.find((e) => e['hours'])?.['hours'] ?? '0 h' };
  });

  // The table is copied first because sort works in place and would otherwise reorder the stored
  // courses.
  router.on('api', 'lms_ng/courses/all', ({ store }) =>
    [...store.table('courses')].sort((a, b) => String(b['created']).localeCompare(String(a['created']))).map(entry),
  );

  router.on('api', 'lms/categories', ({ store }) =>
    store.table('course_categories').map((c) => ({ term_id: c['term_id'], name: c['name'] })),
  );

  router.on('api', 'lms/courses/by_cat', ({ store, body }) =>
    store
      .table('courses')
      .filter((c) => same(c['term_id'], body['catID']))
      .map(entry),
  );

  // A course without commercial texts answers with a list.
  router.on('api', 'lms/course/commercial', ({ store, body }) => {
    const found = store.find('course_commercial', (c) => same(c['post_name'], body['post_name']));
    return found ? found['info'] : [];
  });

  router.on('api', 'lms/courses/content', (ctx) => {
    const user = ctx.requireUser();
    const course = findCourse(ctx.store, ctx.body['postID']);
    if (!course) return [];
    // The postID given for each lesson is the joined ID that the other main-base lesson paths
    // expect back.
    return topicsOf(course).map((topic) => ({
      children: topic.contents.map((lesson) => ({
        postID: lessonPostId(course, topic, lesson),
        isLessonCompleted: isCompleted(ctx.store, user, course, topic, lesson),
      })),
    }));
  });

  router.on('api', 'lms/courses/content/lesson', (ctx) => {
    ctx.requireUser();
    const found = lessonByPostId(ctx.store, ctx.body['postID']);
    return found ? { post_title: found.lesson.title } : undefined;
  });

  router.on('api', 'lms/enrol', (ctx) => enrol(ctx, ctx.body['id']));

  router.on('api', 'lms/courses/lesson/is_completed', (ctx) => {
    const user = ctx.requireUser();
    const found = lessonByPostId(ctx.store, ctx.body['lessonID']);
    // An unknown lesson is reported as not completed rather than as an error.
    return { completed: !!found && isCompleted(ctx.store, user, found.course, found.topic, found.lesson) };
  });

  router.on('api', 'lms/courses/topic/progress', (ctx) => {
    const user = ctx.requireUser();
    const course = findCourse(ctx.store, ctx.body['courseID']);
    // The postID of this request holds a topic hash, not a joined lesson ID.
    const topic = course ? topicsOf(course).find((t) => same(t.hash, ctx.body['postID'])) : undefined;
    const lessons = topic?.contents ?? [];
    // With three of four lessons done the reply is completed 3 and total 4. An unknown course or
    // topic has no lessons and gives 0 of 0.
    const completed = lessons.filter((l) => course && topic && isCompleted(ctx.store, user, course, topic, l)).length;
    return { completed, total: lessons.length };
  });

  router.on('api', 'lms/courses/topic/completed', (ctx) => {
    const user = ctx.requireUser();
    const found = lessonByPostId(ctx.store, ctx.body['lessonID']);
    if (!found) return { result: 'error' };
    // Uses the id of the course that was found, not the text from the request, so the row matches
    // what isCompleted looks for.
    saveProgress(ctx.store, user, found.course['id'], found.topic.hash, found.lesson.hash, {
      completed: 1,
      type: 'lesson',
    });
    return ok();
  });

  router.on('api', 'lms/picture', ({ store, body }) => {
    const course = findCourse(store, body['postID']);
    return { url: course ? `${environment.mediaBase}files/courses/${course['picture']}` : null };
  });

  router.on('api', 'lms/course/get', ({ store, body }) => {
    const course = findCourse(store, body['id']);
    return course ? courseRecord(course) : undefined;
  });

  router.on('api', 'lms/courses/my', (ctx) =>
    myCourses(ctx.store, ctx.requireUser()).map((c) => ({ id: c['id'], wp_data: { post_title: c['post_title'] } })),
  );

  router.on('api', 'lms/courses/check_enroll', (ctx) => ({
    enroled: !!enrolmentOf(ctx.store, ctx.user(), findCourse(ctx.store, ctx.body['postID'])?.['id']),
  }));

  router.on('api', 'lms/course/lesson/video', (ctx) => {
    ctx.requireUser();
    const found = lessonByPostId(ctx.store, ctx.body['lessonID']);
    return { videos: found ? (found.lesson['videos'] ?? []) : [] };
  });

  // Course base.
  router.on('course', 'app/course/get', ({ store, body }) => {
    // Looks only at the course-server id; the shop ID is not tried on this path.
    const course = store.byId('courses', body['id']);
    return course ? courseRecord(course) : undefined;
  });

  router.on('course', 'app/course/my', (ctx) =>
    myCourses(ctx.store, ctx.requireUser()).map((c) => ({ id: c['id'], wp_data: { post_title: c['post_title'] } })),
  );

  router.on('course', 'app/courses/check_enroll', (ctx) => {
    // The postID is compared directly with the enrolment's id_course, so it must be the
    // course-server id.
    const found = enrolmentOf(ctx.store, ctx.user(), ctx.body['postID']);
    return found
      ? {
          enroled: true,
          data: {
            activeUntilHuman: found['active_until_human'],
            daysUntil: found['days_until'],
            timePercentage: found['time_percentage'],
          },
        }
      : { enroled: false, data: null };
  });

  router.on('course', 'app/courses/get_progress', (ctx) => {
    const user = ctx.requireUser();
    const row = progressRow(ctx.store, user, ctx.body['courseId'], ctx.body['topicHash'], ctx.body['lessonHash']);
    // Null tells the client that nothing has been saved for this lesson yet.
    return { data: row ? row['data'] : null };
  });

  router.on('course', 'app/courses/save_progress', (ctx) => {
    const user = ctx.requireUser();
    const { courseId, topicHash, lessonHash, data } = ctx.body;
    if (!data || typeof data !== 'object') return { result: 'error' };
    // The data object is stored as sent, so its completed field is what later decides whether the
    // lesson counts as done.
    saveProgress(ctx.store, user, courseId, topicHash, lessonHash, data as Row);
    return ok();
  });

  router.on('course', 'app/courses/get_topic_progress', (ctx) => {
    const user = ctx.requireUser();
    const course = findCourse(ctx.store, ctx.body['courseId']);
    const topic = course ? topicsOf(course).find((t) => same(t.hash, ctx.body['topicHash'])) : undefined;
    const lessons = topic?.contents ?? [];
    const completed = lessons.filter((l) => course && topic && isCompleted(ctx.store, user, course, topic, l)).length;
    return { completed, total: lessons.length };
  });

  router.on('course', 'app/comments/get', ({ store, body }) =>
    store
      .table('lesson_comments')
      .filter(
        (c) =>
          same(c['id_course'], body['id_course']) &&
          same(c['topicHash'], body['topicHash']) &&
          same(c['lessonHash'], body['lessonHash']),
      )
      .map((c) => {
        // The author is looked up when the comments are read, so a new name or picture also shows
        // on old comments. If the user is gone, the name is empty and the avatar null.
        const author = store.byId('users', c['fk_user'], 'ID');
        return {
          comment: c['comment'],
          humanDate: c['humanDate'],
          avatar: { name: author ? author['display_name'] : '' },
          profile: { avatar: author?.['profile_picture'] || null },
        };
      }),
  );

  // A lesson comment also reaches the trainers' notification inbox.
  router.on('course', 'app/comments/set', (ctx) => {
    const user = ctx.requireUser();
    const { id_course, topicHash, lessonHash, tema, leccion } = ctx.body;
    // Escaped once here, because the same text goes into both the stored comment and the inbox
    // item.
    const comment = String(ctx.body['comment'] ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
    if (!comment.trim()) return { result: 'error' };
    ctx.store.insert('lesson_comments', {
      id_course,
      topicHash,
      lessonHash,
      fk_user: String(user['ID']),
      comment: `<p>${comment}</p>`,
      humanDate: humanToday(),
    });
    // The course, topic and lesson keys travel along as JSON text, so the item carries what is
    // needed to find the lesson again.
    addInboxItem(
      ctx.store,
      user,
      `Comentario en la lección: ${String(leccion ?? '')} (${String(tema ?? '')})`,
      `<p>${comment}</p>`,
      JSON.stringify({ id_course, topicHash, lessonHash }),
    );
    return ok();
  });

  router.on('course', 'app/courses/lesson/upload', async (ctx) => {
    ctx.requireUser();
    const file = ctx.form?.get('file');
    if (!file || typeof file === 'string') return { result: 'error', error: 'no file' };
    // The time prefix keeps apart equal names sent at different moments: 'mi tarea.pdf' becomes
    // 'entrega-', the milliseconds and '-mi_tarea.pdf'. The reply returns this name, since the
    // client cannot work it out.
    const stored = `entrega-${Date.now()}-${file.name.replace(/[^A-Za-z0-9._-]+/g, '_')}`;
    await ctx.store.keepFile(`media/files/courses/${stored}`, file);
    return { filename: stored };
  });
}

/**
 * Keeps one row per user and lesson by updating the row if there is one and inserting it
 * otherwise. The data is replaced as a whole, not merged: saving only a completed mark drops any
 * other fields saved before.
 */
function saveProgress(store: Store, user: Row, courseId: unknown, topicHash: unknown, lessonHash: unknown, data: Row) {
  const row = progressRow(store, user, courseId, topicHash, lessonHash);
  if (row) row['data'] = data;
  else
    store.insert('lesson_progress', {
      fk_user: String(user['ID']),
      courseId: String(courseId),
      topicHash,
      lessonHash,
      data,
    });
}
