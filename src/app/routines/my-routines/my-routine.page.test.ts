import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { getApiBase } from '../../core/settings';
import { settle, textOf } from '../../../testing/ionic';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { overridePageTranslations, provideTestTranslations } from '../../../testing/translations';
import { MyRoutinePageModule } from './my-routine.module';
import { MyRoutinePage } from './my-routine.page';

describe('MyRoutinePage', () => {
  let fixture: ComponentFixture<MyRoutinePage>;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let navigate: ReturnType<typeof vi.fn>;
  const nav = { back: vi.fn() };

  async function create(token: string | null = 'tok-1'): Promise<void> {
    localStorage.setItem('currLang', 'en');
    if (token) localStorage.setItem('token', token);
    overlays = new FakeOverlays();
    TestBed.configureTestingModule({
      imports: [MyRoutinePageModule],
      providers: [
        provideIonicAngular(),
        provideTestTranslations('en'),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        overlays.providers(),
        { provide: NavController, useValue: nav },
      ],
    });
    overridePageTranslations();
    backend = TestBed.inject(HttpTestingController);
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.inject(Router).navigateByUrl = navigate as unknown as Router['navigateByUrl'];
    fixture = TestBed.createComponent(MyRoutinePage);
    await settle(fixture);
  }

  async function reply(body: unknown): Promise<void> {
    const req = backend.expectOne(`${getApiBase()}v4/routine/my_routine`);
    expect(req.request.body).toBe('{"token":"tok-1","fk_id":null}');
    req.flush(JSON.stringify(body));
    await settle(fixture);
  }

  const click = async (selector: string, index = 0) => {
    (fixture.nativeElement.querySelectorAll(selector)[index] as HTMLElement).click();
    await settle(fixture);
  };

  const two = {
    result: 'ok',
    routines: [
      { id: 7, name: 'fuerza total', finish_date: '2024-05-07 10:00:00', routine: { days: [] } },
      { id: 9, name: 'movilidad', finish_date: '', routine: { days: [] } },
    ],
    customer: { id: 3, caducity: '2025-01-31' },
  };

  beforeEach(() => {
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => backend.verify());

  it('asks nothing without a token and offers the contact tile', async () => {
    await create(null);
    backend.expectNone(() => true);
    expect(textOf(fixture)).toContain('Get in touch with us');
    await click('[data-testid="contact-tile"]');
    expect(navigate).toHaveBeenCalledWith('/contact');
  });

  it('shows one card per routine with its dates and the new-routine button on the last only', async () => {
    await create();
    expect(overlays.loadings[0].presented).toBe(true);
    await reply(two);
    expect(overlays.loadings[0].dismissed).toBe(true);
    const cards = fixture.nativeElement.querySelectorAll('[data-testid="routine-card"]') as NodeListOf<HTMLElement>;
    expect(cards.length).toBe(2);
    const first = cards[0].textContent!.replace(/\s+/g, ' ');
    const second = cards[1].textContent!.replace(/\s+/g, ' ');
    expect(first).toContain('Estimated finish date: 07/05/2024');
    expect(first).toContain('Expire date: 31/01/2025');
    expect(second).not.toContain('Estimated finish date');
    expect(second).toContain('Expire date: 31/01/2025');
    expect(cards[0].querySelector('[data-testid="request-new"]')).toBeNull();
    expect(cards[1].querySelector('[data-testid="request-new"]')).not.toBeNull();
    expect(cards[0].querySelector('hr')).toBeNull();
    expect(cards[1].querySelector('hr')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('[data-testid="contact-tile"]')).toBeNull();

    await click('.continue', 1);
    expect(navigate).toHaveBeenCalledWith('/private-area/my-routine/view/9');
    await click('[data-testid="talk"]');
    await click('[data-testid="request-new"]');
    expect(navigate.mock.calls.filter(([url]) => url === '/talk-with-zemo').length).toBe(2);
  });

  it.each([
    [{ result: 'not_customer' }],
    [{ result: 'no_routine', routines: [] }],
    [{ result: 'many_routines' }],
    [{ result: 'ok', routines: [] }],
    [{ result: 'ok' }],
  ])('shows the contact tile for %j, with no toast', async (body) => {
    await create();
    await reply(body);
    expect(fixture.nativeElement.querySelector('[data-testid="contact-tile"]')).not.toBeNull();
    expect(overlays.toasts).toEqual([]);
  });

  it('shows no expiry line without a customer expiry date', async () => {
    await create();
    await reply({ ...two, customer: { caducity: null } });
    expect(textOf(fixture)).not.toContain('Expire date');
  });

  it('tells of a failed load for 4 s and shows the contact tile', async () => {
    await create();
    backend.expectOne(`${getApiBase()}v4/routine/my_routine`).flush('', { status: 500, statusText: 'x' });
    await settle(fixture);
    expect(overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
      ['Error getting data', 4000],
    ]);
    expect(overlays.events.slice(-2)).toEqual(['toast:presented', 'loading:dismissed']);
    expect(fixture.nativeElement.querySelector('[data-testid="contact-tile"]')).not.toBeNull();
  });

  it.each([[[]], ['ok'], [{ result: 'ok', routines: 'x' }], [{ routines: [] }]])(
    'tells of a reply of the wrong shape %j as of a failed load',
    async (body) => {
      await create();
      await reply(body);
      expect(overlays.toastMessages()).toEqual(['Error getting data']);
      expect(fixture.nativeElement.querySelector('[data-testid="contact-tile"]')).not.toBeNull();
    },
  );

  describe('finishing', () => {
    async function openDialog() {
      await create();
      await reply(two);
      await click('[data-testid="finish"]', 1);
      const alert = overlays.alerts[0].options;
      expect(alert['header']).toBe('Mark as finished');
      expect(alert['buttons'].map((b: { text: string }) => b.text)).toEqual(['Yes, end', 'No, go back']);
      return alert['buttons'];
    }

    it('sends the finish request with the token alone, then thanks and goes back', async () => {
      const [ok] = await openDialog();
      ok.handler();
      await settle(fixture);
      const req = backend.expectOne(`${getApiBase()}routine/finish`);
      expect(req.request.body).toBe('{"token":"tok-1"}');
      req.flush(JSON.stringify({ result: 'not_customer' }));
      await settle(fixture);
      expect(overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
        ['Process correctly', 3500],
      ]);
      expect(nav.back).toHaveBeenCalled();
    });

    it('keeps the page on a failed finish', async () => {
      const [ok] = await openDialog();
      ok.handler();
      await settle(fixture);
      backend.expectOne(`${getApiBase()}routine/finish`).error(new ProgressEvent('error'));
      await settle(fixture);
      expect(overlays.toastMessages()).toEqual(['Error']);
      expect(nav.back).not.toHaveBeenCalled();
      expect(fixture.nativeElement.querySelectorAll('[data-testid="routine-card"]').length).toBe(2);
    });

    it('sends nothing on cancel', async () => {
      const [, cancel] = await openDialog();
      expect(cancel.role).toBe('cancel');
      expect(cancel.handler).toBeUndefined();
      backend.expectNone(`${getApiBase()}routine/finish`);
    });
  });

  it('closes its overlay and shows nothing for a reply that arrives after the page is gone', async () => {
    await create();
    const req = backend.expectOne(`${getApiBase()}v4/routine/my_routine`);
    fixture.destroy();
    req.flush(JSON.stringify(two));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(overlays.loadings[0].dismissed).toBe(true);
    expect(fixture.componentInstance.routines()).toEqual([]);
  });
});
