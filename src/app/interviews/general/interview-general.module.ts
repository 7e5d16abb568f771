/*
 * Serves the general questionnaire at the module's empty child path and gives it the shared frame,
 * question renderer, translate pipe and services.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuestionnaireKitModule } from '../frame/questionnaire-kit.module';
import { InterviewGeneralPage } from './interview-general.page';

@NgModule({
  declarations: [InterviewGeneralPage],
  imports: [RouterModule.forChild([{ path: '', component: InterviewGeneralPage }]), QuestionnaireKitModule],
})
export class InterviewGeneralPageModule {}
