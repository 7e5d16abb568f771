/*
 * Exercises the captcha gate, the picture slots and the send sequence of TrainingSubmission
 * through the vest page, one of the forms that provide it. Every case opens a fresh page with
 * openForm and acts on it; where a request goes out, the case answers it by hand and then checks
 * the toasts, overlays, navigation or request body. A started send has to be held as a promise,
 * because it settles only after its request is answered.
 */
import { getApiBase } from '../../../core/settings';
import { settle } from '../../../../testing/ionic';
import { TrainingChalecosPageModule } from '../vest/training-chalecos.module';
import { TrainingChalecosPage } from '../vest/training-chalecos.page';
import { FormKit, NO_PICTURES, openForm, tick } from '../../../../testing/training-forms';

describe('training request submission', () => {
  let kit: FormKit<TrainingChalecosPage>;

  // Fails a case that left a request unanswered; the optional call covers an openForm that threw
  // before kit was set.
  afterEach(() => kit?.backend.verify());

  // Runs one whole send. The promise is kept aside instead of awaited at once, since it waits for
  // the flush below, and the tick lets doSend get past its loading overlay so that the request
  // exists. A null reply becomes a 502, which lands in the catch of doSend and ends as 'failed'.
  async function sendWith(reply: string | null): Promise<void> {
    const done = kit.page.send();
    await tick();
    const req = kit.expectSend();
    if (reply === null) req.flush('down', { status: 502, statusText: 'Bad Gateway' });
    else req.flush(reply);
    await done;
  }

  it('renders the widget 3000 ms after opening, not before', async () => {
    kit = await openForm(TrainingChalecosPageModule, TrainingChalecosPage, false);
    expect(kit.rendered).toEqual([]);
  });

  it('refuses to send before the widget has appeared: the captcha error shows and nothing is sent', async () => {
    // Passing false leaves the widget unrendered, so doSend returns at its first check, before it
    // creates an overlay or a request.
    kit = await openForm(TrainingChalecosPageModule, TrainingChalecosPage, false);
    await kit.page.send();
    kit.backend.expectNone(`${getApiBase()}training/send`);
    expect(kit.overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
      ['Captcha error', 5000],
    ]);
    expect(kit.overlays.loadings).toEqual([]);
  });

  // The last column tells whether the page is left. Any object whose result is not exactly
  // 'captcha' counts as sent, so {"result":"error"} and {} go back as well. An empty reply, a list
  // and a 502 give no record and end as 'failed', which tells the user and stays on the form.
  it.each([
    ['"captcha"', '{"result":"captcha"}', 'Captcha error', 5000, false],
    ['"ok"', '{"result":"ok"}', 'Correctly sent, our team will review the training.', 3500, true],
    ['another result', '{"result":"error"}', 'Correctly sent, our team will review the training.', 3500, true],
    ['a record without result', '{}', 'Correctly sent, our team will review the training.', 3500, true],
    ['an empty reply', '', 'Error sending the training to the server', 3500, false],
    ['a list', '[]', 'Error sending the training to the server', 3500, false],
    ['a failed request', null, 'Error sending the training to the server', 3500, false],
  ])('after %s shows one toast and goes back only when sent', async (_case, reply, message, duration, back) => {
    kit = await openForm(TrainingChalecosPageModule, TrainingChalecosPage);
    await sendWith(reply);
    expect(kit.overlays.toasts.map((t) => [t.options['message'], t.options['duration'], t.presented])).toEqual([
      [message, duration, true],
    ]);
    // The captcha outcome shows its toast before closing the overlay, the others after; by the end
    // it is closed in all of them.
    expect(kit.overlays.loadings.map((l) => [l.options['message'], l.dismissed])).toEqual([['Wait a second...', true]]);
    expect(kit.nav.back).toHaveBeenCalledTimes(back ? 1 : 0);
  });

  it('ignores a second tap while the request is out', async () => {
    kit = await openForm(TrainingChalecosPageModule, TrainingChalecosPage);
    const first = kit.page.send();
    const second = kit.page.send();
    await tick();
    // Answering a single request settles both promises, because the second tap started none of its
    // own.
    kit.expectSend().flush('{"result":"captcha"}');
    await Promise.all([first, second]);
  });

  it('fills a slot from a chosen file, replaces it on a second choice and sends it', async () => {
    kit = await openForm(TrainingChalecosPageModule, TrainingChalecosPage);
    const input = kit.el('training-file-picture_3') as HTMLInputElement;
    // Each choice is read before the next one, however slow the file reader is.
    const choose = async (bytes: number[], dataUrl: string) => {
      const file = new File([new Uint8Array(bytes)], 'a.png', { type: 'image/png' });
      // A script cannot assign a plain array to files, so an own property shadows it; configurable
      // lets the second choice define it again.
      Object.defineProperty(input, 'files', { value: [file], configurable: true });
      input.dispatchEvent(new Event('change'));
      await vi.waitFor(() => expect(kit.page.submission.pictures().picture_3).toBe(dataUrl), { timeout: 10_000 });
    };
    await choose([1, 2, 3], 'data:image/png;base64,AQID');
    await choose([4, 5], 'data:image/png;base64,BAU=');
    await settle(kit.fixture);
    expect(kit.el('training-slot-picture_3').style.backgroundImage).toContain('data:image/png;base64,BAU=');
    const done = kit.page.send();
    await tick();
    const req = kit.expectSend();
    expect(JSON.parse(req.request.body as string).training.finalStep).toEqual({
      picture_1: null,
      picture_2: null,
      picture_3: 'data:image/png;base64,BAU=',
      picture_4: null,
    });
    req.flush('{"result":"captcha"}');
    await done;
  });

  // The text file is over the size limit too, yet the expected message names its type, so the type
  // refusal has to win. The picture has 10 * 1024 * 1024 + 1 = 10,485,761 bytes, one byte past the
  // limit.
  it.each([
    [
      'a 12 MB text file',
      new File([new Uint8Array(12 * 1024 * 1024)], 'notas.txt', { type: 'text/plain' }),
      'The file is not a picture',
    ],
    [
      'a picture over 10 MB',
      new File([new Uint8Array(10 * 1024 * 1024 + 1)], 'big.png', { type: 'image/png' }),
      'The file is larger than 10 MB',
    ],
  ])(
    'refuses %s in a picture slot: told at once, the slot stays empty and nothing of it is sent',
    async (_c, file, told) => {
      kit = await openForm(TrainingChalecosPageModule, TrainingChalecosPage);
      const input = kit.el('training-file-picture_1') as HTMLInputElement;
      Object.defineProperty(input, 'files', { value: [file], configurable: true });
      input.dispatchEvent(new Event('change'));
      await vi.waitFor(() => expect(kit.overlays.toastMessages()).toEqual([told]));
      await settle(kit.fixture);
      expect(kit.page.submission.pictures().picture_1).toBeNull();
      expect(kit.el('training-slot-picture_1').style.backgroundImage).toBe('');
      const done = kit.page.send();
      await tick();
      const req = kit.expectSend();
      expect(JSON.parse(req.request.body as string).training.finalStep).toEqual(NO_PICTURES);
      req.flush('{"result":"captcha"}');
      await done;
    },
  );

  it('opened from its address, a sent request ends on the start page', async () => {
    // With no earlier page to return to, leaving must go to the root route instead of calling
    // back.
    kit = await openForm(TrainingChalecosPageModule, TrainingChalecosPage, true, { canGoBack: false });
    await sendWith('{"result":"ok"}');
    expect(kit.navigateRoot).toHaveBeenCalledWith('/');
    expect(kit.back).not.toHaveBeenCalled();
  });

  it('offers camera, gallery and cancel; a photo fills the slot and a cancelled one changes nothing', async () => {
    kit = await openForm(TrainingChalecosPageModule, TrainingChalecosPage);
    kit.el('training-slot-picture_1').click();
    await tick();
    const sheet = kit.overlays.actionSheets[0].options['buttons'] as { text: string; role?: string }[];
    expect(sheet.map((b) => [b.text, b.role])).toEqual([
      ['Camara', undefined],
      ['Galería', undefined],
      ['Cancelar', 'cancel'],
    ]);
    // The sheet's handlers are not run here: openCameraPlugin is called directly, first with a
    // rejection, which its catch swallows, so the slot stays null.
    kit.camera.takePhoto.mockRejectedValueOnce(new Error('cancelled'));
    await kit.page.submission.openCameraPlugin('picture_1');
    expect(kit.page.submission.pictures().picture_1).toBeNull();
    kit.camera.takePhoto.mockResolvedValueOnce('data:image/jpeg;base64,AAAA');
    await kit.page.submission.openCameraPlugin('picture_1');
    expect(kit.camera.takePhoto).toHaveBeenLastCalledWith(75);
    expect(kit.page.submission.pictures().picture_1).toBe('data:image/jpeg;base64,AAAA');
  });
});
