import { Component, EventEmitter, Input, Output } from '@angular/core';

/** One box of a chooser: a picture covering the box with a white band holding a title and a text. */
export interface ChooserBox {
  key: string;
  picture: string;
  /** Translation key of the title. */
  title: string;
  text: string;
  /** The text is a translation key rather than a fixed text. */
  translateText: boolean;
}

/** The two large picture boxes of the section and device choosers; a tap anywhere on a box chooses it. */
@Component({
  selector: 'app-chooser-boxes',
  standalone: false,
  templateUrl: './chooser-boxes.component.html',
  styleUrl: './chooser-boxes.component.scss',
})
export class ChooserBoxesComponent {
  @Input({ required: true }) boxes: readonly ChooserBox[] = [];
  @Input() centred = false;
  @Output() readonly choose = new EventEmitter<string>();
}
