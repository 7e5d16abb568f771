/*
 * Makes RoutineAdminPage the page shown at whatever path the parent route mounts this module on,
 * since its one child route has an empty path. The page is not standalone, so it is declared here,
 * and the components and the pipe its template uses have to stand in the same imports list.
 * RoutineService and the page translations are provided at this level.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { RoutineService } from '../../core/services/routine.service';
import { providePageTranslations } from '../../core/translation';
import { RoutineAdminPage } from './routine-admin.page';
import { PageFrameModule } from '../../core/page-frame';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * UserService, which the page also injects, is not among these providers, so an outer injector has
 * to supply it; PageUi comes from the component itself.
 */
@NgModule({
  declarations: [RoutineAdminPage],
  imports: [
    RouterModule.forChild([{ path: '', component: RoutineAdminPage }]),
    NgTemplateOutlet,
    PageFrameModule,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonFab,
    IonFabButton,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    TranslatePipe,
  ],
  providers: [RoutineService, providePageTranslations()],
})
export class RoutineAdminPageModule {}
