import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CameraService } from '../app/core/platform/camera.service';
import { CaptchaService } from '../app/core/platform/captcha.service';
import { getApiBase } from '../app/core/settings';
import { settle } from './ionic';
import { FakeOverlays } from './overlay-fakes';
import { overridePageTranslations, provideTestTranslations } from './translations';

/** A training-request form under test, with its fakes. */
export interface FormKit<P> {
  fixture: ComponentFixture<P>;
  page: P;
  backend: HttpTestingController;
  overlays: FakeOverlays;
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
 * Opens a form page in English with a fake captcha, camera and back
 * navigation; `renderCaptcha` lets the 3000 ms render timer run first.
 */
export async function openForm<P>(
  module: Type<unknown>,
  component: Type<P>,
  renderCaptcha = true,
): Promise<FormKit<P>> {
  localStorage.setItem('currLang', 'en');
  localStorage.setItem('token', 'tok-1');
  const overlays = new FakeOverlays();
  const nav = { back: vi.fn().mockResolvedValue(true) };
  const rendered: HTMLElement[] = [];
  const answer = { value: 'captcha-answer' };
  const camera = { takePhoto: vi.fn() };
  const captcha = {
    render: (container: HTMLElement) => {
      rendered.push(container);
      return { getResponse: () => answer.value, reset: vi.fn() };
    },
  };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideIonicAngular(),
      provideTestTranslations('en'),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      overlays.providers(),
      { provide: NavController, useValue: nav },
      { provide: CaptchaService, useValue: captcha },
      { provide: CameraService, useValue: camera },
    ],
  });
  overridePageTranslations();
  const backend = TestBed.inject(HttpTestingController);
  vi.useFakeTimers();
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  if (renderCaptcha) vi.advanceTimersByTime(3000);
  vi.useRealTimers();
  await settle(fixture);
  return {
    fixture,
    page: fixture.componentInstance,
    backend,
    overlays,
    nav,
    rendered,
    answer,
    camera,
    expectSend: () => {
      const req = backend.expectOne(`${getApiBase()}training/send`);
      expect(req.request.detectContentTypeHeader()).toBe('text/plain');
      return req;
    },
    el: (testId: string) => fixture.nativeElement.querySelector(`[data-testid="${testId}"]`) as HTMLElement,
  };
}

/** Lets pending promises run. */
export function tick(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The body a form sends, with the stored token. */
export function sendBody(type: unknown, program: unknown, finalStep: unknown, captchaCode = 'captcha-answer'): string {
  return JSON.stringify({ token: 'tok-1', training: { type, program, finalStep, captchaCode } });
}

export const NO_PICTURES = { picture_1: null, picture_2: null, picture_3: null, picture_4: null };

/** Types into a plain input as a user does. */
export function typeInto(input: HTMLInputElement, value: string): void {
  input.value = value;
  input.dispatchEvent(new Event('input'));
}
