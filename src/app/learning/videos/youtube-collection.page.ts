import { Component, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { expectListAt } from '../../core/services/reply-shape';
import { getCurrentLanguage } from '../../core/settings';
import { PlaylistVideo, YoutubeService } from '../../core/services/youtube.service';
import { presentToast } from '../shared/toast';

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
})
export class YoutubeCollectionPage implements OnDestroy {
  readonly playlistID: string;
  readonly videos = signal<PlaylistVideo[]>([]);
  private destroyed = false;

  constructor(
    route: ActivatedRoute,
    private translate: TranslateService,
    public youtubeSRV: YoutubeService,
    private toastCtrl: ToastController,
    private router: Router,
  ) {
    this.translate.use(getCurrentLanguage());
    this.playlistID = route.snapshot.paramMap.get('id_collection') ?? '';
    void this.load();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private async load(): Promise<void> {
    try {
      const items = expectListAt<PlaylistVideo>(await this.youtubeSRV.getPlaylistVideos(this.playlistID), 'items');
      if (!this.destroyed) this.videos.set(items);
    } catch {
      if (this.destroyed) return;
      await presentToast(this.toastCtrl, this.translate.instant('ERROR.cannot_load_data_latest'), 4000);
    }
  }

  openVideo(video: PlaylistVideo): void {
    const id = video.snippet?.resourceId?.videoId;
    if (!id) return;
    void this.router.navigateByUrl(
      `/youtube/collection/${encodeURIComponent(this.playlistID)}/view/${encodeURIComponent(id)}`,
    );
  }
}
