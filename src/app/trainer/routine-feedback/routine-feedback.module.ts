/*
 * Maps the empty child path to the feedback page and declares that page, so one import brings in
 * the route, the page, what its template draws on and the service behind its reads.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { RoutineService } from '../../core/services/routine.service';
import { RoutineFeedbackPage } from './routine-feedback.page';
import { PageFrameModule } from '../../core/page-frame';
import { TranslatePipe } from '@ngx-translate/core';

@NgModule({
  declarations: [RoutineFeedbackPage],
  imports: [
    RouterModule.forChild([{ path: '', component: RoutineFeedbackPage }]),
    PageFrameModule,
    IonBackButton,
    TranslatePipe,
  ],
  providers: [RoutineService],
})
export class RoutineFeedbackPageModule {}
