/*
 * Wires the page of one playlist to the router, with the row component it repeats and the services
 * it injects. The empty path means the parent route supplies the address, including the
 * `id_collection` parameter the page reads.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { TranslatePipe } from '@ngx-translate/core';
import { YoutubeService } from '../../core/services/youtube.service';
import { providePageTranslations } from '../../core/translation';
import { VideoRowComponent } from './video-row.component';
import { YoutubeCollectionPage } from './youtube-collection.page';
import { PageFrameModule } from '../../core/page-frame';

/**
 * The page is not standalone, so whatever its template uses must be imported here.
 */
@NgModule({
  declarations: [YoutubeCollectionPage],
  imports: [
    RouterModule.forChild([{ path: '', component: YoutubeCollectionPage }]),
    TranslatePipe,
    VideoRowComponent,
    PageFrameModule,
    IonBackButton,
  ],
  providers: [providePageTranslations(), YoutubeService],
})
export class YoutubeCollectionPageModule {}
