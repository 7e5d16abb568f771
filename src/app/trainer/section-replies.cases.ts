/*
 * Lists three actions in the customer file as data for a table test. Each entry opens a section,
 * runs `start` to set off the request, and names that request's path with a reply that counts as
 * good. All three spread `customerFile`, so they run in the same module, with the same store and
 * customer.
 */
import { pressAlert, SectionReplyCase } from '../../testing/section-replies';
import { CustomerFileStore } from './routine-customer/customer-file.store';
import { CustomerInterviewsComponent } from './routine-customer/interviews/customer-interviews.component';
import { RoutineCustomerPageModule } from './routine-customer/routine-customer.module';
import { CustomerSessionPacksComponent } from './routine-customer/session-packs/customer-session-packs.component';

/**
 * The spread is shallow, so the entries share these very objects, and changing `options` through
 * one would change it for the others.
 */
const customerFile = {
  module: RoutineCustomerPageModule,
  providers: [CustomerFileStore],
  options: { params: { id: '55' } },
};

/** The customer file's sections, for the table in src/app/section-replies.test.ts. */
export const sectionReplies: SectionReplyCase[] = [
  {
    name: "the customer file's session packs, the archived packs",
    ...customerFile,
    section: CustomerSessionPacksComponent,
    start: (kit) => kit.click('ion-button.show-archived'),
    request: 'routine/session/groups',
    good: [{ facnumber: 'F-1' }],
  },
  {
    // A pack once opened leaves the page.
    name: "the customer file's session packs, a new pack",
    ...customerFile,
    section: CustomerSessionPacksComponent,
    // The click must finish first, because the alert whose "Ok" is pressed comes from it.
    start: async (kit) => {
      await kit.click('ion-button.add-sessions');
      await pressAlert(kit, 'Ok', { session_number: '10', facnumber: 'F-2' });
    },
    request: 'routine/add_sessions',
    good: { result: 'ok' },
  },
  {
    name: "the customer file's questionnaires, linking one",
    ...customerFile,
    section: CustomerInterviewsComponent,
    start: async (kit) => {
      await kit.click('ion-button.link-questionnaire');
      await pressAlert(kit, 'Ok', 'interview_objetives');
    },
    request: 'routine/link_interview',
    good: { result: 'ok' },
  },
];
