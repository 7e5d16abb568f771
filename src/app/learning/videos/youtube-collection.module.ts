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
import { VideoRowComponent } from './video-row.component';
import { YoutubeCollectionPage } from './youtube-collection.page';

@NgModule({
  declarations: [YoutubeCollectionPage],
  imports: [
    RouterModule.forChild([{ path: '', component: YoutubeCollectionPage }]),
    TranslatePipe,
    VideoRowComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  providers: [providePageTranslations(), YoutubeService],
})
export class YoutubeCollectionPageModule {}
