import { Component, computed, inject, input } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { VideoEmbedService } from '../../core/platform/video-embed.service';
import { splitPlayers } from './video-embed-address';

type ShownPiece = { kind: 'html'; html: string } | { kind: 'player'; url: SafeResourceUrl };

/**
 * HTML from the business's server: the text goes through Angular's
 * sanitiser, and each embedded frame of the configured video player is
 * rebuilt from its checked video ID (any other frame is dropped).
 */
@Component({
  selector: 'app-server-html',
  standalone: true,
  template: `@for (piece of pieces(); track $index) {
    @if (piece.kind === 'html') {
      <div class="server-markup server-html-text" [innerHTML]="piece.html"></div>
    } @else {
      <iframe class="server-html-player" [src]="piece.url" allowfullscreen [title]="playerTitle()"></iframe>
    }
  }`,
  styles: `
    :host {
      display: block;
    }
    .server-html-player {
      display: block;
      width: 100%;
      aspect-ratio: 16 / 9;
      border: 0;
    }
  `,
})
export class ServerHtmlComponent {
  readonly html = input<unknown>('');
  readonly playerTitle = input('Vídeo');
  private readonly videoEmbed = inject(VideoEmbedService);

  readonly pieces = computed(() =>
    splitPlayers(this.html()).flatMap((piece): ShownPiece[] => {
      if (piece.kind === 'html') return [piece];
      const url = this.videoEmbed.embedUrl(piece.videoId);
      return url ? [{ kind: 'player', url }] : [];
    }),
  );
}
