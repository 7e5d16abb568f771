import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { LanguageCode } from '../settings';

/** The language chooser's choices, with their fixed texts. */
export const LANGUAGE_CHOICES: { code: LanguageCode; label: string }[] = [
  { code: 'es', label: 'Castellano / Español' },
  { code: 'en', label: 'Inglés / English' },
  { code: 'pt', label: 'Portugués / Português' },
];

/** The three buttons of the first start's language chooser, loaded only when it shows. */
@Component({
  selector: 'app-language-choices',
  imports: [IonButton],
  template: `
    @for (choice of languages; track choice.code) {
      <ion-button expand="block" (click)="choose.emit(choice.code)">{{ choice.label }}</ion-button>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }

    ion-button {
      --background: var(--norv-secondary-color);
      --color: var(--norv-primary-color);
      text-transform: none;
    }
  `,
})
export class LanguageChoicesComponent {
  readonly languages = LANGUAGE_CHOICES;
  readonly choose = output<LanguageCode>();
}
