/*
 * Drives the routines page through its real module and service, with HTTP requests, overlays and
 * navigation faked by the page kit. A test opens the page, answers the request sent on creation,
 * then checks cards, toasts, overlay events or navigation. The order matters: the page loads as
 * soon as it is constructed, so the reply must be given before any card exists to click. After
 * each test the backend is checked for requests left over.
 */
import { textOf } from '../../../testing/ionic';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { openPage, PageKit } from '../../../testing/page-kit';
import { MyRoutinePageModule } from './my-routine.module';
import { MyRoutinePage } from './my-routine.page';

describe('MyRoutinePage', () => {
  let kit: PageKit<MyRoutinePage>;
  let fixture: PageKit<MyRoutinePage>['fixture'];
  let overlays: FakeOverlays;
  let navigate: ReturnType<typeof vi.fn>;

  // Leaving the argument out signs in with tok-1, while null opens the page signed out. Every test
  // must call this or openPage first, since kit is unset until then.
  async function create(token: string | null = 'tok-1'): Promise<void> {
    kit = await openPage(MyRoutinePageModule, MyRoutinePage, { token });
    // The parentheses are required: a statement that starts with a brace would be read as a block,
    // not as a destructuring assignment.
    ({ fixture, overlays, navigate } = kit);
  }

  // Answers the load request and pins its body: the token plus a null fk_id.
  const reply = (body: unknown) => kit.reply('v4/routine/my_routine', body, '{"token":"tok-1","fk_id":null}');
  const click = (selector: string, index = 0) => kit.click(selector, index);

  // The routines differ in finish_date, set on the first and empty on the second, while both share
  // the one expiry date held by the customer.
  const two = {
    result: 'ok',
    routines: [
      { id: 7, name: 'fuerza total', finish_date: '2024-05-07 10:00:00', routine: { days: [] } },
      { id: 9, name: 'movilidad', finish_date: '', routine: { days: [] } },
    ],
    customer: { id: 3, caducity: '2025-01-31' },
  };

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  // Fails a test that leaves behind a request it did not expect, so an extra call to the server
  // can't go unnoticed.
  afterEach(() => kit.backend.verify());

  it('asks nothing without a token and offers the contact tile', async () => {
    await create(null);
    // The predicate accepts any request, so this rules out every address, not just the routine
    // one.
    kit.backend.expectNone(() => true);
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
    // Collapses the template's line breaks and indentation, so that a label and its date can be
    // matched as one string.
    const first = cards[0].textContent!.replace(/\s+/g, ' ');
    const second = cards[1].textContent!.replace(/\s+/g, ' ');
    // Dates turn from year-first to day-first and lose their time: "2024-05-07 10:00:00" shows as
    // 07/05/2024.
    expect(first).toContain('Estimated finish date: 07/05/2024');
    expect(first).toContain('Expire date: 31/01/2025');
    // An empty finish_date drops the whole line, label included.
    expect(second).not.toContain('Estimated finish date');
    expect(second).toContain('Expire date: 31/01/2025');
    expect(cards[0].querySelector('[data-testid="request-new"]')).toBeNull();
    expect(cards[1].querySelector('[data-testid="request-new"]')).not.toBeNull();
    expect(cards[0].querySelector('hr')).toBeNull();
    expect(cards[1].querySelector('hr')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('[data-testid="contact-tile"]')).toBeNull();

    // Index 1 is the second card, so the address must end in its id, 9, not in its position.
    await click('.continue', 1);
    expect(navigate).toHaveBeenCalledWith('/private-area/my-routine/view/9');
    await click('[data-testid="talk"]');
    await click('[data-testid="request-new"]');
    // Both buttons lead to the same address. Filtering by it leaves out the earlier move to the
    // viewer, so the count is 2.
    expect(navigate.mock.calls.filter(([url]) => url === '/talk-with-zemo').length).toBe(2);
  });

  const names = () =>
    [...fixture.nativeElement.querySelectorAll('[data-testid="routine-card"] .routine-name')].map((n) =>
      (n as HTMLElement).textContent!.trim(),
    );
  const contactTile = () => fixture.nativeElement.querySelector('[data-testid="contact-tile"]');
  // Lacks the routine field that holds the days; the card needs only the id and name.
  const bare = { id: 7, name: 'fuerza total', finish_date: '' };

  // Only "ok" brings cards, and only a failed request is told: every other reply shows the contact tile.
  it.each([
    ['"ok" with two routines', two, ['fuerza total', 'movilidad']],
    ['"ok" without a list', { result: 'ok' }, []],
    ['"ok" with an empty list', { result: 'ok', routines: [] }, []],
    ['"ok" with a list that is no list', { result: 'ok', routines: 'x' }, []],
    ['"ok" with a routine without its content', { result: 'ok', routines: [bare] }, ['fuerza total']],
    ['"ok" with an item that is no routine', { result: 'ok', routines: [null, two.routines[1]] }, ['movilidad']],
    ['"not_customer"', { result: 'not_customer' }, []],
    ['"no_routine" with an empty list', { result: 'no_routine', routines: [] }, []],
    ['"many_routines"', { result: 'many_routines' }, []],
    ['a reason code with routines', { result: 'not_customer', routines: two.routines }, []],
    ['an empty reply', null, []],
    ['a reply that is a list', [], []],
    ['a reply without a result', { routines: two.routines }, []],
  ])('shows for %s the cards %j, with no toast', async (_label, body, shown) => {
    await create();
    await reply(body);
    // Unusable items are dropped one by one: for [null, movilidad] the second still gets its card.
    expect(names()).toEqual(shown);
    // Cards and contact tile exclude each other: the tile is there exactly when no card is shown.
    expect(contactTile() === null).toBe(shown.length > 0);
    expect(overlays.toasts).toEqual([]);
    expect(overlays.loadings[0].dismissed).toBe(true);
  });

  it('opens a routine without its content in the viewer like any other', async () => {
    await create();
    await reply({ result: 'ok', routines: [bare] });
    await click('.continue');
    expect(navigate).toHaveBeenCalledWith('/private-area/my-routine/view/7');
  });

  // Each row is wrapped in its own array because it.each spreads a row into arguments; [null]
  // passes null as the customer.
  it.each([[{ caducity: null }], [{ caducity: '' }], [null], ['x']])(
    'shows the cards with no expiry line for the customer %j',
    async (customer) => {
      await create();
      // The later key replaces the customer of the sample, so the routines stay valid and only the
      // expiry date is affected.
      await reply({ ...two, customer });
      expect(names()).toEqual(['fuerza total', 'movilidad']);
      expect(textOf(fixture)).not.toContain('Expire date');
    },
  );

  it('tells of a failed load for 4 s and shows the contact tile', async () => {
    await create();
    await reply('fail');
    expect(overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
      ['Error getting data', 4000],
    ]);
    // The overlay closes only once the toast is up, as the page asks with 'after-toast' for its
    // load.
    expect(overlays.events.slice(-2)).toEqual(['toast:presented', 'loading:dismissed']);
    expect(fixture.nativeElement.querySelector('[data-testid="contact-tile"]')).not.toBeNull();
  });

  describe('finishing', () => {
    // Opens the finish dialog from the second card and hands back its buttons, confirm first and
    // cancel second; the tests below destructure them by position.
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
      // The alert is a fake, so the test calls the handler itself. The handler does not return the
      // request's promise, hence the separate settle.
      ok.handler();
      await kit.settle();
      // The body carries no routine id, although the second card's button was used. The
      // not_customer reply is deliberate input: any answered request counts as finished.
      await kit.reply('routine/finish', { result: 'not_customer' }, '{"token":"tok-1"}');
      expect(overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
        ['Process correctly', 3500],
      ]);
      expect(overlays.events.slice(-3)).toEqual(['toast:created', 'toast:presented', 'loading:dismissed']);
      expect(kit.back).toHaveBeenCalled();
    });

    it('keeps the page on a failed finish', async () => {
      const [ok] = await openDialog();
      ok.handler();
      await kit.settle();
      // A ProgressEvent simulates a network failure, as opposed to a reply with an unwelcome
      // result, which would count as success.
      kit.expect('routine/finish').error(new ProgressEvent('error'));
      await kit.settle();
      expect(overlays.toastMessages()).toEqual(['Error']);
      expect(kit.back).not.toHaveBeenCalled();
      expect(fixture.nativeElement.querySelectorAll('[data-testid="routine-card"]').length).toBe(2);
    });

    it('sends nothing on cancel', async () => {
      const [, cancel] = await openDialog();
      expect(cancel.role).toBe('cancel');
      // With a role but no handler, cancelling can only close the dialog.
      expect(cancel.handler).toBeUndefined();
      kit.backend.expectNone(() => true);
    });
  });

  it('closes its overlay and shows nothing for a reply that arrives after the page is gone', async () => {
    await create();
    // Takes hold of the request while the page is alive, so it can be answered after the page is
    // destroyed. The flush would throw if destroying the page had cancelled the request.
    const req = kit.expect('v4/routine/my_routine');
    kit.destroy();
    req.flush(JSON.stringify(two));
    // A timer runs after the pending promise callbacks, so the late reply has been handled before
    // the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(overlays.loadings[0].dismissed).toBe(true);
    expect(fixture.componentInstance.routines()).toEqual([]);
  });

  it.each([
    [true, 'back'],
    [false, 'root'],
  ])('the back button leaves the page (app page behind it: %s)', async (canGoBack, way) => {
    // Opens the page directly because create has no canGoBack option.
    kit = await openPage(MyRoutinePageModule, MyRoutinePage, { canGoBack });
    await kit.reply('v4/routine/my_routine', two);
    await kit.click('.back-fab ion-fab-button');
    expect(way === 'back' ? kit.back : kit.navigateRoot).toHaveBeenCalled();
    if (way === 'root') expect(kit.navigateRoot).toHaveBeenCalledWith('/');
  });
});
