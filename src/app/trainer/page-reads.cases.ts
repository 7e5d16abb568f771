import { PageReadCase } from '../../testing/page-read-cases';
import { UserService } from '../core/services/user.service';
import { CustomerExtradataPageModule } from './customer-extradata/customer-extradata.module';
import { CustomerExtradataPage } from './customer-extradata/customer-extradata.page';
import { RoutineAdminExercisePageModule } from './routine-admin-exercise/routine-admin-exercise.module';
import { RoutineAdminExercisePage } from './routine-admin-exercise/routine-admin-exercise.page';
import { RoutineCreatorPageModule } from './routine-creator/routine-creator.module';
import { RoutineCreatorPage } from './routine-creator/routine-creator.page';
import { RoutineFeedbackPageModule } from './routine-feedback/routine-feedback.module';
import { RoutineFeedbackPage } from './routine-feedback/routine-feedback.page';
import { RoutineSessionPageModule } from './routine-session/routine-session.module';
import { RoutineSessionPage } from './routine-session/routine-session.page';
import { UsersViewPageModule } from './users-view/users-view.module';
import { UsersViewPage } from './users-view/users-view.page';

/** The first reads of this folder's pages, for the tables in src/app/page-reads.test.ts. */
export const pageReads: PageReadCase[] = [
  {
    name: 'the routine editor',
    module: RoutineCreatorPageModule,
    page: RoutineCreatorPage,
    options: { params: { id: '57', customer_id: '-1' } },
    read: 'v2/routine/get/by_id',
    good: { id: 57, name: 'Fuerza base', fk_customer: -1, routine: { days: [] } },
    leaves: true,
  },
  {
    name: 'the exercise editor',
    module: RoutineAdminExercisePageModule,
    page: RoutineAdminExercisePage,
    options: { params: { id: '7' } },
    read: 'routine/exercise/fetch',
    good: { id: 7, name_es: 'Sentadilla' },
    leaves: false,
  },
  {
    name: 'the customer feedback of a routine',
    module: RoutineFeedbackPageModule,
    page: RoutineFeedbackPage,
    options: { params: { id: '3', customer_id: '501' } },
    read: 'routine/get/by_id',
    good: { id: 3, name: 'Fuerza base', routine: { days: [] } },
    leaves: true,
  },
  {
    name: 'the account view of a user',
    module: UsersViewPageModule,
    page: UsersViewPage,
    options: { params: { id_user: '1305' }, providers: [UserService] },
    read: 'user/fetch_by_id',
    good: { ID: 1305, display_name: 'Javier Ruiz' },
    leaves: true,
  },
  {
    name: 'the customer extra data page',
    module: CustomerExtradataPageModule,
    page: CustomerExtradataPage,
    read: 'routine/customer/all',
    good: [],
    leaves: false,
  },
  {
    name: 'a recorded session of a pack',
    module: RoutineSessionPageModule,
    page: RoutineSessionPage,
    options: { params: { id_customer: '501', id_session: '12' } },
    read: 'routine/session/get',
    good: { id: 12, fk_customer: 501, datetime: '2026-03-02 10:00:00' },
    leaves: true,
  },
];
