import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BlockingDialogService } from '../../core/platform/blocking-dialog.service';
import { CameraService } from '../../core/platform/camera.service';
import { getApiBase } from '../../core/settings';
import { helpBundle } from '../../core/services/help-bundle';
import { settle, textOf } from '../../../testing/ionic';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { overridePageTranslations, provideTestTranslations } from '../../../testing/translations';
import { HelpModalPageModule } from './help-modal.module';
import { HelpModalPage } from './help-modal.page';

const API = getApiBase();

describe('HelpModalPage', () => {
  let fixture: ComponentFixture<HelpModalPage>;
  let page: HelpModalPage;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  const nav = { back: vi.fn() };
  const dialog = { alert: vi.fn(), confirm: vi.fn() };

  async function open(bundle: string | null): Promise<void> {
    localStorage.setItem('currLang', 'en');
    localStorage.setItem('token', 'tok');
    localStorage.setItem('fk_user', '1201');
    if (bundle !== null) localStorage.setItem('exercise_tmp_bundle', bundle);
    overlays = new FakeOverlays();
    nav.back.mockReset();
    dialog.alert.mockReset();
    TestBed.configureTestingModule({
      imports: [HelpModalPageModule],
      providers: [
        provideIonicAngular(),
        provideTestTranslations('en'),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        overlays.providers(),
        { provide: NavController, useValue: nav },
        { provide: BlockingDialogService, useValue: dialog },
        { provide: CameraService, useValue: { takePhoto: vi.fn().mockResolvedValue('data:image/jpeg;base64,CAM') } },
      ],
    });
    overridePageTranslations();
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(HelpModalPage);
    page = fixture.componentInstance;
    await settle(fixture);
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
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('reports a failed send, stays, and sends only the rest on the next tap', async () => {
    await open(JSON.stringify(helpBundle('Fuerza A', 'Sentadilla')));
    let sending = page.sendInfo();
    await findRoom();
    await answerSends([null]);
    await sending;
    expect(overlays.toastMessages()).toEqual(['No se pudo mandar el mensaje']);
    expect(nav.back).not.toHaveBeenCalled();
    sending = page.sendInfo();
    await findRoom();
    const bodies = await answerSends(['{}', '{}']);
    await sending;
    expect(bodies.map((b) => JSON.parse(b).message.message)).toEqual([
      'Mensaje de solicitud de ayuda en el ejercicio: Sentadilla En la sesión: Fuerza A',
      '',
    ]);
    expect(nav.back).toHaveBeenCalledTimes(1);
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

  it.each([
    ['refuses a file above 10 MB', 10_000_001, true],
    ['takes a file of exactly 10 MB', 10_000_000, false],
  ])('%s', async (_case, size, refused) => {
    await open(JSON.stringify(helpBundle('R', 'E')));
    const file = new File(['x'], 'big.mp4');
    Object.defineProperty(file, 'size', { value: size });
    await page.fileChosen('picture_3', { target: { files: [file], value: 'x' } } as unknown as Event);
    expect(dialog.alert).toHaveBeenCalledTimes(refused ? 1 : 0);
    expect(page.video_1() !== null).toBe(!refused);
  });
});
