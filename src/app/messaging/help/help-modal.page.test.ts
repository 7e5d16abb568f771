import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { CameraService } from '../../core/platform/camera.service';
import { HELP_BUNDLE_KEY, helpBundle } from '../../core/services/help-bundle';
import { USER_ID_KEY } from '../../core/session/session';
import { getApiBase } from '../../core/settings';
import { settle, textOf } from '../../../testing/ionic';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { openPage, PageKit, toasts } from '../../../testing/page-kit';
import { HelpModalPageModule } from './help-modal.module';
import { HelpModalPage } from './help-modal.page';

const API = getApiBase();

describe('HelpModalPage', () => {
  let kit: PageKit<HelpModalPage>;
  let fixture: ComponentFixture<HelpModalPage>;
  let page: HelpModalPage;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;

  async function open(bundle: string | null, canGoBack?: boolean): Promise<void> {
    localStorage.setItem(USER_ID_KEY, '1201');
    if (bundle !== null) localStorage.setItem(HELP_BUNDLE_KEY, bundle);
    kit = await openPage(HelpModalPageModule, HelpModalPage, {
      token: 'tok',
      canGoBack,
      providers: [
        { provide: CameraService, useValue: { takePhoto: vi.fn().mockResolvedValue('data:image/jpeg;base64,CAM') } },
      ],
    });
    ({ fixture, page, backend, overlays } = kit);
  }

  function choose(slot: 'picture_1' | 'picture_2' | 'picture_3', file: File): Promise<void> {
    return page.fileChosen(slot, { target: { files: [file], value: 'x' } } as unknown as Event);
  }

  function sized(name: string, type: string, size: number): File {
    const file = new File(['x'], name, { type });
    Object.defineProperty(file, 'size', { value: size });
    return file;
  }

  afterEach(() => backend.verify());

  const record = (message: string, picture: string | null = null, video: string | null = null) =>
    `{"fk_saloon":12,"fk_wp_user":"1201","refereer_fk_wp_user":0,"refereer_fk_message":0,"message":${JSON.stringify(message)},` +
    `"picture":${JSON.stringify(picture)},"video":${JSON.stringify(video)},"file":null,"is_ad":0,"is_admin":0}`;

  async function findRoom(): Promise<void> {
    await settle(fixture);
    const room = backend.expectOne(`${API}talk/get_saloon`);
    expect(room.request.body).toBe('{"token":"tok"}');
    room.flush('{"id":12}');
    await settle(fixture);
  }

  /** Answers the sends one at a time, checking none goes before the previous one is answered. */
  async function answerSends(replies: (string | null)[]): Promise<string[]> {
    const bodies: string[] = [];
    for (const reply of replies) {
      const sends = backend.match(`${API}talk/chat/send`);
      expect(sends).toHaveLength(1);
      bodies.push(sends[0].request.body);
      if (reply === null) sends[0].flush('x', { status: 500, statusText: 'Error' });
      else sends[0].flush(reply);
      await settle(fixture);
    }
    return bodies;
  }

  it('shows only the back button without a hand-over, or with one that is not JSON', async () => {
    await open('{not json');
    expect(fixture.nativeElement.querySelector('[data-testid="help-form"]')).toBeNull();
    expect(fixture.nativeElement.querySelector('[data-testid="help-back"]')).not.toBeNull();
  });

  it('posts the help text, the pictures, the video and the typed text in order, then reports and goes back', async () => {
    await open(JSON.stringify(helpBundle('Fuerza A', 'Sentadilla')));
    expect(textOf(fixture)).toContain('Exercise help');
    await page.openCameraPlugin('picture_1');
    await page.openCameraPlugin('picture_2');
    await page.fileChosen('picture_3', {
      target: { files: [new File(['vid'], 'v.mp4', { type: 'video/mp4' })], value: 'x' },
    } as unknown as Event);
    page.messageText.set('¿Voy bien?');
    const sending = page.sendInfo();
    await findRoom();
    const bodies = await answerSends(['{"result":"ok"}', '{}', '{}', '{}', '{}']);
    await sending;
    expect(bodies).toEqual([
      `{"message":${record('Mensaje de solicitud de ayuda en el ejercicio: Sentadilla En la sesión: Fuerza A')},"fk_saloon":12,"token":"tok"}`,
      `{"message":${record('Imagen 1', 'data:image/jpeg;base64,CAM')},"fk_saloon":12,"token":"tok"}`,
      `{"message":${record('Imagen 2', 'data:image/jpeg;base64,CAM')},"fk_saloon":12,"token":"tok"}`,
      `{"message":${record('Video 1', null, 'data:video/mp4;base64,dmlk')},"fk_saloon":12,"token":"tok"}`,
      `{"message":${record('¿Voy bien?')},"fk_saloon":12,"token":"tok"}`,
    ]);
    expect(overlays.toastMessages()).toEqual(['The message was sucesfully sent']);
    expect(kit.back).toHaveBeenCalledTimes(1);
  });

  it('reports a failed send, stays, and sends only the rest on the next tap', async () => {
    await open(JSON.stringify(helpBundle('Fuerza A', 'Sentadilla')));
    let sending = page.sendInfo();
    await findRoom();
    await answerSends([null]);
    await sending;
    expect(overlays.toastMessages()).toEqual(['No se pudo mandar el mensaje']);
    expect(kit.back).not.toHaveBeenCalled();
    sending = page.sendInfo();
    await findRoom();
    const bodies = await answerSends(['{}', '{}']);
    await sending;
    expect(bodies.map((b) => JSON.parse(b).message.message)).toEqual([
      'Mensaje de solicitud de ayuda en el ejercicio: Sentadilla En la sesión: Fuerza A',
      '',
    ]);
    expect(kit.back).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the room cannot be found, keeping the form', async () => {
    await open(JSON.stringify(helpBundle('R', 'E')));
    page.messageText.set('hola');
    const sending = page.sendInfo();
    await settle(fixture);
    backend.expectOne(`${API}talk/get_saloon`).flush('x', { status: 500, statusText: 'Error' });
    await sending;
    backend.expectNone(`${API}talk/chat/send`);
    expect(overlays.toastMessages()).toEqual(['Cannot fetch the latest posts']);
    expect(page.messageText()).toBe('hola');
  });

  it('ends on the start page after a successful send when it was opened from its address', async () => {
    await open(JSON.stringify(helpBundle('R', 'E')), false);
    const sending = page.sendInfo();
    await findRoom();
    await answerSends(['{}', '{}']);
    await sending;
    expect(overlays.toastMessages()).toEqual(['The message was sucesfully sent']);
    expect(kit.navigateRoot).toHaveBeenCalledWith('/');
    expect(kit.back).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a picture box refuses a file that is no picture',
      'picture_1',
      sized('v.mp4', 'video/mp4', 10),
      'The file is not a picture',
    ],
    [
      'a picture box refuses a picture above 10 MB',
      'picture_2',
      sized('f.jpg', 'image/jpeg', 10 * 1024 * 1024 + 1),
      'The file is larger than 10 MB',
    ],
    [
      'the video box refuses a file above 10 MB',
      'picture_3',
      sized('v.mp4', 'video/mp4', 10 * 1024 * 1024 + 1),
      'The file is larger than 10 MB',
    ],
  ] as const)('%s at once, reading and sending nothing', async (_case, slot, file, told) => {
    await open(JSON.stringify(helpBundle('R', 'E')));
    page.messageText.set('hola');
    await choose(slot, file);
    await kit.settle();
    expect(toasts(overlays)).toEqual([[told, 4000]]);
    expect([page.picture_1(), page.picture_2(), page.video_1()]).toEqual([null, null, null]);
    expect(page.messageText()).toBe('hola');
    backend.expectNone(`${API}talk/chat/send`);
  });

  it.each([
    ['a picture box', 'picture_1', new File(['ABC'], 'f.png', { type: 'image/png' }), 'data:image/png;base64,QUJD'],
    ['the video box, a video of exactly 10 MB', 'picture_3', sized('v.mp4', 'video/mp4', 10 * 1024 * 1024), null],
  ] as const)('%s takes its file', async (_case, slot, file, dataUrl) => {
    await open(JSON.stringify(helpBundle('R', 'E')));
    await choose(slot, file);
    expect(overlays.toastMessages()).toEqual([]);
    const stored = slot === 'picture_1' ? page.picture_1() : page.video_1();
    if (dataUrl) expect(stored).toBe(dataUrl);
    else expect(stored).not.toBeNull();
  });
});
