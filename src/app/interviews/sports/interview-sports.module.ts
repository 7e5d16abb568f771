/*
 * Binds the sports questionnaire to the empty child path and brings in the shared questionnaire
 * kit its template draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuestionnaireKitModule } from '../frame/questionnaire-kit.module';
import { InterviewSportsPage } from './interview-sports.page';

@NgModule({
  declarations: [InterviewSportsPage],
  imports: [RouterModule.forChild([{ path: '', component: InterviewSportsPage }]), QuestionnaireKitModule],
})
export class InterviewSportsPageModule {}
