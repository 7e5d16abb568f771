/*
 * Renders the legal page in English with a fake browser service and compares headings, visible
 * addresses and opened addresses. The expected addresses are built from the same business web-site
 * setting the page uses, so changing that setting does not break the test.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ExternalBrowserService } from '../../../core/platform/external-browser.service';
import { settings } from '../../../core/settings';
import { settle, textOf } from '../../../../testing/ionic';
import { overridePageTranslations, provideTestTranslations } from '../../../../testing/translations';
import { LegalPageModule } from './legal.module';
import { LegalPage } from './legal.page';

describe('LegalPage', () => {
  it('shows each legal address in full and opens exactly that address', async () => {
    localStorage.setItem('currLang', 'en');
    const browser = { open: vi.fn() };
    TestBed.configureTestingModule({
      imports: [LegalPageModule],
      providers: [
        provideIonicAngular(),
        provideTestTranslations('en'),
        { provide: ExternalBrowserService, useValue: browser },
      ],
    });
    overridePageTranslations();
    const fixture = TestBed.createComponent(LegalPage);
    await settle(fixture);
    expect(textOf(fixture)).toContain('Legal info');
    const sections = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.legal-entry')];
    // Pairs each heading with its link text, so a heading placed over the wrong address fails.
    const shown = sections.map((s) => [
      s.querySelector('h2')?.textContent?.trim(),
      s.querySelector('a')?.textContent?.trim(),
    ]);
    // Paths are appended with no separator, so the setting has to end in a slash to give a
    // well-formed address.
    const site = settings.businessWebSite;
    expect(shown).toEqual([
      ['Aviso legal', `${site}aviso-legal/`],
      ['Política de privacidad', `${site}politica-privacidad/`],
      ['Términos y condiciones', `${site}terminos-condiciones/`],
    ]);
    // Clicks in page order and expects the very addresses read from the link texts, so text and
    // target cannot drift apart.
    for (const section of sections) (section.querySelector('a') as HTMLElement).click();
    expect(browser.open.mock.calls.map((call) => call[0])).toEqual(shown.map(([, address]) => address));
  });
});
