/*
 * Bundles the routine viewer page with its route and what its template uses. The empty path lets
 * the page answer at whatever address the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { RoutineService } from '../../core/services/routine.service';
import { providePageTranslations } from '../../core/translation';
import { RoutineViewerPage } from './routine-viewer.page';
import { PageFrameModule } from '../../core/page-frame';

/**
 * The page is not standalone, so its template can use only what is imported here. PageUi is not
 * among the providers because the page provides its own.
 */
@NgModule({
  declarations: [RoutineViewerPage],
  imports: [
    RouterModule.forChild([{ path: '', component: RoutineViewerPage }]),
    TranslatePipe,
    PageFrameModule,
    IonFab,
    IonFabButton,
    IonIcon,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
  providers: [RoutineService, providePageTranslations()],
})
export class RoutineViewerPageModule {}
