/*
 * Puts the routine library page on the empty child path and registers the service and translation
 * providers that go with it. The page is declared here and is not standalone, so its template
 * depends on this module's imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { RoutineService } from '../../core/services/routine.service';
import { providePageTranslations } from '../../core/translation';
import { RoutineManagerPage } from './routine-manager.page';
import { PageFrameModule } from '../../core/page-frame';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Every Ionic element, pipe or frame component that the page's template uses must be in `imports`.
 * Removing one leaves its tag or pipe unknown to the template, even though the page class itself
 * still type-checks.
 */
@NgModule({
  declarations: [RoutineManagerPage],
  imports: [
    RouterModule.forChild([{ path: '', component: RoutineManagerPage }]),
    PageFrameModule,
    IonBackButton,
    IonProgressBar,
    IonSearchbar,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonFab,
    IonFabButton,
    IonIcon,
    TranslatePipe,
  ],
  providers: [RoutineService, providePageTranslations()],
})
export class RoutineManagerPageModule {}
