/*
 * Routes the module's empty path to LMSPage and gathers what the page and its three sections need.
 * LMSSharedService is provided here, not by the components, so that page and sections get one
 * instance: LMSPage and LMSLatestComponent each assign a callback to it, and a second instance
 * would not carry them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { LMSngService } from '../../core/services/lms-ng.service';
import { LMSService } from '../../core/services/lms.service';
import { providePageTranslations } from '../../core/translation';
import { LMSSharedService } from '../shared/lms-shared.service';
import { NoDataNoticeComponent } from '../shared/no-data-notice.component';
import { SectionBarComponent } from '../shared/section-bar.component';
import { LMSCategoriesComponent } from './lms-categories.component';
import { LMSLatestComponent } from './lms-latest.component';
import { LMSMyCoursesComponent } from './lms-my-courses.component';
import { LMSPage } from './lms.page';
import { PageFrameModule } from '../../core/page-frame';

/**
 * The declared components are not standalone, so their templates find only what this list imports:
 * the own-courses section, for example, needs IonItem, TranslatePipe and NoDataNoticeComponent
 * from here.
 */
@NgModule({
  declarations: [LMSPage, LMSLatestComponent, LMSCategoriesComponent, LMSMyCoursesComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: LMSPage }]),
    TranslatePipe,
    NoDataNoticeComponent,
    SectionBarComponent,
    PageFrameModule,
    IonBackButton,
    IonButton,
    IonIcon,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonItem,
    IonSkeletonText,
  ],
  providers: [providePageTranslations(), LMSService, LMSngService, LMSSharedService],
})
export class LMSPageModule {}
