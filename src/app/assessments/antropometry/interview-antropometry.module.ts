/*
 * Registers the body-measurements page with the routes and providers that the shared study helpers
 * build for it, and imports the study frame module that the page relies on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StudyFrameModule } from '../frame/study-frame.module';
import { studyModuleProviders, studyRoutes } from '../frame/study-module';
import { InterviewAntropometryPage } from './interview-antropometry.page';

@NgModule({
  declarations: [InterviewAntropometryPage],
  imports: [RouterModule.forChild(studyRoutes(InterviewAntropometryPage)), StudyFrameModule],
  providers: studyModuleProviders(),
})
export class InterviewAntropometryPageModule {}
