/*
 * Maps URL paths to page modules that are fetched when the router first needs them. An entry's
 * loader is either a dynamic import of the page's own module or the result of `pending`, and the
 * guard sits on the entry in both cases. The list is flat: a longer path is no child of a shorter
 * one, so it neither inherits its guard nor renders inside it. The router tries entries from the
 * top, comparing whole segments from the start of the URL, and moves on when a module's child
 * routes cannot use up the rest. Matching, module loading included, comes before `canActivate`
 * runs.
 */
import { Routes } from '@angular/router';
import { studyGuard, trainerGuard } from './guards/trainer.guard';

/**
 * Pages not yet written load the shared "coming soon" page. Each entry that
 * still calls `pending(...)` names the module that will replace it; when a
 * page is written, its entry's loader becomes an import of its own module.
 */
function pending(_moduleName: string) {
  // The import sits inside the returned arrow function, so building the table fetches nothing; the
  // router calls the function when an entry matches. The argument has no effect on the result:
  // `pending('CartPageModule')` and `pending('ChatPageModule')` both resolve to PendingPageModule.
  return () => import('./pending/pending-page.module').then((m) => m.PendingPageModule);
}

/**
 * The routing table: the start path redirects to the home page, every other
 * path names one page. Fixed segments match case-sensitively and there is no
 * fallback route.
 */
export const appRoutes: Routes = [
  { path: '', redirectTo: 'home/Inbox', pathMatch: 'full' },
  { path: 'home/:id', loadChildren: () => import('../pages/home/home.module').then((m) => m.HomePageModule) },
  { path: 'news/:origin', loadChildren: pending('BlogPageModule') },
  { path: 'blog/view/:origin/:id', loadChildren: pending('BlogViewPageModule') },
  {
    path: 'profile',
    // Without `pathMatch: 'full'` this entry also matches the start of "/profile/login". The
    // router then loads this module, offers "login" to its child routes, and goes on to the next
    // entries only if they do not take it. A parameter or wildcard child added in the profile
    // module would therefore win over the login and register entries below.
    loadChildren: () => import('../pages/account/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'profile/login',
    // The whole path is written out because the entry is a sibling of `profile`, not a child. The
    // login page thus replaces the profile page instead of being shown within it.
    loadChildren: () => import('../pages/account/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'profile/login/reset-password',
    // Reached after `profile` and `profile/login` have both matched the start of the address and
    // left "reset-password" unused. The `then` step picks the module class out of the imported
    // namespace, since the router needs the class itself; renaming the export means changing it
    // here too.
    loadChildren: () =>
      import('../pages/account/reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  },
  {
    path: 'profile/register',
    // A fixed second segment keeps this apart from `profile/login`, so the order of those two
    // entries does not matter. Only `profile`, which is a prefix of both, is tried ahead of them.
    loadChildren: () => import('../pages/account/register/register.module').then((m) => m.RegisterPageModule),
  },
  { path: 'gallery', loadChildren: pending('ElectroPlacesPageModule') },
  { path: 'gallery/gallery/:type/:side/:code', loadChildren: pending('GalleryPageModule') },
  { path: 'gallery/gallery/gallery-view/:type/:side/:code/:index', loadChildren: pending('GalleryViewPageModule') },
  { path: 'youtube', loadChildren: pending('YoutubePageModule') },
  { path: 'youtube/:mode', loadChildren: pending('YoutubePageModule') },
  { path: 'youtube/collection/:id_collection', loadChildren: pending('YoutubeCollectionPageModule') },
  { path: 'youtube/collection/:id_collection/view/:id', loadChildren: pending('YoutubeViewPageModule') },
  { path: 'inner-lms', loadChildren: pending('LMSPageModule') },
  { path: 'lms/:inner_path', loadChildren: pending('LMSPageModule') },
  { path: 'lms/course/view/:id', loadChildren: pending('LMSViewCoursePageModule') },
  { path: 'lms/course/view/:id/direct/:direct', loadChildren: pending('LMSViewCoursePageModule') },
  { path: 'lms/progress/:id', loadChildren: pending('LmsCourseProgressPageModule') },
  { path: 'store', loadChildren: pending('StorePageModule') },
  { path: 'store/list/:type/:id', loadChildren: pending('StoreListPageModule') },
  { path: 'store/product/view/:id', loadChildren: pending('StoreItemPageModule') },
  { path: 'chat', loadChildren: pending('ChatPageModule') },
  { path: 'chat/saloon/:lang', loadChildren: pending('ChatSaloonPageModule') },
  {
    path: '403',
    // The path is text, compared with the URL segment "403" like any other word. No entry in this
    // table redirects here, so the page opens only when something navigates to that address.
    loadChildren: () =>
      import('../pages/info/access-denied/access-denied.module').then((m) => m.AccessDeniedPageModule),
  },
  { path: 'talk-with-zemo', loadChildren: pending('TalkWithZemoPageModule') },
  { path: 'talk-with-zemo/saloons', loadChildren: pending('ZLSaloonsPageModule') },
  { path: 'talk-with-zemo/saloons/new', canActivate: [trainerGuard], loadChildren: pending('NewZLSaloonPageModule') },
  { path: 'talk-with-zemo/chat/:id_saloon', loadChildren: pending('TalkWithZemoChatPageModule') },
  { path: 'talk-with-zemo/email', loadChildren: pending('TalkWithZemoEmailPageModule') },
  { path: 'talk-with-zemo/email/:inbox', loadChildren: pending('TalkWithZemoEmailPageModule') },
  { path: 'whoami', loadChildren: () => import('../pages/info/whoami/whoami.module').then((m) => m.WhoamiPageModule) },
  { path: 'contact', loadChildren: pending('ContactPageModule') },
  { path: 'calendar', loadChildren: pending('CalendarPageModule') },
  { path: 'calendar/view/:id', loadChildren: pending('CalendarViewPageModule') },
  { path: 'training', loadChildren: pending('TrainingPageModule') },
  { path: 'training/section', loadChildren: pending('TrainingSectionPageModule') },
  { path: 'training/kinetra', loadChildren: pending('TrainingKinetraPageModule') },
  { path: 'training/vest', loadChildren: pending('TrainingChalecosPageModule') },
  { path: 'training/category', loadChildren: pending('TrainingCategoryPageModule') },
  { path: 'training/sporting', loadChildren: pending('TrainingSportingPageModule') },
  { path: 'routine-admin', canActivate: [trainerGuard], loadChildren: () => import('../trainer/routine-admin/routine-admin.module').then((m) => m.RoutineAdminPageModule) },
  {
    path: 'routine-admin/exercise/:id',
    canActivate: [trainerGuard],
    // The guard is repeated on this entry because the one on `routine-admin` covers only URLs
    // matched through that entry. A new page under this prefix needs its own `canActivate`, or it
    // opens without the trainer check.
    loadChildren: () => import('../trainer/routine-admin-exercise/routine-admin-exercise.module').then((m) => m.RoutineAdminExercisePageModule),
  },
  {
    path: 'routine-admin/customer/:id',
    canActivate: [trainerGuard],
    // This path is also the start of the longer customer paths further down. For
    // "/routine-admin/customer/501/session/9" it takes the first three segments, with `id` as
    // "501", and leaves "session/9" to its module's child routes. The session entry gets its turn
    // only when those find no match, so a broad child route there would hide it.
    loadChildren: () => import('../trainer/routine-customer/routine-customer.module').then((m) => m.RoutineCustomerPageModule),
  },
  {
    path: 'routine-admin/creator/:id/:customer_id',
    canActivate: [trainerGuard],
    // Parameters are filled by position: "/routine-admin/creator/7/501" gives `id` "7" and
    // `customer_id` "501". Both segments are required, so "/routine-admin/creator/7" does not
    // match this entry, and callers that build the link must keep this order.
    loadChildren: () =>
      import('../trainer/routine-creator/routine-creator.module').then((m) => m.RoutineCreatorPageModule),
  },
  {
    path: 'routine-feedback/view/:id/:customer_id',
    canActivate: [trainerGuard],
    // The first segment differs from `routine-admin`, yet the page takes the same guard and the
    // same parameter order as the creator: "/routine-feedback/view/7/501" gives `id` "7" and
    // `customer_id` "501". Pages read parameters by name at run time, so renaming one here
    // compiles but leaves a page that asks for the old name with nothing.
    loadChildren: () => import('../trainer/routine-feedback/routine-feedback.module').then((m) => m.RoutineFeedbackPageModule),
  },
  {
    path: 'routine-admin/customer/:id/interview-chart/:interview-type',
    canActivate: [trainerGuard],
    loadChildren: pending('InterviewChartPageModule'),
  },
  { path: 'routine-admin/copy/:id', canActivate: [trainerGuard], loadChildren: () => import('../trainer/routine-copy/routine-copy.module').then((m) => m.RoutineCopyPageModule) },
  {
    path: 'private-area',
    // First of the `private-area` entries, and a prefix of all the others. An address such as
    // "/private-area/my-routine" loads this module on its way, then continues down the list
    // because "my-routine" is left over. The shorter entry may stay on top only as long as its
    // child routes do not claim that remainder.
    loadChildren: () => import('../pages/private-area/private-area.module').then((m) => m.PrivateAreaPageModule),
  },
  { path: 'private-area/my-interviews', loadChildren: pending('MyInterviewsPageModule') },
  { path: 'private-area/my-studios', loadChildren: pending('MyStudiosPageModule') },
  {
    path: 'private-area/my-routine',
    // Starts a group of three entries that share this prefix. The fixed words `view` and `routine`
    // in the next two tell them apart, so a bare id straight after "my-routine" matches neither of
    // them and would have to be a child route of this module.
    loadChildren: () => import('../routines/my-routines/my-routine.module').then((m) => m.MyRoutinePageModule),
  },
  {
    path: 'private-area/my-routine/view/:id',
    // The id is the segment after "view": "/private-area/my-routine/view/12" gives `id` "12".
    // Without an id the address does not match here, since a parameter needs a segment to fill it.
    loadChildren: () => import('../routines/viewer/routine-viewer.module').then((m) => m.RoutineViewerPageModule),
  },
  {
    path: 'private-area/my-routine/routine/:id/:index',
    // Both values arrive as text: "/private-area/my-routine/routine/12/0" gives `id` "12" and
    // `index` "0". Code that counts with the index has to convert it first, because "0" + 1 is
    // "01" and the text "0", unlike the number, is truthy.
    loadChildren: () => import('../routines/session/routine-exercise.module').then((m) => m.RoutineExercisePageModule),
  },
  { path: 'private-area/my-sessions', loadChildren: pending('MySessionsPageModule') },
  { path: 'private-area/my-sessions/booked', loadChildren: pending('MyBookedSessionsPageModule') },
  { path: 'private-area/my-sessions/new', loadChildren: pending('BookNewSessionPageModule') },
  { path: 'interview/pub/interview-general', loadChildren: pending('InterviewGeneralPageModule') },
  {
    path: 'interview/pub/interview-general/:id',
    canActivate: [trainerGuard],
    loadChildren: pending('InterviewGeneralPageModule'),
  },
  { path: 'interview/pub/interview-objetives', loadChildren: pending('InterviewObjetivesPageModule') },
  {
    path: 'interview/pub/interview-objetives/:id',
    canActivate: [trainerGuard],
    loadChildren: pending('InterviewObjetivesPageModule'),
  },
  { path: 'interview/pub/interview-health', loadChildren: pending('InterviewHealthPageModule') },
  {
    path: 'interview/pub/interview-health/:id',
    canActivate: [trainerGuard],
    loadChildren: pending('InterviewHealthPageModule'),
  },
  { path: 'interview/pub/interview-fisio', loadChildren: pending('InterviewFisioPageModule') },
  {
    path: 'interview/pub/interview-fisio/:id',
    canActivate: [trainerGuard],
    loadChildren: pending('InterviewFisioPageModule'),
  },
  { path: 'interview/pub/interview-sports', loadChildren: pending('InterviewSportsPageModule') },
  {
    path: 'interview/pub/interview-sports/:id',
    canActivate: [trainerGuard],
    loadChildren: pending('InterviewSportsPageModule'),
  },
  { path: 'interview/pub/interview-food', loadChildren: pending('InterviewFoodPageModule') },
  {
    path: 'interview/pub/interview-food/:id',
    canActivate: [trainerGuard],
    loadChildren: pending('InterviewFoodPageModule'),
  },
  {
    path: 'interview/priv/interview-anamnesis/:id_customer/:date',
    canActivate: [studyGuard],
    loadChildren: pending('InterviewAnamnesisPageModule'),
  },
  {
    path: 'interview/priv/interview-expl-fisio/:id_customer/:date',
    canActivate: [studyGuard],
    loadChildren: pending('InterviewExplFisioPageModule'),
  },
  {
    path: 'interview/priv/interview-osteo/:id_customer/:date',
    canActivate: [studyGuard],
    loadChildren: pending('InterviewOsteoPageModule'),
  },
  {
    path: 'interview/priv/interview-treatment/:id_customer/:date',
    canActivate: [studyGuard],
    loadChildren: pending('InterviewTreatmentPageModule'),
  },
  {
    path: 'interview/priv/interview-antropometry/:id_customer/:date',
    canActivate: [studyGuard],
    loadChildren: pending('InterviewAntropometryPageModule'),
  },
  {
    path: 'interview/priv/interview-sporting-tree/:id_customer/:date',
    canActivate: [studyGuard],
    loadChildren: pending('InterviewSportingTreePageModule'),
  },
  {
    path: 'interview/priv/list/:id_customer/:date',
    canActivate: [studyGuard],
    loadChildren: pending('InterviewListPageModule'),
  },
  {
    path: 'interview/priv/notes/:id_customer/:date',
    canActivate: [studyGuard],
    loadChildren: pending('InterviewNotesPageModule'),
  },
  {
    path: 'routine-admin/customer/:id_customer/session/:id_session',
    canActivate: [trainerGuard],
    // The customer's segment is called `id_customer` here, but `id` in the shorter
    // `routine-admin/customer/:id` entry, so code moved between the two pages must change the name
    // it reads. A link built with a null session id yields the text "null" in `id_session`, which
    // is not the value null.
    loadChildren: () => import('../trainer/routine-session/routine-session.module').then((m) => m.RoutineSessionPageModule),
  },
  {
    path: 'routine-admin/customer/:id_customer/session/:id_session/:readonly',
    canActivate: [trainerGuard],
    // Loads the same module as the entry above, with one more segment.
    // "/routine-admin/customer/501/session/9/true" gives `readonly` "true", whereas the shorter
    // path leaves the parameter absent. It is text, so "false" is truthy as well and has to be
    // compared as a string.
    loadChildren: () => import('../trainer/routine-session/routine-session.module').then((m) => m.RoutineSessionPageModule),
  },
  {
    path: 'dummy-training',
    // Another short path that precedes its longer relatives: "/dummy-training/exercise-video-list"
    // matches here first, then goes on to its own entry once this module's child routes leave the
    // second segment unused.
    loadChildren: () =>
      import('../routines/tutorials/dummy-training/dummy-training.module').then((m) => m.DummyTrainingPageModule),
  },
  {
    path: 'dummy-training/exercise-video-list',
    // Made of fixed segments only, so the address carries no selection. The video entry below
    // extends this path, which makes this module's child routes the last ones asked before that
    // entry is tried.
    loadChildren: () =>
      import('../routines/tutorials/exercise-video-list/exercise-video-list.module').then(
        (m) => m.ExerciseVideoListPageModule,
      ),
  },
  {
    path: 'dummy-training/exercise-video-list/video/:exercise-id',
    // A parameter's name is everything after the colon, hyphen included. The page has to ask for
    // 'exercise-id' as a string key; written with a dot, `params.exercise-id` would be a
    // subtraction. For ".../video/15" the value is "15".
    loadChildren: () =>
      import('../routines/tutorials/dummy-video-viewer/dummy-video-viewer.module').then(
        (m) => m.DummyVideoViewerPageModule,
      ),
  },
  { path: 'contact-menu', loadChildren: pending('ContactMenuPageModule') },
  { path: 'lms', loadChildren: pending('DummyLMSPageModule') },
  {
    path: 'admin/file-manager-admin/:id_customer',
    canActivate: [trainerGuard],
    loadChildren: pending('FileManagerAdminPageModule'),
  },
  { path: 'my-files', loadChildren: pending('MyFilesPageModule') },
  { path: 'electro/user-guide', loadChildren: pending('UserGuidePageModule') },
  { path: 'electro/user-guide/view/:label', loadChildren: pending('UserGuideInnerPageModule') },
  { path: 'promotions', loadChildren: pending('PromotionsPageModule') },
  { path: 'dummy-chat', loadChildren: pending('DummyChatPageModule') },
  { path: 'private-area/my-challenges', loadChildren: pending('MyChallengesPageModule') },
  { path: 'private-area/my-challenges/view/:id', loadChildren: pending('ChallengeViewPageModule') },
  { path: 'private-area/my-supplements', loadChildren: pending('MySupplementsPageModule') },
  { path: 'private-area/my-supplements/view/:id', loadChildren: pending('SupplementViewPageModule') },
  {
    path: 'admin/supplement-admin/:id_customer/:id',
    canActivate: [trainerGuard],
    loadChildren: pending('SupplementAdminPageModule'),
  },
  {
    path: 'admin/challenge-admin/:id_customer/:id',
    canActivate: [trainerGuard],
    loadChildren: pending('ChallengeAdminPageModule'),
  },
  { path: 'legal', loadChildren: () => import('../pages/info/legal/legal.module').then((m) => m.LegalPageModule) },
  { path: 'cart', loadChildren: pending('CartPageModule') },
  { path: 'cart/checkout', loadChildren: pending('CheckoutPageModule') },
  { path: 'cart/checkout/address-manager', loadChildren: pending('AddressManagerPageModule') },
  { path: 'magnetotherapy', loadChildren: pending('MagnetotherapyPageModule') },
  { path: 'magnetotherapy/future', loadChildren: pending('MagnetoFuturePageModule') },
  { path: 'magnetotherapy/chat', loadChildren: pending('MagnetoChatPageModule') },
  { path: 'notification-inbox', canActivate: [trainerGuard], loadChildren: pending('NotificationInboxPageModule') },
  { path: 'routine-admin/routines', canActivate: [trainerGuard], loadChildren: () => import('../trainer/routine-manager/routine-manager.module').then((m) => m.RoutineManagerPageModule) },
  { path: 'help-modal', loadChildren: pending('HelpModalPageModule') },
  {
    path: 'interview/priv/interview-planification/:id_customer/:date',
    canActivate: [studyGuard],
    loadChildren: pending('InterviewPlanificationPageModule'),
  },
  {
    path: 'routine-admin/customer-extradata',
    canActivate: [trainerGuard],
    // Segments are compared whole, so "customer-extradata" is not mistaken for the `customer`
    // segment of the entries above, whatever the order. The path has no parameter, unlike the
    // customer pages, so a customer id has to reach the page by some other way than a path
    // segment.
    loadChildren: () => import('../trainer/customer-extradata/customer-extradata.module').then((m) => m.CustomerExtradataPageModule),
  },
  { path: 'routine-admin/users/:id_user', canActivate: [trainerGuard], loadChildren: () => import('../trainer/users-view/users-view.module').then((m) => m.UsersViewPageModule) },
  { path: 'routine-admin/users', canActivate: [trainerGuard], loadChildren: () => import('../trainer/users-list/users-list.module').then((m) => m.UsersListPageModule) },
  {
    path: 'routine-admin/gallery-manager',
    canActivate: [trainerGuard],
    loadChildren: pending('GalleryManagerPageModule'),
  },
  {
    path: 'routine-admin/gallery-manager/edit/:type/:side/:code',
    canActivate: [trainerGuard],
    loadChildren: pending('GalleryManagerInnerPageModule'),
  },
];
