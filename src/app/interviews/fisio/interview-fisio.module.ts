/*
 * Routes the empty child path to the physiotherapy interview page and imports the questionnaire
 * kit for the page's shared template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuestionnaireKitModule } from '../frame/questionnaire-kit.module';
import { InterviewFisioPage } from './interview-fisio.page';

@NgModule({
  declarations: [InterviewFisioPage],
  imports: [RouterModule.forChild([{ path: '', component: InterviewFisioPage }]), QuestionnaireKitModule],
})
export class InterviewFisioPageModule {}
