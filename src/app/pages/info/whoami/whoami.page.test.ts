/*
 * Renders the biography page from the real content settings and checks its texts, the layout of
 * the postal address and what its contact controls open. Expected values come mostly from the same
 * settings, so editing the biography seldom means editing the tests. The browser service is one
 * shared fake and the router's navigation is stubbed afresh for each page.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ExternalBrowserService } from '../../../core/platform/external-browser.service';
import { settings } from '../../../core/settings';
import { settle, textOf } from '../../../../testing/ionic';
import { overridePageTranslations, provideTestTranslations } from '../../../../testing/translations';
import { WhoamiPageModule } from './whoami.module';
import { WhoamiPage } from './whoami.page';

describe('WhoamiPage', () => {
  const browser = { open: vi.fn() };

  async function create(lang: string) {
    localStorage.setItem('currLang', lang);
    TestBed.configureTestingModule({
      imports: [WhoamiPageModule],
      providers: [
        provideIonicAngular(),
        provideTestTranslations(lang),
        provideRouter([]),
        { provide: ExternalBrowserService, useValue: browser },
      ],
    });
    overridePageTranslations();
    // Injecting the router instantiates TestBed, so this must come after the overrides. The stub
    // also keeps the click from reaching a router that has no routes.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(WhoamiPage);
    await settle(fixture);
    const click = (id: string) => (fixture.nativeElement.querySelector(`[data-testid="${id}"]`) as HTMLElement).click();
    return { fixture, navigate, click };
  }

  // The browser fake is shared by the whole suite; without this, calls from one test would show up
  // in the exact call list of another.
  beforeEach(() => vi.clearAllMocks());

  // The fixed Spanish labels are expected in all three languages; the title alone follows the
  // user's language.
  it.each([
    ['es', '¿Quién soy?'],
    ['en', 'Who i am?'],
    ['pt', 'Quem sou eu?'],
  ])('in %s translates only the title and shows the content settings in Spanish', async (lang, title) => {
    const { fixture } = await create(lang);
    const text = textOf(fixture);
    expect(text).toContain(title);
    const bio = settings.biography;
    for (const shown of [bio.directorName, bio.directorRole, ...bio.qualifications, bio.phone, bio.email]) {
      expect(text).toContain(shown);
    }
    for (const fixed of ['Contacto:', 'Contacta conmigo', 'Visita nuestra web']) expect(text).toContain(fixed);
    const portrait = fixture.nativeElement.querySelector('[data-testid="whoami-portrait"]') as HTMLImageElement;
    expect(portrait.getAttribute('src')).toBe(bio.portrait);
  });

  it('shows the postal address in three lines, the country followed by its flag', async () => {
    const { fixture } = await create('es');
    const address = fixture.nativeElement.querySelector('[data-testid="whoami-address"]') as HTMLElement;
    const lines = Array.from(address.querySelectorAll('span')).map((span) => span.textContent?.trim());
    // The page takes the first two lines and the country separately, so this passes only if the
    // setting holds exactly three lines.
    expect(lines).toEqual(settings.biography.postalAddress);
    expect(address.querySelectorAll('br')).toHaveLength(2);
    // Taking the last element checks the position too: the flag has to follow the country line,
    // with no element after it.
    const flag = address.lastElementChild as HTMLImageElement;
    expect([flag.dataset['testid'], flag.getAttribute('src')]).toEqual(['whoami-flag', settings.biography.countryFlag]);
  });

  it('opens the dialler, the mail application, the trainer room entry and the web site', async () => {
    const { click, navigate } = await create('en');
    click('whoami-phone');
    click('whoami-email');
    click('whoami-web');
    // The page keeps digits and plus signs, so "+1 23" would become "+123". The expectation strips
    // just whitespace, so the two agree as long as the phone setting holds nothing but digits,
    // plus signs and spaces.
    expect(browser.open.mock.calls).toEqual([
      [`tel:${settings.biography.phone.replace(/\s/g, '')}`],
      [`mailto:${settings.biography.email}`],
      [settings.businessWebSite],
    ]);
    click('whoami-contact');
    expect(navigate).toHaveBeenCalledWith('/talk-with-zemo');
  });
});
