/*
 * Routes the empty child path to the guide index and gives its template the translate pipe, back
 * button and frame module. The URL in front comes from whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTranslations } from '../../../core/translation';
import { UserGuidePage } from './user-guide.page';
import { PageFrameModule } from '../../../core/page-frame';

@NgModule({
  declarations: [UserGuidePage],
  imports: [
    RouterModule.forChild([{ path: '', component: UserGuidePage }]),
    TranslatePipe,
    PageFrameModule,
    IonBackButton,
  ],
  providers: [providePageTranslations()],
})
export class UserGuidePageModule {}
