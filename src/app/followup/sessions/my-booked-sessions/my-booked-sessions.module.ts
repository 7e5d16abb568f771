/*
 * Serves the recorded sessions page at the route this module is mounted on, and provides the
 * routine service through which the page reads its list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { RoutineService } from '../../../core/services/routine.service';
import { providePageTranslations } from '../../../core/translation';
import { MyBookedSessionsPage } from './my-booked-sessions.page';
import { PageFrameModule } from '../../../core/page-frame';

/**
 * The page is declared here and not standalone, so its template can use only what this module
 * imports.
 */
@NgModule({
  declarations: [MyBookedSessionsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MyBookedSessionsPage }]),
    TranslatePipe,
    PageFrameModule,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
  providers: [RoutineService, providePageTranslations()],
})
export class MyBookedSessionsPageModule {}
