import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { catchError, from, Observable, of, shareReplay, switchMap } from 'rxjs';

/** The texts that the start page began to fetch before the app's code arrived (see index.html). */
interface EarlyTexts {
  lang: string;
  texts: Promise<TranslationObject | null>;
}

/** One fetch per language for the whole run, shared by the root's and every page's translation service. */
const fetched = new Map<string, Observable<TranslationObject>>();

export function translationFile(lang: string): string {
  return `assets/i18n/${lang}.json`;
}

/**
 * Gives a translation service the file `assets/i18n/<code>.json` of a
 * language. The current language's file is usually already on its way
 * (started by the start page), and a file is fetched once per run however
 * many page modules ask for it.
 */
@Injectable()
export class SharedTranslateLoader implements TranslateLoader {
  constructor(private http: HttpClient) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    let texts = fetched.get(lang);
    if (!texts) {
      const fromServer = this.http.get<TranslationObject>(translationFile(lang));
      const early = takeEarlyTexts(lang);
      texts = (early ? from(early).pipe(switchMap((found) => (found ? of(found) : fromServer))) : fromServer).pipe(
        shareReplay(1),
      );
      // A failed fetch is asked again by the next service that needs the language.
      texts = texts.pipe(
        catchError((error) => {
          fetched.delete(lang);
          throw error;
        }),
      );
      fetched.set(lang, texts);
    }
    return texts;
  }
}

/** The early fetch for `lang`, taken once; null when there is none for that language. */
function takeEarlyTexts(lang: string): Promise<TranslationObject | null> | null {
  const holder = window as unknown as { norvEarlyTexts?: EarlyTexts };
  const early = holder.norvEarlyTexts;
  if (!early || early.lang !== lang) return null;
  delete holder.norvEarlyTexts;
  return early.texts.catch(() => null);
}

/** Forgets the fetched files (for tests). */
export function forgetTranslations(): void {
  fetched.clear();
}
