import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTranslations } from '../../core/translation';
import { DummyChatPage } from './dummy-chat.page';
import { PageFrameModule } from '../../core/page-frame';

@NgModule({
  declarations: [DummyChatPage],
  imports: [RouterModule.forChild([{ path: '', component: DummyChatPage }]), TranslatePipe, PageFrameModule],
  providers: [providePageTranslations()],
})
export class DummyChatPageModule {}
