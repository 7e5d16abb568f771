import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { YoutubeService } from '../../core/services/youtube.service';
import { providePageTranslations } from '../../core/translation';
import { YoutubeViewPage } from './youtube-view.page';

// The player sends no request; the module still provides its own video service, as every video page does.
@NgModule({
  declarations: [YoutubeViewPage],
  imports: [
    RouterModule.forChild([{ path: '', component: YoutubeViewPage }]),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  providers: [providePageTranslations(), YoutubeService],
})
export class YoutubeViewPageModule {}
