import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { getApiBase } from '../../core/settings';
import { settle } from '../../../testing/ionic';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { overridePageTranslations, provideTestTranslations } from '../../../testing/translations';

/** A shop page opened in a test, with what it sends and shows. */
export interface OpenedShopPage<P> {
  fixture: ComponentFixture<P>;
  page: P;
  backend: HttpTestingController;
  overlays: FakeOverlays;
  navigate: ReturnType<typeof vi.fn>;
  back: ReturnType<typeof vi.fn>;
  all(selector: string): HTMLElement[];
  el(selector: string): HTMLElement;
  /** The trimmed texts of the matching elements, white space folded. */
  texts(selector: string): string[];
  /** Expects one request to the path with exactly this body text, and answers (or fails) it. */
  answer(path: string, body: string, reply: unknown, fail?: boolean): Promise<void>;
  tap(element: HTMLElement): Promise<void>;
  settle(): Promise<void>;
}

export interface ShopPageOptions {
  lang?: string;
  /** The stored session token; null for a signed-out user. */
  token?: string | null;
  /** Route parameters, read from the route's snapshot. */
  params?: Record<string, string>;
  providers?: Provider[];
}

/** Opens a page (or component) of the shop with the test's translations, HTTP backend and overlay fakes. */
export async function openShopPage<P>(
  module: Type<unknown>,
  component: Type<P>,
  options: ShopPageOptions = {},
  before?: (fixture: ComponentFixture<P>) => void,
): Promise<OpenedShopPage<P>> {
  const lang = options.lang ?? 'en';
  localStorage.setItem('currLang', lang);
  const token = options.token === undefined ? 'demo-customer-token' : options.token;
  if (token !== null) localStorage.setItem('token', token);
  const overlays = new FakeOverlays();
  const back = vi.fn();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideIonicAngular(),
      provideTestTranslations(lang),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...overlays.providers(),
      { provide: NavController, useValue: { back } },
      ...(options.params
        ? [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(options.params) } } }]
        : []),
      ...(options.providers ?? []),
    ],
  });
  overridePageTranslations();
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
  const backend = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(component);
  before?.(fixture);
  await settle(fixture);
  const host = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => [...host().querySelectorAll<HTMLElement>(selector)];
  return {
    fixture,
    page: fixture.componentInstance,
    backend,
    overlays,
    navigate,
    back,
    all,
    el: (selector) => host().querySelector<HTMLElement>(selector)!,
    texts: (selector) => all(selector).map((e) => e.textContent!.replace(/\s+/g, ' ').trim()),
    async answer(path, body, reply, fail = false) {
      const req = backend.expectOne(getApiBase() + path);
      expect(req.request.body).toBe(body);
      if (fail) req.error(new ProgressEvent('error'));
      else req.flush(JSON.stringify(reply));
      await settle(fixture);
    },
    async tap(element) {
      element.click();
      await settle(fixture);
    },
    settle: () => settle(fixture),
  };
}
