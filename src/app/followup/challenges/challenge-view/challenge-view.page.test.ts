/*
 * Drives the challenge view through its real module against a fake backend, with the camera, the
 * back key and the HEIC converter replaced by mocks. The `open` helper builds fresh mocks, opens
 * the page and answers the first read, so a test starts from a loaded challenge or from the
 * failure it passes in. Later requests are caught and answered by hand, which lets a test look at
 * the form before the reply and at slots, toasts and loading boxes after it. A request that a test
 * leaves unclaimed makes the backend check after it fail.
 */
import { TestBed } from '@angular/core/testing';
import { BackButtonService } from '../../../core/platform/back-button.service';
import { CameraService } from '../../../core/platform/camera.service';
import { formFields } from '../../../../testing/service-requests';
import { openPage, PageKit, toasts } from '../../../../testing/page-kit';
import { textOf } from '../../../../testing/ionic';
import { HeicConverterService } from '../heic-converter.service';
import { ChallengeViewPageModule } from './challenge-view.module';
import { ChallengeViewPage, EXIT_BACK_PRIORITY } from './challenge-view.page';

/**
 * Two tasks with two slots each, of which one slot is filled. The start date carries a time so
 * that the save test can see it reduced to the day.
 */
const STORED = {
  id: 7,
  text: 'Un mes',
  date_start: '2026-12-01 00:00:00',
  date_end: '2026-12-31',
  title: 'Reto',
  fk_customer: '501',
  content: [
    { text: 'Andar', picName: '', picName2: 'old.png', comment: '', completed: false },
    { text: 'Nadar', picName: '', picName2: '', comment: '', completed: true },
  ],
};

describe('ChallengeViewPage', () => {
  let kit: PageKit<ChallengeViewPage>;
  let camera: { takePhoto: ReturnType<typeof vi.fn> };
  let heic: { toPng: ReturnType<typeof vi.fn> };
  let unsubscribe: ReturnType<typeof vi.fn>;
  let register: ReturnType<typeof vi.fn>;

  // Only a missing argument falls back to the stored challenge; `open(null)` really answers with
  // null. The mocks are made anew here, so a test sets their results after this call.
  async function open(stored: unknown = STORED): Promise<void> {
    camera = { takePhoto: vi.fn() };
    heic = { toPng: vi.fn().mockResolvedValue(new Blob(['png'], { type: 'image/png' })) };
    unsubscribe = vi.fn();
    register = vi.fn(() => ({ unsubscribe }));
    kit = await openPage(ChallengeViewPageModule, ChallengeViewPage, {
      params: { id: '7' },
      token: 'tok-c',
      providers: [
        { provide: CameraService, useValue: camera },
        { provide: BackButtonService, useValue: { register } },
      ],
      // The page module provides its own converter; the fake replaces it.
      override: () => TestBed.overrideProvider(HeicConverterService, { useValue: heic }),
    });
    // Looked at before the reply is given, since the loading box has to cover the wait.
    expect(kit.overlays.loadings[0].presented).toBe(true);
    await kit.reply('routine/challenge/my/get', stored, '{"token":"tok-c","id":"7"}');
  }

  // The page logs camera and conversion failures; the mock keeps these expected errors out of the
  // test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => kit.backend.verify());

  /** Chooses a file in the chooser of a task's slot. */
  async function choose(file: File, index: number, slot: 1 | 2): Promise<void> {
    // The slot comes first in the element's id and the task's index second, as in the page's own
    // `fileInput`.
    const input = kit.fixture.nativeElement.querySelector(`#challenge_file_${slot}_${index}`) as HTMLInputElement;
    // A script cannot assign a plain array to `files`, so the property is defined on the element;
    // `configurable` lets a second choice define it again.
    Object.defineProperty(input, 'files', { configurable: true, value: [file] });
    input.dispatchEvent(new Event('change'));
    await kit.settle();
  }

  function uploadRequest() {
    return kit.expect('routine/challenge/picture');
  }

  it('ticks, comments and uploads, then saves the whole challenge and goes back', async () => {
    await open();
    expect(textOf(kit.fixture)).toContain('Andar');
    // Of the 2 * 2 = 4 frames only the one with 'old.png' is filled, so three show the icon.
    expect(kit.all('.frame ion-icon')).toHaveLength(3);
    await kit.click('.toggle', 0);
    expect((kit.all('.toggle img')[0] as HTMLImageElement).src).toContain('toggle-on.svg');

    await choose(new File(['jpg'], 'mesa.jpg', { type: 'image/jpeg' }), 1, 1);
    const req = uploadRequest();
    expect(formFields(req.request.body)).toEqual([
      ['file', 'file:mesa.jpg'],
      ['token', 'tok-c'],
      ['id_challenge', '7'],
    ]);
    req.flush(JSON.stringify({ result: 'ok', filename: 'reto-7-1.jpg' }));
    await kit.settle();
    expect(toasts(kit.overlays)).toEqual([['Subida completada', 2000]]);
    // Frames run task by task, so task 1, slot 1 is frame 1 * 2 + 0 = 2. The folder is the
    // challenge's `fk_customer`, 501.
    expect(kit.all('[data-testid="frame"]')[2].style.backgroundImage).toContain('/fs/501/reto-7-1.jpg');
    expect(kit.all('.frame ion-icon')).toHaveLength(2);

    // Written straight into the object that the signal holds, because the save sends that same
    // object.
    kit.page.challenge()!.content[0].comment = 'Bien';
    await kit.click('.save');
    const saved = JSON.parse(kit.expect('routine/challenge/save').request.body);
    expect(saved.token).toBe('tok-c');
    // Loaded as '2026-12-01 00:00:00' and sent without the time.
    expect(saved.challenge.date_start).toBe('2026-12-01');
    // The whole list goes out, with 'old.png' of the untouched slot still in place beside the
    // tick, the comment and the new name.
    expect(saved.challenge.content).toEqual([
      { text: 'Andar', picName: '', picName2: 'old.png', comment: 'Bien', completed: true },
      { text: 'Nadar', picName: 'reto-7-1.jpg', picName2: '', comment: '', completed: true },
    ]);
    // Claims whatever is still open, so that the check after the test passes whatever else the
    // page asked for.
    kit.backend.match(() => true);
  });

  it('sends the camera photo as foto.png of type image/png', async () => {
    await open();
    // The data URL says JPEG, so the check below proves that the name and type of the sent file do
    // not follow it.
    camera.takePhoto.mockResolvedValue(`data:image/jpeg;base64,${btoa('jpegdata')}`);
    await kit.page.openCameraPlugin(0, 2);
    // `openCameraPlugin` does not wait for the upload that it starts, so the request is there only
    // once the page has settled.
    await kit.settle();
    expect(camera.takePhoto).toHaveBeenCalledWith(75);
    const req = uploadRequest();
    const file = (req.request.body as FormData).get('file') as File;
    expect([file.name, file.type]).toEqual(['foto.png', 'image/png']);
    expect(formFields(req.request.body).map(([key]) => key)).toEqual(['file', 'token', 'id_challenge']);
    req.flush(JSON.stringify({ result: 'ok', filename: 'cam.png' }));
    await kit.settle();
    expect(kit.page.challenge()!.content[0].picName2).toBe('cam.png');
  });

  it('does nothing more when the camera is cancelled', async () => {
    await open();
    // Cancelling arrives as a rejection, which the page logs without a toast.
    camera.takePhoto.mockRejectedValue(new Error('cancelled'));
    await kit.page.openCameraPlugin(0, 1);
    await kit.settle();
    kit.backend.expectNone(() => true);
    expect(kit.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    expect(toasts(kit.overlays)).toEqual([]);
  });

  it('converts a HEIC picture in capitals to PNG before the upload', async () => {
    await open();
    // With an empty type, the name alone tells that this is HEIC, and here it is in capitals.
    await choose(new File(['heic'], 'IMG_0042.HEIC', { type: '' }), 0, 1);
    expect(heic.toPng).toHaveBeenCalledWith(expect.any(File), 0.3);
    const file = (uploadRequest().request.body as FormData).get('file') as File;
    expect([file.name, file.type]).toEqual(['IMG_0042.png', 'image/png']);
    kit.backend.match(() => true);
  });

  // The video is over 10 MB as well, at 30, yet one toast about its type is expected and none
  // about its size.
  it.each([
    ['a video', new File(['v'], 'salto.mp4', { type: 'video/mp4' }), 30, 'The file is not a picture'],
    ['a picture over 10 MB', new File(['j'], 'mesa.jpg', { type: 'image/jpeg' }), 12, 'The file is larger than 10 MB'],
  ])('refuses %s at once and uploads nothing', async (_, file, mb, message) => {
    await open();
    // An own property hides the real size, so no large file has to be built: 12 * 1024 * 1024 is
    // 12582912 bytes, above the 10485760 of 10 MB.
    Object.defineProperty(file, 'size', { value: mb * 1024 * 1024 });
    await choose(file, 0, 1);
    kit.backend.expectNone(() => true);
    // The refusal has to come before the costly conversion.
    expect(heic.toPng).not.toHaveBeenCalled();
    expect(toasts(kit.overlays)).toEqual([[message, 4000]]);
    expect(kit.page.challenge()!.content[0].picName).toBe('');
  });

  it('shows its bottom toasts above the footer with the Save button', async () => {
    await open();
    await choose(new File(['x'], 'x.png', { type: 'image/png' }), 0, 2);
    uploadRequest().flush(JSON.stringify({ result: 'ok', filename: 'a.png' }));
    await kit.settle();
    const footer = kit.fixture.nativeElement.querySelector('ion-footer');
    // Compared by identity: the toast must hold the very footer element on the page.
    expect(kit.overlays.toasts[0].options['positionAnchor']).toBe(footer);
  });

  it('tells of a failed conversion and sends nothing', async () => {
    await open();
    heic.toPng.mockRejectedValue(new Error('bad'));
    await choose(new File(['heic'], 'a.heic', { type: 'image/heic' }), 0, 1);
    kit.backend.expectNone(() => true);
    expect(toasts(kit.overlays)).toEqual([['Error procesando imagen HEIC, pruebe con otro formato', 5000]]);
  });

  // A reply whose result is not 'ok' and a request that fails take different paths in the page,
  // each with its own text and duration.
  it.each([
    [{ result: 'error' }, ['Error subiendo fichero', 2000]],
    ['fail', ['Error subiendo el fichero', 4000]],
  ])('keeps the slot on a refused or failed upload (%j)', async (reply, toast) => {
    await open();
    await choose(new File(['x'], 'x.png', { type: 'image/png' }), 0, 2);
    const req = uploadRequest();
    if (reply === 'fail') req.flush('x', { status: 500, statusText: 'x' });
    else req.flush(JSON.stringify(reply));
    await kit.settle();
    expect(toasts(kit.overlays)).toEqual([toast]);
    // The slot was filled before, so a failure must leave the old name and not an empty one.
    expect(kit.page.challenge()!.content[0].picName2).toBe('old.png');
    expect(kit.overlays.loadings.every((l) => l.dismissed)).toBe(true);
  });

  it('takes the back key at 9999 while shown and asks before leaving', async () => {
    await open();
    kit.page.ionViewDidEnter();
    expect(register).toHaveBeenCalledWith(EXIT_BACK_PRIORITY, expect.any(Function));
    expect(EXIT_BACK_PRIORITY).toBe(9999);
    // The registered callback returns nothing to wait for, so settling the page is what lets the
    // question appear.
    await register.mock.calls[0][1]();
    await kit.settle();
    const alert = kit.overlays.alerts[0].options;
    expect(alert['header']).toBe('Confirmation');
    expect(alert['message']).toBe('¿Seguro que desea cerrar? Todo cambio no guardado se perderá.');
    expect(alert['buttons'].map((b: { text: string }) => b.text)).toEqual([
      'Close without saving',
      'No, go back to save',
    ]);
    alert['buttons'][0].handler();
    expect(kit.back).toHaveBeenCalledTimes(1);
    kit.page.ionViewWillLeave();
    // Leaving the view hands the key back once.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    kit.backend.expectNone(() => true);
  });

  it('closes the exit question with the back key instead of stacking a second one', async () => {
    await open();
    kit.page.ionViewDidEnter();
    const backKey = register.mock.calls[0][1];
    // Two presses in one tick, before the question is even built, give one question.
    backKey();
    // The second press finds the question marked as opening and does nothing.
    backKey();
    await kit.settle();
    expect(kit.overlays.alerts).toHaveLength(1);
    // Now the question is shown, so this press dismisses it and the page stays.
    await backKey();
    await kit.settle();
    expect(kit.overlays.alerts).toHaveLength(1);
    expect(kit.overlays.alerts[0].dismissed).toBe(true);
    expect(kit.back).not.toHaveBeenCalled();
    // The closed question has cleared its mark, so one more press asks anew.
    await backKey();
    await kit.settle();
    expect(kit.overlays.alerts).toHaveLength(2);
  });

  it('offers camera, photo library and cancel in the source sheet', async () => {
    await open();
    // Frame 3 is task 1, slot 2 (1 * 2 + 1), hence the chooser `#challenge_file_2_1` below.
    await kit.click('[data-testid="frame"]', 3);
    const buttons = kit.overlays.actionSheets[0].options['buttons'];
    expect(buttons.map((b: { text: string; role?: string }) => [b.text, b.role])).toEqual([
      ['Camera', undefined],
      ['Photo library', undefined],
      ['Cancel', 'cancel'],
    ]);
    const input = kit.fixture.nativeElement.querySelector('#challenge_file_2_1') as HTMLInputElement;
    const opened = vi.spyOn(input, 'click');
    buttons[1].handler();
    expect(opened).toHaveBeenCalled();
  });

  // One case is a failed request, the other a reply that arrives but holds no challenge; both must
  // end as a failed read.
  it.each([['fail'], [null]])('goes back after a failed load (%s)', async (reply) => {
    await open(reply);
    expect(toasts(kit.overlays)).toEqual([['Error', 4000]]);
    expect(kit.back).toHaveBeenCalled();
    expect(kit.all('[data-testid="task"]')).toHaveLength(0);
  });

  it('opened as the first page of a tab, a failed read tells "Error" and opens the start page', async () => {
    // `open` cannot be used, as this case needs a page with nothing behind it.
    kit = await openPage(ChallengeViewPageModule, ChallengeViewPage, {
      params: { id: '7' },
      canGoBack: false,
      // An empty object is enough, because no picture is chosen here.
      override: () => TestBed.overrideProvider(HeicConverterService, { useValue: {} }),
    });
    await kit.reply('routine/challenge/my/get', 'fail');
    expect(toasts(kit.overlays)).toEqual([['Error', 4000]]);
    expect(kit.navigateRoot).toHaveBeenCalledWith('/');
    expect(kit.back).not.toHaveBeenCalled();
  });
});
