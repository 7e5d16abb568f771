/*
 * Checks that a language file is requested once per run, that texts already fetched by the start
 * page are used first, and that a failure is not remembered. The loader keeps its results in a
 * module-level map and looks for early texts on `window`, so both are reset around each test.
 * HttpTestingController answers the requests and reveals any extra one.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { forgetTranslations, SharedTranslateLoader } from './translation-loader';

describe('SharedTranslateLoader', () => {
  let backend: HttpTestingController;
  const loader = () => TestBed.inject(SharedTranslateLoader);
  const holder = window as unknown as { norvEarlyTexts?: unknown };

  beforeEach(() => {
    // The map outlives TestBed's injector, so an earlier test's texts would otherwise be returned
    // without a request.
    forgetTranslations();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), SharedTranslateLoader],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    delete holder.norvEarlyTexts;
    backend.verify();
  });

  it('fetches a language file once for every translation service that asks', async () => {
    const first = firstValueFrom(loader().getTranslation('en'));
    // A second instance made by hand shows that the sharing lies in the module, not in one
    // injected loader.
    const second = firstValueFrom(new SharedTranslateLoader(TestBed.inject(HttpClient)).getTranslation('en'));
    backend.expectOne('assets/i18n/en.json').flush({ A: 'a' });
    expect(await first).toEqual({ A: 'a' });
    expect(await second).toEqual({ A: 'a' });
    expect(await firstValueFrom(loader().getTranslation('en'))).toEqual({ A: 'a' });
  });

  it('takes the texts the start page fetched for its language, and fetches the others', async () => {
    holder.norvEarlyTexts = { lang: 'es', texts: Promise.resolve({ B: 'b' }) };
    expect(await firstValueFrom(loader().getTranslation('es'))).toEqual({ B: 'b' });
    const pt = firstValueFrom(loader().getTranslation('pt'));
    backend.expectOne('assets/i18n/pt.json').flush({ C: 'c' });
    expect(await pt).toEqual({ C: 'c' });
    // The early texts are removed once taken, so they serve a single request for their language.
    expect(holder.norvEarlyTexts).toBeUndefined();
  });

  it('fetches the file itself when the early fetch found nothing, and asks again after a failure', async () => {
    holder.norvEarlyTexts = { lang: 'es', texts: Promise.resolve(null) };
    const es = firstValueFrom(loader().getTranslation('es'));
    // The request goes out only after the early promise has resolved to null, so `expectOne`
    // throws at first and is retried.
    await vi.waitFor(() => backend.expectOne('assets/i18n/es.json').flush('', { status: 500, statusText: 'Error' }));
    await expect(es).rejects.toBeTruthy();
    const again = firstValueFrom(loader().getTranslation('es'));
    // No early texts are left and the failed entry was deleted, so this request is sent at once
    // and needs no retry.
    backend.expectOne('assets/i18n/es.json').flush({ D: 'd' });
    expect(await again).toEqual({ D: 'd' });
  });
});
