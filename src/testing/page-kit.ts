import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TOKEN_KEY } from '../app/core/session/session';
import { getApiBase } from '../app/core/settings';
import { settle } from './ionic';
import { FakeOverlays } from './overlay-fakes';
import { overridePageTranslations, provideTestTranslations } from './translations';

/** The session token every page test stores unless it says otherwise. */
export const TEST_TOKEN = 'tok-1';

/** One page under test with its fakes. */
export interface PageKit<T> {
  fixture: ComponentFixture<T>;
  page: T;
  backend: HttpTestingController;
  overlays: FakeOverlays;
  back: ReturnType<typeof vi.fn>;
  navigateRoot: ReturnType<typeof vi.fn>;
  navigate: ReturnType<typeof vi.fn>;
  /** Lets the page react to what happened. */
  settle(): Promise<void>;
  /** With fake timers: moves the clock on by `ms` and lets the page react. */
  tick(ms: number): Promise<void>;
  /** Destroys the page, as leaving it does. */
  destroy(): void;
  /** The one request to a main-API path, its body checked when given. */
  expect(path: string, body?: string): TestRequest;
  /** Answers the one request to a path with a JSON reply (or a failure for "fail"). */
  reply(path: string, reply: unknown, body?: string): Promise<void>;
  click(selector: string, index?: number): Promise<void>;
  all(selector: string): HTMLElement[];
}

export interface PageKitOptions {
  /** Route parameters (`:id`, ...). */
  params?: Record<string, string>;
  /** Query parameters of the address. */
  query?: Record<string, string>;
  /** The stored session token (TEST_TOKEN by default); null for a signed-out user. */
  token?: string | null;
  /** The stored language, 'en' by default. */
  lang?: string;
  /** Fake timers from before the page is created (restored after each test by the setup). */
  fakeTimers?: boolean;
  providers?: Provider[];
  /**
   * False: the page was opened from its address, with no app page behind it
   * (by default no outlet is given and leaving goes back).
   */
  canGoBack?: boolean;
  /** Runs after the testing module is configured, for provider overrides. */
  override?: () => void;
}

/** Creates a page of a lazily loaded page module with HTTP, overlays, navigation and translations faked. */
export async function openPage<T>(
  module: Type<unknown>,
  component: Type<T>,
  options: PageKitOptions = {},
): Promise<PageKit<T>> {
  const lang = options.lang ?? 'en';
  localStorage.setItem('currLang', lang);
  if (options.token !== null) localStorage.setItem(TOKEN_KEY, options.token ?? TEST_TOKEN);
  if (options.fakeTimers) vi.useFakeTimers();
  const overlays = new FakeOverlays();
  const back = vi.fn();
  const navigateRoot = vi.fn();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideIonicAngular(),
      provideTestTranslations(lang),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      overlays.providers(),
      { provide: NavController, useValue: { back, navigateRoot } },
      ...(options.canGoBack === undefined
        ? []
        : [{ provide: IonRouterOutlet, useValue: { canGoBack: () => options.canGoBack } }]),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            paramMap: convertToParamMap(options.params ?? {}),
            queryParamMap: convertToParamMap(options.query ?? {}),
            params: options.params ?? {},
            queryParams: options.query ?? {},
          },
        },
      },
      ...(options.providers ?? []),
    ],
  });
  overridePageTranslations();
  options.override?.();
  const backend = TestBed.inject(HttpTestingController);
  const navigate = vi.fn().mockResolvedValue(true);
  TestBed.inject(Router).navigateByUrl = navigate as unknown as Router['navigateByUrl'];
  const fixture = TestBed.createComponent(component);
  await settle(fixture);
  const host = fixture.nativeElement as HTMLElement;
  const kit: PageKit<T> = {
    fixture,
    page: fixture.componentInstance,
    backend,
    overlays,
    back,
    navigateRoot,
    navigate,
    settle: () => settle(fixture),
    async tick(ms) {
      await vi.advanceTimersByTimeAsync(ms);
      await settle(fixture);
    },
    destroy: () => fixture.destroy(),
    expect(path, body) {
      const req = backend.expectOne(`${getApiBase()}${path}`);
      if (body !== undefined) expect(req.request.body).toBe(body);
      return req;
    },
    async reply(path, reply, body) {
      const req = kit.expect(path, body);
      if (reply === 'fail') req.flush('x', { status: 500, statusText: 'Error' });
      else req.flush(reply === null ? '' : JSON.stringify(reply));
      await settle(fixture);
    },
    async click(selector, index = 0) {
      const element = host.querySelectorAll<HTMLElement>(selector)[index];
      if (!element) throw new Error(`Nothing matches ${selector} at ${index}`);
      element.click();
      await settle(fixture);
    },
    all: (selector) => [...host.querySelectorAll<HTMLElement>(selector)],
  };
  return kit;
}

/** The messages and durations of the toasts shown so far. */
export function toasts(overlays: FakeOverlays): [string, number][] {
  return overlays.toasts.map((t) => [String(t.options['message']), Number(t.options['duration'])]);
}
