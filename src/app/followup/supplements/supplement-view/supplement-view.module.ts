/*
 * Makes the read-only plan view available as a route of its own. It takes the shared header, back
 * button and cards from the list imports and adds the list, input and button elements that only
 * this page needs. The routine service it loads the plan from is provided here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { RoutineService } from '../../../core/services/routine.service';
import { providePageTranslations } from '../../../core/translation';
import { FOLLOWUP_LIST_IMPORTS } from '../../shared/list-page-imports';
import { SupplementViewPage } from './supplement-view.page';

@NgModule({
  declarations: [SupplementViewPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SupplementViewPage }]),
    TranslatePipe,
    ...FOLLOWUP_LIST_IMPORTS,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonButton,
  ],
  providers: [RoutineService, providePageTranslations()],
})
export class SupplementViewPageModule {}
