import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { RoutineService } from '../../../core/services/routine.service';
import { providePageTranslations } from '../../../core/translation';
import { MyBookedSessionsPage } from './my-booked-sessions.page';

@NgModule({
  declarations: [MyBookedSessionsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MyBookedSessionsPage }]),
    TranslatePipe,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
  providers: [RoutineService, providePageTranslations()],
})
export class MyBookedSessionsPageModule {}
