/*
 * Drives the private room page through its real module, with a mocked HTTP backend, fake overlays
 * and fake timers. Each test opens the page, lets the poll reach a tick, answers the feed by hand
 * and then looks at the message list, the request bodies or the overlays. Request bodies are
 * compared as exact strings, so the order of keys and the content type count too. After each test
 * the backend must have no unanswered request left.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { CameraService } from '../../core/platform/camera.service';
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { USER_ID_KEY } from '../../core/session/session';
import { getApiBase } from '../../core/settings';
import { openPage } from '../../../testing/page-kit';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { TalkWithZemoChatPageModule } from './talk-with-zemo-chat.module';
import { TalkWithZemoChatPage } from './talk-with-zemo-chat.page';

const API = getApiBase();

/**
 * A feed row as the server sends it. The extra fields are spread last, so they override the
 * defaults.
 */
function row(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    fk_wp_user: 38462,
    display_name: 'Laura',
    message: `m${id}`,
    picture: null,
    video: null,
    nicetime: 'ahora',
    ...fields,
  };
}

describe('TalkWithZemoChatPage', () => {
  let fixture: ComponentFixture<TalkWithZemoChatPage>;
  let page: TalkWithZemoChatPage;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  const browser = { open: vi.fn() };

  // Opens room 4 and answers the profile request, so the viewer is known before a test goes on.
  // The "&" in the token shows whether an address encodes it.
  async function open(profile: unknown = { ID: 1201 }, token = 'to&k'): Promise<void> {
    localStorage.setItem(USER_ID_KEY, '1201');
    browser.open.mockReset();
    const kit = await openPage(TalkWithZemoChatPageModule, TalkWithZemoChatPage, {
      fakeTimers: true,
      token,
      lang: 'es',
      params: { id_saloon: '4' },
      providers: [
        { provide: ExternalBrowserService, useValue: browser },
        { provide: CameraService, useValue: { takePhoto: vi.fn().mockResolvedValue('data:image/jpeg;base64,CAM') } },
      ],
    });
    ({ fixture, page, backend, overlays } = kit);
    backend.expectOne(`${API}user/fetch`).flush(JSON.stringify(profile));
    await vi.advanceTimersByTimeAsync(0);
  }

  afterEach(() => {
    fixture?.destroy();
    backend.verify();
  });

  // Matching takes the requests out of the backend's open list, so a second call gives only newer
  // ones. A test has to keep what it gets in order to answer it.
  const feeds = () => backend.match(`${API}talk/chat/feed`);
  async function answer(req: TestRequest, rows: unknown[] | Error): Promise<void> {
    if (rows instanceof Error) req.flush('x', { status: 500, statusText: 'Error' });
    else req.flush(JSON.stringify(rows));
    // Lets the promises behind the answer run before the view is rendered.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }
  const ids = () => page.room.messages().map((m) => m.id);

  // The request of 2050 ms is still out at the ticks of 3250 and 4450 ms, so neither sends. After
  // the answer, the tick at 5650 ms asks with offset 3, the length of the list, yet the answer
  // still holds the whole room.
  it('polls at 2050 ms and every 1200 ms once answered, and reconciles the whole room by message ID', async () => {
    await open();
    await vi.advanceTimersByTimeAsync(2049);
    expect(feeds()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    const [first] = feeds();
    expect(JSON.stringify(first.request.body)).toBe('{"token":"to&k","offset":0,"fk_saloon":"4"}');
    expect(first.request.detectContentTypeHeader()).toBe('application/json');
    await vi.advanceTimersByTimeAsync(1200 * 2);
    expect(feeds()).toHaveLength(0);
    await answer(first, [row(1), row(2), row(3)]);
    expect(overlays.loadings[0].dismissed).toBe(true);
    expect(ids()).toEqual([1, 2, 3]);
    const kept = page.room.messages()[0];
    // Message 2 was deleted on another device and message 4 arrived.
    await vi.advanceTimersByTimeAsync(1200);
    const [second] = feeds();
    expect(JSON.stringify(second.request.body)).toBe('{"token":"to&k","offset":3,"fk_saloon":"4"}');
    await answer(second, [row(1), row(3), row(4)]);
    expect(ids()).toEqual([1, 3, 4]);
    // Compares identity, not content: a kept message must stay the same object, since a picture
    // already loaded into it would otherwise be lost.
    expect(page.room.messages()[0]).toBe(kept);
    expect(fixture.nativeElement.querySelectorAll('[data-testid="chat-message"]')).toHaveLength(3);
  });

  // The overlay is closed in a finally block, so a failed feed closes it as well. The failure also
  // frees the poll, and the tick at 3250 ms asks again.
  it('closes the overlay after a failed feed and loads the room at a later tick', async () => {
    await open();
    await vi.advanceTimersByTimeAsync(2050);
    await answer(feeds()[0], new Error('down'));
    expect(overlays.loadings[0].dismissed).toBe(true);
    await vi.advanceTimersByTimeAsync(1200);
    await answer(feeds()[0], [row(1)]);
    expect(ids()).toEqual([1]);
  });

  it('shows a video message with its player and download, its address encoding the token, and asks for its picture', async () => {
    await open();
    await vi.advanceTimersByTimeAsync(2050);
    await answer(feeds()[0], [row(9, { video: 1 })]);
    // The picture request has to be answered here, or the check after the test would find it open.
    backend.expectOne(`${API}talk/chat/lazy_media`).flush('{"picture":null}');
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    // The token travels in the query, so its "&" must appear as "%26"; left bare, it would end the
    // parameter after "to".
    const address = `${API}v2/talk/video/get?token=to%26k&id=9`;
    expect(fixture.nativeElement.querySelector('video')?.getAttribute('src')).toBe(address);
    expect(localStorage.getItem('media_index')).toBeNull();
    (fixture.nativeElement.querySelector('.download-video') as HTMLElement).click();
    expect(browser.open).toHaveBeenCalledWith(address);
  });

  it('keeps a message whose send failed and sends it again as text', async () => {
    await open();
    await page.openCameraPlugin();
    page.room.setText('mira');
    const firstTry = page.sendMessage();
    // Lets the send get as far as its HTTP request, which is not yet made when the call returns
    // its promise.
    await vi.advanceTimersByTimeAsync(0);
    const send = backend.expectOne(`${API}talk/chat/send`);
    expect(send.request.body).toBe(
      '{"message":{"fk_saloon":"4","fk_wp_user":"1201","refereer_fk_wp_user":0,"refereer_fk_message":0,"message":"mira",' +
        '"picture":"data:image/jpeg;base64,CAM","video":null,"file":null,"is_ad":0,"is_admin":0},"fk_saloon":"4","token":"to&k"}',
    );
    // A string body is detected as text/plain, while an object body, as in the feed and the
    // delete, counts as JSON.
    expect(send.request.detectContentTypeHeader()).toBe('text/plain');
    send.flush('x', { status: 500, statusText: 'Error' });
    await firstTry;
    expect(overlays.toastMessages()).toEqual(['No se pudo mandar el mensaje']);
    // The box is reset only after the server has taken the message, so the second send needs no
    // new input.
    expect(page.room.newMsg().picture).toBe('data:image/jpeg;base64,CAM');
    const again = page.sendMessage();
    await vi.advanceTimersByTimeAsync(0);
    backend.expectOne(`${API}talk/chat/send`).flush('{"result":"ok"}');
    await again;
    expect(page.room.newMsg().message).toBe('');
    expect(page.room.newMsg().picture).toBeNull();
  });

  // The message text is itself a link, which is what brings in "Abrir enlace"; "Borrar" depends on
  // the viewer's profile alone, not on who wrote the message.
  it.each([
    ['a customer', { ID: 1201 }, ['Responder', 'Abrir enlace', 'Cancelar']],
    ['a trainer', { ID: 38462 }, ['Responder', 'Borrar', 'Abrir enlace', 'Cancelar']],
  ])('offers %s the entries of the message menu', async (_case, profile, entries) => {
    await open(profile);
    await vi.advanceTimersByTimeAsync(2050);
    await answer(feeds()[0], [row(1, { fk_wp_user: 1201, message: 'http://norv.es' })]);
    await page.openMessageOptions(page.room.messages()[0]);
    expect(overlays.alerts[0].options['message']).toBe('Acciones del mensaje');
    expect((overlays.alerts[0].options['buttons'] as { text: string }[]).map((b) => b.text)).toEqual(entries);
  });

  it('deletes a message as a trainer with a JSON object body and reloads the room', async () => {
    await open({ ID: 38462 });
    await vi.advanceTimersByTimeAsync(2050);
    await answer(feeds()[0], [row(1), row(2)]);
    await page.askForDelete(page.room.messages()[1]);
    const buttons = overlays.alerts[0].options['buttons'] as { text: string; handler?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['Borrar', 'No']);
    // Calls the handler as a tap on "Borrar" would; the request goes out only from there, not from
    // opening the alert.
    buttons[0].handler!();
    await vi.advanceTimersByTimeAsync(0);
    const del = backend.expectOne(`${API}talk/chat/delete`);
    expect(JSON.stringify(del.request.body)).toBe('{"token":"to&k","id":2}');
    expect(del.request.detectContentTypeHeader()).toBe('application/json');
    del.flush('{"result":"ok"}');
    await vi.advanceTimersByTimeAsync(0);
    // The list is emptied after the delete, and the next poll fills it again from the server's
    // answer.
    expect(ids()).toEqual([]);
    expect(overlays.toastMessages()).toEqual(['Mensaje borrado']);
    await vi.advanceTimersByTimeAsync(1200);
    await answer(feeds()[0], [row(1)]);
    expect(ids()).toEqual([1]);
  });

  it('refuses a file that is no picture, reading and sending nothing, and tells it above the composer', async () => {
    await open();
    page.room.setText('hola');
    const input = fixture.nativeElement.querySelector('[data-testid="chat-file"]') as HTMLInputElement;
    // A file input's list cannot be filled from script with a plain array, so the property is
    // redefined on this one element.
    Object.defineProperty(input, 'files', {
      value: [new File(['%PDF'], 'informe.pdf', { type: 'application/pdf' })],
      configurable: true,
    });
    input.dispatchEvent(new Event('change'));
    await vi.advanceTimersByTimeAsync(0);
    expect(overlays.toastMessages()).toEqual(['El archivo no es una imagen']);
    expect(overlays.toasts[0].options['positionAnchor']).toBe(fixture.nativeElement.querySelector('ion-footer'));
    expect(page.room.newMsg()).toMatchObject({ message: 'hola', picture: null });
    // With the input's value cleared, picking the same file again fires a change event again.
    expect(input.value).toBe('');
    backend.expectNone(`${API}talk/chat/send`);
  });
});
