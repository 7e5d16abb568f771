import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { RoutineService } from '../../core/services/routine.service';
import { providePageTranslations } from '../../core/translation';
import { RoutineViewerPage } from './routine-viewer.page';

@NgModule({
  declarations: [RoutineViewerPage],
  imports: [
    RouterModule.forChild([{ path: '', component: RoutineViewerPage }]),
    TranslatePipe,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
  providers: [RoutineService, providePageTranslations()],
})
export class RoutineViewerPageModule {}
