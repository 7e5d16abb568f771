import { CommonModule } from '@angular/common';
import { NgModule, Provider } from '@angular/core';
import {
  provideChildTranslateService,
  provideTranslateLoader,
  provideTranslateService,
  TranslatePipe,
} from '@ngx-translate/core';
import { DEFAULT_LANGUAGE, getCurrentLanguage } from './settings';
import { SharedTranslateLoader } from './translation-loader';

/** The loader of `assets/i18n/<code>.json`, relative to the base "/", one fetch per language and run. */
export function createTranslateLoader(): Provider {
  return provideTranslateLoader(SharedTranslateLoader);
}

/** The application's root translation service. */
export function provideAppTranslations() {
  return provideTranslateService({
    loader: createTranslateLoader(),
    fallbackLang: DEFAULT_LANGUAGE,
    lang: getCurrentLanguage(),
  });
}

/**
 * A page module's own translation service. The page selects the language in
 * its constructor with `translate.use(getCurrentLanguage())`.
 */
export function providePageTranslations() {
  return provideChildTranslateService({ loader: createTranslateLoader() });
}

/**
 * Common page directives with a translation set-up of its own, imported by
 * the shop's catalogue and category pages.
 */
@NgModule({
  imports: [CommonModule, TranslatePipe],
  exports: [CommonModule, TranslatePipe],
  providers: [providePageTranslations()],
})
export class SharedTranslationModule {}
