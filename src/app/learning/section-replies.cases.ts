/*
 * Lists, for a shared table of tests, catalogue sections and the lesson viewer, each with the
 * request it makes and a reply it should accept. Catalogue entries need only a module, a section
 * and a request. The viewer is entered twice, once for reading comments and once for saving
 * completion, and both entries spread the same setup and name the replies that come earlier.
 */
import { SectionReplyCase } from '../../testing/section-replies';
import { BackButtonService } from '../core/platform/back-button.service';
import { ExternalBrowserService } from '../core/platform/external-browser.service';
import { getCourseApiBase } from '../core/settings';
import { LMSCategoriesComponent } from './catalogue/lms-categories.component';
import { LMSLatestComponent } from './catalogue/lms-latest.component';
import { LMSMyCoursesComponent } from './catalogue/lms-my-courses.component';
import { LMSPageModule } from './catalogue/lms.module';
import { LessonViewerComponent } from './course/lesson-viewer/lesson-viewer.component';
import { LMSViewCoursePageModule } from './course/lms-view-course.module';

/**
 * Setup shared by both viewer entries. The inputs stand in for what the course page would hand
 * over, with course_id matching the route's id. The back button stub returns an object with
 * unsubscribe, so code that ends its registration has something to call, and the browser stub
 * opens nothing.
 */
const lessonViewer = {
  module: LMSViewCoursePageModule,
  section: LessonViewerComponent,
  inputs: {
    lesson: { hash: 'l1', title: 'Respiración', type: 'Leccion' },
    topic: { hash: 't1', title: 'Fundamentos', contents: [] },
    course_id: 7,
  },
  options: {
    params: { id: '7' },
    providers: [
      { provide: BackButtonService, useValue: { register: () => ({ unsubscribe: () => undefined }) } },
      { provide: ExternalBrowserService, useValue: { open: () => undefined } },
    ],
  },
};

/** The catalogue's sections and the course page's lesson viewer, for the table in src/app/section-replies.test.ts. */
export const sectionReplies: SectionReplyCase[] = [
  {
    name: "the course catalogue's latest courses",
    module: LMSPageModule,
    section: LMSLatestComponent,
    request: 'lms_ng/courses/all',
    good: [{ id: 9, title: 'Curso' }],
  },
  {
    name: "the course catalogue's categories",
    module: LMSPageModule,
    section: LMSCategoriesComponent,
    request: 'lms/categories',
    good: [{ term_id: 3, name: 'Pilates' }],
  },
  {
    name: "the course catalogue's own courses",
    module: LMSPageModule,
    section: LMSMyCoursesComponent,
    request: `${getCourseApiBase()}app/course/my`,
    good: [{ id: 9, wp_data: { post_title: 'Curso' } }],
  },
  {
    name: "the lesson viewer, the lesson's comments",
    ...lessonViewer,
    before: [[`${getCourseApiBase()}app/courses/get_progress`, { data: null }]],
    request: `${getCourseApiBase()}app/comments/get`,
    good: [],
  },
  {
    name: 'the lesson viewer, marking the lesson completed',
    ...lessonViewer,
    before: [
      [`${getCourseApiBase()}app/courses/get_progress`, { data: null }],
      [`${getCourseApiBase()}app/comments/get`, []],
    ],
    // Saving is triggered by a tap, not by opening the viewer, so this entry needs a start step;
    // the progress and comment replies are listed before it.
    start: (kit) => kit.click('ion-button.mark-completed'),
    request: `${getCourseApiBase()}app/courses/save_progress`,
    good: { result: 'ok' },
  },
];
