/*
 * Runs the guide index and the section page through their real modules, with a stubbed route label
 * and a replaced router method. Each test configures the TestBed, creates one page, waits for it
 * to settle, then taps elements found by test id and reads the rendered text. The expected texts
 * are those of the stored content, so a change of wording or order there shows up here.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { settle, textOf } from '../../../../testing/ionic';
import { overridePageTranslations, provideTestTranslations } from '../../../../testing/translations';
import { UserGuidePageModule } from '../index/user-guide.module';
import { UserGuidePage } from '../index/user-guide.page';
import { PROGRAM_CATEGORIES } from '../user-guide-content';
import { UserGuideInnerPageModule } from './user-guide-inner.module';
import { UserGuideInnerPage } from './user-guide-inner.page';

describe('device user guide', () => {
  let navigate: ReturnType<typeof vi.fn>;

  // The language is written to local storage first because the page constructors read the current
  // language when they run. The label stands in for the route parameter of the section page.
  function configure(module: unknown, lang: string, label?: string): void {
    localStorage.setItem('currLang', lang);
    TestBed.configureTestingModule({
      imports: [module as never],
      providers: [
        provideIonicAngular(),
        provideTestTranslations(lang),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ label }) } } },
      ],
    });
    // Stays above the first `inject`, since TestBed accepts no overrides once its injector has
    // been built.
    overridePageTranslations();
    navigate = vi.fn().mockResolvedValue(true);
    // Replaces the method on the very instance the page will receive, so a tap is recorded and no
    // route has to exist.
    TestBed.inject(Router).navigateByUrl = navigate as unknown as Router['navigateByUrl'];
  }

  // Opens one section and returns helpers bound to it. `tap` settles after each click, so the next
  // query sees the updated view; it needs the element to be rendered, whereas `shown` also accepts
  // a missing one.
  async function section(label: string, lang = 'en') {
    configure(UserGuideInnerPageModule, lang, label);
    const fixture = TestBed.createComponent(UserGuideInnerPage);
    await settle(fixture);
    const tap = async (id: string) => {
      (fixture.nativeElement.querySelector(`[data-testid="${id}"]`) as HTMLElement).click();
      await settle(fixture);
    };
    const shown = (id: string) => fixture.nativeElement.querySelector(`[data-testid="${id}"]`) !== null;
    return { fixture, tap, shown, text: () => textOf(fixture) };
  }

  it('lists the six translated sections and opens each by its label', async () => {
    configure(UserGuidePageModule, 'en');
    const fixture = TestBed.createComponent(UserGuidePage);
    await settle(fixture);
    const text = textOf(fixture);
    for (const name of [
      'Guía de uso',
      'Programs',
      'Frecuency map',
      'Croaxia map',
      'By muscular type',
      'Kinetra k-sensor functions',
      'Other aid',
    ]) {
      expect(text).toContain(name);
    }
    // Includes 'cronaxy_map', whose name key is spelled 'cronaxia_map', so a URL built from the
    // name would fail here.
    for (const label of ['programs', 'cronaxy_map', 'other']) {
      (fixture.nativeElement.querySelector(`[data-testid="guide-${label}"]`) as HTMLElement).click();
    }
    expect(navigate.mock.calls.map((c) => c[0])).toEqual([
      'electro/user-guide/view/programs',
      'electro/user-guide/view/cronaxy_map',
      'electro/user-guide/view/other',
    ]);
  });

  it('holds 40 programs in five categories, 13 of them in physical preparation', () => {
    expect(PROGRAM_CATEGORIES.map((c) => [c.key, c.programs.length])).toEqual([
      ['pf', 13],
      ['rm', 5],
      ['ad', 10],
      ['r', 2],
      ['f', 10],
    ]);
  });

  it('keeps open descriptions under a closed category and shows them capitalised', async () => {
    const page = await section('programs');
    expect(page.shown('program-pf-0')).toBe(false);
    await page.tap('category-pf');
    // Index 12 is the last of the 13 programs in this category.
    expect(page.shown('program-pf-12')).toBe(true);
    await page.tap('program-pf-3');
    await page.tap('program-pf-12');
    // The stored text starts with a lower-case 'para'; the capital appears only on display.
    expect(page.fixture.nativeElement.querySelector('[data-testid="description-pf-3"]').textContent.trim()).toBe(
      'Para deportistas que necesitan explosividad y capacidad de aceleración.',
    );
    // This second tap closes the category. Its program rows go, but both descriptions stay because
    // they depend on their own flags alone.
    await page.tap('category-pf');
    expect(page.shown('program-pf-3')).toBe(false);
    expect(page.shown('description-pf-3')).toBe(true);
    expect(page.shown('description-pf-12')).toBe(true);
    // Reopening comes first, as the program row has to be rendered before it can be tapped again.
    await page.tap('category-pf');
    await page.tap('program-pf-3');
    expect(page.shown('description-pf-3')).toBe(false);
    expect(page.shown('description-pf-12')).toBe(true);
  });

  // The odd endings '..' and '250 ux' are expected as stored, while 'de 10 a 33 Hz.' gains its
  // capital. Portuguese is set on purpose of the check that the content stays Spanish.
  it.each([
    ['frecuency_map', 3, 'Superior a 50 Hz', 'MUSCULATURA FÁSICA (50 a 150 Hz)..'],
    ['cronaxy_map', 2, 'Tórax', '250 ux'],
    ['cronaxy_map', 5, 'Pierna', '400 us.'],
    ['by_muscle_type', 0, 'Fibras lentas', 'De 10 a 33 Hz.'],
    ['functions', 3, 'K-AUTORANGE', 'El dispositivo calcula y te muestra el nivel de estimulación más adecuado.'],
  ])('%s row %s "%s" opens its text', async (label, n, heading, text) => {
    const page = await section(label, 'pt');
    expect(page.fixture.nativeElement.querySelector(`[data-testid="row-${n}"]`).textContent.trim()).toBe(heading);
    await page.tap(`row-${n}`);
    expect(page.fixture.nativeElement.querySelector(`[data-testid="text-${n}"]`).textContent.trim()).toBe(text);
    // Taps a neighbour, row 1 when the case uses row 0 and row 0 otherwise, to show that opening
    // one row leaves another open.
    await page.tap(`row-${n === 0 ? 1 : 0}`);
    expect(page.shown(`text-${n}`)).toBe(true);
  });

  it('lists the frequency bands in their stored order', async () => {
    const page = await section('frecuency_map');
    const rows = [...page.fixture.nativeElement.querySelectorAll('.guide-panel')].map((e: Element) =>
      e.textContent?.trim(),
    );
    // 'Superior a 50 Hz' stands before '40 a 80 Hz', so sorting the bands would break this.
    expect(rows).toEqual(['1 a 10Hz', '10 a 30 Hz', '20 a 50 Hz', 'Superior a 50 Hz', '40 a 80 Hz', '80 a 100 Hz']);
  });

  // Labels match exactly: one case is the spelling of the name key, one differs only in its
  // capital, one is unknown.
  it.each(['cronaxia_map', 'Programs', 'nothing'])('shows only the header for the label "%s"', async (label) => {
    const page = await section(label);
    expect(page.text()).toBe('Guía de uso');
  });

  it('opens the electrode-placement map from the first advice article', async () => {
    const page = await section('other', 'es');
    await page.tap('row-0');
    expect(page.text()).toContain('¿Por qué es importante aplicar el sensor de Kinetra?');
    await page.tap('guide-gallery');
    expect(navigate).toHaveBeenCalledWith('/gallery');
  });
});
