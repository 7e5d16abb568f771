import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateLoader,
  TranslationObject,
} from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import en from '../assets/i18n/en.json';
import es from '../assets/i18n/es.json';
import pt from '../assets/i18n/pt.json';

const files: Record<string, TranslationObject> = { es, en, pt } as unknown as Record<string, TranslationObject>;

export class FileLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return of(files[lang] ?? {});
  }
}

/** The app's real translation files, served synchronously. */
export function provideTestTranslations(lang = 'es'): Provider[] {
  return provideTranslateService({ loader: provideTranslateLoader(FileLoader), lang, fallbackLang: 'es' });
}

export const translationFiles = files;

/**
 * Makes every translation service of the test, the page modules' own ones
 * included, read the real files instead of fetching them. Call after
 * `configureTestingModule`.
 */
export function overridePageTranslations(): void {
  TestBed.overrideProvider(TranslateLoader, { useValue: new FileLoader() });
}
