import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTranslations } from '../../../core/translation';
import { MagnetotherapyPage } from './magnetotherapy.page';
import { PageFrameModule } from '../../../core/page-frame';

@NgModule({
  declarations: [MagnetotherapyPage],
  imports: [RouterModule.forChild([{ path: '', component: MagnetotherapyPage }]), TranslatePipe, PageFrameModule],
  providers: [providePageTranslations()],
})
export class MagnetotherapyPageModule {}
