import { CaptchaService, CaptchaWidget } from '../../core/platform/captcha.service';

/** Delay between a form being ready and its captcha widget being rendered. */
export const CAPTCHA_RENDER_DELAY_MS = 3000;

/**
 * The captcha widget of a form: rendered into its box a while after the form
 * is ready, read at each send. Before it is rendered its answer is the empty
 * text, which the server refuses like an unsolved captcha.
 */
export class CaptchaBox {
  private widget: CaptchaWidget | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly captcha: CaptchaService) {}

  /** Renders the widget into the box `container()` gives, `CAPTCHA_RENDER_DELAY_MS` from now. */
  schedule(container: () => HTMLElement | null | undefined): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      const box = container();
      if (!box || !box.isConnected) return;
      this.widget = this.captcha.render(box);
      console.log('Recaptcha bootstraped');
    }, CAPTCHA_RENDER_DELAY_MS);
  }

  answer(): string {
    return this.widget?.getResponse() ?? '';
  }

  /** An answer is good for one request: the next send needs a fresh one. */
  reset(): void {
    this.widget?.reset();
  }

  cancel(): void {
    clearTimeout(this.timer);
  }
}
