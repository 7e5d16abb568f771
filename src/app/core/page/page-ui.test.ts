/*
 * Drives PageUi through reads, writes, toasts and leaving, and checks the result as one ordered
 * log. The fake overlays and the fake NavController write to the same array, so a test can tell
 * whether the overlay closed before the toast or the toast came before the move. Where a page or
 * section has to go away in mid-request, `pending` holds the reply back. The last group builds
 * helpers for sections inside a page, which share its leaving and its write guard but can end on
 * their own.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { provideTestTranslations } from '../../../testing/translations';
import { expectList } from '../services/reply-shape';
import { PageUi } from './page-ui';

interface Setup {
  ui: PageUi;
  overlays: FakeOverlays;
  /** Overlay events and navigation in the order they happened. */
  events: string[];
}

/** `canGoBack` undefined: no outlet (a modal page); false: opened from its address. */
function setUp(canGoBack?: boolean): Setup {
  const overlays = new FakeOverlays();
  // The overlays' own array, not a copy: navigation entries pushed below must fall in sequence
  // with the overlay entries.
  const events = overlays.events;
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTestTranslations('en'),
      overlays.providers(),
      {
        provide: NavController,
        useValue: { back: () => events.push('back'), navigateRoot: (url: string) => events.push(`root:${url}`) },
      },
      ...(canGoBack === undefined ? [] : [{ provide: IonRouterOutlet, useValue: { canGoBack: () => canGoBack } }]),
    ],
  });
  // Opening a page would show up as an `open:` entry. No test here expects one; the calls to
  // `navigate` check that it stays away.
  TestBed.inject(Router).navigateByUrl = ((url: string) => events.push(`open:${url}`)) as never;
  // Built by hand inside an injection context, because `inject()` has no injector to ask in a
  // plain `new`.
  return { ui: TestBed.runInInjectionContext(() => new PageUi()), overlays, events };
}

/** The helper of a section inside the page of `page`, as a section component providing its own gets it. */
function sectionOf(page: PageUi): PageUi {
  const pageNode = Injector.create({
    providers: [{ provide: PageUi, useValue: page }],
    parent: TestBed.inject(Injector),
  });
  // An empty child node, so that the page's helper sits on a parent injector, as it does for a
  // component inside the page.
  const sectionNode = Injector.create({ providers: [], parent: pageNode });
  return runInInjectionContext(sectionNode, () => new PageUi());
}

/** A request whose reply the test gives later. */
function pending<T>() {
  // The promise executor runs synchronously, so `settle` is assigned before it is spread below,
  // which is what the `!` relies on.
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { request: () => promise, ...settle };
}

/**
 * A timer task runs after the promise steps already queued, so awaiting this lets a started read
 * or write advance as far as it can without its reply. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PageUi reads', () => {
  // Each row runs the same read with `leave: true`. `events` is the whole log, so an extra toast
  // or move fails the row as surely as a missing one.
  const cases: {
    name: string;
    canGoBack?: boolean;
    /**
     * An Error here rejects the request; anything else resolves it.
     */
    reply: unknown;
    /** Destroy the page before the reply arrives. */
    gone?: boolean;
    /**
     * What `read` resolves to. A failed or dropped read gives undefined instead of rejecting, so
     * callers need no catch but must check the value.
     */
    value: unknown;
    events: string[];
  }[] = [
    {
      name: 'a good reply is the value',
      canGoBack: true,
      reply: [1, 2],
      value: [1, 2],
      events: ['loading:created', 'loading:presented', 'loading:dismissed'],
    },
    {
      name: 'a failed read tells and goes back one page',
      canGoBack: true,
      reply: new Error('500'),
      value: undefined,
      events: ['loading:created', 'loading:presented', 'loading:dismissed', 'toast:created', 'toast:presented', 'back'],
    },
    {
      name: 'a wrong-shaped reply is a failed read',
      canGoBack: true,
      reply: { result: 'error' },
      value: undefined,
      events: ['loading:created', 'loading:presented', 'loading:dismissed', 'toast:created', 'toast:presented', 'back'],
    },
    {
      name: 'opened from its address, a failed read opens the start page, never out of the app',
      canGoBack: false,
      reply: new Error('500'),
      value: undefined,
      events: [
        'loading:created',
        'loading:presented',
        'loading:dismissed',
        'toast:created',
        'toast:presented',
        'root:/',
      ],
    },
    {
      name: 'a modal page (no outlet) closes back',
      reply: new Error('500'),
      value: undefined,
      events: ['loading:created', 'loading:presented', 'loading:dismissed', 'toast:created', 'toast:presented', 'back'],
    },
    {
      name: 'a good reply after the page is gone is dropped; the overlay still closes',
      canGoBack: false,
      reply: [1],
      gone: true,
      value: undefined,
      events: ['loading:created', 'loading:presented', 'loading:dismissed'],
    },
    {
      name: 'a failed reply after the page is gone tells nothing and moves nowhere',
      canGoBack: false,
      reply: new Error('500'),
      gone: true,
      value: undefined,
      events: ['loading:created', 'loading:presented', 'loading:dismissed'],
    },
  ];

  it.each(cases)('$name', async ({ canGoBack, reply, gone, value, events: expected }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ui, overlays, events } = setUp(canGoBack);
    const read = pending<unknown>();
    const result = ui.read(read.request, { shape: expectList, failed: 'Error cargando', leave: true });
    // The read has to be under way before the page is destroyed, otherwise the `gone` rows would
    // not test a late reply.
    await flush();
    if (gone) ui.ngOnDestroy();
    if (reply instanceof Error) read.reject(reply);
    else read.resolve(reply);
    expect(await result).toEqual(value);
    expect(events).toEqual(expected);
    // The expected message follows from the row's events: one failure text where a toast was
    // created, none elsewhere.
    expect(overlays.toastMessages()).toEqual(expected.includes('toast:created') ? ['Error cargando'] : []);
  });

  it('closes the overlay after the toast when the page asks for it, and can read without one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ui, events } = setUp(true);
    // Compared with the default order, `loading:dismissed` moves behind the toast. Without
    // `leave`, the failed read adds no `back`.
    await ui.read(() => Promise.reject(new Error('x')), { failed: 'E', close: 'after-toast' });
    expect(events).toEqual([
      'loading:created',
      'loading:presented',
      'toast:created',
      'toast:presented',
      'loading:dismissed',
    ]);
    // Emptied in place, since the fakes go on writing to this same array; a new one would not
    // receive their entries.
    events.length = 0;
    expect(await ui.read(() => Promise.resolve(3), { overlay: false })).toBe(3);
    expect(events).toEqual([]);
  });

  it('shows translated messages, and a loading text, in the page language', async () => {
    const { ui, overlays } = setUp(true);
    await ui.read(() => Promise.resolve(1), { overlay: { key: 'LOADING.await' } });
    // A key without a translation comes out as the key itself, which gives the toast a predictable
    // text.
    await ui.toast({ key: 'MISSING.key' }, 2000);
    expect(overlays.loadings[0].options['message']).toBeTypeOf('string');
    expect(overlays.toasts[0].options).toEqual({ message: 'MISSING.key', duration: 2000 });
  });
});

describe('PageUi writes', () => {
  // The rows differ in where `back` falls: after `toast:presented` for `leave`, before
  // `toast:created` for `leave-first`, and nowhere when the write fails or the page stays.
  const cases: {
    name: string;
    after: 'stay' | 'leave' | 'leave-first';
    close?: 'before-toast' | 'after-toast';
    fails?: boolean;
    events: string[];
  }[] = [
    {
      name: 'stays after a save',
      after: 'stay',
      events: ['loading:created', 'loading:presented', 'loading:dismissed', 'toast:created', 'toast:presented'],
    },
    {
      name: 'tells, then leaves once the toast is shown',
      after: 'leave',
      events: ['loading:created', 'loading:presented', 'loading:dismissed', 'toast:created', 'toast:presented', 'back'],
    },
    {
      name: 'leaves first, the toast over the page it comes back to',
      after: 'leave-first',
      close: 'after-toast',
      events: ['loading:created', 'loading:presented', 'back', 'toast:created', 'toast:presented', 'loading:dismissed'],
    },
    {
      name: 'a failed write tells and stays, whatever it would do after a success',
      after: 'leave',
      fails: true,
      events: ['loading:created', 'loading:presented', 'loading:dismissed', 'toast:created', 'toast:presented'],
    },
  ];

  it.each(cases)('$name', async ({ after, close, fails, events: expected }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ui, overlays, events } = setUp(true);
    const request = () => (fails ? Promise.reject(new Error('x')) : Promise.resolve({ result: 'ok' }));
    const value = await ui.write(request, { done: 'Guardado', failed: 'Error guardando', after, close });
    // A success hands the reply on, a failure gives undefined, so the caller can tell them apart
    // without a catch.
    expect(value).toEqual(fails ? undefined : { result: 'ok' });
    expect(events).toEqual(expected);
    expect(overlays.toastMessages()).toEqual([fails ? 'Error guardando' : 'Guardado']);
  });

  it('sends one write while one is out, and again once it is back', async () => {
    const { ui } = setUp(true);
    const write = pending<unknown>();
    // Wrapped in a spy to count how often the request is really sent.
    const request = vi.fn(write.request);
    const first = ui.write(request);
    const second = ui.write(request);
    expect(ui.busy()).toBe(true);
    // The refused write settles while the first is still out; if it queued behind the first, this
    // await would never end.
    expect(await second).toBeUndefined();
    write.resolve('ok');
    expect(await first).toBe('ok');
    expect(ui.busy()).toBe(false);
    await ui.write(request);
    // Two calls from three writes: the first and the last. The second was refused before its
    // request was sent.
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a save whose reply comes after the page is gone shows nothing and moves nowhere', async () => {
    const { ui, events } = setUp(false);
    const write = pending<unknown>();
    const result = ui.write(write.request, { done: 'Guardado', after: 'leave' });
    await flush();
    ui.ngOnDestroy();
    write.resolve('ok');
    // Undefined although the save itself went through: after the page is gone it means a dropped
    // reply, not a failed write.
    expect(await result).toBeUndefined();
    expect(events).toEqual(['loading:created', 'loading:presented', 'loading:dismissed']);
  });
});

describe('PageUi leaving and telling', () => {
  // The first `leave` uses up the page: the second one and the later `navigate` add nothing to the
  // log.
  it('leaves once', () => {
    const { ui, events } = setUp(false);
    ui.leave();
    ui.leave();
    ui.navigate('/elsewhere');
    expect(events).toEqual(['root:/']);
  });

  it('neither leaves, opens a page nor tells once the page is destroyed', async () => {
    const { ui, events } = setUp(true);
    ui.ngOnDestroy();
    ui.leave();
    ui.navigate('/elsewhere');
    // The promise still resolves, so code awaiting a late toast does not hang.
    await ui.toast('Tarde');
    expect(events).toEqual([]);
  });

  it('asks an anchor function at each toast, for a footer that comes later', async () => {
    const { ui, overlays } = setUp(true);
    // The footer is missing at first and set between the two toasts, like an element that is
    // rendered later. Reading it once at registration would leave the second toast without an
    // anchor.
    const page: { footer?: HTMLElement } = {};
    ui.anchorToasts(() => page.footer);
    await ui.toast('Antes', 2000);
    page.footer = document.createElement('ion-footer');
    await ui.toast('Después', 2000);
    expect(overlays.toasts.map((t) => t.options['positionAnchor'])).toEqual([undefined, page.footer]);
  });

  it('anchors bottom toasts above the page footer, not top ones', async () => {
    const { ui, overlays } = setUp(true);
    const footer = document.createElement('ion-footer');
    ui.anchorToasts(footer);
    await ui.toast('Mensaje vacío', 4500);
    await ui.toast('Arriba', 2000, { position: 'top' });
    // The top toast carries no `positionAnchor` even though a footer is registered.
    expect(overlays.toasts.map((t) => t.options)).toEqual([
      { message: 'Mensaje vacío', duration: 4500, positionAnchor: footer },
      { message: 'Arriba', duration: 2000, position: 'top' },
    ]);
  });
});

describe('PageUi of a section inside a page', () => {
  // The write rows and the failure rows ask for a toast or a move that a live section would
  // perform, so its absence from the log comes from the section being gone.
  const cases: {
    name: string;
    send: (section: PageUi, request: () => Promise<unknown>) => Promise<unknown>;
    reply: unknown;
  }[] = [
    {
      name: 'a good read',
      send: (section, request) => section.read(request, { failed: 'Error cargando', leave: true }),
      reply: [1],
    },
    {
      name: 'a failed read',
      send: (section, request) => section.read(request, { failed: 'Error cargando', leave: true }),
      reply: new Error('500'),
    },
    {
      name: 'a good write',
      send: (section, request) => section.write(request, { done: 'Guardado', after: 'leave' }),
      reply: { result: 'ok' },
    },
    {
      name: 'a failed write',
      send: (section, request) => section.write(request, { failed: 'Error guardando', close: 'after-toast' }),
      reply: new Error('500'),
    },
  ];

  it.each(cases)('$name whose reply comes once the section is gone is dropped; the page stays', async (row) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ui: page, overlays, events } = setUp(true);
    const section = sectionOf(page);
    const late = pending<unknown>();
    const result = row.send(section, late.request);
    await flush();
    // Ends the section alone; the page's helper is not touched.
    section.ngOnDestroy();
    if (row.reply instanceof Error) late.reject(row.reply);
    else late.resolve(row.reply);
    expect(await result).toBeUndefined();
    // Nothing told, nothing navigated; the overlay closed.
    expect(events).toEqual(['loading:created', 'loading:presented', 'loading:dismissed']);
    expect(section.alive).toBe(false);
    expect(page.alive).toBe(true);
    // The shared guard is released even though the section that was writing has gone; otherwise
    // the page could not save again.
    expect(page.busy()).toBe(false);
    expect(await page.read(() => Promise.resolve([2]), { overlay: false })).toEqual([2]);
    await page.toast('Sigue', 2000);
    // The page's own toast is the only one, so the section's late reply told nothing.
    expect(overlays.toastMessages()).toEqual(['Sigue']);
  });

  it('acts as its page while both are shown: a failed read tells and leaves the page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ui: page, overlays, events } = setUp(false);
    const section = sectionOf(page);
    // With `canGoBack` false, the section's failed read takes the whole page to the start page,
    // not just the section.
    await section.read(() => Promise.reject(new Error('500')), { failed: 'Error cargando', leave: true });
    expect(events).toEqual([
      'loading:created',
      'loading:presented',
      'loading:dismissed',
      'toast:created',
      'toast:presented',
      'root:/',
    ]);
    expect(overlays.toastMessages()).toEqual(['Error cargando']);
    // Leaving ends both helpers at once, before any `ngOnDestroy` has run, so the calls below
    // change nothing.
    expect(page.alive).toBe(false);
    expect(section.alive).toBe(false);
    page.leave();
    section.navigate('/elsewhere');
    expect(events.at(-1)).toBe('root:/');
  });

  // Whether the page has been left is shared, so a second section and the page itself are also
  // held back after the first `leave`.
  it('leaving from a section leaves the page, once', () => {
    const { ui: page, events } = setUp(true);
    const section = sectionOf(page);
    const other = sectionOf(page);
    section.leave();
    other.leave();
    page.leave();
    other.navigate('/elsewhere');
    expect(events).toEqual(['back']);
    expect(page.alive).toBe(false);
  });

  // Ending works downwards only: a destroyed section is silent while its page stays alive. The
  // next test covers the other direction.
  it('a section gone leaves nothing and opens nothing', async () => {
    const { ui: page, events } = setUp(true);
    const section = sectionOf(page);
    section.ngOnDestroy();
    section.leave();
    section.navigate('/elsewhere');
    await section.toast('Tarde');
    expect(events).toEqual([]);
    expect(page.alive).toBe(true);
  });

  it('once the page is destroyed, its sections drop replies too', async () => {
    const { ui: page, events } = setUp(true);
    const section = sectionOf(page);
    const write = pending<unknown>();
    const result = section.write(write.request, { done: 'Guardado' });
    await flush();
    // The section's own `ngOnDestroy` is not called; the end of its page is enough for it to drop
    // the reply.
    page.ngOnDestroy();
    write.resolve('ok');
    expect(await result).toBeUndefined();
    await section.toast('Tarde');
    expect(events).toEqual(['loading:created', 'loading:presented', 'loading:dismissed']);
  });

  it("shares the page's write guard: one write of the page at a time", async () => {
    const { ui: page } = setUp(true);
    const section = sectionOf(page);
    const write = pending<unknown>();
    const request = vi.fn(write.request);
    const first = section.write(request);
    // Busy straight after the call, with no await between, so a second tap in the same moment is
    // already refused.
    expect(page.busy()).toBe(true);
    expect(section.busy()).toBe(true);
    expect(await page.write(request)).toBeUndefined();
    // A section created while the write is out meets the same guard, because the guard belongs to
    // the page and not to the helper that started the write.
    expect(await sectionOf(page).write(request)).toBeUndefined();
    write.resolve('ok');
    expect(await first).toBe('ok');
    expect(page.busy()).toBe(false);
    expect(request).toHaveBeenCalledTimes(1);
  });

  // Three cases in order: a section without an anchor uses the page's footer, one with its own
  // uses that, and one whose function returns undefined gets none. Naming an anchor function
  // therefore replaces the page's anchor even when it yields no element.
  it("shows its bottom toasts above the page's anchor, or its own once it names one", async () => {
    const { ui: page, overlays } = setUp(true);
    const footer = document.createElement('ion-footer');
    page.anchorToasts(footer);
    const section = sectionOf(page);
    await section.toast('Abajo', 2000);
    const bar = document.createElement('div');
    const own = sectionOf(page);
    own.anchorToasts(() => bar);
    await own.toast('Sobre la barra', 2000);
    const none = sectionOf(page);
    none.anchorToasts(() => undefined);
    await none.toast('Sin barra', 2000);
    expect(overlays.toasts.map((t) => t.options['positionAnchor'])).toEqual([footer, bar, undefined]);
  });
});
