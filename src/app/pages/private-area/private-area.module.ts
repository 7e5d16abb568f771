/*
 * Serves the private-area page at the empty child path, so its address is set by whichever route
 * mounts this module. The module supplies the template's building blocks and the service and
 * translation providers from which the page's constructor arguments are resolved.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { FsService } from '../../core/services/fs.service';
import { LMSngService } from '../../core/services/lms-ng.service';
import { LMSService } from '../../core/services/lms.service';
import { RoutineService } from '../../core/services/routine.service';
import { UserService } from '../../core/services/user.service';
import { providePageTranslations } from '../../core/translation';
import { PrivateAreaPage } from './private-area.page';
import { PageFrameModule } from '../../core/page-frame';

/**
 * The page is not standalone, so its template compiles against these imports; a new Ionic tag or
 * pipe used there has to be made available here too.
 */
@NgModule({
  declarations: [PrivateAreaPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PrivateAreaPage }]),
    TranslatePipe,
    PageFrameModule,
    IonButton,
    IonIcon,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
  ],
  // The page calls every service here but LMSService.
  providers: [providePageTranslations(), UserService, RoutineService, FsService, LMSService, LMSngService],
})
export class PrivateAreaPageModule {}
