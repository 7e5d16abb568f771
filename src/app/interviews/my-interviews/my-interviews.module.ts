/*
 * Binds the customer's questionnaire list to the empty child path of wherever this module is
 * mounted, with the routine service and the page's translations provided alongside.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { TranslatePipe } from '@ngx-translate/core';
import { RoutineService } from '../../core/services/routine.service';
import { providePageTranslations } from '../../core/translation';
import { MyInterviewsPage } from './my-interviews.page';
import { PageFrameModule } from '../../core/page-frame';

/**
 * The page is not standalone, so anything its template uses has to be imported here.
 */
@NgModule({
  declarations: [MyInterviewsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MyInterviewsPage }]),
    TranslatePipe,
    PageFrameModule,
    IonBackButton,
  ],
  providers: [RoutineService, providePageTranslations()],
})
export class MyInterviewsPageModule {}
