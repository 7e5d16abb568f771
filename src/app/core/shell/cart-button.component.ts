import { Component, input, output } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cart } from 'ionicons/icons';

/**
 * The floating cart button with the item count. The root component loads it
 * only once the cart poll finds items, so a start with an empty cart costs
 * nothing of it.
 */
@Component({
  selector: 'app-cart-button',
  imports: [IonFab, IonFabButton, IonIcon, TranslatePipe],
  template: `
    <ion-fab vertical="bottom" horizontal="start" slot="fixed" class="cart-fab" data-testid="cart-button">
      <ion-fab-button [attr.aria-label]="'PAGES.CART.title' | translate" (click)="open.emit()">
        <span class="cart-count">{{ count() }}</span>
        <ion-icon name="cart" aria-hidden="true"></ion-icon>
      </ion-fab-button>
    </ion-fab>
  `,
  styles: `
    .cart-fab {
      position: fixed;
      z-index: 20000;
      animation: cart-in 0.4s ease-out;

      ion-fab-button {
        --background: var(--norv-secondary-color);
        --color: var(--norv-primary-color);
      }

      .cart-count {
        margin-right: 2px;
        font-size: 0.85em;
        font-weight: 700;
      }
    }

    @keyframes cart-in {
      from {
        transform: translateX(-150%);
      }
      to {
        transform: translateX(0);
      }
    }
  `,
})
export class CartButtonComponent {
  readonly count = input(0);
  readonly open = output<void>();

  constructor() {
    addIcons({ cart });
  }
}
