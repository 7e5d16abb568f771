import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { TranslatePipe } from '@ngx-translate/core';
import { YoutubeService } from '../../core/services/youtube.service';
import { providePageTranslations } from '../../core/translation';
import { YoutubeViewPage } from './youtube-view.page';
import { PageFrameModule } from '../../core/page-frame';

// The player sends no request; the module still provides its own video service, as every video page does.
@NgModule({
  declarations: [YoutubeViewPage],
  imports: [
    RouterModule.forChild([{ path: '', component: YoutubeViewPage }]),
    TranslatePipe,
    PageFrameModule,
    IonBackButton,
  ],
  providers: [providePageTranslations(), YoutubeService],
})
export class YoutubeViewPageModule {}
