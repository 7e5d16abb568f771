/*
 * Shows a logo above a text chosen by the parent, in a coloured box that fades in once when it is
 * created. The keyframes name only a start, so the fade ends at the box's normal opacity.
 */
import { Component, input } from '@angular/core';

/** The small white logo with a "nothing here" text, fading in slowly. */
@Component({
  selector: 'app-no-data-notice',
  standalone: true,
  template: `<div class="no-data">
    <img src="assets/img/velmar.white.png" alt="" />
    <span>{{ text() }}</span>
  </div>`,
  styles: `
    .no-data {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      margin: 24px 16px;
      padding: 24px;
      border-radius: 12px;
      background: var(--norv-secondary-color, #2f8f83);
      color: #fff;
      text-align: center;
      animation: no-data-in 2s ease-in;
    }
    img {
      width: 64px;
    }
    @keyframes no-data-in {
      from {
        opacity: 0;
      }
    }
  `,
})
export class NoDataNoticeComponent {
  /**
   * Printed as given, without translation; when empty, the logo shows alone.
   */
  readonly text = input('');
}
