import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ChatService } from '../../core/services/chat.service';
import { providePageTranslations } from '../../core/translation';
import { ChatPage } from './chat.page';
import { PageFrameModule } from '../../core/page-frame';

@NgModule({
  declarations: [ChatPage],
  imports: [RouterModule.forChild([{ path: '', component: ChatPage }]), TranslatePipe, PageFrameModule],
  providers: [ChatService, providePageTranslations()],
})
export class ChatPageModule {}
