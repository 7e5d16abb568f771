import { Component, computed, input, output } from '@angular/core';

const PICTURES = {
  switch: { on: 'assets/img/toggle-on.svg', off: 'assets/img/toggle-off.svg' },
  tick: { on: 'assets/img/check-on.svg', off: 'assets/img/check-off.svg' },
} as const;

/**
 * A true/false answer shown as a picture that a tap flips: an on/off switch
 * (`assets/img/toggle-on.svg` / `toggle-off.svg`) or a tick
 * (`assets/img/check-on.svg` / `check-off.svg`). It only emits `flip`; the
 * page writes the new value.
 *
 *     <app-flag-picture kind="switch" [on]="record.finding_act" label="..."
 *                       (flip)="record.finding_act = !record.finding_act" />
 */
@Component({
  selector: 'app-flag-picture',
  template: `
    <button
      type="button"
      class="flag-picture"
      role="switch"
      [attr.aria-checked]="on()"
      [attr.aria-label]="label() || null"
      (click)="flip.emit()"
    >
      <img [src]="src()" alt="" />
    </button>
  `,
  styles: `
    .flag-picture {
      background: none;
      border: 0;
      padding: 4px;
      cursor: pointer;
      line-height: 0;
    }
    .flag-picture img {
      width: 28px;
      height: 28px;
    }
  `,
})
export class FlagPictureComponent {
  readonly on = input(false);
  readonly kind = input<keyof typeof PICTURES>('switch');
  /** What the flag stands for, for screen readers. */
  readonly label = input('');
  readonly flip = output<void>();
  readonly src = computed(() => PICTURES[this.kind()][this.on() ? 'on' : 'off']);
}
