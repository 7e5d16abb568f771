/*
 * Makes the exercise editor loadable as a routed feature: the empty child path opens the page, so
 * the address comes from whichever route loads this module. That route must carry the `id`
 * parameter; the page inherits it through the empty path and treats a missing one as "null", a new
 * exercise.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { RoutineService } from '../../core/services/routine.service';
import { providePageTranslations } from '../../core/translation';
import { RoutineAdminExercisePage } from './routine-admin-exercise.page';
import { PageFrameModule } from '../../core/page-frame';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The page is not standalone, so each Ionic element, form directive and pipe that its template
 * uses has to come in through these imports.
 */
@NgModule({
  declarations: [RoutineAdminExercisePage],
  imports: [
    RouterModule.forChild([{ path: '', component: RoutineAdminExercisePage }]),
    FormsModule,
    PageFrameModule,
    IonBackButton,
    IonProgressBar,
    IonList,
    IonListHeader,
    IonItem,
    IonInput,
    IonTextarea,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    TranslatePipe,
  ],
  providers: [RoutineService, providePageTranslations()],
})
export class RoutineAdminExercisePageModule {}
