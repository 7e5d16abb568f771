/*
 * Bundles the course progress page with its route, its translations and the service it reads the
 * outline and lessons from.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { LMSService } from '../../core/services/lms.service';
import { providePageTranslations } from '../../core/translation';
import { LmsCourseProgressPage } from './lms-course-progress.page';
import { PageFrameModule } from '../../core/page-frame';

/**
 * The child path is empty, so the address, including the `id` the page reads, is set by the route
 * that loads this module.
 */
@NgModule({
  declarations: [LmsCourseProgressPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LmsCourseProgressPage }]),
    TranslatePipe,
    PageFrameModule,
    IonBackButton,
    IonList,
    IonItem,
  ],
  providers: [providePageTranslations(), LMSService],
})
export class LmsCourseProgressPageModule {}
