import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { isFromLeadTrainer, isOwnMessage, isReply, ListedMessage, pictureAddress } from './chat-message';

/**
 * One message of a room: the quoted reply, the sender, the picture, the video
 * player (trainer rooms), the text and the time. Texts come escaped from
 * `listed`, so the markup shown is only the app's own.
 */
@Component({
  selector: 'app-chat-bubble',
  standalone: false,
  templateUrl: './chat-bubble.component.html',
  styleUrl: './chat-bubble.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatBubbleComponent {
  readonly message = input.required<ListedMessage>();
  /** Adverts are shown with their picture as background (group rooms only). */
  readonly showAdverts = input(false);
  /** The address the video player plays, when the message has a video. */
  readonly videoUrl = input<string | null>(null);
  readonly tapped = output<void>();
  readonly downloadVideo = output<void>();

  readonly own = computed(() => isOwnMessage(this.message()));
  readonly reply = computed(() => isReply(this.message()));
  readonly lead = computed(() => isFromLeadTrainer(this.message()));
  readonly advert = computed(() => this.showAdverts() && String(this.message().is_ad) === '1');
  readonly picture = computed(() => pictureAddress(this.message()));
  /** A picture that is still being fetched. */
  readonly pictureLoading = computed(() => {
    const p = this.message().picture;
    return p !== null && p !== undefined && this.picture() === null;
  });
  readonly hasVideo = computed(() => this.message().video !== null && this.message().video !== undefined);
  readonly advertBackground = computed(() => (this.advert() && this.picture() ? `url("${this.picture()}")` : null));
}
