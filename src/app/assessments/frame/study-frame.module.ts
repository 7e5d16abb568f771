import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { StudyFrameComponent } from './study-frame.component';
import { FlagPictureComponent } from '../../shared/questionnaire/flag-picture.component';
import { FormPagerComponent } from '../../shared/questionnaire/form-pager.component';
import { PageFrameModule } from '../../core/page-frame';

/** What the study forms use beside the frame. */
const FORM_PIECES = [FormsModule, TranslatePipe, IonInput, IonTextarea, IonButton, IonIcon, FlagPictureComponent];

/** The study layout, with the shared switch picture and what every study form uses (forms, inputs, text areas, translations). */
@NgModule({
  declarations: [StudyFrameComponent],
  imports: [...FORM_PIECES, FormPagerComponent, PageFrameModule],
  exports: [StudyFrameComponent, ...FORM_PIECES],
})
export class StudyFrameModule {}
