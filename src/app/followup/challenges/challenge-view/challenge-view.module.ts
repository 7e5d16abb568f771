/*
 * Serves ChallengeViewPage at the empty child path and gathers what it needs: form binding,
 * translations, the page frame and the Ionic elements. RoutineService and HeicConverterService are
 * provided at this level, not by the page's own declaration here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { RoutineService } from '../../../core/services/routine.service';
import { providePageTranslations } from '../../../core/translation';
import { HeicConverterService } from '../heic-converter.service';
import { ChallengeViewPage } from './challenge-view.page';
import { PageFrameModule } from '../../../core/page-frame';

/**
 * The page is declared, not standalone, so an element or pipe missing from these imports is
 * unknown to its template. FormsModule is what makes ngModel available there.
 */
@NgModule({
  declarations: [ChallengeViewPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ChallengeViewPage }]),
    FormsModule,
    TranslatePipe,
    PageFrameModule,
    IonBackButton,
    IonFooter,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonButton,
    IonIcon,
  ],
  providers: [RoutineService, HeicConverterService, providePageTranslations()],
})
export class ChallengeViewPageModule {}
