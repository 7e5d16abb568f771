/*
 * Renders the page once per language and checks that the text for that language appears, which
 * exercises the template, the module's imports and the translation key together.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { settle, textOf } from '../../../testing/ionic';
import { provideTestTranslations } from '../../../testing/translations';
import { PendingPage, PendingPageModule } from './pending-page.module';

describe('PendingPage', () => {
  it.each([
    ['es', 'Esta sección estará disponible pronto'],
    ['en', 'This section will be available soon'],
  ])('tells in %s that the section is coming', async (lang, text) => {
    // The module is imported rather than the component, because a non-standalone component gets
    // its template dependencies from there.
    TestBed.configureTestingModule({
      imports: [PendingPageModule],
      providers: [provideIonicAngular(), provideTestTranslations(lang)],
    });
    const fixture = TestBed.createComponent(PendingPage);
    await settle(fixture);
    expect(textOf(fixture)).toContain(text);
  });
});
