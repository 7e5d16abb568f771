/*
 * Describes, one row per page, the first request a page makes on opening: its module and class,
 * the route parameters it needs, the endpoint, a reply it accepts and whether it leaves when that
 * read fails. The leave flag has to agree with the page's own read options: the customer's
 * documents ask to leave and say true, while the session pack and recorded sessions do not and say
 * false. List pages take an empty list as their good reply, and pages for one record take a filled
 * one. Route parameters are texts, as the router delivers them.
 */
import { PageReadCase } from '../../testing/page-read-cases';
import { CalendarViewPageModule } from './calendar/calendar-view/calendar-view.module';
import { CalendarViewPage } from './calendar/calendar-view/calendar-view.page';
import { CalendarPageModule } from './calendar/calendar/calendar.module';
import { CalendarPage } from './calendar/calendar/calendar.page';
import { ChallengeAdminPageModule } from './challenges/challenge-admin/challenge-admin.module';
import { ChallengeAdminPage } from './challenges/challenge-admin/challenge-admin.page';
import { ChallengeViewPageModule } from './challenges/challenge-view/challenge-view.module';
import { ChallengeViewPage } from './challenges/challenge-view/challenge-view.page';
import { MyChallengesPageModule } from './challenges/my-challenges/my-challenges.module';
import { MyChallengesPage } from './challenges/my-challenges/my-challenges.page';
import { FileManagerAdminPageModule } from './files/file-manager-admin/file-manager-admin.module';
import { FileManagerAdminPage } from './files/file-manager-admin/file-manager-admin.page';
import { MyFilesPageModule } from './files/my-files/my-files.module';
import { MyFilesPage } from './files/my-files/my-files.page';
import { MyBookedSessionsPageModule } from './sessions/my-booked-sessions/my-booked-sessions.module';
import { MyBookedSessionsPage } from './sessions/my-booked-sessions/my-booked-sessions.page';
import { MySessionsPageModule } from './sessions/my-sessions/my-sessions.module';
import { MySessionsPage } from './sessions/my-sessions/my-sessions.page';
import { MySupplementsPageModule } from './supplements/my-supplements/my-supplements.module';
import { MySupplementsPage } from './supplements/my-supplements/my-supplements.page';
import { SupplementAdminPageModule } from './supplements/supplement-admin/supplement-admin.module';
import { SupplementAdminPage } from './supplements/supplement-admin/supplement-admin.page';
import { SupplementViewPageModule } from './supplements/supplement-view/supplement-view.module';
import { SupplementViewPage } from './supplements/supplement-view/supplement-view.page';

/**
 * One record serves both the customer's challenge page and the trainer's editor, so a change here
 * reaches both rows. Its id 7 matches the route parameter '7' of those rows, and its customer
 * '501' matches the editor's id_customer. The empty text, dates and content keep the record small
 * while its fields stay present, so a page that reads one of them finds an empty value and not
 * undefined.
 */
const CHALLENGE = { id: 7, title: 'Reto', text: '', date_start: '', date_end: '', fk_customer: '501', content: [] };
/**
 * Shared in the same way by the customer's plan page and the trainer's plan editor: id 3 goes with
 * the route parameter '3', and customer '501' with the editor's id_customer. The empty supplements
 * list makes it a plan without entries, which still counts as a good reply. Keep the id and the
 * parameters in step when changing either.
 */
const PLAN = { id: 3, fk_customer: '501', fecha: '2026-12-01', supplements: [] };

/** The first reads of this folder's pages, for the tables in src/app/page-reads.test.ts. */
export const pageReads: PageReadCase[] = [
  {
    name: 'the customer’s documents',
    module: MyFilesPageModule,
    page: MyFilesPage,
    read: 'fs/my',
    good: [],
    leaves: true,
  },
  {
    name: 'the trainer’s file manager',
    module: FileManagerAdminPageModule,
    page: FileManagerAdminPage,
    options: { params: { id_customer: '501' } },
    read: 'fs/by_customer',
    good: [],
    leaves: true,
  },
  {
    name: 'the customer’s supplement plans',
    module: MySupplementsPageModule,
    page: MySupplementsPage,
    read: 'routine/supplement/my',
    good: [],
    leaves: false,
  },
  {
    name: 'the customer’s supplement plan',
    module: SupplementViewPageModule,
    page: SupplementViewPage,
    options: { params: { id: '3' } },
    read: 'routine/supplement/get/my',
    good: PLAN,
    leaves: true,
  },
  {
    name: 'the trainer’s supplement plan editor',
    module: SupplementAdminPageModule,
    page: SupplementAdminPage,
    options: { params: { id: '3', id_customer: '501' } },
    read: 'routine/supplement/get',
    good: PLAN,
    leaves: false,
  },
  {
    name: 'the customer’s session pack',
    module: MySessionsPageModule,
    page: MySessionsPage,
    read: 'routine/my_customer',
    good: { ID: 501, remaining_sessions: 3 },
    leaves: false,
  },
  {
    name: 'the customer’s recorded sessions',
    module: MyBookedSessionsPageModule,
    page: MyBookedSessionsPage,
    read: 'routine/session/my',
    good: [],
    leaves: false,
  },
  {
    name: 'the customer’s challenges',
    module: MyChallengesPageModule,
    page: MyChallengesPage,
    read: 'routine/challenge/my',
    good: [],
    leaves: true,
  },
  {
    name: 'the customer’s challenge',
    module: ChallengeViewPageModule,
    page: ChallengeViewPage,
    options: { params: { id: '7' } },
    read: 'routine/challenge/my/get',
    good: CHALLENGE,
    leaves: true,
  },
  {
    name: 'the trainer’s challenge editor',
    module: ChallengeAdminPageModule,
    page: ChallengeAdminPage,
    options: { params: { id: '7', id_customer: '501' } },
    read: 'routine/challenge/get',
    good: CHALLENGE,
    leaves: false,
  },
  {
    name: 'the events calendar',
    module: CalendarPageModule,
    page: CalendarPage,
    read: 'calendar/template',
    good: [],
    leaves: false,
  },
  {
    name: 'an event of the calendar',
    module: CalendarViewPageModule,
    page: CalendarViewPage,
    options: { params: { id: '12' } },
    read: 'calendar/event/get',
    good: [{ ID: 12, post_title: 'Charla', post_content: '<p>Hola</p>', guid: '' }],
    leaves: true,
  },
];
