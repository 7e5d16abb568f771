/*
 * Draws one playlist video as a full-width button and reports a click to its parent, which decides
 * where to go. Title and thumbnail are derived from the video input and follow it when it changes.
 * Each row starts invisible and its animation brings it in, later for higher positions.
 */
import { Component, computed, input, output } from '@angular/core';
import { PlaylistVideo } from '../../core/services/youtube.service';

/** One video of a playlist: its thumbnail, title and the channel's author, fading in by position. */
@Component({
  selector: 'app-video-row',
  standalone: true,
  template: `<button
    type="button"
    class="video-row"
    [style.animation-delay.ms]="250 + 75 * position()"
    (click)="opened.emit()"
  >
    <img class="video-thumb" [src]="thumbnail()" alt="" />
    <span class="video-text">
      <span class="video-title">{{ title() }}</span>
      <small class="video-author">Zemo K. Lavot</small>
    </span>
  </button>`,
  styles: `
    .video-row {
      display: flex;
      gap: 12px;
      width: 100%;
      padding: 8px 16px;
      border: 0;
      background: none;
      color: inherit;
      text-align: start;
      opacity: 0;
      animation: video-in 1s ease-out forwards;
    }
    .video-thumb {
      flex: none;
      width: 120px;
      height: 68px;
      object-fit: cover;
      border-radius: 6px;
      background: var(--ion-color-light, #eee);
    }
    .video-text {
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    .video-title {
      font-weight: 600;
    }
    .video-author {
      color: var(--ion-color-medium, #888);
    }
    @keyframes video-in {
      from {
        opacity: 0;
        transform: translateY(12px);
      }
      to {
        opacity: 1;
        transform: none;
      }
    }
  `,
})
export class VideoRowComponent {
  readonly video = input.required<PlaylistVideo>();
  /**
   * Zero-based place in the list, used just for the animation delay: position 0 waits 250 ms,
   * position 3 waits 250 + 75 * 3 = 475 ms.
   */
  readonly position = input(0);
  readonly opened = output<void>();
  /**
   * The cast admits that a reply may lack the snippet or some of its fields, so the two values
   * below must fall back to ''.
   */
  private readonly snippet = computed(() => this.video().snippet as Partial<PlaylistVideo['snippet']> | undefined);
  readonly thumbnail = computed(() => this.snippet()?.thumbnails?.high?.url ?? '');
  readonly title = computed(() => this.snippet()?.title ?? '');
}
