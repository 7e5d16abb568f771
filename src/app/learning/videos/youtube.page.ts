/*
 * Shows video collections in one of three views, picked by the route's `mode` parameter and later
 * by `openSection` and `back`. Without the parameter it lists the channel's playlists; with it,
 * whatever its value, the chooser appears while a first section loads. A section's playlists are
 * read in parallel and each adds its group on arrival. Signals carry the results to the template,
 * and a round number keeps replies of an earlier opening out of the list.
 */
import { Component, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { PageUi } from '../../core/page/page-ui';
import { expectListAt } from '../../core/services/reply-shape';
import { getCurrentLanguage } from '../../core/settings';
import { PlaylistsReply, PlaylistVideo, YoutubeService } from '../../core/services/youtube.service';
import { videoSection, videoSections } from './video-sections';

/**
 * `_PRE` is the chooser, `_MULTI_PLAYLIST` the groups of one section, and `_STD` the channel's
 * playlists.
 */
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
  providers: [PageUi],
})
export class YoutubePage {
  readonly mode = signal<YoutubeMode>('_STD');
  /**
   * In order of arrival, which can differ from the order of the section's entries.
   */
  readonly videos = signal<VideoGroup[]>([]);
  readonly playlists = signal<PlaylistsReply['items']>([]);
  /**
   * True from the start, so a spinner can show before the first read has succeeded or failed.
   */
  readonly loading = signal(true);
  readonly sections = videoSections();
  /** Bumped each time a section is opened, so replies of an earlier one are dropped. */
  private fetchRound = 0;

  constructor(
    route: ActivatedRoute,
    translate: TranslateService,
    public youtubeSRV: YoutubeService,
    private ui: PageUi,
    private router: Router,
  ) {
    addIcons({ arrowBack });
    translate.use(getCurrentLanguage());
    if (route.snapshot.paramMap.get('mode') === null) {
      void this.getPlaylists();
    } else {
      this.mode.set('_PRE');
      // Loads behind the chooser; the mode stays `_PRE`.
      void this.fetchSection('ENTRENAMIENTO');
    }
  }

  openSection(key: string): void {
    this.mode.set('_MULTI_PLAYLIST');
    void this.fetchSection(key);
  }

  back(): void {
    // Changes the view only: loaded groups stay, and reads still under way go on adding theirs.
    this.mode.set('_PRE');
  }

  private async fetchSection(key: string): Promise<void> {
    const section = videoSection(key);
    const loading = await this.ui.loading();
    // No await stands between this line and the loop below, so clearing the list and starting the
    // reads belong to one round. If round 1 is still waiting when a second opening sets the
    // counter to 2, its replies carry 1 and are dropped.
    const round = ++this.fetchRound;
    this.videos.set([]);
    // The reads are started but not awaited, so the overlay closes without waiting for their
    // replies. An unknown key has no entries and leaves the list empty.
    for (const entry of section?.entries ?? []) void this.fetchPlaylistContent(entry.title, entry.playlistId, round);
    await loading.dismiss();
  }

  private async fetchPlaylistContent(title: string, playlistId: string, round: number): Promise<void> {
    const items = await this.ui.read(() => this.youtubeSRV.getPlaylistVideos(playlistId), {
      shape: (reply) => expectListAt<PlaylistVideo>(reply, 'items'),
      failed: { key: 'ERROR.cannot_load_data_latest' },
      overlay: false,
      onFailure: () => this.loading.set(false),
    });
    if (!items) return;
    this.loading.set(false);
    // Checked after the read, since the round may have moved on during the wait.
    if (round !== this.fetchRound) return;
    // Builds a new array, because a signal does not notify when it is given the same reference.
    this.videos.update((groups) => [...groups, { name: title, videos: items }]);
  }

  private async getPlaylists(): Promise<void> {
    const items = await this.ui.read(() => this.youtubeSRV.getPlaylists(), {
      shape: (reply) => expectListAt<PlaylistsReply['items'][number]>(reply, 'items'),
      failed: { key: 'ERROR.cannot_load_data_latest' },
      overlay: false,
      onFailure: () => this.loading.set(false),
    });
    if (!items) return;
    this.playlists.set(items);
    this.loading.set(false);
  }

  openVideo(video: PlaylistVideo): void {
    const id = video.snippet?.resourceId?.videoId;
    // The groups do not keep their playlist ID, so `___` takes its place in the address; the
    // player page reads just the video ID.
    if (id) void this.router.navigateByUrl(`/youtube/collection/___/view/${encodeURIComponent(id)}`);
  }

  playlistTitle(playlist: PlaylistsReply['items'][number]): string {
    // The cast allows for a playlist without a snippet, which then gets an empty title.
    const snippet = playlist.snippet as { title?: string } | undefined;
    return snippet?.title ?? '';
  }

  openPlaylist(id: string): void {
    void this.router.navigateByUrl(`/youtube/collection/${encodeURIComponent(id)}`);
  }
}
