import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { CameraService } from '../../core/platform/camera.service';
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { PlatformInfoService } from '../../core/platform/platform-info.service';
import { USER_ID_KEY } from '../../core/session/session';
import { getApiBase } from '../../core/settings';
import { openPage, PageKit } from '../../../testing/page-kit';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { ChatSaloonPageModule } from './chat-saloon.module';
import { ChatSaloonPage } from './chat-saloon.page';

const API = getApiBase();
const TRAINER = { ID: 38462, display_name: 'Zemo' };
const CUSTOMER = { ID: 1201, display_name: 'Marta' };

function row(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    fk_wp_user: 1305,
    display_name: 'Javier',
    message: `mensaje ${id}`,
    picture: null,
    video: null,
    refereer_fk_wp_user: 0,
    refereer_name: '',
    refereer_message: '',
    nicetime: 'ahora',
    is_ad: 0,
    link: '',
    ...fields,
  };
}

describe('ChatSaloonPage', () => {
  let kit: PageKit<ChatSaloonPage>;
  let fixture: ComponentFixture<ChatSaloonPage>;
  let page: ChatSaloonPage;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let navigate: ReturnType<typeof vi.fn>;
  const browser = { open: vi.fn() };

  async function open(options: { lang?: string; token?: string | null; profile?: unknown } = {}): Promise<void> {
    const token = options.token === undefined ? 'tok' : options.token;
    localStorage.setItem(USER_ID_KEY, '1201');
    browser.open.mockReset();
    kit = await openPage(ChatSaloonPageModule, ChatSaloonPage, {
      fakeTimers: true,
      token,
      params: { lang: options.lang ?? 'spanish' },
      providers: [
        { provide: ExternalBrowserService, useValue: browser },
        { provide: CameraService, useValue: { takePhoto: vi.fn().mockRejectedValue(new Error('none')) } },
        { provide: PlatformInfoService, useValue: { isWebSite: () => false } },
      ],
    });
    ({ fixture, page, backend, overlays, navigate } = kit);
    if (token !== null) {
      const profile = backend.expectOne(`${API}user/fetch`);
      profile.flush(JSON.stringify(options.profile ?? CUSTOMER));
    }
    await vi.advanceTimersByTimeAsync(0);
  }

  afterEach(() => {
    fixture?.destroy();
    backend.verify();
  });

  const feeds = () => backend.match(`${API}chat/feed`);
  const bodyOf = (req: TestRequest) => JSON.stringify(req.request.body);
  const shown = () => (fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="chat-message"]');

  async function answer(req: TestRequest, rows: unknown[] | Error): Promise<void> {
    if (rows instanceof Error) req.flush('x', { status: 500, statusText: 'Error' });
    else req.flush(JSON.stringify(rows));
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  it('polls from offset 0, one request at a time, and keeps the seen counter equal to the list', async () => {
    await open();
    await vi.advanceTimersByTimeAsync(1499);
    expect(feeds()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    const [first] = feeds();
    expect(bodyOf(first)).toBe('{"token":"tok","offset":0,"fk_saloon":1}');
    expect(first.request.detectContentTypeHeader()).toBe('application/json');
    // Ticks while the first request is out send nothing; the first tick closes the overlay.
    await vi.advanceTimersByTimeAsync(1350 * 2);
    expect(feeds()).toHaveLength(0);
    expect(overlays.loadings[0].dismissed).toBe(true);
    await answer(first, [row(1), row(2)]);
    expect(localStorage.getItem('messagesSaloon1Count')).toBe('2');
    expect(shown()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1350);
    const [second] = feeds();
    expect(bodyOf(second)).toBe('{"token":"tok","offset":2,"fk_saloon":1}');
    await answer(second, [row(3)]);
    expect(localStorage.getItem('messagesSaloon1Count')).toBe('3');
    await vi.advanceTimersByTimeAsync(1350);
    await answer(feeds()[0], []);
    expect(localStorage.getItem('messagesSaloon1Count')).toBe('3');
    expect(shown()).toHaveLength(3);
  });

  it('asks again at a later tick after a failed first feed, and polls an unknown room by its text', async () => {
    await open({ lang: 'sala-7', token: null });
    await vi.advanceTimersByTimeAsync(1500);
    const [first] = feeds();
    expect(bodyOf(first)).toBe('{"token":null,"offset":0,"fk_saloon":"sala-7"}');
    await answer(first, new Error('down'));
    await vi.advanceTimersByTimeAsync(1350);
    const [again] = feeds();
    expect(bodyOf(again)).toBe('{"token":null,"offset":0,"fk_saloon":"sala-7"}');
    await answer(again, [row(1)]);
    expect(localStorage.getItem('messagesSaloonsala-7Count')).toBe('1');
  });

  it('shows hostile texts and quoted replies as typed, running nothing', async () => {
    await open();
    await vi.advanceTimersByTimeAsync(1500);
    const attack = '<img src=x onerror="window.__ran=1">';
    await answer(feeds()[0], [
      row(1, { message: attack }),
      row(2, {
        message: 'Precio < 20 & envío',
        refereer_fk_wp_user: 1305,
        refereer_name: 'J',
        refereer_message: '<b onclick=x>hi</b>',
      }),
      row(3, { message: 'ver https://a.com', refereer_fk_wp_user: 1305, refereer_message: 'en https://b.com' }),
    ]);
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelectorAll('.text img, .reply-text b, [onerror], [onclick]')).toHaveLength(0);
    expect(shown()[0].querySelector('.text')?.textContent).toBe(attack);
    expect(shown()[1].querySelector('.text')?.textContent).toBe('Precio < 20 & envío');
    expect(shown()[1].querySelector('.reply-text')?.textContent).toBe('<b onclick=x>hi</b>');
    // The text underlines its link; the quoted reply is shown as received.
    expect(shown()[2].querySelector('.text u.message-link')?.textContent).toBe('https://a.com');
    expect(shown()[2].querySelector('.reply-text u')).toBeNull();
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });

  it('keeps a message whose send failed, with its reply, and sends it again on the next tap', async () => {
    await open();
    page.room.replyTo(row(5, { display_name: 'Javier' }));
    page.room.setText('hola');
    const firstTry = page.sendMessage();
    expect(page.sendMessage()).toBeDefined();
    await vi.advanceTimersByTimeAsync(0);
    const sends = backend.match(`${API}chat/send`);
    expect(sends).toHaveLength(1);
    expect(sends[0].request.body).toBe(
      '{"message":{"fk_saloon":1,"fk_wp_user":"1201","refereer_fk_wp_user":1305,"refereer_fk_message":5,"message":"hola",' +
        '"picture":null,"video":null,"file":null,"is_ad":0,"is_admin":0,"link":"","refereer_name":"Javier"},"fk_saloon":1,"token":"tok"}',
    );
    sends[0].flush('x', { status: 500, statusText: 'Error' });
    await firstTry;
    expect(overlays.toastMessages()).toEqual(['No se pudo mandar el mensaje']);
    expect(page.room.newMsg().message).toBe('hola');
    expect(page.room.replyName()).toBe('Javier');
    const secondTry = page.sendMessage();
    await vi.advanceTimersByTimeAsync(0);
    backend.expectOne(`${API}chat/send`).flush('{"result":"ok"}');
    await secondTry;
    // A fresh message: blank, without the `link` key.
    expect(JSON.stringify(page.room.newMsg())).toBe(
      '{"fk_saloon":0,"fk_wp_user":"1201","refereer_fk_wp_user":0,"refereer_fk_message":0,"message":"",' +
        '"picture":null,"video":null,"file":null,"is_ad":0,"is_admin":0}',
    );
  });

  it.each([
    ['an empty text without a picture', 'tok', '', ['No puedes mandar un mensaje vacío'], null],
    ['without a stored token', null, 'hola', [], '/403'],
  ])('sends nothing with %s', async (_case, token, text, toasts, target) => {
    await open({ token });
    page.room.setText(text);
    await page.sendMessage();
    backend.expectNone(`${API}chat/send`);
    expect(overlays.toastMessages()).toEqual(toasts);
    if (target) expect(navigate).toHaveBeenCalledWith(target);
  });

  it('fetches a picture once, keeps it, and shows it from the cache when the room loads again', async () => {
    await open({ profile: TRAINER });
    await vi.advanceTimersByTimeAsync(1500);
    await answer(feeds()[0], [row(8, { picture: 1 })]);
    const media = backend.expectOne(`${API}chat/lazy_media`);
    expect(media.request.body).toBe('{"fk_message":8}');
    media.flush('{"picture":"data:image/png;base64,QUJD"}');
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(shown()[0].querySelector('img.picture')?.getAttribute('src')).toBe('data:image/png;base64,QUJD');
    expect(localStorage.getItem('media_index')).toBe('[8]');
    // A deletion empties the list; the next poll reloads the room from 0 without asking for the picture.
    await page.openMessageOptions(page.room.messages()[0]);
    const buttons = overlays.alerts[0].options['buttons'] as { text: string; handler?: () => unknown }[];
    expect(buttons.map((b) => b.text)).toEqual([
      'Responder',
      'Ver datos del usuario',
      'Borrar mensaje (Como admin)',
      'Cancelar',
    ]);
    await buttons[2].handler!();
    await vi.advanceTimersByTimeAsync(0);
    const sheet = overlays.actionSheets[0].options;
    expect(sheet['header']).toBe('¿Seguro que desea borrar esto?');
    (sheet['buttons'] as { handler: () => void }[])[0].handler();
    await vi.advanceTimersByTimeAsync(0);
    const del = backend.expectOne(`${API}chat/delete`);
    expect(del.request.body).toBe('{"token":"tok","id":8}');
    del.flush('{"result":"ok"}');
    await vi.advanceTimersByTimeAsync(0);
    expect(page.room.messages()).toHaveLength(0);
    expect(overlays.toastMessages()).toContain('El mensaje se borrará en breve');
    await vi.advanceTimersByTimeAsync(1350);
    const reload = feeds()[0];
    expect(bodyOf(reload)).toBe('{"token":"tok","offset":0,"fk_saloon":1}');
    await answer(reload, [row(8, { picture: 1 })]);
    backend.expectNone(`${API}chat/lazy_media`);
    expect(localStorage.getItem('messagesSaloon1Count')).toBe('1');
    expect(shown()[0].querySelector('img.picture')?.getAttribute('src')).toBe('data:image/png;base64,QUJD');
  });

  it('drops a feed answer asked before a deletion emptied the list', async () => {
    await open({ profile: TRAINER });
    await vi.advanceTimersByTimeAsync(1500);
    await answer(feeds()[0], [row(1), row(2)]);
    await vi.advanceTimersByTimeAsync(1350);
    const stale = feeds()[0];
    const deleting = (page as unknown as { deleteMessage: (m: unknown) => Promise<void> }).deleteMessage(
      page.room.messages()[0],
    );
    await vi.advanceTimersByTimeAsync(0);
    backend.expectOne(`${API}chat/delete`).flush('{"result":"ok"}');
    await deleting;
    await answer(stale, [row(3)]);
    expect(page.room.messages()).toHaveLength(0);
  });

  it('offers a customer reply, link and own-delete entries, and opens an advert link only as a web address', async () => {
    await open();
    await vi.advanceTimersByTimeAsync(1500);
    await answer(feeds()[0], [
      row(1, { fk_wp_user: '1201', message: 'ver https://norv.es/x ya' }),
      row(2, { is_ad: 1, link: 'javascript:alert(1)' }),
      row(3, { is_ad: 1, link: 'https://www.norv.example/taller/' }),
    ]);
    await page.openMessageOptions(page.room.messages()[0]);
    const buttons = overlays.alerts[0].options['buttons'] as { text: string; handler?: () => unknown }[];
    expect(buttons.map((b) => b.text)).toEqual(['Responder', 'Abrir enlace', 'Borrar mi mensaje', 'Cancelar']);
    buttons[1].handler!();
    expect(browser.open).toHaveBeenCalledWith('https://norv.es/x');
    await page.openMessageOptions(page.room.messages()[1]);
    await page.openMessageOptions(page.room.messages()[2]);
    expect(overlays.alerts).toHaveLength(1);
    expect(browser.open.mock.calls).toEqual([['https://norv.es/x'], ['https://www.norv.example/taller/']]);
  });

  it('lets a trainer empty the room and go back', async () => {
    await open({ profile: TRAINER });
    await page.openOptions();
    const options = overlays.actionSheets[0].options['buttons'] as { text: string; handler?: () => void }[];
    expect(options.map((b) => b.text)).toEqual(['Silent this saloon', 'Vaciar este chat', 'Cancel']);
    options[1].handler!();
    await vi.advanceTimersByTimeAsync(0);
    const confirm = overlays.actionSheets[1].options['buttons'] as { text: string; handler?: () => void }[];
    expect(confirm.map((b) => b.text)).toEqual(['Si, vaciar', 'Cancel']);
    confirm[0].handler!();
    await vi.advanceTimersByTimeAsync(0);
    const clean = backend.expectOne(`${API}chat/empty_saloon`);
    expect(clean.request.body).toBe('{"token":"tok","fk_saloon":1}');
    clean.flush('{"result":"ok"}');
    await vi.advanceTimersByTimeAsync(0);
    expect(overlays.toastMessages()).toEqual(['Chat vaciado']);
    expect(kit.back).toHaveBeenCalledTimes(1);
  });

  it('stops polling when the page is left, also before the first request', async () => {
    await open();
    await vi.advanceTimersByTimeAsync(1000);
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(feeds()).toHaveLength(0);
  });

  it.each([
    ['a video', new File(['v'], 'clip.mp4', { type: 'video/mp4' }), 'The file is not a picture'],
    ['a picture above 10 MB', sized('big.jpg', 'image/jpeg', 10 * 1024 * 1024 + 1), 'The file is larger than 10 MB'],
  ])(
    'refuses %s from the file chooser at once, above the composer, keeping the typed text',
    async (_case, file, told) => {
      await open();
      page.room.setText('mira esto');
      const input = fixture.nativeElement.querySelector('[data-testid="chat-file"]') as HTMLInputElement;
      Object.defineProperty(input, 'files', { value: [file], configurable: true });
      input.dispatchEvent(new Event('change'));
      await vi.advanceTimersByTimeAsync(0);
      expect(overlays.toastMessages()).toEqual([told]);
      expect(overlays.toasts[0].options['positionAnchor']).toBe(fixture.nativeElement.querySelector('ion-footer'));
      expect(page.room.newMsg().picture).toBeNull();
      expect(page.room.newMsg().message).toBe('mira esto');
      backend.expectNone(`${API}chat/send`);
      // The text goes out as typed, without the refused file.
      const sent = page.sendMessage();
      await vi.advanceTimersByTimeAsync(0);
      const send = backend.expectOne(`${API}chat/send`);
      expect(JSON.parse(send.request.body as string).message).toMatchObject({ message: 'mira esto', picture: null });
      send.flush('{"result":"ok"}');
      await sent;
    },
  );

  it('takes a chosen picture as the message picture', async () => {
    await open();
    const input = fixture.nativeElement.querySelector('[data-testid="chat-file"]') as HTMLInputElement;
    Object.defineProperty(input, 'files', {
      value: [new File(['ABC'], 'foto.png', { type: 'image/png' })],
      configurable: true,
    });
    input.dispatchEvent(new Event('change'));
    await vi.waitFor(() => expect(page.room.newMsg().picture).toBe('data:image/png;base64,QUJD'));
    expect(overlays.toastMessages()).toEqual([]);
  });
});

/** A file of the given size without holding its bytes. */
function sized(name: string, type: string, size: number): File {
  const file = new File(['x'], name, { type });
  Object.defineProperty(file, 'size', { value: size });
  return file;
}
