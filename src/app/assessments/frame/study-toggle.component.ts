import { Component, input, output } from '@angular/core';

/**
 * A yes/no finding shown as a switch picture: on while `on` is true, off while
 * it is false or missing; a tap asks for the negation. It stays active in the
 * read-only view, where a flip only changes what is on screen.
 */
@Component({
  selector: 'app-study-toggle',
  standalone: false,
  template: `<button type="button" class="study-toggle" [attr.aria-pressed]="on() === true" (click)="flip.emit()">
    <img [src]="on() === true ? 'assets/img/toggle-on.svg' : 'assets/img/toggle-off.svg'" alt="" />
  </button>`,
  styles: `
    .study-toggle {
      background: none;
      border: 0;
      padding: 0;
      cursor: pointer;
    }
    img {
      width: 48px;
      display: block;
    }
  `,
})
export class StudyToggleComponent {
  readonly on = input<unknown>(false);
  readonly flip = output<void>();
}
