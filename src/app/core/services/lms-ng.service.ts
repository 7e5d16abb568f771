import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Course, CourseOutline, EnrolmentCheck, LessonComment, LessonProgressReply, MyCourse } from './records/course';
import { currentLang, post, postCourse, postForm, courseUrl, readToken, screenWidth } from './request';

/**
 * Courses on the course API base ("app/..." paths): one course with its
 * contents, the user's courses, enrolment, lesson progress, lesson comments
 * and deliveries. The course base names courses `courseId` or `id_course`
 * and topics and lessons by their hashes. A few operations repeat requests
 * of the main base.
 */
@Injectable()
export class LMSngService {
  constructor(private http: HttpClient) {}

  getLessonComments(idCourse: number | string, topicHash: string, lessonHash: string): Promise<LessonComment[]> {
    return postCourse(this.http, 'app/comments/get', {
      token: readToken(),
      id_course: idCourse,
      topicHash,
      lessonHash,
    });
  }

  /** The comment text comes first among the arguments, third on the wire. */
  sendComment(
    comment: string,
    idCourse: number | string,
    topicHash: string,
    lessonHash: string,
    tema: string,
    leccion: string,
  ): Promise<unknown> {
    return postCourse(this.http, 'app/comments/set', {
      token: readToken(),
      id_course: idCourse,
      topicHash,
      comment,
      lessonHash,
      tema,
      leccion,
    });
  }

  getLessonProgress(courseId: number | string, topicHash: string, lessonHash: string): Promise<LessonProgressReply> {
    return postCourse(this.http, 'app/courses/get_progress', { token: readToken(), courseId, topicHash, lessonHash });
  }

  /** Posts the caller's form (`file`, `token`, `id_course`) unchanged. */
  uploadFileForLMS(form: FormData): Promise<Record<string, unknown>> {
    return postForm(this.http, courseUrl('app/courses/lesson/upload'), form);
  }

  /** The progress record travels as a nested object under `data`. */
  saveLessonProgress(courseId: number | string, topicHash: string, lessonHash: string, data: object): Promise<unknown> {
    return postCourse(this.http, 'app/courses/save_progress', {
      token: readToken(),
      courseId,
      topicHash,
      lessonHash,
      data,
    });
  }

  /** The public course read: no token. */
  getCourseDetails(id: number | string): Promise<Course> {
    return postCourse(this.http, 'app/course/get', { width: screenWidth(), id, lang: currentLang() });
  }

  fetchMyCourses(): Promise<MyCourse[]> {
    return postCourse(this.http, 'app/course/my', { token: readToken() });
  }

  imEnroled(postID: number | string): Promise<EnrolmentCheck> {
    return postCourse(this.http, 'app/courses/check_enroll', { postID, token: readToken(), lang: currentLang() });
  }

  getTopicProgress(courseId: number | string, topicHash: string): Promise<unknown> {
    return postCourse(this.http, 'app/courses/get_topic_progress', { token: readToken(), courseId, topicHash });
  }

  // The operations below send the main base's requests of the same names.

  isLessonCompleted(courseID: number | string, lessonID: number | string): Promise<unknown> {
    return post(this.http, 'lms/courses/lesson/is_completed', { courseID, lessonID, token: readToken() });
  }

  getMyHours(): Promise<{ hours: unknown }> {
    return post(this.http, 'lms/my_times', { token: readToken() });
  }

  markAsCompleted(courseID: number | string, lessonID: number | string): Promise<unknown> {
    return post(this.http, 'lms/courses/topic/completed', { courseID, lessonID, token: readToken() });
  }

  getCourseContents(postID: number | string): Promise<CourseOutline> {
    return post(this.http, 'lms/courses/content', { postID, token: readToken() });
  }

  getLesson(postID: number | string): Promise<{ post_title: string; [field: string]: unknown }> {
    return post(this.http, 'lms/courses/content/lesson', { postID, token: readToken() });
  }

  fetchLessonVideo(lessonID: number | string): Promise<unknown> {
    return post(this.http, 'lms/course/lesson/video', { lessonID, token: readToken() });
  }
}
