/*
 * Drives the routine viewer through its real module against a fake backend and fake overlays. Each
 * test opens the page, answers the request it sends on construction, and then looks at cards,
 * toasts, overlay and navigation. Opening must come first, because it fills the shared kit
 * variables that the reply helper and the closing check read. The large table separates two
 * outcomes that both show no card: a routine that is not found, where the page stays, and a failed
 * read, where it tells so and leaves.
 */
import { textOf } from '../../../testing/ionic';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { openPage, PageKit } from '../../../testing/page-kit';
import { RoutineViewerPageModule } from './routine-viewer.module';
import { RoutineViewerPage } from './routine-viewer.page';

describe('RoutineViewerPage', () => {
  let kit: PageKit<RoutineViewerPage>;
  let fixture: PageKit<RoutineViewerPage>['fixture'];
  let overlays: FakeOverlays;
  let navigate: ReturnType<typeof vi.fn>;

  async function create(id: string, lang = 'en', canGoBack?: boolean): Promise<void> {
    kit = await openPage(RoutineViewerPageModule, RoutineViewerPage, { params: { id }, lang, canGoBack });
    // The outer parentheses make this an assignment to the variables above; a line starting with a
    // bare brace would be read as a block.
    ({ fixture, overlays, navigate } = kit);
  }

  // The third argument holds the request's text, with the route's ID as a string; it is left out
  // when the request is to fail.
  const reply = (body: unknown, id = '7') =>
    kit.reply('v4/routine/my_routine', body, body === 'fail' ? undefined : `{"token":"tok-1","fk_id":"${id}"}`);

  // The three notes cover markup with an event handler, no note at all, and plain text.
  const days = [
    { exercises: [], note: 'Piernas<br><b>fuerte</b><img src=x onerror="alert(1)">', type: 'normal' },
    { exercises: [], note: '', type: 'normal' },
    { exercises: [], note: 'Brazos', type: 'normal' },
  ];
  const cards = () => [...fixture.nativeElement.querySelectorAll('[data-testid="day-card"]')] as HTMLElement[];

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  // Fails a test that leaves a request unanswered, so every test here has to open the page and
  // deal with its request.
  afterEach(() => kit.backend.verify());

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
    // The delays grow by 75 ms per card from 250 ms, so the third card gets 250 + 2 × 75 = 400 ms.
    expect(cards().map((c) => c.style.animationDelay)).toEqual(['250ms', '325ms', '400ms']);
    const note = cards()[0].querySelector('.day-note') as HTMLElement;
    expect(note.innerHTML).toContain('Piernas<br><b>fuerte</b>');
    // Passes whether the image was removed or only lost its handler: a missing image gives
    // undefined and a missing attribute gives null.
    expect(note.querySelector('img')?.getAttribute('onerror')).toBeFalsy();
    expect(cards()[1].querySelector('.day-note')).toBeNull();
    cards()[1].click();
    // The address takes the zero-based index, so the second card, titled "Sesión 2", ends in /1.
    expect(navigate).toHaveBeenCalledWith('/private-area/my-routine/routine/7/1');
    expect(overlays.loadings[0].dismissed).toBe(true);
  });

  it('titles the days in capitals in Spanish', async () => {
    await create('7', 'es');
    await reply({ result: 'ok', routines: [{ id: 7, name: 'fuerza', routine: { days: [days[1]] } }] });
    expect(cards()[0].textContent).toContain('SESIÓN 1');
  });

  // The two routines differ in their number of days, so the card count tells which one was chosen:
  // three for this one, one for the other. In the duplicate case the second entry has the text "7"
  // as its ID, which must match just as the number does.
  const seven = { id: 7, name: 'fuerza', routine: { days } };
  const other = { id: 3, name: 'otra', routine: { days: [days[0]] } };
  const failed = [['Error general', 3500]];

  // The result code is never looked at; only the list and the routine of the ID decide.
  it.each([
    ['"ok" with the routine', { result: 'ok', routines: [seven] }, 3, []],
    ['a reason code with the routine (a trainer’s preview)', { result: 'not_customer', routines: [seven] }, 3, []],
    ['the routine beside one without content', { result: 'ok', routines: [seven, { id: 8, routine: null }] }, 3, []],
    ['the routine twice: the last wins', { result: 'ok', routines: [seven, { ...other, id: '7' }] }, 1, []],
    ['a reason code with an empty list', { result: 'no_routine', routines: [] }, 0, []],
    ['a list without that routine', { result: 'ok', routines: [other] }, 0, []],
    ['a reason code without a list', { result: 'no_routine' }, null, failed],
    ['"ok" without a list', { result: 'ok' }, null, failed],
    ['an empty reply', null, null, failed],
    ['the routine without content', { result: 'ok', routines: [{ id: 7, name: 'x' }] }, null, failed],
    ['the routine with null content', { result: 'ok', routines: [{ id: 7, name: 'x', routine: null }] }, null, failed],
  ])('for %s shows %s day cards', async (_label, body, shown, told) => {
    await create('7');
    await reply(body);
    // In the table, 0 means a good read without a matching routine and null means a failed read.
    // Both show no card; the toast and the step back tell them apart.
    expect(cards().length).toBe(shown ?? 0);
    expect(textOf(fixture).includes('My routine')).toBe(!!shown);
    expect(overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual(told);
    expect(kit.back).toHaveBeenCalledTimes(shown === null ? 1 : 0);
    expect(overlays.loadings[0].dismissed).toBe(true);
  });

  it('goes back with "Error general" on a transport failure', async () => {
    await create('7');
    kit.expect('v4/routine/my_routine').error(new ProgressEvent('error'));
    await kit.settle();
    expect(overlays.toastMessages()).toEqual(['Error general']);
    expect(kit.back).toHaveBeenCalled();
  });
  it('closes its overlay and shows nothing for a reply that arrives after the page is gone', async () => {
    await create('7');
    // The request is taken but not answered yet, so that the page can be destroyed while its read
    // is still pending.
    const req = kit.expect('v4/routine/my_routine');
    kit.destroy();
    req.flush(JSON.stringify({ result: 'ok', routines: [{ id: 7, name: 'fuerza', routine: { days } }] }));
    // A zero timer runs after the promise callbacks already waiting, so the checks below see what
    // the late reply led to.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(overlays.loadings[0].dismissed).toBe(true);
    expect(fixture.componentInstance.routine()).toBeNull();
    expect(overlays.toasts).toEqual([]);
    expect(kit.back).not.toHaveBeenCalled();
  });

  it('opened as the first page of a tab, a failed read opens the start page with its toast', async () => {
    // With nothing to go back to, leaving has to replace the whole stack with the start page
    // instead of stepping back.
    await create('7', 'en', false);
    await reply('fail');
    expect(overlays.toastMessages()).toEqual(['Error general']);
    expect(kit.navigateRoot).toHaveBeenCalledWith('/');
    expect(kit.back).not.toHaveBeenCalled();
  });

  it('the back button leaves the page', async () => {
    await create('7');
    await reply({ result: 'ok', routines: [{ id: 7, name: 'fuerza', routine: { days } }] });
    await kit.click('.back-fab ion-fab-button');
    expect(kit.back).toHaveBeenCalledTimes(1);
  });
});
