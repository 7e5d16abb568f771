/*
 * Declares the training hub page and routes the empty path to it, so the address it appears under
 * is set by the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTranslations } from '../../../core/translation';
import { DummyTrainingPage } from './dummy-training.page';
import { PageFrameModule } from '../../../core/page-frame';

@NgModule({
  declarations: [DummyTrainingPage],
  imports: [RouterModule.forChild([{ path: '', component: DummyTrainingPage }]), TranslatePipe, PageFrameModule],
  providers: [providePageTranslations()],
})
export class DummyTrainingPageModule {}
