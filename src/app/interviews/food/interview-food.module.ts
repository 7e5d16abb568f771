/*
 * Routes the empty child path to the food interview page and imports the questionnaire kit for the
 * page's shared template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuestionnaireKitModule } from '../frame/questionnaire-kit.module';
import { InterviewFoodPage } from './interview-food.page';

@NgModule({
  declarations: [InterviewFoodPage],
  imports: [RouterModule.forChild([{ path: '', component: InterviewFoodPage }]), QuestionnaireKitModule],
})
export class InterviewFoodPageModule {}
