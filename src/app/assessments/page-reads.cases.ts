/*
 * Lists, as plain data, the first server read of ten assessment pages, so that one table of tests
 * can open each page and answer that read. Nine cases come from one helper, because those pages
 * share the read path, the route parameters and the outcome of a failure; just the name, the
 * module and the page differ. The last case is written out in full: it reads another path, passes
 * no route options, takes a bare list as its good reply and stays open when the read fails.
 */
import { Type } from '@angular/core';
import { PageReadCase } from '../../testing/page-read-cases';
import { InterviewAnamnesisPageModule } from './anamnesis/interview-anamnesis.module';
import { InterviewAnamnesisPage } from './anamnesis/interview-anamnesis.page';
import { InterviewAntropometryPageModule } from './antropometry/interview-antropometry.module';
import { InterviewAntropometryPage } from './antropometry/interview-antropometry.page';
import { InterviewExplFisioPageModule } from './expl-fisio/interview-expl-fisio.module';
import { InterviewExplFisioPage } from './expl-fisio/interview-expl-fisio.page';
import { InterviewListPageModule } from './list/interview-list.module';
import { InterviewListPage } from './list/interview-list.page';
import { MyStudiosPageModule } from './my-studios/my-studios.module';
import { MyStudiosPage } from './my-studios/my-studios.page';
import { InterviewNotesPageModule } from './notes/interview-notes.module';
import { InterviewNotesPage } from './notes/interview-notes.page';
import { InterviewOsteoPageModule } from './osteo/interview-osteo.module';
import { InterviewOsteoPage } from './osteo/interview-osteo.page';
import { InterviewPlanificationPageModule } from './planification/interview-planification.module';
import { InterviewPlanificationPage } from './planification/interview-planification.page';
import { InterviewSportingTreePageModule } from './sporting-tree/interview-sporting-tree.module';
import { InterviewSportingTreePage } from './sporting-tree/interview-sporting-tree.page';
import { InterviewTreatmentPageModule } from './treatment/interview-treatment.module';
import { InterviewTreatmentPage } from './treatment/interview-treatment.page';

/** A dated study of a customer: a failed read of its record leaves the page. */
function study(name: string, module: Type<unknown>, page: Type<unknown>): PageReadCase {
  // Each call builds fresh `options` and `good` objects, so a change to one case does not reach
  // the others. `leaves: true` is fixed here: a dated page that has to stay open after a failed
  // read can't use this helper and needs a literal of its own, as the last entry of the table has.
  // The good reply is an object with `data` set to null, not a bare null.
  return {
    name,
    module,
    page,
    options: { params: { id_customer: '501', date: '2026-12-01' } },
    read: 'routine/interviews/admin/type',
    good: { data: null },
    leaves: true,
  };
}

/** The first reads of this folder's pages, for the tables in src/app/page-reads.test.ts. */
export const pageReads: PageReadCase[] = [
  study('the physiotherapy anamnesis', InterviewAnamnesisPageModule, InterviewAnamnesisPage),
  study('the anthropometry study', InterviewAntropometryPageModule, InterviewAntropometryPage),
  study('the physiotherapy exploration', InterviewExplFisioPageModule, InterviewExplFisioPage),
  study('the objectives study', InterviewListPageModule, InterviewListPage),
  study('the notes study', InterviewNotesPageModule, InterviewNotesPage),
  study('the osteopathic exploration', InterviewOsteoPageModule, InterviewOsteoPage),
  study('the planning study', InterviewPlanificationPageModule, InterviewPlanificationPage),
  study('the sports tests', InterviewSportingTreePageModule, InterviewSportingTreePage),
  study('the treatment study', InterviewTreatmentPageModule, InterviewTreatmentPage),
  {
    name: 'the customer’s own studies',
    module: MyStudiosPageModule,
    page: MyStudiosPage,
    read: 'routine/interviews/my',
    good: [],
    leaves: false,
  },
];
