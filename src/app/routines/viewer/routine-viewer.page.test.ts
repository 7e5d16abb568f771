import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { getApiBase } from '../../core/settings';
import { settle, textOf } from '../../../testing/ionic';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { overridePageTranslations, provideTestTranslations } from '../../../testing/translations';
import { RoutineViewerPageModule } from './routine-viewer.module';
import { RoutineViewerPage } from './routine-viewer.page';

describe('RoutineViewerPage', () => {
  let fixture: ComponentFixture<RoutineViewerPage>;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let navigate: ReturnType<typeof vi.fn>;
  const nav = { back: vi.fn() };

  async function create(id: string, lang = 'en'): Promise<void> {
    localStorage.setItem('currLang', lang);
    localStorage.setItem('token', 'tok-1');
    overlays = new FakeOverlays();
    TestBed.configureTestingModule({
      imports: [RoutineViewerPageModule],
      providers: [
        provideIonicAngular(),
        provideTestTranslations(lang),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        overlays.providers(),
        { provide: NavController, useValue: nav },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
      ],
    });
    overridePageTranslations();
    backend = TestBed.inject(HttpTestingController);
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.inject(Router).navigateByUrl = navigate as unknown as Router['navigateByUrl'];
    fixture = TestBed.createComponent(RoutineViewerPage);
    await settle(fixture);
  }

  async function reply(body: unknown, id = '7'): Promise<void> {
    const req = backend.expectOne(`${getApiBase()}v4/routine/my_routine`);
    expect(req.request.body).toBe(`{"token":"tok-1","fk_id":"${id}"}`);
    req.flush(JSON.stringify(body));
    await settle(fixture);
  }

  const days = [
    { exercises: [], note: 'Piernas<br><b>fuerte</b><img src=x onerror="alert(1)">', type: 'normal' },
    { exercises: [], note: '', type: 'normal' },
    { exercises: [], note: 'Brazos', type: 'normal' },
  ];
  const cards = () => [...fixture.nativeElement.querySelectorAll('[data-testid="day-card"]')] as HTMLElement[];

  beforeEach(() => {
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => backend.verify());

  it('shows the matching routine day by day and opens a day on the session page', async () => {
    await create('7');
    await reply({
      result: 'ok',
      routines: [
        { id: 3, name: 'otra', routine: { days: [days[0]] } },
        { id: 7, name: 'fuerza', routine: { days } },
      ],
    });
    expect(textOf(fixture)).toContain('My routine');
    expect(textOf(fixture)).toContain('Every Norv routine');
    expect(cards().map((c) => c.querySelector('ion-card-title')!.textContent!.trim())).toEqual([
      'Sesión 1',
      'Sesión 2',
      'Sesión 3',
    ]);
    expect(cards().map((c) => c.style.animationDelay)).toEqual(['250ms', '325ms', '400ms']);
    const note = cards()[0].querySelector('.day-note') as HTMLElement;
    expect(note.innerHTML).toContain('Piernas<br><b>fuerte</b>');
    expect(note.querySelector('img')?.getAttribute('onerror')).toBeFalsy();
    expect(cards()[1].querySelector('.day-note')).toBeNull();
    cards()[1].click();
    expect(navigate).toHaveBeenCalledWith('/private-area/my-routine/routine/7/1');
    expect(overlays.loadings[0].dismissed).toBe(true);
  });

  it('titles the days in capitals in Spanish', async () => {
    await create('7', 'es');
    await reply({ result: 'ok', routines: [{ id: 7, name: 'fuerza', routine: { days: [days[1]] } }] });
    expect(cards()[0].textContent).toContain('SESIÓN 1');
  });

  it('shows only the back button for a reason code with an empty list', async () => {
    await create('7');
    await reply({ result: 'no_routine', routines: [] });
    expect(cards()).toEqual([]);
    expect(textOf(fixture)).not.toContain('My routine');
    expect(overlays.toasts).toEqual([]);
    expect(nav.back).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply without routines', { result: 'ok' }],
    ['an empty reply', null],
    ['a matching routine without content', { result: 'ok', routines: [{ id: 7, name: 'x' }] }],
  ])('goes back with "Error general" on %s', async (_label, body) => {
    await create('7');
    await reply(body);
    expect(overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
      ['Error general', 3500],
    ]);
    expect(nav.back).toHaveBeenCalled();
  });

  it('goes back with "Error general" on a transport failure', async () => {
    await create('7');
    backend.expectOne(`${getApiBase()}v4/routine/my_routine`).error(new ProgressEvent('error'));
    await settle(fixture);
    expect(overlays.toastMessages()).toEqual(['Error general']);
    expect(nav.back).toHaveBeenCalled();
  });
  it('closes its overlay and shows nothing for a reply that arrives after the page is gone', async () => {
    await create('7');
    const req = backend.expectOne(`${getApiBase()}v4/routine/my_routine`);
    fixture.destroy();
    req.flush(JSON.stringify({ result: 'ok', routines: [{ id: 7, name: 'fuerza', routine: { days } }] }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(overlays.loadings[0].dismissed).toBe(true);
    expect(fixture.componentInstance.routine()).toBeNull();
    expect(overlays.toasts).toEqual([]);
    expect(nav.back).not.toHaveBeenCalled();
  });
});
