import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { RoutineService } from '../../core/services/routine.service';
import { UserService } from '../../core/services/user.service';
import { providePageTranslations } from '../../core/translation';
import { QuestionListComponent } from './question-list.component';
import { QuestionnaireFrameComponent } from './questionnaire-frame.component';

/**
 * What a questionnaire page module imports: the frame's layout, the question
 * renderer, the translate pipe, and its own instances of the services and
 * of the translation service (each lazily loaded page module that imports
 * this gets instances of its own).
 */
@NgModule({
  imports: [QuestionnaireFrameComponent, QuestionListComponent, TranslatePipe],
  exports: [QuestionnaireFrameComponent, QuestionListComponent, TranslatePipe],
  providers: [RoutineService, UserService, providePageTranslations()],
})
export class QuestionnaireKitModule {}
