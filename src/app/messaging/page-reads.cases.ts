import { PageReadCase } from '../../testing/page-read-cases';
import { ChatSaloonPageModule } from './chat-saloon/chat-saloon.module';
import { ChatSaloonPage } from './chat-saloon/chat-saloon.page';
import { ContactMenuPageModule } from './contact-menu/contact-menu.module';
import { ContactMenuPage } from './contact-menu/contact-menu.page';
import { ContactPageModule } from './contact/contact.module';
import { ContactPage } from './contact/contact.page';
import { NotificationInboxPageModule } from './inbox/notification-inbox.module';
import { NotificationInboxPage } from './inbox/notification-inbox.page';
import { ZLSaloonsPageModule } from './saloons/zlsaloons.module';
import { ZLSaloonsPage } from './saloons/zlsaloons.page';
import { TalkWithZemoPageModule } from './talk-landing/talk-with-zemo.module';
import { TalkWithZemoPage } from './talk-landing/talk-with-zemo.page';
import { TalkWithZemoChatPageModule } from './talk-chat/talk-with-zemo-chat.module';
import { TalkWithZemoChatPage } from './talk-chat/talk-with-zemo-chat.page';

/** The first reads of this folder's pages, for the tables in src/app/page-reads.test.ts. */
export const pageReads: PageReadCase[] = [
  {
    name: 'the trainer room list',
    module: ZLSaloonsPageModule,
    page: ZLSaloonsPage,
    read: 'talk/all_saloons',
    good: [],
    leaves: true,
  },
  {
    name: 'a group room (the viewer profile)',
    module: ChatSaloonPageModule,
    page: ChatSaloonPage,
    options: { params: { lang: 'spanish' } },
    read: 'user/fetch',
    good: { ID: 38462, display_name: 'Zemo' },
    leaves: false,
  },
  {
    name: 'a trainer room (the viewer profile)',
    module: TalkWithZemoChatPageModule,
    page: TalkWithZemoChatPage,
    options: { params: { id_saloon: '4' } },
    read: 'user/fetch',
    good: { ID: 1201 },
    leaves: false,
  },
  {
    name: 'the notification inbox',
    module: NotificationInboxPageModule,
    page: NotificationInboxPage,
    read: 'talk/contact/raw/get',
    good: [],
    leaves: false,
  },
  {
    name: 'the trainer room landing (the viewer profile)',
    module: TalkWithZemoPageModule,
    page: TalkWithZemoPage,
    read: 'user/fetch',
    good: { ID: 1201 },
    leaves: false,
  },
  {
    name: 'the contact form (the viewer profile)',
    module: ContactPageModule,
    page: ContactPage,
    read: 'user/fetch',
    good: { ID: 1201 },
    leaves: false,
  },
  {
    name: 'the contact menu (the unread dot)',
    module: ContactMenuPageModule,
    page: ContactMenuPage,
    read: 'talk/contact/raw/unreaden',
    good: { unreaden: true },
    leaves: false,
  },
];
