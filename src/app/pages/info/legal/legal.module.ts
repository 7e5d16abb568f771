/*
 * Makes LegalPage the component of the empty child path and provides its translations; the page is
 * not standalone, so this declaration is what makes it usable.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTranslations } from '../../../core/translation';
import { LegalPage } from './legal.page';
import { PageFrameModule } from '../../../core/page-frame';

@NgModule({
  declarations: [LegalPage],
  imports: [RouterModule.forChild([{ path: '', component: LegalPage }]), TranslatePipe, PageFrameModule],
  providers: [providePageTranslations()],
})
export class LegalPageModule {}
