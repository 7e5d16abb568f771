import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTranslations } from '../../../core/translation';
import { TrainingCategoryPage } from './training-category.page';
import { PageFrameModule } from '../../../core/page-frame';

@NgModule({
  declarations: [TrainingCategoryPage],
  imports: [RouterModule.forChild([{ path: '', component: TrainingCategoryPage }]), TranslatePipe, PageFrameModule],
  providers: [providePageTranslations()],
})
export class TrainingCategoryPageModule {}
