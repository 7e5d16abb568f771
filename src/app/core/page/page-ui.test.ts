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
  TestBed.inject(Router).navigateByUrl = ((url: string) => events.push(`open:${url}`)) as never;
  return { ui: TestBed.runInInjectionContext(() => new PageUi()), overlays, events };
}

/** A request whose reply the test gives later. */
function pending<T>() {
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { request: () => promise, ...settle };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PageUi reads', () => {
  const cases: {
    name: string;
    canGoBack?: boolean;
    reply: unknown;
    /** Destroy the page before the reply arrives. */
    gone?: boolean;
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
    await flush();
    if (gone) ui.ngOnDestroy();
    if (reply instanceof Error) read.reject(reply);
    else read.resolve(reply);
    expect(await result).toEqual(value);
    expect(events).toEqual(expected);
    expect(overlays.toastMessages()).toEqual(expected.includes('toast:created') ? ['Error cargando'] : []);
  });

  it('closes the overlay after the toast when the page asks for it, and can read without one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ui, events } = setUp(true);
    await ui.read(() => Promise.reject(new Error('x')), { failed: 'E', close: 'after-toast' });
    expect(events).toEqual([
      'loading:created',
      'loading:presented',
      'toast:created',
      'toast:presented',
      'loading:dismissed',
    ]);
    events.length = 0;
    expect(await ui.read(() => Promise.resolve(3), { overlay: false })).toBe(3);
    expect(events).toEqual([]);
  });

  it('shows translated messages, and a loading text, in the page language', async () => {
    const { ui, overlays } = setUp(true);
    await ui.read(() => Promise.resolve(1), { overlay: { key: 'LOADING.await' } });
    await ui.toast({ key: 'MISSING.key' }, 2000);
    expect(overlays.loadings[0].options['message']).toBeTypeOf('string');
    expect(overlays.toasts[0].options).toEqual({ message: 'MISSING.key', duration: 2000 });
  });
});

describe('PageUi writes', () => {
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
    expect(value).toEqual(fails ? undefined : { result: 'ok' });
    expect(events).toEqual(expected);
    expect(overlays.toastMessages()).toEqual([fails ? 'Error guardando' : 'Guardado']);
  });

  it('sends one write while one is out, and again once it is back', async () => {
    const { ui } = setUp(true);
    const write = pending<unknown>();
    const request = vi.fn(write.request);
    const first = ui.write(request);
    const second = ui.write(request);
    expect(ui.busy()).toBe(true);
    expect(await second).toBeUndefined();
    write.resolve('ok');
    expect(await first).toBe('ok');
    expect(ui.busy()).toBe(false);
    await ui.write(request);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a save whose reply comes after the page is gone shows nothing and moves nowhere', async () => {
    const { ui, events } = setUp(false);
    const write = pending<unknown>();
    const result = ui.write(write.request, { done: 'Guardado', after: 'leave' });
    await flush();
    ui.ngOnDestroy();
    write.resolve('ok');
    expect(await result).toBeUndefined();
    expect(events).toEqual(['loading:created', 'loading:presented', 'loading:dismissed']);
  });
});

describe('PageUi leaving and telling', () => {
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
    await ui.toast('Tarde');
    expect(events).toEqual([]);
  });

  it('asks an anchor function at each toast, for a footer that comes later', async () => {
    const { ui, overlays } = setUp(true);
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
    expect(overlays.toasts.map((t) => t.options)).toEqual([
      { message: 'Mensaje vacío', duration: 4500, positionAnchor: footer },
      { message: 'Arriba', duration: 2000, position: 'top' },
    ]);
  });
});
