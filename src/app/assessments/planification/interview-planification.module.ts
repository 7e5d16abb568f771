/*
 * Declares the planning page, which is not standalone, and mounts it on the child routes built by
 * `studyRoutes`, with the providers shared by the study modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StudyFrameModule } from '../frame/study-frame.module';
import { studyModuleProviders, studyRoutes } from '../frame/study-module';
import { InterviewPlanificationPage } from './interview-planification.page';

@NgModule({
  declarations: [InterviewPlanificationPage],
  imports: [RouterModule.forChild(studyRoutes(InterviewPlanificationPage)), StudyFrameModule],
  providers: studyModuleProviders(),
})
export class InterviewPlanificationPageModule {}
