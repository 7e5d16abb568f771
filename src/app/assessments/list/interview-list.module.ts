/*
 * Serves the objectives page as the only route of its module, with the study frame module and the
 * providers shared by the study pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StudyFrameModule } from '../frame/study-frame.module';
import { studyModuleProviders, studyRoutes } from '../frame/study-module';
import { InterviewListPage } from './interview-list.page';

@NgModule({
  declarations: [InterviewListPage],
  imports: [RouterModule.forChild(studyRoutes(InterviewListPage)), StudyFrameModule],
  providers: studyModuleProviders(),
})
export class InterviewListPageModule {}
