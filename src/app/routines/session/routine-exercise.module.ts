/*
 * Wires up the exercise page of a session: its route, the two components declared next to it, and
 * the services they share. The path is empty, so the route that loads this module decides the
 * address.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { RoutineService } from '../../core/services/routine.service';
import { providePageTranslations } from '../../core/translation';
import { NoteModalComponent } from './note-modal/note-modal.component';
import { RoutineExercisePage } from './routine-exercise.page';
import { SessionFeedbackComponent } from './session-feedback/session-feedback.component';
import { PageFrameModule } from '../../core/page-frame';

/**
 * The diary dialog is not standalone, so it has to be declared here to use these imports in its
 * template. The Ionic elements are imported one by one: a template of the three components that
 * starts to use another one needs it added to this list, or Angular does not know the element.
 */
@NgModule({
  declarations: [RoutineExercisePage, NoteModalComponent, SessionFeedbackComponent],
  imports: [
    FormsModule,
    NgTemplateOutlet,
    RouterModule.forChild([{ path: '', component: RoutineExercisePage }]),
    TranslatePipe,
    PageFrameModule,
    IonFab,
    IonFabButton,
    IonIcon,
    IonButton,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonTextarea,
    IonSpinner,
  ],
  // The diary dialog is created through this module's modal controller, so it
  // shares the page's routine service and translations.
  providers: [RoutineService, ModalController, providePageTranslations()],
})
export class RoutineExercisePageModule {}
