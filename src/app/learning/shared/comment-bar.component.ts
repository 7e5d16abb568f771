/*
 * Draws a page footer with one input and a send button, and keeps no text of its own. The parent
 * passes the text in, receives each edit as an event, and must write it back to its own state for
 * the two to stay in step. A click on send carries no payload, so the parent sends the copy it
 * already holds.
 */
import { Component, ElementRef, input, output, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { PageFrameModule } from '../../core/page-frame';

/** The bar at the bottom of a page for writing a comment; the send button waits while a send is out. */
@Component({
  selector: 'app-comment-bar',
  standalone: true,
  imports: [FormsModule, IonFooter, PageFrameModule, IonInput, IonButton, IonIcon, IonSpinner, TranslatePipe],
  template: `<ion-footer class="comment-bar">
    <ion-toolbar>
      <ion-input
        class="comment-input"
        [placeholder]="placeholder()"
        [ngModel]="text()"
        (ngModelChange)="textChange.emit($event ?? '')"
      ></ion-input>
      <ion-buttons slot="end">
        <ion-button
          class="comment-send"
          [attr.aria-label]="'GENERAL.send' | translate"
          [disabled]="busy()"
          (click)="send.emit()"
        >
          @if (busy()) {
            <ion-spinner name="dots"></ion-spinner>
          } @else {
            <ion-icon aria-hidden="true" slot="icon-only" [name]="icon()"></ion-icon>
          }
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  </ion-footer>`,
  styles: `
    .comment-input {
      --padding-start: 16px;
    }
  `,
})
export class CommentBarComponent {
  /**
   * Bound one way into the field; edits leave through `textChange`.
   */
  readonly text = input('');
  /**
   * Disables the button and swaps its icon for the spinner; the input itself stays editable.
   */
  readonly busy = input(false);
  readonly placeholder = input('');
  /** The send button's icon. */
  readonly icon = input('arrow-forward');
  /**
   * A null or undefined value from the input goes out as '', so listeners always get a string.
   */
  readonly textChange = output<string>();
  /**
   * Fires for empty text too, as nothing here checks the content.
   */
  readonly send = output<void>();
  /** The bar's footer, for anchoring the page's toasts above it. */
  readonly footer = viewChild.required(IonFooter, { read: ElementRef<HTMLElement> });
}
