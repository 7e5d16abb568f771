/*
 * Makes WhoamiPage the component of the empty child path and provides its translations; the page
 * is not standalone, so it has to be declared in a module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTranslations } from '../../../core/translation';
import { WhoamiPage } from './whoami.page';
import { PageFrameModule } from '../../../core/page-frame';

@NgModule({
  declarations: [WhoamiPage],
  imports: [RouterModule.forChild([{ path: '', component: WhoamiPage }]), TranslatePipe, PageFrameModule],
  providers: [providePageTranslations()],
})
export class WhoamiPageModule {}
