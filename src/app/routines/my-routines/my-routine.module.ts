/*
 * Serves the customer's routines page at the empty child path of whichever route mounts it, with
 * the template parts, routine service and translations it needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { RoutineService } from '../../core/services/routine.service';
import { providePageTranslations } from '../../core/translation';
import { MyRoutinePage } from './my-routine.page';
import { PageFrameModule } from '../../core/page-frame';

/**
 * The page is not standalone, so tags and pipes in its template resolve through these imports;
 * removing one breaks the template.
 */
@NgModule({
  declarations: [MyRoutinePage],
  imports: [
    RouterModule.forChild([{ path: '', component: MyRoutinePage }]),
    TranslatePipe,
    PageFrameModule,
    IonButton,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
  providers: [RoutineService, providePageTranslations()],
})
export class MyRoutinePageModule {}
