/*
 * Puts the program designer at this module's empty child path and gathers what its template needs:
 * the Ionic controls, the translation pipe, the shared form parts and the page frame.
 * TrainingService is provided here, while the page component provides its own TrainingSubmission.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { TrainingService } from '../../../core/services/training.service';
import { providePageTranslations } from '../../../core/translation';
import { TrainingFormsModule } from '../shared/training-forms.module';
import { ParamStepperComponent } from './param-stepper.component';
import { TrainingKinetraPage } from './training-kinetra.page';
import { PageFrameModule } from '../../../core/page-frame';

/**
 * ParamStepperComponent is declared but not exported, so only templates declared in this module
 * can use it; another module would need an export here first.
 */
@NgModule({
  declarations: [TrainingKinetraPage, ParamStepperComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: TrainingKinetraPage }]),
    NgTemplateOutlet,
    TranslatePipe,
    TrainingFormsModule,
    PageFrameModule,
    IonSelect,
    IonSelectOption,
    IonRange,
    IonTextarea,
    IonButton,
  ],
  providers: [TrainingService, providePageTranslations()],
})
export class TrainingKinetraPageModule {}
