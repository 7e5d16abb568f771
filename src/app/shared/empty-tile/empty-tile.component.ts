import { Component, input, output } from '@angular/core';

/** The white logo over a short notice; a tap opens what the page names (the contact form). */
@Component({
  selector: 'app-empty-tile',
  template: `
    <button type="button" class="empty-tile" data-testid="empty-tile" (click)="tapped.emit()">
      <img src="assets/routines/logo-white.svg" alt="" />
      <span>{{ text() }}</span>
    </button>
  `,
  styles: `
    .empty-tile {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      width: 100%;
      margin: 24px 0;
      padding: 24px 16px;
      border: 0;
      border-radius: 12px;
      background: var(--ion-color-primary, #1f3b57);
      color: #fff;
      font: inherit;
      text-align: center;
    }
    .empty-tile img {
      width: 96px;
    }
  `,
})
export class EmptyTileComponent {
  readonly text = input('');
  readonly tapped = output<void>();
}
