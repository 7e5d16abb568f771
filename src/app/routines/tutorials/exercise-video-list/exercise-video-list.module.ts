/*
 * Bundles the exercise library page for a lazily loaded route: it declares the page, maps the
 * empty child path to it and brings in the Ionic parts, the shared page frame and the translation
 * pipe its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { RoutineService } from '../../../core/services/routine.service';
import { providePageTranslations } from '../../../core/translation';
import { ExerciseVideoListPage } from './exercise-video-list.page';
import { PageFrameModule } from '../../../core/page-frame';

/**
 * A component that isn't standalone can only use what its declaring module imports, so a new Ionic
 * element in the template needs its entry here too. The empty path means that the parent route
 * decides the address.
 */
@NgModule({
  declarations: [ExerciseVideoListPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ExerciseVideoListPage }]),
    TranslatePipe,
    PageFrameModule,
    IonBackButton,
    IonButton,
    IonIcon,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonBadge,
    IonList,
    IonItem,
  ],
  providers: [RoutineService, providePageTranslations()],
})
export class ExerciseVideoListPageModule {}
