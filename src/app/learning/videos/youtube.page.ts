import { Component, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { expectListAt } from '../../core/services/reply-shape';
import { getCurrentLanguage } from '../../core/settings';
import { PlaylistsReply, PlaylistVideo, YoutubeService } from '../../core/services/youtube.service';
import { videoSection, videoSections } from './video-sections';
import { presentToast } from '../shared/toast';

export type YoutubeMode = '_PRE' | '_MULTI_PLAYLIST' | '_STD';

/** The videos of one playlist of a section, under the playlist's heading. */
export interface VideoGroup {
  name: string;
  videos: PlaylistVideo[];
}

/**
 * The business's video collections: a chooser of the fixed sections, the
 * playlists of the chosen section, or the channel's playlists.
 */
@Component({
  selector: 'app-youtube',
  standalone: false,
  templateUrl: './youtube.page.html',
  styleUrl: './youtube.page.scss',
})
export class YoutubePage implements OnDestroy {
  readonly mode = signal<YoutubeMode>('_STD');
  readonly videos = signal<VideoGroup[]>([]);
  readonly playlists = signal<PlaylistsReply['items']>([]);
  readonly loading = signal(true);
  readonly sections = videoSections();
  /** Bumped each time a section is opened, so replies of an earlier one are dropped. */
  private fetchRound = 0;
  private destroyed = false;

  constructor(
    route: ActivatedRoute,
    private translate: TranslateService,
    public youtubeSRV: YoutubeService,
    private loadingCtrl: LoadingController,
    private toastCtrl: ToastController,
    private router: Router,
  ) {
    addIcons({ arrowBack });
    this.translate.use(getCurrentLanguage());
    if (route.snapshot.paramMap.get('mode') === null) {
      void this.getPlaylists();
    } else {
      this.mode.set('_PRE');
      void this.fetchSection('ENTRENAMIENTO');
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  openSection(key: string): void {
    this.mode.set('_MULTI_PLAYLIST');
    void this.fetchSection(key);
  }

  back(): void {
    this.mode.set('_PRE');
  }

  private async fetchSection(key: string): Promise<void> {
    const section = videoSection(key);
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    const round = ++this.fetchRound;
    this.videos.set([]);
    for (const entry of section?.entries ?? []) void this.fetchPlaylistContent(entry.title, entry.playlistId, round);
    await loading.dismiss();
  }

  private async fetchPlaylistContent(title: string, playlistId: string, round: number): Promise<void> {
    let items: PlaylistVideo[];
    try {
      items = expectListAt<PlaylistVideo>(await this.youtubeSRV.getPlaylistVideos(playlistId), 'items');
    } catch {
      if (this.destroyed) return;
      this.loading.set(false);
      void this.toast(this.translate.instant('ERROR.cannot_load_data_latest'));
      return;
    }
    if (this.destroyed) return;
    this.loading.set(false);
    if (round !== this.fetchRound) return;
    this.videos.update((groups) => [...groups, { name: title, videos: items }]);
  }

  private async getPlaylists(): Promise<void> {
    try {
      const items = expectListAt<PlaylistsReply['items'][number]>(await this.youtubeSRV.getPlaylists(), 'items');
      if (!this.destroyed) this.playlists.set(items);
    } catch {
      if (!this.destroyed) void this.toast(this.translate.instant('ERROR.cannot_load_data_latest'));
    }
    if (!this.destroyed) this.loading.set(false);
  }

  openVideo(video: PlaylistVideo): void {
    const id = video.snippet?.resourceId?.videoId;
    if (id) void this.router.navigateByUrl(`/youtube/collection/___/view/${encodeURIComponent(id)}`);
  }

  playlistTitle(playlist: PlaylistsReply['items'][number]): string {
    const snippet = playlist.snippet as { title?: string } | undefined;
    return snippet?.title ?? '';
  }

  openPlaylist(id: string): void {
    void this.router.navigateByUrl(`/youtube/collection/${encodeURIComponent(id)}`);
  }

  private async toast(message: string): Promise<void> {
    await presentToast(this.toastCtrl, message, 4000);
  }
}
