/*
 * Makes the device chooser the page at this module's empty child path, so the parent route decides
 * the full address, and provides the page's translations alongside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageTranslations } from '../../../core/translation';
import { ElectroSharedModule } from '../../shared/electro-shared.module';
import { TrainingPage } from './training.page';
import { PageFrameModule } from '../../../core/page-frame';

@NgModule({
  declarations: [TrainingPage],
  imports: [RouterModule.forChild([{ path: '', component: TrainingPage }]), ElectroSharedModule, PageFrameModule],
  providers: [providePageTranslations()],
})
export class TrainingPageModule {}
