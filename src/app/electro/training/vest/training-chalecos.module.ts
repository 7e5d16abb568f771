/*
 * Routes the empty child path to the vest request page and supplies what its template draws on,
 * including the shared picture tiles and number directive.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { TrainingService } from '../../../core/services/training.service';
import { providePageTranslations } from '../../../core/translation';
import { TrainingFormsModule } from '../shared/training-forms.module';
import { TrainingChalecosPage } from './training-chalecos.page';
import { PageFrameModule } from '../../../core/page-frame';

/**
 * TrainingService is shared through the module, whereas each page instance creates its own PageUi
 * and TrainingSubmission.
 */
@NgModule({
  declarations: [TrainingChalecosPage],
  imports: [
    RouterModule.forChild([{ path: '', component: TrainingChalecosPage }]),
    TranslatePipe,
    TrainingFormsModule,
    PageFrameModule,
    IonTextarea,
    IonIcon,
  ],
  providers: [TrainingService, providePageTranslations()],
})
export class TrainingChalecosPageModule {}
