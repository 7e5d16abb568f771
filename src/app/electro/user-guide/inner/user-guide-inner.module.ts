/*
 * Binds the section page to an empty child path, so the label it reads has to come from a
 * parameter on the parent route. The page is not standalone and must therefore be declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTranslations } from '../../../core/translation';
import { UserGuideInnerPage } from './user-guide-inner.page';
import { PageFrameModule } from '../../../core/page-frame';

@NgModule({
  declarations: [UserGuideInnerPage],
  imports: [
    RouterModule.forChild([{ path: '', component: UserGuideInnerPage }]),
    TranslatePipe,
    PageFrameModule,
    IonBackButton,
  ],
  providers: [providePageTranslations()],
})
export class UserGuideInnerPageModule {}
