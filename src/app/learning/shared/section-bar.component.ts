import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** One choice of a section bar. */
export interface SectionChoice {
  key: string;
  /** Translation key of the label. */
  label: string;
  /** The picture of the current choice, and of the others. */
  iconOn: string;
  iconOff: string;
}

/** The bar of section choices over the top of a page's content; the current one is marked. */
@Component({
  selector: 'app-section-bar',
  standalone: true,
  imports: [TranslatePipe],
  template: `<nav class="section-bar">
    @for (choice of choices(); track choice.key) {
      <button
        type="button"
        class="option option-{{ choice.key }}"
        [class.active]="choice.key === current()"
        (click)="chosen.emit(choice.key)"
      >
        <img [src]="choice.key === current() ? choice.iconOn : choice.iconOff" alt="" />
        <span>{{ choice.label | translate }}</span>
      </button>
    }
  </nav>`,
  styles: `
    .section-bar {
      position: sticky;
      top: 0;
      z-index: 10;
      display: flex;
      justify-content: space-around;
      padding: 8px;
      background: var(--ion-background-color, #fff);
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.15);
    }
    .option {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      border: 0;
      background: none;
      color: inherit;
      font-size: 0.85rem;
    }
    .option img {
      width: 32px;
      height: 32px;
    }
    .option.active span {
      color: var(--ion-color-primary, #3880ff);
    }
  `,
})
export class SectionBarComponent {
  readonly choices = input.required<SectionChoice[]>();
  /** The key of the marked choice; none is marked when it matches no choice. */
  readonly current = input('');
  readonly chosen = output<string>();
}
