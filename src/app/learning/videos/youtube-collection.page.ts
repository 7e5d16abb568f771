/*
 * Lists the videos of the playlist named in the route and opens the player page for the one
 * clicked. The constructor reads the playlist ID and then starts the load, which fills the
 * `videos` signal when the reply arrives. Until then, or if the read yields nothing, the list is
 * empty.
 */
import { Component, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { PageUi } from '../../core/page/page-ui';
import { expectListAt } from '../../core/services/reply-shape';
import { getCurrentLanguage } from '../../core/settings';
import { PlaylistVideo, YoutubeService } from '../../core/services/youtube.service';

/** The videos of one playlist. */
@Component({
  selector: 'app-youtube-collection',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button
            [attr.aria-label]="'GENERAL.go_back' | translate"
            defaultHref="/youtube"
            text=""
          ></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'PAGES.VIDEOS.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (video of videos(); track $index) {
        <app-video-row [video]="video" [position]="$index" (opened)="openVideo(video)"></app-video-row>
      }
    </ion-content>
  `,
  providers: [PageUi],
})
export class YoutubeCollectionPage {
  readonly playlistID: string;
  readonly videos = signal<PlaylistVideo[]>([]);

  constructor(
    route: ActivatedRoute,
    translate: TranslateService,
    public youtubeSRV: YoutubeService,
    private ui: PageUi,
    private router: Router,
  ) {
    translate.use(getCurrentLanguage());
    // Must be set before `load`, which uses it for the request. It comes from the route snapshot,
    // so a later parameter change on the same instance is not picked up.
    this.playlistID = route.snapshot.paramMap.get('id_collection') ?? '';
    void this.load();
  }

  private async load(): Promise<void> {
    const items = await this.ui.read(() => this.youtubeSRV.getPlaylistVideos(this.playlistID), {
      // Takes the list out of the reply's `items` field.
      shape: (reply) => expectListAt<PlaylistVideo>(reply, 'items'),
      failed: { key: 'ERROR.cannot_load_data_latest' },
      overlay: false,
    });
    if (items) this.videos.set(items);
  }

  openVideo(video: PlaylistVideo): void {
    // An entry without a video ID cannot be played, so a click on it does nothing.
    const id = video.snippet?.resourceId?.videoId;
    if (!id) return;
    // Both IDs are encoded so that a character such as `/` or `?` stays inside its own path
    // segment.
    void this.router.navigateByUrl(
      `/youtube/collection/${encodeURIComponent(this.playlistID)}/view/${encodeURIComponent(id)}`,
    );
  }
}
