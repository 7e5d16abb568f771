/*
 * Pins the electrode map against a table written out by hand: marker positions, their order and
 * the route each tap opens. The page is opened through its real module with a mocked router
 * navigation, so clicks are checked by the segments they pass. A last test compares the markers
 * with the manager's gallery lists, which are kept separately and would otherwise drift apart
 * unnoticed.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { settle } from '../../../../testing/ionic';
import { openPage } from '../../../../testing/page-kit';
import { ARTICULATIONS, MUSCLES } from '../../gallery-manager/list/gallery-entries';
import { ElectroPlacesPageModule } from './electro-places.module';
import { ElectroPlacesPage } from './electro-places.page';
import { BodyView, PLACEMENT_MARKERS } from './placement-markers';

describe('electrode-placement map', () => {
  let navigate: ReturnType<typeof vi.fn>;

  // Opens the page in Spanish with the given stored token, or with none when it is null. Each call
  // makes a fresh navigate mock, so calls recorded by one test do not leak into the next.
  async function open(token: string | null) {
    navigate = vi.fn().mockResolvedValue(true);
    const kit = await openPage(ElectroPlacesPageModule, ElectroPlacesPage, {
      lang: 'es',
      token,
      // Swaps the method on the injected router itself, so the page's own calls land in the mock
      // and no route has to exist.
      override: () => {
        TestBed.inject(Router).navigate = navigate as unknown as Router['navigate'];
      },
    });
    return kit.fixture;
  }

  /** Every marker of the map: view, kind, code, top, left, and the gallery route its tap opens. */
  const TABLE: [BodyView, string, string, number, number, string][] = [
    ['front', 'm', 'biceps', 13, 75, '/gallery/gallery/m/f/biceps'],
    ['front', 'm', 'pectoral', 20.5, 58, '/gallery/gallery/m/f/pectoral'],
    ['front', 'm', 'abdominales', 33.5, 45, '/gallery/gallery/m/f/abdominales'],
    ['front', 'm', 'cuadriceps', 52.5, 61, '/gallery/gallery/m/f/cuadriceps'],
    ['front', 'm', 'serrato-anterior', 25.5, 35, '/gallery/gallery/m/f/serrato-anterior'],
    ['front', 'm', 'abductores', 41, 35, '/gallery/gallery/m/f/abductores'],
    ['front', 'm', 'triceps', 18.5, 21, '/gallery/gallery/m/f/triceps'],
    ['front', 'a', 'muñeca', 4, 72, '/gallery/gallery/a/f/muñeca'],
    ['front', 'a', 'hombro', 12, 29, '/gallery/gallery/a/f/hombro'],
    ['front', 'a', 'rodilla', 67, 34, '/gallery/gallery/a/f/rodilla'],
    ['front', 'a', 'tobillo', 88.5, 64, '/gallery/gallery/a/f/tobillo'],
    ['front', 'a', 'pie', 93.5, 26, '/gallery/gallery/a/f/pie'],
    ['side', 'm', 'dorsal', 30.5, 66, '/gallery/gallery/m/s/dorsal'],
    ['side', 'm', 'aductores', 64.9, 58, '/gallery/gallery/m/s/aductores'],
    ['side', 'm', 'pectoral', 29.5, 48, '/gallery/gallery/m/s/pectoral'],
    ['side', 'm', 'triceps', 16.5, 65, '/gallery/gallery/m/s/triceps'],
    ['side', 'm', 'deltoides', 17, 49, '/gallery/gallery/m/s/deltoides'],
    ['side', 'm', 'serrato-anterior', 32.5, 56, '/gallery/gallery/m/s/serrato-anterior'],
    ['side', 'm', 'arco-plantar', 92.5, 93, '/gallery/gallery/m/s/arco-plantar'],
    ['side', 'm', 'gemelos', 76.5, 72, '/gallery/gallery/m/s/gemelos'],
    ['side', 'm', 'peroneo-lateral-largo', 83.5, 34, '/gallery/gallery/m/s/peroneo-lateral-largo'],
    ['side', 'm', 'cuadriceps', 59.9, 36, '/gallery/gallery/m/s/cuadriceps'],
    ['side', 'm', 'abdominales', 43.5, 47, '/gallery/gallery/m/s/abdominales'],
    ['side', 'm', 'abductores', 49.5, 64, '/gallery/gallery/m/s/abductores'],
    ['side', 'm', 'gluteos', 54.5, 69, '/gallery/gallery/m/s/gluteos'],
    ['side', 'm', 'isquiosurales', 63.9, 66, '/gallery/gallery/m/s/isquiosurales'],
    ['side', 'm', 'cuadrado-lumbar', 40.5, 65, '/gallery/gallery/m/s/cuadrado-lumbar'],
    ['side', 'm', 'biceps', 36.5, 26, '/gallery/gallery/m/s/biceps'],
    ['side', 'a', 'codo', 6, 72, '/gallery/gallery/a/s/codo'],
    ['side', 'a', 'muñeca', 35.5, 5, '/gallery/gallery/a/s/muñeca'],
    ['side', 'a', 'rodilla', 73.5, 29, '/gallery/gallery/a/s/rodilla'],
    ['side', 'a', 'tobillo', 96.5, 44, '/gallery/gallery/a/s/tobillo'],
    ['side', 'a', 'cadera', 53.5, 59, '/gallery/gallery/a/s/cadera'],
    ['side', 'a', 'columna-lumbar', 44.5, 59, '/gallery/gallery/a/s/columna-lumbar'],
    ['side', 'a', 'hombro', 31.5, 31, '/gallery/gallery/a/s/hombro'],
    ['back', 'm', 'trapecio', 21.5, 53, '/gallery/gallery/m/b/trapecio'],
    ['back', 'm', 'antebrazo', 10.5, 9, '/gallery/gallery/m/b/antebrazo'],
    ['back', 'm', 'interescapular', 26.5, 36, '/gallery/gallery/m/b/interescapular'],
    ['back', 'm', 'gemelos', 73.5, 68, '/gallery/gallery/m/b/gemelos'],
    ['back', 'm', 'isquiosurales', 60.5, 21, '/gallery/gallery/m/b/isquiosurales'],
    ['back', 'm', 'erectores-espinales', 29.5, 43, '/gallery/gallery/m/b/erectores-espinales'],
    ['back', 'm', 'cuadrado-lumbar', 37, 30, '/gallery/gallery/m/b/cuadrado-lumbar'],
    ['back', 'm', 'abductores', 48.5, 16, '/gallery/gallery/m/b/abductores'],
    ['back', 'm', 'triceps', 19.5, 12, '/gallery/gallery/m/b/triceps'],
    ['back', 'm', 'gluteos', 49.5, 40, '/gallery/gallery/m/b/gluteos'],
    ['back', 'm', 'dorsal', 37.5, 49, '/gallery/gallery/m/b/dorsal'],
    ['back', 'm', 'arco-plantar', 90.5, 86, '/gallery/gallery/m/b/arco-plantar'],
    ['back', 'a', 'columna-cervical', 15.5, 47, '/gallery/gallery/a/b/columna-cervical'],
    ['back', 'a', 'columna-dorsal', 32.5, 39, '/gallery/gallery/a/b/columna-dorsal'],
    ['back', 'a', 'columna-lumbar', 39.5, 36, '/gallery/gallery/a/b/columna-lumbar'],
    ['back', 'a', 'rodilla', 68.5, 9, '/gallery/gallery/a/b/rodilla'],
    ['back', 'a', 'hombro', 15.5, 29, '/gallery/gallery/a/b/hombro'],
    ['back', 'a', 'mano', 15.5, 86, '/gallery/gallery/a/b/mano'],
    ['back', 'a', 'muñeca', 2.5, 12, '/gallery/gallery/a/b/muñeca'],
    ['back', 'a', 'tobillo', 84.5, 79, '/gallery/gallery/a/b/tobillo'],
    ['back', 'a', 'pie', 89.5, 18, '/gallery/gallery/a/b/pie'],
    ['back', 'a', 'codo', 31.5, 82, '/gallery/gallery/a/b/codo'],
  ];

  // The counts per view are 12 in front (7 muscles, 5 joints), 23 at the side (16 and 7) and 22 at
  // the back (12 and 10), which makes 57.
  it('holds 57 markers, 35 muscles and 22 joints, in layout order', () => {
    const all = (['front', 'side', 'back'] as const).flatMap((view) =>
      PLACEMENT_MARKERS[view].map((m) => [view, m.kind, m.code, m.top, m.left]),
    );
    // Drops the route, the sixth column, because the marker data does not hold it. The comparison
    // is ordered, so moving a marker within its view fails the test even if its position is
    // unchanged.
    expect(all).toEqual(TABLE.map((row) => row.slice(0, 5)));
    // With the full list already matched against the table, counting the muscles also fixes the
    // joints: 57 less 35 is 22.
    expect(all.filter((m) => m[1] === 'm')).toHaveLength(35);
  });

  // The token is a meaningless word on purpose: its presence alone must be enough to open the
  // galleries.
  it('opens each marker gallery of the view shown, for a stored token of any content', async () => {
    const fixture = await open('anything');
    for (const view of ['front', 'side', 'back'] as const) {
      // The view is switched by a real click, and the page must settle before the markers are
      // read, or those of the former view would still be in the DOM.
      (fixture.nativeElement.querySelector(`[data-testid="view-${view}"]`) as HTMLElement).click();
      await settle(fixture);
      const markers = [...fixture.nativeElement.querySelectorAll('.marker')] as HTMLElement[];
      const rows = TABLE.filter((row) => row[0] === view);
      // Offsets are compared as inline styles in percent, so the biceps row with 13 and 75 expects
      // "13%" and "75%". Matching by index also proves that the markers are rendered in table
      // order.
      expect(markers.map((m) => [m.style.top, m.style.left])).toEqual(rows.map((r) => [`${r[3]}%`, `${r[4]}%`]));
      // Forgets the calls of the former view, so the list below holds just this view's taps.
      navigate.mockClear();
      markers.forEach((m) => m.click());
      // The first argument of each call is the segment array. Its leading "/" is cut off before
      // joining, so ['/', 'gallery', 'gallery', 'm', 'f', 'biceps'] becomes
      // "/gallery/gallery/m/f/biceps", the form used in the table.
      expect(navigate.mock.calls.map((c) => '/' + (c[0] as string[]).slice(1).join('/'))).toEqual(
        rows.map((r) => r[5]),
      );
    }
  });

  it('without a token every marker opens the access-denied page, and the views still switch', async () => {
    const fixture = await open(null);
    (fixture.nativeElement.querySelector('[data-testid="view-back"]') as HTMLElement).click();
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('[data-testid="body-back"]')).not.toBeNull();
    // The Spanish label proves that the translations are loaded and that the highlighted tab
    // follows the view.
    expect(fixture.nativeElement.querySelector('.view.current').textContent.trim()).toBe('Espalda');
    (fixture.nativeElement.querySelector('[data-testid="marker-a-muñeca"]') as HTMLElement).click();
    // One marker stands for the rest here, as the token check does not look at the kind or the
    // code.
    expect(navigate).toHaveBeenCalledWith(['/', '403']);
  });

  it('the manager lists every joint marker and every muscle marker but three', () => {
    // The view is put before the code because codes repeat between views: "front:rodilla" and
    // "side:rodilla" are two galleries.
    const joints = (['front', 'side', 'back'] as const).flatMap((view) =>
      PLACEMENT_MARKERS[view].filter((m) => m.kind === 'a').map((m) => `${view}:${m.code}`),
    );
    // Same galleries; the manager's back view lists the knee before the lower spine.
    expect(ARTICULATIONS.map((e) => `${e.side}:${e.code}`).sort()).toEqual([...joints].sort());
    const muscles = (['front', 'side', 'back'] as const).flatMap((view) =>
      PLACEMENT_MARKERS[view].filter((m) => m.kind === 'm').map((m) => `${view}:${m.code}`),
    );
    // These three have a marker on the map but no entry in the manager's list, which leaves 35 - 3
    // = 32 muscle entries.
    const missing = ['front:triceps', 'side:pectoral', 'side:biceps'];
    // Unlike the joints, the muscles are compared unsorted, so a new entry must be put in the same
    // order as its marker.
    expect(MUSCLES.map((e) => `${e.side}:${e.code}`)).toEqual(muscles.filter((m) => !missing.includes(m)));
  });
});
