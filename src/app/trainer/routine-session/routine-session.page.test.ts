/*
 * Checks how the session page loads, saves and deletes one training session, by comparing the
 * exact request bodies, toasts and back navigation. `open` prepares the dialog mock, creates the
 * page and, when given a stored session, answers the read that fetches it. A case then triggers an
 * action, and `flushOk` confirms the request and returns its body. The cases cover new and stored
 * sessions, read-only display, failures and repeated taps.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { openPage, TEST_TOKEN } from '../../../testing/page-kit';
import { settle, textOf } from '../../../testing/ionic';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { BlockingDialogService } from '../../core/platform/blocking-dialog.service';
import { getApiBase } from '../../core/settings';
import { RoutineSessionPageModule } from './routine-session.module';
import { RoutineSessionPage } from './routine-session.page';

const TOKEN = TEST_TOKEN;
/**
 * The date carries a time, which the page is expected to drop, and the score is a letter where a
 * new session has the number 1. `archived` and `facnumber` must come back unchanged in a save.
 */
const STORED = {
  id: 4,
  datetime: '2026-11-20 18:00:00',
  fk_customer: '501',
  feedback: 'A',
  feedback_text: '<p>Evaluación</p>',
  archived: 0,
  facnumber: 'F-1',
};

describe('RoutineSessionPage', () => {
  let fixture: ComponentFixture<RoutineSessionPage>;
  let page: RoutineSessionPage;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let nav: { back: ReturnType<typeof vi.fn> };
  let dialog: { alert: ReturnType<typeof vi.fn>; confirm: ReturnType<typeof vi.fn> };

  // Without `stored` no session read is expected. The text 'fail' answers it with status 500, and
  // anything else is sent as JSON, so even a bare text arrives as valid JSON.
  async function open(params: Record<string, string>, stored?: unknown): Promise<void> {
    // Confirmation is granted by default; a case that needs a refusal overrides it for one call.
    dialog = { alert: vi.fn(), confirm: vi.fn().mockReturnValue(true) };
    const kit = await openPage(RoutineSessionPageModule, RoutineSessionPage, {
      lang: 'es',
      params,
      providers: [{ provide: BlockingDialogService, useValue: dialog }],
    });
    ({ fixture, backend, overlays } = kit);
    page = kit.page;
    nav = { back: kit.back };
    if (stored !== undefined) {
      const req = backend.expectOne(`${getApiBase()}routine/session/get`);
      expect(req.request.body).toBe(`{"id_session":"${params['id_session']}","id_customer":"501","token":"${TOKEN}"}`);
      if (stored === 'fail') req.flush('x', { status: 500, statusText: 'Error' });
      else req.flush(JSON.stringify(stored));
      await settle(fixture);
    }
  }

  // Settles before looking for the request, so that pending asynchronous steps can send it, and
  // again after the reply, so that toasts and navigation have happened when the caller checks
  // them.
  async function flushOk(path: string): Promise<string> {
    await settle(fixture);
    const req = backend.expectOne(`${getApiBase()}${path}`);
    req.flush('{"result":"ok"}');
    await settle(fixture);
    return req.request.body as string;
  }

  it('saves a new session untouched with feedback 1 and an empty date', async () => {
    await open({ id_customer: '501', id_session: 'null' });
    expect(textOf(fixture)).toContain('Guardar cambios');
    (fixture.nativeElement.querySelector('.save-session') as HTMLElement).click();
    // The id -1 marks a session the server has not stored yet.
    expect(await flushOk('routine/session/save')).toBe(
      `{"fk_user":"501","session":{"id":-1,"datetime":"","fk_customer":"501","feedback":1,"feedback_text":""},"token":"${TOKEN}"}`,
    );
    expect(overlays.toastMessages()).toEqual(['Datos guardados correctamente']);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('saves a loaded session back with the date alone and its server fields unchanged', async () => {
    await open({ id_customer: '501', id_session: '4' }, STORED);
    expect((fixture.nativeElement.querySelector('.session-date') as HTMLInputElement).value).toBe('2026-11-20');
    // Not awaited, because the reply is only given by `flushOk` on the next step.
    void page.save();
    expect(await flushOk('routine/session/save')).toBe(
      `{"fk_user":"501","session":{"id":4,"datetime":"2026-11-20","fk_customer":"501","feedback":"A",` +
        `"feedback_text":"<p>Evaluación</p>","archived":0,"facnumber":"F-1"},"token":"${TOKEN}"}`,
    );
  });

  // '2026-11' has seven characters, fewer than the ten of a full date, and must be neither padded
  // nor emptied.
  it('keeps a short stored date as it is', async () => {
    await open({ id_customer: '501', id_session: '4' }, { ...STORED, datetime: '2026-11' });
    expect(page.session()?.datetime).toBe('2026-11');
  });

  it('deletes after "¿Seguro?" and sends nothing when cancelled', async () => {
    await open({ id_customer: '501', id_session: 'null' });
    // The refusal covers the first call only. The second `delete` gets the default true and
    // reaches the server, even though the session has the unsaved id -1.
    dialog.confirm.mockReturnValueOnce(false);
    await page.delete();
    backend.expectNone(`${getApiBase()}routine/session/delete`);
    void page.delete();
    expect(dialog.confirm).toHaveBeenLastCalledWith('¿Seguro?');
    expect(await flushOk('routine/session/delete')).toContain('"session":{"id":-1');
    expect(overlays.toastMessages()).toEqual(['Datos borrados correctamente']);
  });

  it('keeps the page with its input when saving fails', async () => {
    await open({ id_customer: '501', id_session: '4' }, STORED);
    void page.save();
    await settle(fixture);
    backend.expectOne(`${getApiBase()}routine/session/save`).flush('x', { status: 500, statusText: 'Error' });
    await settle(fixture);
    expect(overlays.toastMessages()).toEqual(['Error guardando datos']);
    // Staying on the page is what preserves the input for another try.
    expect(nav.back).not.toHaveBeenCalled();
  });

  // The route delivers text, and 'false' is a truthy string, so a plain truthiness test would hide
  // the buttons in the second case.
  it.each([
    ['true', false],
    ['false', true],
  ])('with the read-only segment "%s" shows the buttons: %s', async (readonly, shown) => {
    await open({ id_customer: '501', id_session: '4', readonly }, STORED);
    expect(fixture.nativeElement.querySelector('.save-session') !== null).toBe(shown);
    expect(fixture.nativeElement.querySelector('.delete-session') !== null).toBe(shown);
  });

  // The last two replies arrive with a success status but are not a session record; they must end
  // the same way as a failed request.
  it.each([
    ['a failed read', 'fail'],
    ['a list', []],
    ['a text', 'ok'],
  ])('goes back with a toast after %s of the session', async (_case, stored) => {
    await open({ id_customer: '501', id_session: '4' }, stored);
    expect(overlays.toastMessages()).toEqual(['Error cargando la sesión']);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('sends one save for two taps in the same moment', async () => {
    await open({ id_customer: '501', id_session: '4' }, STORED);
    void page.save();
    void page.save();
    void page.delete();
    await settle(fixture);
    // The first save is still unanswered here, so it has to hold back both the second save and the
    // delete. `match` returns all requests found instead of failing on their number, which lets
    // the count itself be checked.
    expect(backend.match(`${getApiBase()}routine/session/save`)).toHaveLength(1);
    backend.expectNone(`${getApiBase()}routine/session/delete`);
  });
});
