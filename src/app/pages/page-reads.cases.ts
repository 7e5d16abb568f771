import { UserService } from '../core/services/user.service';
import { PageReadCase } from '../../testing/page-read-cases';
import { ProfilePageModule } from './account/profile/profile.module';
import { ProfilePage } from './account/profile/profile.page';
import { HomePageModule } from './home/home.module';
import { HomePage } from './home/home.page';
import { PrivateAreaPageModule } from './private-area/private-area.module';
import { PrivateAreaPage } from './private-area/private-area.page';

/** A profile as the server sends it. */
const profile = { ID: '1201', display_name: 'Marta Gómez', user_email: 'cliente@norv.example', preferences: null };

/** The first reads of this folder's pages, for the tables in src/app/page-reads.test.ts. */
export const pageReads: PageReadCase[] = [
  {
    name: 'the start page (a signed-in user)',
    module: HomePageModule,
    page: HomePage,
    // The pages take the application's shared instance.
    options: { providers: [UserService] },
    read: 'user/fetch',
    good: profile,
    leaves: false,
  },
  {
    name: 'the profile page',
    module: ProfilePageModule,
    page: ProfilePage,
    options: { providers: [UserService] },
    read: 'user/fetch',
    good: profile,
    leaves: false,
  },
  {
    name: 'the private area',
    module: PrivateAreaPageModule,
    page: PrivateAreaPage,
    read: 'user/fetch',
    good: profile,
    leaves: false,
  },
];
