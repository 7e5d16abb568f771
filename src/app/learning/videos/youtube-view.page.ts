/*
 * Plays the video whose ID is in the route. The constructor turns that ID into an embed address
 * once, and the template draws a frame only if there is one.
 */
import { Component } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { VideoEmbedService } from '../../core/platform/video-embed.service';
import { getCurrentLanguage } from '../../core/settings';

/** One video in the video service's embedded player; an ID of the wrong form shows no frame. */
@Component({
  selector: 'app-youtube-view',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button
            [attr.aria-label]="'GENERAL.go_back' | translate"
            defaultHref="/youtube/electro"
            text=""
          ></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'PAGES.VIDEOS.player' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (playerUrl) {
        <iframe
          class="video-player"
          [src]="playerUrl"
          allowfullscreen
          title="{{ 'PAGES.VIDEOS.player' | translate }}"
        ></iframe>
      }
    </ion-content>
  `,
  styles: `
    .video-player {
      display: block;
      width: 100%;
      min-height: 290px;
      aspect-ratio: 16 / 9;
      border: 0;
    }
  `,
})
export class YoutubeViewPage {
  readonly videoID: string;
  /**
   * Angular refuses a plain string as a frame's `src`, hence the resource URL type; null leaves
   * the frame out.
   */
  readonly playerUrl: SafeResourceUrl | null;

  constructor(route: ActivatedRoute, translate: TranslateService, videoEmbed: VideoEmbedService) {
    translate.use(getCurrentLanguage());
    this.videoID = route.snapshot.paramMap.get('id') ?? '';
    // Kept in a field instead of being computed in the template: a new URL object on each change
    // detection would set `src` again and reload the player.
    this.playerUrl = videoEmbed.embedUrl(this.videoID);
  }
}
