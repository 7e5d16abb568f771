/*
 * Routes the empty child path to the sport request page and gathers the Ionic controls, the
 * translation pipe and the shared form pieces for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { TrainingService } from '../../../core/services/training.service';
import { providePageTranslations } from '../../../core/translation';
import { TrainingFormsModule } from '../shared/training-forms.module';
import { TrainingSportingPage } from './training-sporting.page';
import { PageFrameModule } from '../../../core/page-frame';

/**
 * TrainingService is provided at module level, while PageUi and TrainingSubmission come from the
 * page's own providers, so each opened page has its own pictures and captcha state.
 */
@NgModule({
  declarations: [TrainingSportingPage],
  imports: [
    RouterModule.forChild([{ path: '', component: TrainingSportingPage }]),
    TranslatePipe,
    TrainingFormsModule,
    PageFrameModule,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonInput,
    IonButton,
  ],
  providers: [TrainingService, providePageTranslations()],
})
export class TrainingSportingPageModule {}
