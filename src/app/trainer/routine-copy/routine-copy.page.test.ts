/*
 * Drives the routine copy page through its rendered rows and button, or by calling its methods,
 * against a fake HTTP backend. `open` builds a fresh page with routine id 3 and a stubbed
 * `Location`; `searchFor` and `flush` then answer the requests by hand, so a test decides when a
 * reply arrives and in which order. The outcome is read from the request bodies, the recorded
 * toasts and loadings, and the navigation calls. `open` must run first, since it fills the
 * variables the helpers share.
 */
import { Location } from '@angular/common';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { openPage, PageKit, TEST_TOKEN } from '../../../testing/page-kit';
import { settle, textOf } from '../../../testing/ionic';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { getApiBase } from '../../core/settings';
import { RoutineCopyPageModule } from './routine-copy.module';
import { RoutineCopyPage } from './routine-copy.page';

const TOKEN = TEST_TOKEN;
const ROWS = [
  { appr_id: 501, display_name: 'Marta López', user_email: 'cliente@norv.example', type: 'Entrenamiento personal' },
  { appr_id: 502, display_name: 'Javier Ruiz', user_email: 'javier@norv.example', type: 'Fisioterapia' },
];

describe('RoutineCopyPage', () => {
  let fixture: ComponentFixture<RoutineCopyPage>;
  let page: RoutineCopyPage;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let location: { historyGo: ReturnType<typeof vi.fn> };

  let kit: PageKit<RoutineCopyPage>;

  /** Opens the page; `canGoBack: false` as the first page of a tab. */
  async function open(options: { canGoBack?: boolean } = {}): Promise<void> {
    // Created before the page opens, because the page takes `Location` in its constructor and a
    // later replacement would not reach it.
    location = { historyGo: vi.fn() };
    kit = await openPage(RoutineCopyPageModule, RoutineCopyPage, {
      lang: 'es',
      params: { id: '3' },
      providers: [{ provide: Location, useValue: location }],
      ...options,
    });
    ({ fixture, backend, overlays } = kit);
    page = kit.page;
  }

  // Fails a test that leaves a request unanswered, so an extra call made by the page shows up even
  // where no expectation names it.
  afterEach(() => backend.verify());

  const api = (path: string) => `${getApiBase()}${path}`;
  const rows = () => [...fixture.nativeElement.querySelectorAll('.customer-row')] as HTMLElement[];
  const toasts = () => overlays.toasts.map((t) => [t.options['message'], t.options['duration']]);

  async function flush(req: TestRequest, reply: unknown): Promise<void> {
    // An `Error` stands for a failed request: its message is dropped and the page sees a status
    // 500.
    if (reply instanceof Error) req.flush('x', { status: 500, statusText: 'Error' });
    else req.flush(JSON.stringify(reply));
    await settle(fixture);
    await settle(fixture);
  }

  async function searchFor(text: string, reply: unknown): Promise<void> {
    // Not awaited here: the search promise settles only after its reply, which is flushed further
    // down, so awaiting it would hang the test.
    void page.search(text);
    await settle(fixture);
    const req = backend.expectOne(api('routine/customer/all'));
    // Compares the body as exact text, so the order of the keys counts too. The search text is
    // inserted unescaped; one with a double quote would not match.
    expect(req.request.body).toBe(`{"token":"${TOKEN}","criteria":"${text}","orderBy":""}`);
    await flush(req, reply);
  }

  it('loads nothing by itself and offers no button before a customer is chosen', async () => {
    await open();
    expect(textOf(fixture)).toContain('Desde esta interfaz puede asignar un programa a un cliente');
    backend.expectNone(api('routine/customer/all'));
    // An empty text is still sent to the server, as the page has no shortcut for it.
    await searchFor('', ROWS);
    expect(rows().map((r) => r.textContent?.trim())).toEqual([
      'cliente@norv.example - Marta López',
      'javier@norv.example - Javier Ruiz',
    ]);
    expect(fixture.nativeElement.querySelector('.assign')).toBeNull();
  });

  it('copies to the chosen customer, then goes back three steps', async () => {
    await open();
    await searchFor('marta', ROWS);
    // Two taps in a row: 502 is chosen first, then replaced by 501, the id the request body below
    // must carry.
    rows()[1].click();
    rows()[0].click();
    await settle(fixture);
    // The choice stays when a later search no longer lists the customer.
    await searchFor('nadie', []);
    (fixture.nativeElement.querySelector('.assign') as HTMLElement).click();
    await settle(fixture);
    expect(overlays.loadings[0].options['message']).toBe('Duplicando');
    const req = backend.expectOne(api('v2/routine/duplicate'));
    // The routine id stays the string taken from the path, while the customer id stays the number
    // of the row; hence the quotes around 3 but not around 501.
    expect(req.request.body).toBe(`{"token":"${TOKEN}","routineID":"3","customerID":501}`);
    await flush(req, { result: 'ok' });
    expect(overlays.loadings[0].dismissed).toBe(true);
    expect(toasts()).toEqual([['Programa asignado correctamente', 3500]]);
    expect(location.historyGo).toHaveBeenCalledWith(-3);
  });

  it('stays with the customer chosen when the copy fails', async () => {
    await open();
    await searchFor('marta', ROWS);
    rows()[0].click();
    await settle(fixture);
    void page.copy();
    await settle(fixture);
    await flush(backend.expectOne(api('v2/routine/duplicate')), new Error('down'));
    expect(toasts()).toEqual([['Error al copiar la rutina', 3500]]);
    expect(location.historyGo).not.toHaveBeenCalled();
    // The button is still there because a failed copy leaves `destination` set, so the trainer can
    // try again without choosing anew.
    expect(fixture.nativeElement.querySelector('.assign')).not.toBeNull();
  });

  it('toasts a failed search and drops a reply that a newer search overtook', async () => {
    await open();
    await searchFor('ma', ROWS);
    await searchFor('x', new Error('down'));
    expect(toasts()).toEqual([['Error al buscar usuarios', 3500]]);
    // The two rows of the search for "ma" remain, since a failure shows a toast and leaves the
    // list alone.
    expect(rows()).toHaveLength(2);

    // Both searches start before either reply, so "m" holds the older ticket and "marta" the newer
    // one. The page does not cancel the first request, which is why it can still be answered
    // below.
    void page.search('m');
    void page.search('marta');
    await settle(fixture);
    const [older, newer] = backend.match(api('routine/customer/all'));
    expect(older.request.body).toBe(`{"token":"${TOKEN}","criteria":"m","orderBy":""}`);
    await flush(newer, [ROWS[0]]);
    await flush(older, ROWS);
    // The older reply came last with two rows; one row left proves it was dropped and not written
    // over the newer result.
    expect(rows()).toHaveLength(1);
  });

  it('opened without the editor behind it, ends on the start page once the copy is assigned', async () => {
    // With `canGoBack: false` the outlet cannot go back three steps, so the page leaves through
    // `ui.leave()`, seen below as a root navigation to "/".
    await open({ canGoBack: false });
    await searchFor('marta', ROWS);
    rows()[0].click();
    await settle(fixture);
    void page.copy();
    await settle(fixture);
    await flush(backend.expectOne(api('v2/routine/duplicate')), { result: 'ok' });
    expect(toasts()).toEqual([['Programa asignado correctamente', 3500]]);
    expect(location.historyGo).not.toHaveBeenCalled();
    expect(kit.navigateRoot).toHaveBeenCalledWith('/');
  });
});
