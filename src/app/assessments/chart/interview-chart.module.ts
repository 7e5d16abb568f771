/*
 * Serves the chart page at the module's empty path and provides the `RoutineService` it reads
 * through. The page frame, back button and translation pipe are imported so that the page's
 * template can use them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { RoutineService } from '../../core/services/routine.service';
import { InterviewChartPage } from './interview-chart.page';
import { PageFrameModule } from '../../core/page-frame';
import { TranslatePipe } from '@ngx-translate/core';

@NgModule({
  declarations: [InterviewChartPage],
  imports: [
    RouterModule.forChild([{ path: '', component: InterviewChartPage }]),
    PageFrameModule,
    IonBackButton,
    TranslatePipe,
  ],
  providers: [RoutineService],
})
export class InterviewChartPageModule {}
