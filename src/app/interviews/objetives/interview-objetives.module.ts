/*
 * Binds the objectives questionnaire to the empty child path and brings in the shared
 * questionnaire kit its template draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuestionnaireKitModule } from '../frame/questionnaire-kit.module';
import { InterviewObjetivesPage } from './interview-objetives.page';

@NgModule({
  declarations: [InterviewObjetivesPage],
  imports: [RouterModule.forChild([{ path: '', component: InterviewObjetivesPage }]), QuestionnaireKitModule],
})
export class InterviewObjetivesPageModule {}
