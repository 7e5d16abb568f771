/*
 * Wires the video collections page to the router, together with the row component, the Ionic parts
 * its template uses and its services. The empty path leaves the address, and the optional `mode`
 * parameter, to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { YoutubeService } from '../../core/services/youtube.service';
import { providePageTranslations } from '../../core/translation';
import { VideoRowComponent } from './video-row.component';
import { YoutubePage } from './youtube.page';
import { PageFrameModule } from '../../core/page-frame';

/**
 * `PageUi` is absent from the providers because the page component provides its own.
 */
@NgModule({
  declarations: [YoutubePage],
  imports: [
    RouterModule.forChild([{ path: '', component: YoutubePage }]),
    TranslatePipe,
    VideoRowComponent,
    PageFrameModule,
    IonButton,
    IonIcon,
    IonSpinner,
  ],
  providers: [providePageTranslations(), YoutubeService],
})
export class YoutubePageModule {}
