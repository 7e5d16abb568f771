/*
 * Maps addresses to lazily loaded page modules through one flat, ordered array. The router reads
 * it from the top and takes the first entry that fits, which is why the catch-all has to stay
 * last. As the entries that load a page ask for a full match, an address needs exactly as many
 * segments as the path it fits, and a short path does not swallow a longer one. Nothing passes
 * from one entry to another, so each guarded address names its guard itself: trainerGuard under
 * routine-admin and admin, studyGuard under interview/priv.
 */
import { Routes } from '@angular/router';
import { studyGuard, trainerGuard } from './core/guards/trainer.guard';
import { unknownAddressGuard } from './core/guards/unknown-address.guard';

/**
 * The routing table: the start path redirects to the home page, every other
 * path names one page. Fixed segments match case-sensitively; a path that
 * names no page opens the start page on a first load and nothing otherwise.
 */
export const appRoutes: Routes = [
  { path: '', redirectTo: 'home/Inbox', pathMatch: 'full' },
  {
    path: 'home/:id',
    pathMatch: 'full',
    // The start path ends up here with id 'Inbox', because its redirect is matched against this
    // table again. That redirect needs its own full match: an empty path is a prefix of every
    // address and would otherwise catch them all. The import runs when the entry is first matched,
    // and the router keeps the loaded routes for later visits.
    loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'news/:origin',
    pathMatch: 'full',
    // The path here uses up the whole address, so the module's own routes are left with nothing to
    // match and need an entry with an empty path to show a page. By the router's default rule such
    // an empty-path child also sees the parameters of this entry, which is how origin can reach
    // the page.
    loadChildren: () => import('./learning/blog/blog.module').then((m) => m.BlogPageModule),
  },
  {
    path: 'blog/view/:origin/:id',
    pathMatch: 'full',
    // 'blog/view/abc/12' gives origin 'abc' and id '12'. Parameters arrive as text, so an id has
    // to be converted before it is compared strictly with a number.
    loadChildren: () => import('./learning/blog/blog-view.module').then((m) => m.BlogViewPageModule),
  },
  {
    path: 'profile',
    pathMatch: 'full',
    loadChildren: () => import('./pages/account/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'profile/login',
    pathMatch: 'full',
    // The address lies beneath 'profile', but the entry is a sibling and not a child: matching it
    // does not load the profile module, and nothing set on the 'profile' entry applies here.
    loadChildren: () => import('./pages/account/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'profile/login/reset-password',
    pathMatch: 'full',
    loadChildren: () =>
      import('./pages/account/reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  },
  {
    path: 'profile/register',
    pathMatch: 'full',
    loadChildren: () => import('./pages/account/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'gallery',
    pathMatch: 'full',
    loadChildren: () => import('./electro/gallery/places/electro-places.module').then((m) => m.ElectroPlacesPageModule),
  },
  {
    path: 'gallery/gallery/:type/:side/:code',
    pathMatch: 'full',
    // Any text fits type, side and code. 'gallery/gallery/gallery-view/a/b' has five segments and
    // lands here with type 'gallery-view'; the viewer entry below needs all seven of its segments.
    loadChildren: () => import('./electro/gallery/grid/gallery.module').then((m) => m.GalleryPageModule),
  },
  {
    path: 'gallery/gallery/gallery-view/:type/:side/:code/:index',
    pathMatch: 'full',
    loadChildren: () => import('./electro/gallery/view/gallery-view.module').then((m) => m.GalleryViewPageModule),
  },
  {
    path: 'youtube',
    pathMatch: 'full',
    // This entry and the next import the same module file, which is fetched once. The router still
    // creates a module instance for each of them, so a service provided by that module itself is
    // not shared between the two addresses.
    loadChildren: () => import('./learning/videos/youtube.module').then((m) => m.YoutubePageModule),
  },
  {
    path: 'youtube/:mode',
    pathMatch: 'full',
    // Takes any second segment: 'youtube/collection' without a collection id has two segments and
    // opens this page with mode 'collection'. With an id it has three and fits the next entry
    // instead.
    loadChildren: () => import('./learning/videos/youtube.module').then((m) => m.YoutubePageModule),
  },
  {
    path: 'youtube/collection/:id_collection',
    pathMatch: 'full',
    loadChildren: () =>
      import('./learning/videos/youtube-collection.module').then((m) => m.YoutubeCollectionPageModule),
  },
  {
    path: 'youtube/collection/:id_collection/view/:id',
    pathMatch: 'full',
    // 'youtube/collection/3/view/8' gives id_collection '3' and id '8'. The two names must differ,
    // because the parameters of one path share one object and a repeated name would keep only the
    // later value.
    loadChildren: () => import('./learning/videos/youtube-view.module').then((m) => m.YoutubeViewPageModule),
  },
  {
    path: 'inner-lms',
    pathMatch: 'full',
    loadChildren: () => import('./learning/catalogue/lms.module').then((m) => m.LMSPageModule),
  },
  {
    path: 'lms/:inner_path',
    pathMatch: 'full',
    // Shares its module with 'inner-lms', where inner_path is undefined because that path has no
    // parameter. 'lms/progress' also ends here, with inner_path 'progress', since the progress
    // entry needs a third segment.
    loadChildren: () => import('./learning/catalogue/lms.module').then((m) => m.LMSPageModule),
  },
  {
    path: 'lms/course/view/:id',
    pathMatch: 'full',
    loadChildren: () => import('./learning/course/lms-view-course.module').then((m) => m.LMSViewCoursePageModule),
  },
  {
    path: 'lms/course/view/:id/direct/:direct',
    pathMatch: 'full',
    // 'lms/course/view/5/direct/1' gives id '5' and direct '1'. The four-segment entry above loads
    // the same module without a direct parameter. 'lms/course/view/5/direct' has five segments and
    // fits neither of them.
    loadChildren: () => import('./learning/course/lms-view-course.module').then((m) => m.LMSViewCoursePageModule),
  },
  {
    path: 'lms/progress/:id',
    pathMatch: 'full',
    loadChildren: () =>
      import('./learning/progress/lms-course-progress.module').then((m) => m.LmsCourseProgressPageModule),
  },
  {
    path: 'store',
    pathMatch: 'full',
    loadChildren: () => import('./store/store/store.module').then((m) => m.StorePageModule),
  },
  {
    path: 'store/list/:type/:id',
    pathMatch: 'full',
    loadChildren: () => import('./store/store-list/store-list.module').then((m) => m.StoreListPageModule),
  },
  {
    path: 'store/product/view/:id',
    pathMatch: 'full',
    // Has four segments, as 'store/list/:type/:id' does; the second one, 'product' or 'list',
    // tells the two apart, so their relative order does not matter.
    loadChildren: () => import('./store/store-item/store-item.module').then((m) => m.StoreItemPageModule),
  },
  {
    path: 'chat',
    pathMatch: 'full',
    loadChildren: () => import('./messaging/chat/chat.module').then((m) => m.ChatPageModule),
  },
  {
    path: 'chat/saloon/:lang',
    pathMatch: 'full',
    loadChildren: () => import('./messaging/chat-saloon/chat-saloon.module').then((m) => m.ChatSaloonPageModule),
  },
  {
    path: '403',
    pathMatch: 'full',
    // '403' is an ordinary fixed segment. Showing this page is the router's work in the browser
    // and sets no HTTP status.
    loadChildren: () => import('./pages/info/access-denied/access-denied.module').then((m) => m.AccessDeniedPageModule),
  },
  {
    path: 'talk-with-zemo',
    pathMatch: 'full',
    loadChildren: () => import('./messaging/talk-landing/talk-with-zemo.module').then((m) => m.TalkWithZemoPageModule),
  },
  {
    path: 'talk-with-zemo/saloons',
    pathMatch: 'full',
    loadChildren: () => import('./messaging/saloons/zlsaloons.module').then((m) => m.ZLSaloonsPageModule),
  },
  {
    path: 'talk-with-zemo/saloons/new',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    // canActivate is asked after matching, and this import belongs to matching: the module is
    // loaded first, then trainerGuard decides whether the page is activated. A canMatch guard, as
    // on the last entry, runs before any loading.
    loadChildren: () => import('./messaging/saloons-new/new-zlsaloon.module').then((m) => m.NewZLSaloonPageModule),
  },
  {
    path: 'talk-with-zemo/chat/:id_saloon',
    pathMatch: 'full',
    loadChildren: () =>
      import('./messaging/talk-chat/talk-with-zemo-chat.module').then((m) => m.TalkWithZemoChatPageModule),
  },
  {
    path: 'talk-with-zemo/email',
    pathMatch: 'full',
    loadChildren: () =>
      import('./messaging/talk-email/talk-with-zemo-email.module').then((m) => m.TalkWithZemoEmailPageModule),
  },
  {
    path: 'talk-with-zemo/email/:inbox',
    pathMatch: 'full',
    // The shorter address above loads the same module, but there inbox is undefined. Under the
    // router's default reuse rule, moving between the two builds the page anew, because they are
    // different route objects.
    loadChildren: () =>
      import('./messaging/talk-email/talk-with-zemo-email.module').then((m) => m.TalkWithZemoEmailPageModule),
  },
  {
    path: 'whoami',
    pathMatch: 'full',
    loadChildren: () => import('./pages/info/whoami/whoami.module').then((m) => m.WhoamiPageModule),
  },
  {
    path: 'contact',
    pathMatch: 'full',
    loadChildren: () => import('./messaging/contact/contact.module').then((m) => m.ContactPageModule),
  },
  {
    path: 'calendar',
    pathMatch: 'full',
    loadChildren: () => import('./followup/calendar/calendar/calendar.module').then((m) => m.CalendarPageModule),
  },
  {
    path: 'calendar/view/:id',
    pathMatch: 'full',
    loadChildren: () =>
      import('./followup/calendar/calendar-view/calendar-view.module').then((m) => m.CalendarViewPageModule),
  },
  {
    path: 'training',
    pathMatch: 'full',
    loadChildren: () => import('./electro/training/device/training.module').then((m) => m.TrainingPageModule),
  },
  {
    path: 'training/section',
    pathMatch: 'full',
    // The argument of import() is a literal so that the build can split the page into a chunk of
    // its own; a path put together at run time would prevent that. A rejected import, for instance
    // when the chunk cannot be fetched, fails the navigation.
    loadChildren: () =>
      import('./electro/training/section/training-section.module').then((m) => m.TrainingSectionPageModule),
  },
  {
    path: 'training/kinetra',
    pathMatch: 'full',
    loadChildren: () =>
      import('./electro/training/kinetra/training-kinetra.module').then((m) => m.TrainingKinetraPageModule),
  },
  {
    path: 'training/vest',
    pathMatch: 'full',
    loadChildren: () =>
      import('./electro/training/vest/training-chalecos.module').then((m) => m.TrainingChalecosPageModule),
  },
  {
    path: 'training/category',
    pathMatch: 'full',
    loadChildren: () =>
      import('./electro/training/category/training-category.module').then((m) => m.TrainingCategoryPageModule),
  },
  {
    path: 'training/sporting',
    pathMatch: 'full',
    loadChildren: () =>
      import('./electro/training/sporting/training-sporting.module').then((m) => m.TrainingSportingPageModule),
  },
  {
    path: 'routine-admin',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    loadChildren: () => import('./trainer/routine-admin/routine-admin.module').then((m) => m.RoutineAdminPageModule),
  },
  {
    path: 'routine-admin/exercise/:id',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    loadChildren: () =>
      import('./trainer/routine-admin-exercise/routine-admin-exercise.module').then(
        (m) => m.RoutineAdminExercisePageModule,
      ),
  },
  {
    path: 'routine-admin/customer/:id',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    // The customer is called id here, while the session entries further down call the same
    // position id_customer. A page reads a parameter by the name in its own entry, so renaming one
    // here leaves the page with undefined, and the compiler does not notice.
    loadChildren: () =>
      import('./trainer/routine-customer/routine-customer.module').then((m) => m.RoutineCustomerPageModule),
  },
  {
    path: 'routine-admin/creator/:id/:customer_id',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    // Values are bound by position: 'routine-admin/creator/7/42' gives id '7' and customer_id
    // '42'. Both accept any text, so a link with the two swapped still matches and hands the page
    // exchanged values.
    loadChildren: () =>
      import('./trainer/routine-creator/routine-creator.module').then((m) => m.RoutineCreatorPageModule),
  },
  {
    path: 'routine-feedback/view/:id/:customer_id',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    loadChildren: () =>
      import('./trainer/routine-feedback/routine-feedback.module').then((m) => m.RoutineFeedbackPageModule),
  },
  {
    path: 'routine-admin/customer/:id/interview-chart/:interview-type',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    // Everything after the colon is the name, hyphen included, so it is read as
    // params['interview-type']; with a dot, the hyphen would be a minus sign. The address has five
    // segments, like the shorter session entry, and the fourth, 'interview-chart' or 'session',
    // separates them.
    loadChildren: () => import('./assessments/chart/interview-chart.module').then((m) => m.InterviewChartPageModule),
  },
  {
    path: 'routine-admin/copy/:id',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    loadChildren: () => import('./trainer/routine-copy/routine-copy.module').then((m) => m.RoutineCopyPageModule),
  },
  {
    path: 'private-area',
    pathMatch: 'full',
    loadChildren: () => import('./pages/private-area/private-area.module').then((m) => m.PrivateAreaPageModule),
  },
  {
    path: 'private-area/my-interviews',
    pathMatch: 'full',
    loadChildren: () => import('./interviews/my-interviews/my-interviews.module').then((m) => m.MyInterviewsPageModule),
  },
  {
    path: 'private-area/my-studios',
    pathMatch: 'full',
    loadChildren: () => import('./assessments/my-studios/my-studios.module').then((m) => m.MyStudiosPageModule),
  },
  {
    path: 'private-area/my-routine',
    pathMatch: 'full',
    loadChildren: () => import('./routines/my-routines/my-routine.module').then((m) => m.MyRoutinePageModule),
  },
  {
    path: 'private-area/my-routine/view/:id',
    pathMatch: 'full',
    loadChildren: () => import('./routines/viewer/routine-viewer.module').then((m) => m.RoutineViewerPageModule),
  },
  {
    path: 'private-area/my-routine/routine/:id/:index',
    pathMatch: 'full',
    // 'private-area/my-routine/routine/9/0' gives id '9' and index '0'. As text '0' is truthy, but
    // after conversion the number 0 is falsy, so a test for a missing index has to compare with
    // undefined or null.
    loadChildren: () => import('./routines/session/routine-exercise.module').then((m) => m.RoutineExercisePageModule),
  },
  {
    path: 'private-area/my-sessions',
    pathMatch: 'full',
    loadChildren: () =>
      import('./followup/sessions/my-sessions/my-sessions.module').then((m) => m.MySessionsPageModule),
  },
  {
    path: 'private-area/my-sessions/booked',
    pathMatch: 'full',
    // 'booked' and 'new' are fixed third segments. A parameter entry such as
    // 'private-area/my-sessions/:id' would have to stand after both, or it would take 'booked' as
    // an id.
    loadChildren: () =>
      import('./followup/sessions/my-booked-sessions/my-booked-sessions.module').then(
        (m) => m.MyBookedSessionsPageModule,
      ),
  },
  {
    path: 'private-area/my-sessions/new',
    pathMatch: 'full',
    loadChildren: () =>
      import('./followup/sessions/book-new-session/book-new-session.module').then((m) => m.BookNewSessionPageModule),
  },
  {
    path: 'interview/pub/interview-general',
    pathMatch: 'full',
    // The six questionnaires under interview/pub come in pairs: one entry without an id, and one
    // with an id and trainerGuard. Both load the same module, so a missing id is a normal case
    // there and not an error.
    loadChildren: () =>
      import('./interviews/general/interview-general.module').then((m) => m.InterviewGeneralPageModule),
  },
  {
    path: 'interview/pub/interview-general/:id',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    // The extra segment decides whether the guard is asked: 'interview/pub/interview-general' has
    // three segments and fits the entry above, while the same address followed by '/42' has four
    // and fits this one.
    loadChildren: () =>
      import('./interviews/general/interview-general.module').then((m) => m.InterviewGeneralPageModule),
  },
  {
    path: 'interview/pub/interview-objetives',
    pathMatch: 'full',
    loadChildren: () =>
      import('./interviews/objetives/interview-objetives.module').then((m) => m.InterviewObjetivesPageModule),
  },
  {
    path: 'interview/pub/interview-objetives/:id',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    loadChildren: () =>
      import('./interviews/objetives/interview-objetives.module').then((m) => m.InterviewObjetivesPageModule),
  },
  {
    path: 'interview/pub/interview-health',
    pathMatch: 'full',
    loadChildren: () => import('./interviews/health/interview-health.module').then((m) => m.InterviewHealthPageModule),
  },
  {
    path: 'interview/pub/interview-health/:id',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    loadChildren: () => import('./interviews/health/interview-health.module').then((m) => m.InterviewHealthPageModule),
  },
  {
    path: 'interview/pub/interview-fisio',
    pathMatch: 'full',
    loadChildren: () => import('./interviews/fisio/interview-fisio.module').then((m) => m.InterviewFisioPageModule),
  },
  {
    path: 'interview/pub/interview-fisio/:id',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    loadChildren: () => import('./interviews/fisio/interview-fisio.module').then((m) => m.InterviewFisioPageModule),
  },
  {
    path: 'interview/pub/interview-sports',
    pathMatch: 'full',
    loadChildren: () => import('./interviews/sports/interview-sports.module').then((m) => m.InterviewSportsPageModule),
  },
  {
    path: 'interview/pub/interview-sports/:id',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    loadChildren: () => import('./interviews/sports/interview-sports.module').then((m) => m.InterviewSportsPageModule),
  },
  {
    path: 'interview/pub/interview-food',
    pathMatch: 'full',
    loadChildren: () => import('./interviews/food/interview-food.module').then((m) => m.InterviewFoodPageModule),
  },
  {
    path: 'interview/pub/interview-food/:id',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    loadChildren: () => import('./interviews/food/interview-food.module').then((m) => m.InterviewFoodPageModule),
  },
  {
    path: 'interview/priv/interview-anamnesis/:id_customer/:date',
    pathMatch: 'full',
    canActivate: [studyGuard],
    // The date must be a single segment. Written with two plain slashes it would count as three,
    // making seven segments instead of five, and the address would fit no page; a slash inside a
    // value has to be percent-encoded.
    loadChildren: () =>
      import('./assessments/anamnesis/interview-anamnesis.module').then((m) => m.InterviewAnamnesisPageModule),
  },
  {
    path: 'interview/priv/interview-expl-fisio/:id_customer/:date',
    pathMatch: 'full',
    canActivate: [studyGuard],
    loadChildren: () =>
      import('./assessments/expl-fisio/interview-expl-fisio.module').then((m) => m.InterviewExplFisioPageModule),
  },
  {
    path: 'interview/priv/interview-osteo/:id_customer/:date',
    pathMatch: 'full',
    canActivate: [studyGuard],
    loadChildren: () => import('./assessments/osteo/interview-osteo.module').then((m) => m.InterviewOsteoPageModule),
  },
  {
    path: 'interview/priv/interview-treatment/:id_customer/:date',
    pathMatch: 'full',
    canActivate: [studyGuard],
    loadChildren: () =>
      import('./assessments/treatment/interview-treatment.module').then((m) => m.InterviewTreatmentPageModule),
  },
  {
    path: 'interview/priv/interview-antropometry/:id_customer/:date',
    pathMatch: 'full',
    canActivate: [studyGuard],
    loadChildren: () =>
      import('./assessments/antropometry/interview-antropometry.module').then((m) => m.InterviewAntropometryPageModule),
  },
  {
    path: 'interview/priv/interview-sporting-tree/:id_customer/:date',
    pathMatch: 'full',
    canActivate: [studyGuard],
    loadChildren: () =>
      import('./assessments/sporting-tree/interview-sporting-tree.module').then(
        (m) => m.InterviewSportingTreePageModule,
      ),
  },
  {
    path: 'interview/priv/list/:id_customer/:date',
    pathMatch: 'full',
    canActivate: [studyGuard],
    // The entries under interview/priv share one shape, customer and then date, and differ in the
    // third segment. A link can therefore lead from this list to a study by changing that segment
    // and keeping the other two values.
    loadChildren: () => import('./assessments/list/interview-list.module').then((m) => m.InterviewListPageModule),
  },
  {
    path: 'interview/priv/notes/:id_customer/:date',
    pathMatch: 'full',
    canActivate: [studyGuard],
    loadChildren: () => import('./assessments/notes/interview-notes.module').then((m) => m.InterviewNotesPageModule),
  },
  {
    path: 'routine-admin/customer/:id_customer/session/:id_session',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    loadChildren: () =>
      import('./trainer/routine-session/routine-session.module').then((m) => m.RoutineSessionPageModule),
  },
  {
    path: 'routine-admin/customer/:id_customer/session/:id_session/:readonly',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    // readonly holds whatever text stands sixth, so 'false' is as truthy as 'true'. The
    // five-segment entry above loads the same module and leaves the parameter undefined.
    loadChildren: () =>
      import('./trainer/routine-session/routine-session.module').then((m) => m.RoutineSessionPageModule),
  },
  {
    path: 'dummy-training',
    pathMatch: 'full',
    loadChildren: () =>
      import('./routines/tutorials/dummy-training/dummy-training.module').then((m) => m.DummyTrainingPageModule),
  },
  {
    path: 'dummy-training/exercise-video-list',
    pathMatch: 'full',
    loadChildren: () =>
      import('./routines/tutorials/exercise-video-list/exercise-video-list.module').then(
        (m) => m.ExerciseVideoListPageModule,
      ),
  },
  {
    path: 'dummy-training/exercise-video-list/video/:exercise-id',
    pathMatch: 'full',
    loadChildren: () =>
      import('./routines/tutorials/dummy-video-viewer/dummy-video-viewer.module').then(
        (m) => m.DummyVideoViewerPageModule,
      ),
  },
  {
    path: 'contact-menu',
    pathMatch: 'full',
    loadChildren: () => import('./messaging/contact-menu/contact-menu.module').then((m) => m.ContactMenuPageModule),
  },
  {
    path: 'lms',
    pathMatch: 'full',
    // Reached although 'lms/:inner_path' stands earlier: that path needs two segments and the bare
    // 'lms' has one. The two addresses load different modules.
    loadChildren: () => import('./learning/landing/dummy-lms.module').then((m) => m.DummyLMSPageModule),
  },
  {
    path: 'admin/file-manager-admin/:id_customer',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    // There is no entry for 'admin' alone, nor for this address without its customer, so both fall
    // through to the catch-all.
    loadChildren: () =>
      import('./followup/files/file-manager-admin/file-manager-admin.module').then((m) => m.FileManagerAdminPageModule),
  },
  {
    path: 'my-files',
    pathMatch: 'full',
    loadChildren: () => import('./followup/files/my-files/my-files.module').then((m) => m.MyFilesPageModule),
  },
  {
    path: 'electro/user-guide',
    pathMatch: 'full',
    loadChildren: () => import('./electro/user-guide/index/user-guide.module').then((m) => m.UserGuidePageModule),
  },
  {
    path: 'electro/user-guide/view/:label',
    pathMatch: 'full',
    // The router checks only that a fourth segment is present, not that it names something that
    // exists. An unknown label still matches and reaches the module instead of the catch-all.
    loadChildren: () =>
      import('./electro/user-guide/inner/user-guide-inner.module').then((m) => m.UserGuideInnerPageModule),
  },
  {
    path: 'promotions',
    pathMatch: 'full',
    loadChildren: () => import('./store/promotions/promotions.module').then((m) => m.PromotionsPageModule),
  },
  {
    path: 'dummy-chat',
    pathMatch: 'full',
    loadChildren: () => import('./messaging/dummy-chat/dummy-chat.module').then((m) => m.DummyChatPageModule),
  },
  {
    path: 'private-area/my-challenges',
    pathMatch: 'full',
    loadChildren: () =>
      import('./followup/challenges/my-challenges/my-challenges.module').then((m) => m.MyChallengesPageModule),
  },
  {
    path: 'private-area/my-challenges/view/:id',
    pathMatch: 'full',
    loadChildren: () =>
      import('./followup/challenges/challenge-view/challenge-view.module').then((m) => m.ChallengeViewPageModule),
  },
  {
    path: 'private-area/my-supplements',
    pathMatch: 'full',
    loadChildren: () =>
      import('./followup/supplements/my-supplements/my-supplements.module').then((m) => m.MySupplementsPageModule),
  },
  {
    path: 'private-area/my-supplements/view/:id',
    pathMatch: 'full',
    loadChildren: () =>
      import('./followup/supplements/supplement-view/supplement-view.module').then((m) => m.SupplementViewPageModule),
  },
  {
    path: 'admin/supplement-admin/:id_customer/:id',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    // The customer comes first here: 'admin/supplement-admin/42/7' gives id_customer '42' and id
    // '7'. The routine-creator entry has the reverse order, so links to the two cannot be built
    // alike.
    loadChildren: () =>
      import('./followup/supplements/supplement-admin/supplement-admin.module').then(
        (m) => m.SupplementAdminPageModule,
      ),
  },
  {
    path: 'admin/challenge-admin/:id_customer/:id',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    loadChildren: () =>
      import('./followup/challenges/challenge-admin/challenge-admin.module').then((m) => m.ChallengeAdminPageModule),
  },
  {
    path: 'legal',
    pathMatch: 'full',
    loadChildren: () => import('./pages/info/legal/legal.module').then((m) => m.LegalPageModule),
  },
  {
    path: 'cart',
    pathMatch: 'full',
    loadChildren: () => import('./store/cart/cart.module').then((m) => m.CartPageModule),
  },
  {
    path: 'cart/checkout',
    pathMatch: 'full',
    loadChildren: () => import('./store/checkout/checkout.module').then((m) => m.CheckoutPageModule),
  },
  {
    path: 'cart/checkout/address-manager',
    pathMatch: 'full',
    // A reload or a direct link opens this address without the cart or checkout page having been
    // created before it, so whatever those pages would leave in memory can be absent.
    loadChildren: () =>
      import('./store/address-manager/address-manager.module').then((m) => m.AddressManagerPageModule),
  },
  {
    path: 'magnetotherapy',
    pathMatch: 'full',
    loadChildren: () =>
      import('./electro/magneto/magnetotherapy/magnetotherapy.module').then((m) => m.MagnetotherapyPageModule),
  },
  {
    path: 'magnetotherapy/future',
    pathMatch: 'full',
    loadChildren: () => import('./electro/magneto/future/magneto-future.module').then((m) => m.MagnetoFuturePageModule),
  },
  {
    path: 'magnetotherapy/chat',
    pathMatch: 'full',
    loadChildren: () => import('./electro/magneto/chat/magneto-chat.module').then((m) => m.MagnetoChatPageModule),
  },
  {
    path: 'notification-inbox',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    loadChildren: () =>
      import('./messaging/inbox/notification-inbox.module').then((m) => m.NotificationInboxPageModule),
  },
  {
    path: 'routine-admin/routines',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    loadChildren: () =>
      import('./trainer/routine-manager/routine-manager.module').then((m) => m.RoutineManagerPageModule),
  },
  {
    path: 'help-modal',
    pathMatch: 'full',
    loadChildren: () => import('./messaging/help/help-modal.module').then((m) => m.HelpModalPageModule),
  },
  {
    path: 'interview/priv/interview-planification/:id_customer/:date',
    pathMatch: 'full',
    canActivate: [studyGuard],
    loadChildren: () =>
      import('./assessments/planification/interview-planification.module').then(
        (m) => m.InterviewPlanificationPageModule,
      ),
  },
  {
    path: 'routine-admin/customer-extradata',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    // Segments are compared whole, so 'customer-extradata' is not taken for the 'customer' of
    // 'routine-admin/customer/:id'. The path carries no id of its own.
    loadChildren: () =>
      import('./trainer/customer-extradata/customer-extradata.module').then((m) => m.CustomerExtradataPageModule),
  },
  {
    path: 'routine-admin/users/:id_user',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    // Stands before 'routine-admin/users' without hiding it: 'routine-admin/users/15' has three
    // segments and gives id_user '15', while the list address has two.
    loadChildren: () => import('./trainer/users-view/users-view.module').then((m) => m.UsersViewPageModule),
  },
  {
    path: 'routine-admin/users',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    loadChildren: () => import('./trainer/users-list/users-list.module').then((m) => m.UsersListPageModule),
  },
  {
    path: 'routine-admin/gallery-manager',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    loadChildren: () =>
      import('./electro/gallery-manager/list/gallery-manager.module').then((m) => m.GalleryManagerPageModule),
  },
  {
    path: 'routine-admin/gallery-manager/edit/:type/:side/:code',
    pathMatch: 'full',
    canActivate: [trainerGuard],
    // type, side and code have the same names and order as in the gallery entry, so
    // 'gallery/gallery/a/b/c' corresponds to 'routine-admin/gallery-manager/edit/a/b/c'. In the
    // catch-all below, the empty children list is needed because the router rejects an entry that
    // has neither a component, a redirect nor children. When its canMatch guard refuses, the
    // router treats the entry as not fitting, and none is left to try.
    loadChildren: () =>
      import('./electro/gallery-manager/editor/gallery-manager-inner.module').then(
        (m) => m.GalleryManagerInnerPageModule,
      ),
  },
  // No page: the start page on a first load, otherwise the navigation fails.
  { path: '**', canMatch: [unknownAddressGuard], children: [] },
];
