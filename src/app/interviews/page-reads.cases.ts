import { PageReadCase } from '../../testing/page-read-cases';
import { InterviewFisioPage } from './fisio/interview-fisio.page';
import { InterviewFisioPageModule } from './fisio/interview-fisio.module';
import { InterviewFoodPage } from './food/interview-food.page';
import { InterviewFoodPageModule } from './food/interview-food.module';
import { InterviewGeneralPage } from './general/interview-general.page';
import { InterviewGeneralPageModule } from './general/interview-general.module';
import { InterviewHealthPage } from './health/interview-health.page';
import { InterviewHealthPageModule } from './health/interview-health.module';
import { InterviewObjetivesPage } from './objetives/interview-objetives.page';
import { InterviewObjetivesPageModule } from './objetives/interview-objetives.module';
import { InterviewSportsPage } from './sports/interview-sports.page';
import { InterviewSportsPageModule } from './sports/interview-sports.module';
import { MyInterviewsPage } from './my-interviews/my-interviews.page';
import { MyInterviewsPageModule } from './my-interviews/my-interviews.module';

/** The first reads of this folder's pages, for the tables in src/app/page-reads.test.ts. */
export const pageReads: PageReadCase[] = [
  {
    name: 'the physiotherapy questionnaire',
    module: InterviewFisioPageModule,
    page: InterviewFisioPage,
    read: 'routine/interviews/my/type',
    good: { data: null },
    leaves: true,
  },
  {
    name: 'the food questionnaire',
    module: InterviewFoodPageModule,
    page: InterviewFoodPage,
    read: 'routine/interviews/my/type',
    good: { data: null },
    leaves: true,
  },
  {
    name: 'the personal data questionnaire',
    module: InterviewGeneralPageModule,
    page: InterviewGeneralPage,
    read: 'routine/interviews/my/type',
    good: { data: null },
    leaves: true,
  },
  {
    name: 'the health questionnaire',
    module: InterviewHealthPageModule,
    page: InterviewHealthPage,
    read: 'routine/interviews/my/type',
    good: { data: null },
    leaves: true,
  },
  {
    name: 'the objectives questionnaire',
    module: InterviewObjetivesPageModule,
    page: InterviewObjetivesPage,
    read: 'routine/interviews/my/type',
    good: { data: null },
    leaves: true,
  },
  {
    name: 'the objectives questionnaire of a customer',
    module: InterviewObjetivesPageModule,
    page: InterviewObjetivesPage,
    options: { params: { id: '501' } },
    read: 'routine/interviews/admin/type',
    good: { data: null },
    leaves: true,
  },
  {
    name: 'the profile read of a questionnaire',
    module: InterviewObjetivesPageModule,
    page: InterviewObjetivesPage,
    read: 'user/fetch',
    good: { ID: 1201, user_login: 'ana' },
    leaves: true,
    before: [['routine/interviews/my/type', { data: null }]],
  },
  {
    name: 'the sports questionnaire',
    module: InterviewSportsPageModule,
    page: InterviewSportsPage,
    read: 'routine/interviews/my/type',
    good: { data: null },
    leaves: true,
  },
  {
    name: 'the own questionnaires list',
    module: MyInterviewsPageModule,
    page: MyInterviewsPage,
    read: 'routine/interviews/my',
    good: [],
    leaves: false,
  },
];
