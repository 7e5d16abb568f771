/*
 * Serves the notes page as the only route of its module, with the study frame module and the
 * providers shared by the study pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StudyFrameModule } from '../frame/study-frame.module';
import { studyModuleProviders, studyRoutes } from '../frame/study-module';
import { InterviewNotesPage } from './interview-notes.page';

@NgModule({
  declarations: [InterviewNotesPage],
  imports: [RouterModule.forChild(studyRoutes(InterviewNotesPage)), StudyFrameModule],
  providers: studyModuleProviders(),
})
export class InterviewNotesPageModule {}
