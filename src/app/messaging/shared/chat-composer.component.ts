import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The footer of a chat page: the notices of an advert, a reply and an
 * attached picture, each with its close button, then the attach button, the
 * text box and the send button.
 */
@Component({
  selector: 'app-chat-composer',
  standalone: false,
  templateUrl: './chat-composer.component.html',
  styleUrl: './chat-composer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatComposerComponent {
  readonly text = input('');
  /** A growing multi-line box (group rooms) or a one-line input (trainer rooms). */
  readonly multiline = input(false);
  readonly advert = input(false);
  /** The replied-to name while the message is a reply. */
  readonly replyName = input<string | null>(null);
  readonly picture = input<string | null>(null);
  /** True while the message is being sent: the send button ignores taps. */
  readonly busy = input(false);

  readonly textChange = output<string>();
  readonly attach = output<void>();
  readonly send = output<void>();
  readonly removeAd = output<void>();
  readonly removeMention = output<void>();
  readonly removePicture = output<void>();

  typed(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.textChange.emit(value ?? '');
  }
}
