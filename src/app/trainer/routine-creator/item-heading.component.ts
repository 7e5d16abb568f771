/*
 * Draws the controls around an entry's title and reports taps; it changes no list itself. The
 * parent says through the inputs where the entry stands and whether it is finished, and answers
 * the outputs by moving or removing the entry. New input values then decide which arrows are
 * drawn.
 */
import { Component, input, output } from '@angular/core';

/**
 * The heading row of an entry or a block of a day: move up (not on the first),
 * the finished mark, the title given as content, remove, move down (not on
 * the last).
 */
@Component({
  selector: 'app-item-heading',
  standalone: false,
  template: `
    <div class="item-heading">
      @if (!first()) {
        <ion-button
          fill="clear"
          size="small"
          class="move-up"
          [attr.aria-label]="'GENERAL.move_up' | translate"
          (click)="moveUp.emit()"
        >
          <ion-icon aria-hidden="true" slot="icon-only" name="arrow-up"></ion-icon>
        </ion-button>
      }
      @if (finished()) {
        <ion-icon class="finished-marker" name="checkmark-circle" color="success" aria-label="Realizado"></ion-icon>
      }
      <ng-content></ng-content>
      <ion-button
        fill="clear"
        size="small"
        color="danger"
        class="remove-item"
        [attr.aria-label]="'GENERAL.delete' | translate"
        (click)="remove.emit()"
      >
        <ion-icon aria-hidden="true" slot="icon-only" name="trash"></ion-icon>
      </ion-button>
      @if (!last()) {
        <ion-button
          fill="clear"
          size="small"
          class="move-down"
          [attr.aria-label]="'GENERAL.move_down' | translate"
          (click)="moveDown.emit()"
        >
          <ion-icon aria-hidden="true" slot="icon-only" name="arrow-down"></ion-icon>
        </ion-button>
      }
    </div>
  `,
  styles: `
    .item-heading {
      display: flex;
      align-items: center;
      gap: 4px;
      flex-wrap: wrap;
    }
    .finished-marker {
      font-size: 20px;
    }
  `,
})
export class ItemHeadingComponent {
  /**
   * An entry that is alone in its list is both first and last, so neither arrow appears.
   */
  readonly first = input(false);
  readonly last = input(false);
  /**
   * Takes any value and is tested only for truthiness: 1 shows the mark, while 0, null or an empty
   * string hides it.
   */
  readonly finished = input<unknown>(false);
  /**
   * The outputs carry no value, so the parent's handler must know which entry the heading belongs
   * to.
   */
  readonly moveUp = output<void>();
  readonly moveDown = output<void>();
  readonly remove = output<void>();
}
