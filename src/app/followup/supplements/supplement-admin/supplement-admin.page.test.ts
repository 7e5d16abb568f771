/*
 * Drives the trainer's plan editor from loading through product search, saving and deletion, with
 * the confirmation dialog replaced by a mock. `open` creates the page and `search` acts on one
 * row; both store or use the shared `kit`, so `open` has to run first in each test. After every
 * test the backend is checked for requests that nobody expected.
 */
import { BlockingDialogService } from '../../../core/platform/blocking-dialog.service';
import { openPage, PageKit, toasts } from '../../../../testing/page-kit';
import { textOf } from '../../../../testing/ionic';
import { SupplementAdminPageModule } from './supplement-admin.module';
import { SupplementAdminPage } from './supplement-admin.page';

/**
 * One linked and one unlinked line, and a date with a time, so that a single plan covers linking,
 * the date cut and the untouched fields.
 */
const STORED = {
  id: '1',
  fecha: '2026-12-01 09:00:00',
  text: 'Recuperación',
  fk_customer: '501',
  supplements: [
    { name: 'Proteína', dosis: '30 g', post_id: '302', post_title: 'Whey' },
    { name: 'Creatina', dosis: '3 g', post_id: null, post_title: null },
  ],
};

describe('SupplementAdminPage', () => {
  let kit: PageKit<SupplementAdminPage>;
  let dialog: { alert: ReturnType<typeof vi.fn>; confirm: ReturnType<typeof vi.fn> };

  // Without `stored` no load is answered, which is what a new plan with the id 'null' needs. The
  // language is set before the page opens, because the search request carries it. The dialog
  // agrees unless a test says otherwise.
  const open = async (id: string, stored?: unknown) => {
    dialog = { alert: vi.fn(), confirm: vi.fn().mockReturnValue(true) };
    localStorage.setItem('currLang', 'pt');
    kit = await openPage(SupplementAdminPageModule, SupplementAdminPage, {
      params: { id_customer: '501', id },
      token: 'tok-t',
      lang: 'pt',
      providers: [{ provide: BlockingDialogService, useValue: dialog }],
    });
    if (stored !== undefined) await kit.reply('routine/supplement/get', stored, `{"token":"tok-t","id":"${id}"}`);
  };

  /** Types into a row's search box and lets it report the change. */
  async function search(index: number, text: string): Promise<void> {
    // The input event comes first so that the shared text is set by the time the change event
    // starts the search, which reads it.
    const bar = kit.all('ion-searchbar')[index];
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    bar.dispatchEvent(new CustomEvent('ionChange', { detail: { value: text } }));
    await kit.settle();
  }

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => kit.backend.verify());

  it('shares one search text, shows results under the searched row, and links the tapped product', async () => {
    await open('1', STORED);
    expect(kit.all('[data-testid="linked"]').map((p) => p.textContent!.trim())).toEqual([
      'Producto seleccionado: Whey',
    ]);
    await search(1, 'ome');
    const req = kit.expect('store/search');
    // The width is matched as any number, since it may differ between environments; the rest of
    // the body is fixed.
    expect(req.request.body).toMatch(/^{"token":"tok-t","lang":"pt","width":\d+,"criteria":"ome"}$/);
    req.flush(
      JSON.stringify([
        { ID: 301, post_title: 'Omega 3' },
        { ID: 305, post_title: 'Omega 6' },
      ]),
    );
    await kit.settle();
    // Typing in the second row changes both boxes, because there is one search text for all the
    // lines.
    expect(kit.all('ion-searchbar').map((b) => (b as unknown as { value: string }).value)).toEqual(['ome', 'ome']);
    const sections = kit.all('[data-testid="supplement"]');
    expect(sections[0].querySelector('[data-testid="results"]')).toBeNull();
    expect(sections[0].querySelector('.choose-hint')).toBeNull();
    expect(sections[1].querySelectorAll('.result')).toHaveLength(2);
    expect(sections[1].querySelector('.choose-hint')).not.toBeNull();

    await kit.click('.result', 0);
    expect(kit.page.criteria()).toBe('');
    expect(kit.all('[data-testid="results"]')).toHaveLength(0);
    expect(textOf(kit.fixture)).toContain('Producto seleccionado: Omega 3');

    await kit.click('.save');
    const saved = JSON.parse(kit.expect('routine/supplement/save').request.body);
    // The date is saved without its time, as it was cut on loading. The new link holds the number
    // 301 from the product, while the untouched line keeps its id as the text '302'.
    expect(saved.supplement).toEqual({
      ...STORED,
      fecha: '2026-12-01',
      supplements: [STORED.supplements[0], { name: 'Creatina', dosis: '3 g', post_id: 301, post_title: 'Omega 3' }],
    });
    // Takes any request still waiting off the queue, so that the check after the test does not
    // fail on it.
    kit.backend.match(() => true);
  });

  it('keeps the previous results when a search fails', async () => {
    await open('1', STORED);
    await search(0, 'w');
    kit.expect('store/search').flush(JSON.stringify([{ ID: 302, post_title: 'Whey' }]));
    await kit.settle();
    await search(1, 'x');
    // A record in place of a list counts as a failed search. The one product found before stays,
    // but now appears under the second row, because the searched row changes before the answer
    // arrives.
    await kit.reply('store/search', { result: 'error' });
    expect(toasts(kit.overlays)).toEqual([['Error buscando productos', 4000]]);
    expect(kit.all('[data-testid="supplement"]')[1].querySelectorAll('.result')).toHaveLength(1);
  });

  it('saves a new blank plan and closes once the toast shows', async () => {
    // The id 'null' starts a plan without loading. It is saved with an empty id, the customer from
    // the route and one blank line.
    await open('null');
    await kit.click('.save');
    await kit.reply(
      'routine/supplement/save',
      { result: 'ok' },
      '{"token":"tok-t","supplement":{"id":"","fecha":"","text":"","fk_customer":"501",' +
        '"supplements":[{"name":"","dosis":"","post_id":null,"post_title":null}]}}',
    );
    expect(toasts(kit.overlays)).toEqual([['Suplementación guardada', 4000]]);
    // The order is the point here: the loading overlay is gone before the toast is created.
    expect(kit.overlays.events.slice(-3)).toEqual(['loading:dismissed', 'toast:created', 'toast:presented']);
    expect(kit.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ result: 'ok' }, 'Suplementación Borrada', true],
    ['fail', 'Error eliminando la suplementación', false],
  ])('deletes the whole plan after the confirmation (%j)', async (reply, toast, closes) => {
    await open('1', STORED);
    await kit.click('.delete');
    expect(dialog.confirm).toHaveBeenCalledWith('¿Seguro?');
    const req = kit.expect('routine/supplement/delete');
    // Deletion sends the plan with both its lines, not just an id. Only a successful reply closes
    // the page; after a failure the plan stays open.
    expect(JSON.parse(req.request.body).supplement.supplements).toHaveLength(2);
    if (reply === 'fail') req.flush('x', { status: 500, statusText: 'x' });
    else req.flush(JSON.stringify(reply));
    await kit.settle();
    expect(toasts(kit.overlays)).toEqual([[toast, 4000]]);
    expect(kit.back).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('sends nothing when the deletion is not confirmed, and removes rows locally', async () => {
    await open('1', STORED);
    // No request is expected in this test, so the check afterwards fails if a declined deletion,
    // or a row added or removed, sends one.
    dialog.confirm.mockReturnValue(false);
    await kit.click('.delete');
    await kit.click('.remove-supplement', 0);
    expect(kit.page.plan()!.supplements.map((s) => s.name)).toEqual(['Creatina']);
    await kit.click('.add-supplement');
    expect(kit.all('[data-testid="supplement"]')).toHaveLength(2);
  });

  it('tells of a failed load and shows the header only', async () => {
    await open('1', 'fail');
    expect(toasts(kit.overlays)).toEqual([['Error cargando la suplementación', 4000]]);
    expect(kit.all('ion-list')).toHaveLength(0);
  });
});
