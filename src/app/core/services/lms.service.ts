import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { CourseCategory, CourseCommercialInfo, CourseEntry, CourseOutline } from './records/course';
import { currentLang, post, readToken, screenWidth } from './request';

/**
 * Courses on the main API base: the catalogue, commercial texts, the topic
 * tree of the progress page, enrolment in free courses and course time. The
 * main base names courses and lessons `courseID` and `lessonID`.
 */
@Injectable()
export class LMSService {
  constructor(private http: HttpClient) {}

  /** `hours`: the user's accumulated course time. */
  getMyHours(): Promise<{ hours: unknown }> {
    return post(this.http, 'lms/my_times', { token: readToken() });
  }

  getLatestCourses(): Promise<CourseEntry[]> {
    return post(this.http, 'lms_ng/courses/all', { width: screenWidth(), lang: currentLang() });
  }

  getLMSCategories(): Promise<CourseCategory[]> {
    return post(this.http, 'lms/categories', { lang: currentLang() });
  }

  /** The commercial texts, or a list when the course has none. */
  getCourseCommercialInfo(postName: string): Promise<CourseCommercialInfo | unknown[]> {
    return post(this.http, 'lms/course/commercial', { width: screenWidth(), post_name: postName });
  }

  getCourseContents(postID: number | string): Promise<CourseOutline> {
    return post(this.http, 'lms/courses/content', { postID, token: readToken() });
  }

  /** A lesson's post, with `post_title`. */
  getLesson(postID: number | string): Promise<{ post_title: string; [field: string]: unknown }> {
    return post(this.http, 'lms/courses/content/lesson', { postID, token: readToken() });
  }

  /** Enrols the user in a course whose price is not above 0. */
  enrol(id: number | string): Promise<unknown> {
    return post(this.http, 'lms/enrol', { id, token: readToken() });
  }

  getCoursesByCategory(catID: number | string): Promise<CourseEntry[]> {
    return post(this.http, 'lms/courses/by_cat', { catID, token: readToken(), width: screenWidth() });
  }

  isLessonCompleted(courseID: number | string, lessonID: number | string): Promise<unknown> {
    return post(this.http, 'lms/courses/lesson/is_completed', { courseID, lessonID, token: readToken() });
  }

  getTopicProgress(courseID: number | string, postID: number | string): Promise<unknown> {
    return post(this.http, 'lms/courses/topic/progress', { courseID, postID, token: readToken() });
  }

  markAsCompleted(courseID: number | string, lessonID: number | string): Promise<unknown> {
    return post(this.http, 'lms/courses/topic/completed', { courseID, lessonID, token: readToken() });
  }

  getPostFeaturedPicture(postID: number | string): Promise<unknown> {
    return post(this.http, 'lms/picture', { postID, width: screenWidth() });
  }

  getCourseDetails(id: number | string): Promise<unknown> {
    return post(this.http, 'lms/course/get', { width: screenWidth(), id, lang: currentLang(), token: readToken() });
  }

  fetchMyCourses(): Promise<unknown> {
    return post(this.http, 'lms/courses/my', { token: readToken() });
  }

  imEnroled(postID: number | string): Promise<unknown> {
    return post(this.http, 'lms/courses/check_enroll', { postID, token: readToken() });
  }

  fetchLessonVideo(lessonID: number | string): Promise<unknown> {
    return post(this.http, 'lms/course/lesson/video', { lessonID, token: readToken() });
  }
}
