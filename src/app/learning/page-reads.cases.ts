import { PageReadCase } from '../../testing/page-read-cases';
import { UserService } from '../core/services/user.service';
import { getCourseApiBase, settings } from '../core/settings';
import { BlogViewPageModule } from './blog/blog-view.module';
import { BlogViewPage } from './blog/blog-view.page';
import { BlogPageModule } from './blog/blog.module';
import { BlogPage } from './blog/blog.page';
import { LMSPageModule } from './catalogue/lms.module';
import { LMSPage } from './catalogue/lms.page';
import { LMSViewCoursePageModule } from './course/lms-view-course.module';
import { LMSViewCoursePage } from './course/lms-view-course.page';
import { DummyLMSPageModule } from './landing/dummy-lms.module';
import { DummyLMSPage } from './landing/dummy-lms.page';
import { LmsCourseProgressPageModule } from './progress/lms-course-progress.module';
import { LmsCourseProgressPage } from './progress/lms-course-progress.page';
import { YoutubeCollectionPageModule } from './videos/youtube-collection.module';
import { YoutubeCollectionPage } from './videos/youtube-collection.page';
import { YoutubePageModule } from './videos/youtube.module';
import { YoutubePage } from './videos/youtube.page';

/** The first reads of this folder's pages, for the tables in src/app/page-reads.test.ts. */
export const pageReads: PageReadCase[] = [
  {
    name: 'the course progress page',
    module: LmsCourseProgressPageModule,
    page: LmsCourseProgressPage,
    options: { params: { id: '9' } },
    read: 'lms/courses/content',
    good: [{ children: [{ postID: 'p1', isLessonCompleted: false }] }],
    leaves: true,
  },
  {
    name: 'the blog post page',
    module: BlogViewPageModule,
    page: BlogViewPage,
    options: { params: { origin: 'norv', id: '406' } },
    read: 'blog/get',
    good: { ID: '406', post_title: 'Sesión', post_content: '', comments: [] },
    leaves: true,
  },
  {
    name: 'the blog page',
    module: BlogPageModule,
    page: BlogPage,
    options: { params: { origin: 'norv' } },
    read: 'blog/all',
    good: [],
    leaves: false,
  },
  {
    name: 'the course area entry',
    module: DummyLMSPageModule,
    page: DummyLMSPage,
    // The profile service comes from the application root.
    options: { providers: [UserService] },
    read: 'user/fetch',
    good: { display_name: 'Marta', human_date: '01/01/2026' },
    leaves: false,
  },
  {
    name: 'the course catalogue',
    module: LMSPageModule,
    page: LMSPage,
    read: 'lms_ng/courses/all',
    good: [],
    leaves: false,
  },
  {
    name: 'the course page',
    module: LMSViewCoursePageModule,
    page: LMSViewCoursePage,
    options: { params: { id: '9' } },
    read: `${getCourseApiBase()}app/course/get`,
    good: { id: '9', ID: '309', name: 'Curso', post_name: 'curso', price: '', contents: '[]' },
    leaves: false,
  },
  {
    name: 'the video collections',
    module: YoutubePageModule,
    page: YoutubePage,
    read: `${settings.video.dataApiBase}playlists`,
    good: { items: [] },
    leaves: false,
  },
  {
    name: 'the videos of a playlist',
    module: YoutubeCollectionPageModule,
    page: YoutubeCollectionPage,
    options: { params: { id_collection: 'PL1' } },
    read: `${settings.video.dataApiBase}playlistItems`,
    good: { items: [] },
    leaves: false,
  },
];
