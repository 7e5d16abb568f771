/*
 * Serves the health page at the empty child path. The checklist component is standalone and
 * therefore imported, while the page is declared here and uses the questionnaire kit.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuestionnaireKitModule } from '../frame/questionnaire-kit.module';
import { IllnessGroupComponent } from './illness-group.component';
import { InterviewHealthPage } from './interview-health.page';

@NgModule({
  declarations: [InterviewHealthPage],
  imports: [
    RouterModule.forChild([{ path: '', component: InterviewHealthPage }]),
    QuestionnaireKitModule,
    IllnessGroupComponent,
  ],
})
export class InterviewHealthPageModule {}
