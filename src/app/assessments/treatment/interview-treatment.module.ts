/*
 * Declares the treatment page and mounts it on its child routes. `IonRange` is imported beside the
 * shared frame for the sliders of the two pain scores.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRange } from '@ionic/angular/ion-range';
import { StudyFrameModule } from '../frame/study-frame.module';
import { studyModuleProviders, studyRoutes } from '../frame/study-module';
import { InterviewTreatmentPage } from './interview-treatment.page';

@NgModule({
  declarations: [InterviewTreatmentPage],
  imports: [RouterModule.forChild(studyRoutes(InterviewTreatmentPage)), StudyFrameModule, IonRange],
  providers: studyModuleProviders(),
})
export class InterviewTreatmentPageModule {}
