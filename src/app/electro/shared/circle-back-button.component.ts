import { Component, EventEmitter, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

/** The round back button at the top left of the pages without a header bar. */
@Component({
  selector: 'app-circle-back-button',
  standalone: false,
  template: `<button
    type="button"
    class="circle-back"
    [attr.aria-label]="'GENERAL.go_back' | translate"
    data-testid="circle-back"
    (click)="back.emit()"
  >
    <ion-icon aria-hidden="true" name="chevron-back"></ion-icon>
  </button>`,
  styles: `
    .circle-back {
      width: 44px;
      height: 44px;
      border-radius: 50%;
      border: none;
      background: #fff;
      color: var(--ion-color-primary);
      font-size: 1.5rem;
      display: flex;
      align-items: center;
      justify-content: center;
      box-shadow: 0 3px 10px rgba(0, 0, 0, 0.2);
      cursor: pointer;
    }
  `,
})
export class CircleBackButtonComponent {
  @Output() readonly back = new EventEmitter<void>();

  constructor() {
    addIcons({ chevronBack });
  }
}
