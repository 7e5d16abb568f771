/*
 * Makes HomePage the component of the empty child path and provides its translations; the page is
 * not standalone, so it can be used only once declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTranslations } from '../../core/translation';
import { HomePage } from './home.page';
import { PageFrameModule } from '../../core/page-frame';

@NgModule({
  declarations: [HomePage],
  imports: [RouterModule.forChild([{ path: '', component: HomePage }]), TranslatePipe, PageFrameModule],
  providers: [providePageTranslations()],
})
export class HomePageModule {}
