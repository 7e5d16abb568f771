/*
 * Tests the routine library page with a mocked backend and navigator, from its first load to its
 * failures. A case shows the page through its lifecycle hook, takes the one pending load, answers
 * it and reads the card titles. Showing the page and searching each fetch the full list again,
 * while choosing a type only narrows what is already held. Requests must therefore be answered in
 * step with the actions that cause them.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { settle, textOf } from '../../../testing/ionic';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { openPage, TEST_TOKEN } from '../../../testing/page-kit';
import { getApiBase } from '../../core/settings';
import { RoutineManagerPageModule } from './routine-manager.module';
import { RoutineManagerPage } from './routine-manager.page';

/**
 * The first description mixes harmless markup with an event handler, to show what the sanitiser
 * keeps and drops. "Verano" occurs only in the second record and "fuerza" only in the first, so
 * each search has exactly one hit.
 */
const ROUTINES = [
  {
    id: 1,
    fk_customer: -1,
    name: 'Fuerza base',
    routine: { type: 'Potencia', description: 'Dos días<br><b>fuerza</b><img src=x onerror="alert(1)">' },
  },
  { id: 10, fk_customer: 501, name: 'Plan de Marta', routine: { type: 'Sobrecarga', description: 'Verano' } },
  { id: 3, fk_customer: -1, name: 'Suelo pélvico', routine: { type: 'Terapeutico', description: 'Suave' } },
];

/** Lets late replies run their course on a page that is gone. */
async function afterReplies(): Promise<void> {
  // Each round waits for a timer, and promise callbacks already queued run before it fires; three
  // rounds give chained callbacks time to finish.
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('RoutineManagerPage', () => {
  let fixture: ComponentFixture<RoutineManagerPage>;
  let page: RoutineManagerPage;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let destroy: () => void;

  /** The page shows: its load goes out. */
  async function enter(): Promise<void> {
    // Opening the page sends no load by itself, as the load starts in this hook and not in the
    // constructor. Calling it a second time acts as a return to the page.
    page.ionViewWillEnter();
  }

  beforeEach(async () => {
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    const kit = await openPage(RoutineManagerPageModule, RoutineManagerPage, {
      providers: [{ provide: NavController, useValue: nav }],
    });
    ({ fixture, page, backend, overlays } = kit);
    destroy = kit.destroy;
  });

  // Fails a case that leaves a request unaccounted for, so an unexpected extra load cannot go
  // unnoticed.
  afterEach(() => backend.verify());

  // Expects exactly one pending load. Its body holds the token alone, which shows that the search
  // text stays on the page and is applied to the reply.
  function nextLoad(): TestRequest {
    const req = backend.expectOne(`${getApiBase()}v2/routine/get/all`);
    expect(req.request.body).toBe(`{"token":"${TEST_TOKEN}"}`);
    return req;
  }

  // An `Error` as the reply stands for a server failure with status 500; any other value is sent
  // as JSON text.
  async function flush(req: TestRequest, reply: unknown): Promise<void> {
    if (reply instanceof Error) req.flush('x', { status: 500, statusText: 'Error' });
    else req.flush(JSON.stringify(reply));
    await settle(fixture);
  }

  const titles = () =>
    [...fixture.nativeElement.querySelectorAll('.routine-card ion-card-title')].map((t: Element) =>
      t.textContent?.trim(),
    );

  async function search(text: string): Promise<void> {
    page.search(text);
    await settle(fixture);
  }

  // Fires the select's own event instead of calling `chooseType`, so the template's binding is
  // covered too.
  async function chooseType(value: string): Promise<void> {
    fixture.nativeElement
      .querySelector('ion-select.type-filter')
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await settle(fixture);
  }

  it('lists every routine with a progress bar until the first reply, the description as safe markup', async () => {
    await enter();
    expect(fixture.nativeElement.querySelector('ion-progress-bar')).not.toBeNull();
    await flush(nextLoad(), ROUTINES);
    // `loading` starts true and is never set back to true, so later loads show no bar.
    expect(fixture.nativeElement.querySelector('ion-progress-bar')).toBeNull();
    expect(titles()).toEqual(['Fuerza base', 'Plan de Marta', 'Suelo pélvico']);
    const description = fixture.nativeElement.querySelector('.routine-card .description') as HTMLElement;
    expect(description.querySelector('b')?.textContent).toBe('fuerza');
    expect(description.innerHTML).not.toContain('onerror');
    expect(textOf(fixture)).toContain('Tipo: Potencia');

    fixture.nativeElement.querySelectorAll('.routine-card')[1].click();
    // The path takes the routine id first and the customer id second: 10, then 501.
    expect(nav.navigateForward).toHaveBeenCalledWith('/routine-admin/creator/10/501');
    fixture.nativeElement.querySelector('.add-routine').click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/routine-admin/creator/null/-1');
  });

  it('searches the whole record, filters by type without a request, and comes back unsearched', async () => {
    await enter();
    await flush(nextLoad(), ROUTINES);

    await search('VERANO');
    await flush(nextLoad(), ROUTINES);
    expect(titles()).toEqual(['Plan de Marta']);

    await search('');
    await flush(nextLoad(), ROUTINES);
    expect(titles()).toHaveLength(3);

    // The filter feeds a computed list, so the new selection appears without another load.
    await chooseType('Terapeutico');
    backend.expectNone(`${getApiBase()}v2/routine/get/all`);
    expect(titles()).toEqual(['Suelo pélvico']);

    // Back from the editor: the full list, narrowed by the type only, though the bar keeps its text.
    await search('fuerza');
    await flush(nextLoad(), ROUTINES);
    // The search leaves only "Fuerza base", whose type is "Potencia"; the "Terapeutico" filter
    // still applies and removes it.
    expect(titles()).toEqual([]);
    // Showing the page again loads with null instead of the text in the bar, so only the type
    // filter narrows the result.
    await enter();
    await flush(nextLoad(), ROUTINES);
    expect(page.criteria()).toBe('fuerza');
    expect(titles()).toEqual(['Suelo pélvico']);

    // "Sobrecarga" has no entry: such routines show under "Todos" only.
    await chooseType('');
    expect(titles()).toEqual(['Fuerza base', 'Plan de Marta', 'Suelo pélvico']);
  });

  it('keeps the list and toasts when a load fails', async () => {
    await enter();
    await flush(nextLoad(), ROUTINES);
    await search('marta');
    await flush(nextLoad(), new Error('down'));
    expect(overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
      ['Error descargando las rutinas', 4000],
    ]);
    // The failed load does not touch the list, so the three routines of the first load remain
    // although "marta" is now the search text.
    expect(titles()).toHaveLength(3);
  });

  it('shows nothing when a load fails after the user has left', async () => {
    await enter();
    const req = nextLoad();
    // The page goes away while its load is still open; the failure that follows must not raise a
    // toast on whatever screen the user is on by then.
    destroy();
    req.flush('x', { status: 500, statusText: 'Error' });
    await afterReplies();
    expect(overlays.toasts).toEqual([]);
  });
});
