import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { settle } from './ionic';
import { FakeOverlays } from './overlay-fakes';
import { overridePageTranslations, provideTestTranslations } from './translations';

export interface LearningPageTest<T> {
  fixture: ComponentFixture<T>;
  backend: HttpTestingController;
  overlays: FakeOverlays;
  navigate: ReturnType<typeof vi.spyOn>;
  host: HTMLElement;
}

export interface LearningPageOptions {
  /** Route parameters. */
  params?: Record<string, string>;
  /** The stored session token; null for a signed-out user. */
  token?: string | null;
  providers?: Provider[];
  /** Waits for the Ionic elements; off for tests that run on fake timers. */
  settle?: boolean;
}

/**
 * Creates a page of a learning module in Spanish, with the HTTP testing
 * backend, recorded overlays and a router whose navigations are only noted.
 */
export async function openLearningPage<T>(
  pageModule: Type<unknown>,
  page: Type<T>,
  { params = {}, token = 'tok', providers = [], settle: wait = true }: LearningPageOptions = {},
): Promise<LearningPageTest<T>> {
  localStorage.setItem('currLang', 'es');
  if (token !== null) localStorage.setItem('token', token);
  const overlays = new FakeOverlays();
  TestBed.configureTestingModule({
    imports: [pageModule],
    providers: [
      provideIonicAngular(),
      provideTestTranslations('es'),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...overlays.providers(),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      ...providers,
    ],
  });
  overridePageTranslations();
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const backend = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(page);
  if (wait) await settle(fixture);
  else fixture.detectChanges();
  return { fixture, backend, overlays, navigate, host: fixture.nativeElement as HTMLElement };
}
