import { Provider, Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { FakeOverlays } from './overlay-fakes';
import { openPage, PageKit, PageKitOptions } from './page-kit';

export interface LearningPageTest<T> {
  kit: PageKit<T>;
  fixture: ComponentFixture<T>;
  backend: HttpTestingController;
  overlays: FakeOverlays;
  navigate: PageKit<T>['navigate'];
  host: HTMLElement;
}

export interface LearningPageOptions {
  /** Route parameters. */
  params?: Record<string, string>;
  /** The stored session token (the kit's default one unless given); null for a signed-out user. */
  token?: string | null;
  providers?: Provider[];
  /** Fake timers from before the page is created. */
  fakeTimers?: boolean;
  canGoBack?: PageKitOptions['canGoBack'];
}

/** Opens a page of a learning module with the page kit, in Spanish. */
export async function openLearningPage<T>(
  pageModule: Type<unknown>,
  page: Type<T>,
  options: LearningPageOptions = {},
): Promise<LearningPageTest<T>> {
  const kit = await openPage(pageModule, page, { ...options, lang: 'es' });
  const { fixture, backend, overlays, navigate } = kit;
  return { kit, fixture, backend, overlays, navigate, host: fixture.nativeElement as HTMLElement };
}
