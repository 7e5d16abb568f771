/*
 * Ties the course page to its route and declares the lesson viewer beside it, so that both
 * templates share the same imported components and pipes. The services listed as providers are
 * created for this module's injector, from which the viewer's constructor can draw its API and
 * shared lesson services.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { CommentService } from '../../core/services/comment.service';
import { LMSngService } from '../../core/services/lms-ng.service';
import { LMSService } from '../../core/services/lms.service';
import { StoreService } from '../../core/services/store.service';
import { UserService } from '../../core/services/user.service';
import { providePageTranslations } from '../../core/translation';
import { CommentBarComponent } from '../shared/comment-bar.component';
import { ServerHtmlComponent } from '../shared/server-html.component';
import { LMSSharedService } from '../shared/lms-shared.service';
import { LessonViewerComponent } from './lesson-viewer/lesson-viewer.component';
import { LMSViewCoursePage } from './lms-view-course.page';
import { PageFrameModule } from '../../core/page-frame';

/**
 * The two declared components are not standalone and compile against the imports here: an Ionic
 * element used in either template needs its own entry. The empty path puts the page at whatever
 * address the parent route gives this module. LessonViewerComponent does not provide
 * LMSSharedService itself, and a private copy there would cut its close and next-lesson calls off
 * from the page. PageUi is different: the viewer brings its own.
 */
@NgModule({
  declarations: [LMSViewCoursePage, LessonViewerComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: LMSViewCoursePage }]),
    NgTemplateOutlet,
    TranslatePipe,
    CommentBarComponent,
    ServerHtmlComponent,
    PageFrameModule,
    IonBackButton,
    IonFooter,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonProgressBar,
    IonSegment,
    IonSegmentButton,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
  ],
  providers: [
    providePageTranslations(),
    LMSService,
    LMSngService,
    LMSSharedService,
    CommentService,
    UserService,
    StoreService,
  ],
})
export class LMSViewCoursePageModule {}
