/*
 * Puts the anamnesis page behind the routes that `studyRoutes` builds for it, with the shared
 * study frame and providers, and adds the two Ionic select components beside what the frame module
 * brings.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { StudyFrameModule } from '../frame/study-frame.module';
import { studyModuleProviders, studyRoutes } from '../frame/study-module';
import { InterviewAnamnesisPage } from './interview-anamnesis.page';

@NgModule({
  declarations: [InterviewAnamnesisPage],
  imports: [RouterModule.forChild(studyRoutes(InterviewAnamnesisPage)), StudyFrameModule, IonSelect, IonSelectOption],
  providers: studyModuleProviders(),
})
export class InterviewAnamnesisPageModule {}
