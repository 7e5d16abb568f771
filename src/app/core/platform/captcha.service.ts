import { Injectable } from '@angular/core';
import { settings } from '../settings';

export interface CaptchaWidget {
  /** The widget's current answer; empty until the user has solved it. */
  getResponse(): string;
  /** Clears the answer so the next attempt needs a fresh one. */
  reset(): void;
}

interface OutsideCaptchaApi {
  render(container: HTMLElement, options: { sitekey: string }): number;
  getResponse(id: number): string;
  reset(id: number): void;
}

/**
 * The human-verification widget of the forms. With the outside service's
 * script present it renders that service's widget; with the stand-in settings
 * it renders a local check box whose answer is a fixed text.
 */
@Injectable({ providedIn: 'root' })
export class CaptchaService {
  render(container: HTMLElement): CaptchaWidget {
    const outside = (window as unknown as { grecaptcha?: OutsideCaptchaApi }).grecaptcha;
    if (!settings.captcha.standIn && outside?.render) {
      container.innerHTML = '';
      const id = outside.render(container, { sitekey: settings.captcha.siteKey });
      return { getResponse: () => outside.getResponse(id) ?? '', reset: () => outside.reset(id) };
    }
    return this.renderLocal(container);
  }

  private renderLocal(container: HTMLElement): CaptchaWidget {
    container.textContent = '';
    const label = container.ownerDocument.createElement('label');
    label.className = 'captcha-local';
    const box = container.ownerDocument.createElement('input');
    box.type = 'checkbox';
    box.setAttribute('data-testid', 'captcha-check');
    label.appendChild(box);
    label.appendChild(container.ownerDocument.createTextNode(' No soy un robot'));
    container.appendChild(label);
    return {
      getResponse: () => (box.checked ? settings.captcha.standInAnswer : ''),
      reset: () => {
        box.checked = false;
      },
    };
  }
}
