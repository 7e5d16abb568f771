/*
 * Routes the empty path to the list of the customer's own studies. It lists the same providers as
 * studyModuleProviders but does not call it, so a provider added there does not reach this module.
 * The page uses PageFrameModule instead of the study frame.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { TranslatePipe } from '@ngx-translate/core';
import { EmptyTileComponent } from '../../shared/empty-tile/empty-tile.component';
import { RoutineService } from '../../core/services/routine.service';
import { UserService } from '../../core/services/user.service';
import { providePageTranslations } from '../../core/translation';
import { MyStudiosPage } from './my-studios.page';
import { PageFrameModule } from '../../core/page-frame';

@NgModule({
  declarations: [MyStudiosPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MyStudiosPage }]),
    TranslatePipe,
    PageFrameModule,
    IonBackButton,
    EmptyTileComponent,
  ],
  providers: [RoutineService, UserService, providePageTranslations()],
})
export class MyStudiosPageModule {}
