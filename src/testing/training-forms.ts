import { TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { CameraService } from '../app/core/platform/camera.service';
import { CaptchaService } from '../app/core/platform/captcha.service';
import { getApiBase } from '../app/core/settings';
import { openPage, PageKit, PageKitOptions, TEST_TOKEN } from './page-kit';

/** A training-request form under test: the page kit with a fake captcha and camera. */
export interface FormKit<P> extends PageKit<P> {
  /** The back navigation of the page kit, under the name these tests use. */
  nav: { back: ReturnType<typeof vi.fn> };
  /** The containers the captcha was rendered into. */
  rendered: HTMLElement[];
  /** The answer the fake widget gives. */
  answer: { value: string };
  camera: { takePhoto: ReturnType<typeof vi.fn> };
  /** The one "training/send" request of the form. */
  expectSend(): TestRequest;
  el(testId: string): HTMLElement;
}

/**
 * Opens a form page through the page kit (English, the default token) with a
 * fake captcha and camera; `renderCaptcha` lets the 3000 ms render timer run
 * first. The page's timers are fake until then, real afterwards.
 */
export async function openForm<P>(
  module: Type<unknown>,
  component: Type<P>,
  renderCaptcha = true,
  options: PageKitOptions = {},
): Promise<FormKit<P>> {
  const rendered: HTMLElement[] = [];
  const answer = { value: 'captcha-answer' };
  const camera = { takePhoto: vi.fn() };
  const captcha = {
    render: (container: HTMLElement) => {
      rendered.push(container);
      return { getResponse: () => answer.value, reset: vi.fn() };
    },
  };
  const kit = await openPage(module, component, {
    ...options,
    fakeTimers: true,
    providers: [
      { provide: CaptchaService, useValue: captcha },
      { provide: CameraService, useValue: camera },
      ...(options.providers ?? []),
    ],
  });
  if (renderCaptcha) await kit.tick(3000);
  vi.useRealTimers();
  await kit.settle();
  return Object.assign(kit, {
    nav: { back: kit.back },
    rendered,
    answer,
    camera,
    expectSend: () => {
      const req = kit.backend.expectOne(`${getApiBase()}training/send`);
      expect(req.request.detectContentTypeHeader()).toBe('text/plain');
      return req;
    },
    el: (testId: string) => kit.fixture.nativeElement.querySelector(`[data-testid="${testId}"]`) as HTMLElement,
  });
}

/** Lets pending promises run. */
export function tick(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The body a form sends, with the stored token. */
export function sendBody(type: unknown, program: unknown, finalStep: unknown, captchaCode = 'captcha-answer'): string {
  return JSON.stringify({ token: TEST_TOKEN, training: { type, program, finalStep, captchaCode } });
}

export const NO_PICTURES = { picture_1: null, picture_2: null, picture_3: null, picture_4: null };

/** Types into a plain input as a user does. */
export function typeInto(input: HTMLInputElement, value: string): void {
  input.value = value;
  input.dispatchEvent(new Event('input'));
}
