/*
 * Makes the section chooser the page at this module's empty child path, with the shared electro
 * components and page frame its template uses and the page's translations provided alongside.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageTranslations } from '../../../core/translation';
import { ElectroSharedModule } from '../../shared/electro-shared.module';
import { TrainingSectionPage } from './training-section.page';
import { PageFrameModule } from '../../../core/page-frame';

@NgModule({
  declarations: [TrainingSectionPage],
  imports: [
    RouterModule.forChild([{ path: '', component: TrainingSectionPage }]),
    ElectroSharedModule,
    PageFrameModule,
  ],
  providers: [providePageTranslations()],
})
export class TrainingSectionPageModule {}
