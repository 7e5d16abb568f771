/*
 * Drives the challenge editor through its real module, clicking in the rendered page and answering
 * its requests by hand. Each test opens the page through `open`, which also answers the load when
 * given a stored record. The backend is checked after each test, so a request left unanswered
 * fails it.
 */
import { openPage, PageKit, toasts } from '../../../../testing/page-kit';
import { textOf } from '../../../../testing/ionic';
import { ChallengeAdminPageModule } from './challenge-admin.module';
import { ChallengeAdminPage } from './challenge-admin.page';

/**
 * Covers the slot cases: a picture name, empty strings and a null. Only `date_start` carries a
 * time, so only it changes on loading.
 */
const STORED = {
  id: '4',
  text: 'Un mes',
  date_start: '2026-12-01 00:00:00',
  date_end: '2026-12-31',
  title: 'Reto',
  fk_customer: '501',
  content: [
    { text: 'Andar', picName: 'a.png', picName2: '', comment: 'Hecho', completed: true },
    { text: 'Nadar', picName: '', picName2: null, comment: '', completed: false },
  ],
};

describe('ChallengeAdminPage', () => {
  let kit: PageKit<ChallengeAdminPage>;

  // Leave `stored` out when no load is expected. Null counts as a reply to send, which is why the
  // check is against undefined alone.
  const open = async (id: string, stored?: unknown) => {
    kit = await openPage(ChallengeAdminPageModule, ChallengeAdminPage, {
      params: { id_customer: '501', id },
      token: 'tok-t',
    });
    if (stored !== undefined) await kit.reply('routine/challenge/get', stored, `{"token":"tok-t","id":"${id}"}`);
  };

  // Keeps logged errors out of the test output; no test here asserts on them.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => kit.backend.verify());

  it('starts a new challenge without a request, offers no delete, and saves the exact blank record', async () => {
    await open('null');
    expect(kit.all('[data-testid="task"]')).toHaveLength(1);
    expect(kit.all('.delete')).toHaveLength(0);
    // The task count goes 1, 0, then 2 after two additions, and 1 once the task at index 1 is
    // removed, so the saved record holds one blank task.
    await kit.click('.remove-task');
    expect(kit.all('[data-testid="task"]')).toHaveLength(0);
    await kit.click('.add-task');
    await kit.click('.add-task');
    await kit.click('.remove-task', 1);
    await kit.click('.save');
    // Pressed while the first save is still unanswered: the `saving` guard must drop it, leaving a
    // single request to answer.
    await kit.click('.save');
    await kit.reply(
      'routine/challenge/save',
      { result: 'ok' },
      '{"token":"tok-t","challenge":{"id":null,"text":"","date_start":"","date_end":"","title":"",' +
        '"fk_customer":"501","content":[{"text":"","picName":"","picName2":"","comment":"","completed":false}]}}',
    );
    expect(kit.back).toHaveBeenCalledTimes(1);
    expect(toasts(kit.overlays)).toEqual([['Guardado correcto', 4000]]);
    // The loading overlay may close only after the toast is up, as `close: 'after-toast'` asks.
    expect(kit.overlays.events.slice(-2)).toEqual(['toast:presented', 'loading:dismissed']);
  });

  it('shows the customer work read-only and sends it back unchanged with the dates cut', async () => {
    await open('4', STORED);
    const text = textOf(kit.fixture);
    expect(text).toContain('Completado');
    expect(text).toContain('No completado');
    expect(text).toContain('Comentario: Hecho');
    const frames = kit.all('[data-testid="frame"]');
    expect(frames[0].style.backgroundImage).toContain('/public/fs/501/a.png');
    // Two frames per task, in slot order: a.png leaves the text empty, both empty strings give
    // "SIN FOTO", and the null slot shows no text.
    expect(frames.map((f) => f.textContent!.trim())).toEqual(['', 'SIN FOTO', 'SIN FOTO', '']);
    await kit.click('.save');
    const body = JSON.parse(kit.expect('routine/challenge/save').request.body);
    // The null and the empty strings must survive the round trip; only the start date loses its
    // time.
    expect(body.challenge).toEqual({ ...STORED, date_start: '2026-12-01' });
    // Takes the requests still open off the backend, so that the check after the test passes.
    kit.backend.match(() => true);
  });

  it('deletes the whole record after the sheet, and sends nothing on cancel', async () => {
    await open('4', STORED);
    await kit.click('.delete');
    const sheet = kit.overlays.actionSheets[0].options;
    expect(sheet['header']).toBe('¿Seguro que desea borrar esto?');
    expect(sheet['buttons'].map((b: { text: string; role: string }) => [b.text, b.role])).toEqual([
      ['Borrar', 'destructive'],
      ['Cancelar', 'cancel'],
    ]);
    // Without a handler, cancelling has nothing to run and so sends nothing.
    expect(sheet['buttons'][1].handler).toBeUndefined();
    kit.backend.expectNone(() => true);
    sheet['buttons'][0].handler();
    // The handler does not return the deletion's promise, so the test has to wait for the page
    // here.
    await kit.settle();
    const req = kit.expect('routine/challenge/delete');
    expect(JSON.parse(req.request.body).challenge.id).toBe('4');
    expect(JSON.parse(req.request.body).challenge.content).toHaveLength(2);
    req.flush('x', { status: 500, statusText: 'x' });
    await kit.settle();
    expect(toasts(kit.overlays)).toEqual([['Error borrando', 4000]]);
    expect(kit.back).not.toHaveBeenCalled();
  });

  // Neither reply yields a challenge, so the signal stays null and no form is drawn.
  it.each([['fail'], [null]])('tells of a failed load (%s) and shows the header only', async (reply) => {
    await open('4', reply);
    expect(toasts(kit.overlays)).toEqual([['Error cargando el desafio', 4000]]);
    expect(kit.all('ion-list')).toHaveLength(0);
  });

  it('keeps the edits when saving fails', async () => {
    await open('4', STORED);
    await kit.click('.save');
    // The request itself succeeds here; the body "fail" alone must count as a failed save.
    await kit.reply('routine/challenge/save', 'fail');
    expect(toasts(kit.overlays)).toEqual([['Error guardando', 4000]]);
    expect(kit.overlays.loadings[0].dismissed).toBe(true);
    expect(kit.back).not.toHaveBeenCalled();
    expect(kit.page.challenge()?.title).toBe('Reto');
  });
});
