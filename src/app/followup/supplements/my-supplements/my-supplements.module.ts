/*
 * Makes the customer's plan list available as a route of its own: the empty child path shows the
 * page, and the shared list imports bring its header, cards and empty tile. The routine service
 * that the page reads from is provided here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { RoutineService } from '../../../core/services/routine.service';
import { providePageTranslations } from '../../../core/translation';
import { FOLLOWUP_LIST_IMPORTS } from '../../shared/list-page-imports';
import { MySupplementsPage } from './my-supplements.page';

@NgModule({
  declarations: [MySupplementsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MySupplementsPage }]),
    TranslatePipe,
    ...FOLLOWUP_LIST_IMPORTS,
  ],
  providers: [RoutineService, providePageTranslations()],
})
export class MySupplementsPageModule {}
