/*
 * Wires the challenge list page as the empty child path, so the parent route decides its address,
 * and provides the service that the page reads from together with the page's translations.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { RoutineService } from '../../../core/services/routine.service';
import { providePageTranslations } from '../../../core/translation';
import { FOLLOWUP_LIST_IMPORTS } from '../../shared/list-page-imports';
import { MyChallengesPage } from './my-challenges.page';

@NgModule({
  declarations: [MyChallengesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MyChallengesPage }]),
    TranslatePipe,
    ...FOLLOWUP_LIST_IMPORTS,
  ],
  providers: [RoutineService, providePageTranslations()],
})
export class MyChallengesPageModule {}
