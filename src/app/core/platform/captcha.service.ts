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

/** The widget of a service whose script has not loaded: nothing shown, never an answer. */
const NO_WIDGET: CaptchaWidget = { getResponse: () => '', reset: () => undefined };

/**
 * The human-verification widget of the forms. With the stand-in settings
 * (`captcha.standIn`) it renders a local check box whose answer is a fixed
 * text; otherwise the outside service's widget, and when that service's
 * script has not loaded, nothing at all (no stand-in, no second try): the
 * form then has an empty answer and refuses or sends as it does for one.
 */
@Injectable({ providedIn: 'root' })
export class CaptchaService {
  render(container: HTMLElement): CaptchaWidget {
    if (settings.captcha.standIn) return this.renderLocal(container);
    const outside = (window as unknown as { grecaptcha?: OutsideCaptchaApi }).grecaptcha;
    if (!outside?.render) return NO_WIDGET;
    container.innerHTML = '';
    const id = outside.render(container, { sitekey: settings.captcha.siteKey });
    return { getResponse: () => outside.getResponse(id) ?? '', reset: () => outside.reset(id) };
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
