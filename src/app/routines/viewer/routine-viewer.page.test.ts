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
    ({ fixture, overlays, navigate } = kit);
  }

  const reply = (body: unknown, id = '7') =>
    kit.reply('v4/routine/my_routine', body, body === 'fail' ? undefined : `{"token":"tok-1","fk_id":"${id}"}`);

  const days = [
    { exercises: [], note: 'Piernas<br><b>fuerte</b><img src=x onerror="alert(1)">', type: 'normal' },
    { exercises: [], note: '', type: 'normal' },
    { exercises: [], note: 'Brazos', type: 'normal' },
  ];
  const cards = () => [...fixture.nativeElement.querySelectorAll('[data-testid="day-card"]')] as HTMLElement[];

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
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

  it.each([
    ['a reason code with an empty list', { result: 'no_routine', routines: [] }],
    ['a reason code without a list', { result: 'no_routine' }],
    ['a list without that routine', { result: 'ok', routines: [{ id: 3, name: 'otra', routine: { days } }] }],
  ])('shows only the back button for %s', async (_label, body) => {
    await create('7');
    await reply(body);
    expect(cards()).toEqual([]);
    expect(textOf(fixture)).not.toContain('My routine');
    expect(overlays.toasts).toEqual([]);
    expect(kit.back).not.toHaveBeenCalled();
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
    expect(kit.back).toHaveBeenCalled();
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
    const req = kit.expect('v4/routine/my_routine');
    kit.destroy();
    req.flush(JSON.stringify({ result: 'ok', routines: [{ id: 7, name: 'fuerza', routine: { days } }] }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(overlays.loadings[0].dismissed).toBe(true);
    expect(fixture.componentInstance.routine()).toBeNull();
    expect(overlays.toasts).toEqual([]);
    expect(kit.back).not.toHaveBeenCalled();
  });

  it('opened as the first page of a tab, a failed read opens the start page with its toast', async () => {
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
