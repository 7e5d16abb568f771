/*
 * Drives the exercise editor through its rendered page, with the backend, overlays, camera and
 * blocking dialog replaced by fakes. A test starts with `open`, which builds the page and answers
 * the list reads its constructor sends; for a stored exercise `answerFetch` must follow, because
 * until then the record counts as loading and cannot be saved. The helpers share the variables
 * that `open` assigns anew, so none of them works before it. Request bodies are compared as raw
 * text where the exact form matters, and after each test the backend is checked for requests
 * nobody claimed.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { openPage, TEST_TOKEN } from '../../../testing/page-kit';
import { settle, textOf } from '../../../testing/ionic';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { BlockingDialogService } from '../../core/platform/blocking-dialog.service';
import { CameraService } from '../../core/platform/camera.service';
import { screenWidth } from '../../core/services/request';
import { getApiBase, getTrainingVideoFolder } from '../../core/settings';
import { RoutineAdminExercisePageModule } from './routine-admin-exercise.module';
import { RoutineAdminExercisePage } from './routine-admin-exercise.page';

const TOKEN = TEST_TOKEN;

/**
 * A stored record chosen for its edge cases. `video_es` has 4 characters, under the limit of 5, so
 * loading replaces it with the video folder; one picture is filled and the other is null; and
 * `picture_1_en` is a key the editor has no slot for, which must still survive a save.
 */
const STORED = {
  id: 7,
  name_es: 'Puente de glúteo',
  name_en: 'Glute bridge',
  name_pt: 'Ponte',
  desc_es: 'Sube la cadera',
  desc_pt: '',
  desc_en: '',
  video_en: '',
  video_es: 'abcd',
  video_pt: '',
  muscular_group: 'Piernas',
  disciplina: 'Terapeutico',
  category: 'Tren inferior',
  show_video_free: 1,
  video_yt: 'NrvBrg10aB2',
  picture_1_es: 'data:image/png;base64,AAAA',
  picture_2_es: null,
  category_parent: 'Glúteos',
  picture_1_en: null,
};

describe('RoutineAdminExercisePage', () => {
  let fixture: ComponentFixture<RoutineAdminExercisePage>;
  let page: RoutineAdminExercisePage;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let nav: { back: ReturnType<typeof vi.fn> };
  let camera: { takePhoto: ReturnType<typeof vi.fn> };
  let dialog: { alert: ReturnType<typeof vi.fn>; confirm: ReturnType<typeof vi.fn> };
  // The exercise read, claimed but not yet answered; null for a new exercise. Inside this block
  // the name hides the global `fetch`.
  let fetch: TestRequest | null;

  const api = (path: string) => `${getApiBase()}${path}`;
  const W = () => screenWidth();

  // Opens the page for a route id and answers the five list reads. Passing an `Error` in `lists`
  // makes that read fail with status 500. The exercise read stays pending, so a test can look at
  // the page while it loads.
  async function open(id: string, lists: { disciplines?: unknown; categories?: unknown } = {}): Promise<void> {
    camera = { takePhoto: vi.fn() };
    dialog = { alert: vi.fn(), confirm: vi.fn() };
    const kit = await openPage(RoutineAdminExercisePageModule, RoutineAdminExercisePage, {
      lang: 'es',
      params: { id },
      providers: [
        { provide: CameraService, useValue: camera },
        { provide: BlockingDialogService, useValue: dialog },
      ],
    });
    ({ fixture, backend, overlays } = kit);
    page = kit.page;
    nav = { back: kit.back };
    // With id "null" the constructor sends no exercise read, and `expectOne` would throw for want
    // of a request.
    fetch = id === 'null' ? null : backend.expectOne(api('routine/exercise/fetch'));
    const answer = (path: string, body: string, reply: unknown) => {
      const req = backend.expectOne(api(path));
      expect(req.request.body).toBe(body);
      if (reply instanceof Error) req.flush('x', { status: 500, statusText: 'Error' });
      else req.flush(JSON.stringify(reply));
    };
    answer(
      'training/disciplinas/get',
      '{}',
      lists.disciplines ?? ['Musculación', 'Terapeutico', 'Movilidad articular', 'Postural'],
    );
    answer('training/muscular/categories', '{}', lists.categories ?? [{ disciplina: 'Postural', category: 'Core' }]);
    answer('v2/routine/muscles/all', `{"width":${W()}}`, ['Glúteos', 'Cuádriceps']);
    answer('v2/routine/articulations/all', `{"width":${W()}}`, ['Hombro', 'Rodilla']);
    answer('v2/routine/categories/all', `{"width":${W()}}`, ['Tren inferior', 'Core']);
    await settle(fixture);
  }

  // Answers the read that `open` left pending. The id goes out as the string "7" because it is the
  // route parameter, not the record's number. A null reply is sent as an empty body, not as the
  // text "null".
  async function answerFetch(reply: unknown): Promise<void> {
    expect(fetch!.request.body).toBe(`{"width":${W()},"exercise_id":"7"}`);
    if (reply instanceof Error) fetch!.flush('x', { status: 500, statusText: 'Error' });
    else fetch!.flush(reply === null ? '' : JSON.stringify(reply));
    await settle(fixture);
  }

  // Fails a test that leaves a request unclaimed. One taken with `expectOne` counts as claimed
  // even if it is never answered, so some tests below can stop after reading a save's body.
  afterEach(() => backend.verify());

  // Throws with the selector in the message, so a missing element is reported by name. Use `all`
  // to assert that something is absent, since it returns an empty list instead.
  function el<T extends HTMLElement = HTMLElement>(selector: string): T {
    const found = fixture.nativeElement.querySelector(selector) as T | null;
    if (!found) throw new Error(`Nothing matches ${selector}`);
    return found;
  }

  const all = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];

  async function click(target: string | HTMLElement): Promise<void> {
    (typeof target === 'string' ? el(target) : target).click();
    await settle(fixture);
  }

  // Sets the value on the element and also carries it in the event detail, as Ionic does, since a
  // custom event alone would leave the element's own value unchanged.
  async function type(selector: string, value: string): Promise<void> {
    const field = el(selector) as HTMLElement & { value: unknown };
    field.value = value;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value }, bubbles: true }));
    await settle(fixture);
  }

  // Presses a button of the overlay opened last, as a test may open several. It calls the handler
  // directly and does not close the overlay. A text that matches no button does nothing, so the
  // mistake shows only in a later assertion.
  async function pressButton(kind: 'alerts' | 'actionSheets', text: string): Promise<void> {
    const list = overlays[kind];
    const buttons = list[list.length - 1].options['buttons'] as { text: string; handler?: () => unknown }[];
    buttons.find((b) => b.text === text)?.handler?.();
    await settle(fixture);
    // Several handlers start asynchronous work and discard its promise, so there is nothing to
    // await; a second round lets follow-up steps finish.
    await settle(fixture);
  }

  // Claims the single pending save and leaves it unanswered, so that the test decides the outcome.
  // The text/plain type shows that the body is already a string, which callers can compare or
  // parse.
  function expectSave(): TestRequest {
    const req = backend.expectOne(api('routine/exercise/save'));
    expect(req.request.detectContentTypeHeader()).toBe('text/plain');
    return req;
  }

  // Lists message and duration in the order the toasts opened. Comparing the whole list also
  // proves that no further toast appeared.
  const toasts = () => overlays.toasts.map((t) => [t.options['message'], t.options['duration']]);

  it('starts a new exercise from the blank record and saves it with id null', async () => {
    await open('null');
    expect(textOf(fixture)).toContain('Disciplina seleccionada:');
    expect(all('ion-button.delete')).toHaveLength(0);
    expect(el<HTMLImageElement>('.toggle-picture').getAttribute('src')).toBe('assets/img/toggle-off.svg');
    expect(all('.add-picture')).toHaveLength(2);
    expect(all('.muscle-row, .joint-row, .categories')).toHaveLength(0);

    await type('ion-input.name-es', 'Plancha lateral');
    // One tap gives 1 only if the blank record starts at 0: `toggledFreeVideo` turns a missing or
    // null flag into 0.
    await click('.free-video');
    expect(el<HTMLImageElement>('.toggle-picture').getAttribute('src')).toBe('assets/img/toggle-on.svg');
    await click(all('.discipline')[3]);
    await click(all('.category')[1]);
    expect(el('.chosen-discipline').textContent).toBe('Postural');
    expect(el('.chosen-category').textContent).toBe('Core');

    await click('ion-button.save');
    const req = expectSave();
    // Comparing the text fixes the key order as well as the values. Fields left undefined, such as
    // the pictures and `video_yt`, are dropped by `JSON.stringify`, while the untouched Spanish
    // video address goes out as the bare folder.
    expect(req.request.body).toBe(
      `{"width":${W()},"exercise":{"id":null,"name_es":"Plancha lateral","name_en":"","name_pt":"","desc_es":"","desc_pt":"","desc_en":"","video_en":"","video_es":"${getTrainingVideoFolder()}","video_pt":"","muscular_group":"","disciplina":"Postural","category":"Core","show_video_free":1},"token":"${TOKEN}"}`,
    );
    expect(overlays.loadings[0].options['message']).toBe('Un momento...');
    req.flush('{"result":"ok","id":14}');
    await settle(fixture);
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['Ejercicio guardado correctamente', 3500]]);
    expect(overlays.loadings[0].dismissed).toBe(true);
  });

  it('loads a stored record whole and saves every field it came with', async () => {
    await open('7');
    // The read is still pending here, and saving now would send the blank record under no id.
    expect(all('ion-button.save')).toHaveLength(0);
    await answerFetch(STORED);
    expect(page.exercise().video_es).toBe(getTrainingVideoFolder());
    expect(el('.chosen-area').textContent).toBe('Glúteos');
    // The therapeutic discipline is written without the accent in the keys.
    expect(all('.muscle-row')).toHaveLength(1);
    expect(all('.delete')).toHaveLength(1);
    expect(el('.picture_1_es .picture-slot').style.backgroundImage).toContain('data:image/png;base64,AAAA');
    expect(all('.remove-picture')).toHaveLength(1);

    // Removing sets the field to null instead of deleting the key, so the save tells the server
    // explicitly that the picture is gone.
    await click('.remove-picture');
    expect(all('.add-picture')).toHaveLength(2);
    await click('ion-button.save');
    const sent = JSON.parse(expectSave().request.body as string);
    // `toEqual` ignores key order and treats an undefined field like a missing one, so the keys
    // are compared separately first.
    expect(Object.keys(sent.exercise)).toEqual(Object.keys(STORED));
    expect(sent.exercise).toEqual({ ...STORED, video_es: getTrainingVideoFolder(), picture_1_es: null });
    backend.match(api('routine/exercise/save'));
  });

  it.each([
    ['a failed read', new Error('down')],
    ['an empty reply', null],
  ])('after %s shows an error and offers no save, only delete', async (_case, reply) => {
    await open('7');
    await answerFetch(reply);
    expect(toasts()).toEqual([['Error al obtener el ejercicio', 4500]]);
    expect(textOf(fixture)).toContain('No se ha podido cargar el ejercicio');
    expect(all('ion-button.save')).toHaveLength(0);
    expect(all('ion-button.delete')).toHaveLength(1);
    // No button is left to click, so the method is called directly: its own `canSave` guard must
    // stop the write too.
    await page.save();
    backend.expectNone(api('routine/exercise/save'));
  });

  it('shows an error toast when the save fails and stays with the edits', async () => {
    await open('7');
    await answerFetch(STORED);
    await type('ion-input.name-es', 'Puente a una pierna');
    await click('ion-button.save');
    expectSave().flush('x', { status: 500, statusText: 'Error' });
    await settle(fixture);
    expect(overlays.loadings[0].dismissed).toBe(true);
    // The page passes no duration for a failed save, so the 4000 comes from `PageUi`.
    expect(toasts()).toEqual([['Error al guardar el ejercicio', 4000]]);
    expect(nav.back).not.toHaveBeenCalled();
    expect(page.exercise().name_es).toBe('Puente a una pierna');
  });

  it('refuses a video ID that is not of the public form, and takes one that is', async () => {
    await open('null');
    // Its length is within the 6 to 20 allowed; the quotes, the space and the equals sign are what
    // make it fail.
    await type('ion-input.video-yt', 'abc" onload="x');
    expect(all('.video-yt-error')).toHaveLength(1);
    await click('ion-button.save');
    backend.expectNone(api('routine/exercise/save'));
    expect(toasts()).toEqual([['El ID de vídeo de Youtube no es válido', 4000]]);

    // The check trims before it judges, so the error goes at once, and `save` then trims the
    // record itself: the 8 characters between the spaces are what is sent.
    await type('ion-input.video-yt', ' Ab-_12cd ');
    expect(all('.video-yt-error')).toHaveLength(0);
    await click('ion-button.save');
    expect(JSON.parse(expectSave().request.body as string).exercise.video_yt).toBe('Ab-_12cd');
  });

  it('shows the area rows by discipline and copies the picked muscle into the area', async () => {
    await open('null');
    await click(all('.discipline')[2]);
    expect(all('.joint-row')).toHaveLength(1);
    expect(all('.muscle-row')).toHaveLength(0);
    // "Musculación" shows the muscle row by its name alone, as the category list from `open` has
    // entries for "Postural" only.
    await click(all('.discipline')[0]);
    expect(all('.muscle-row')).toHaveLength(1);
    el('ion-select.muscle-select').dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'Cuádriceps' } }));
    await settle(fixture);
    expect(el('.chosen-area').textContent).toBe('Cuádriceps');
    await click(all('.category')[0]);
    // Changing the discipline keeps the area and the category.
    await click(all('.discipline')[3]);
    // Here the row depends on the loaded categories: "Postural" has one entry, "Core", so
    // `possibleCategories` is not empty.
    expect(all('.muscle-row')).toHaveLength(1);
    expect(el('.chosen-area').textContent).toBe('Cuádriceps');
    expect(el('.chosen-category').textContent).toBe('Tren inferior');
  });

  it('fills a picture from the file chooser, and from the camera when there is one', async () => {
    await open('null');
    await click('.picture_2_es .picture-slot');
    expect((overlays.actionSheets[0].options['buttons'] as { text: string }[]).map((b) => b.text)).toEqual([
      'Camara',
      'Galería',
      'Cancelar',
    ]);
    const input = el<HTMLInputElement>('#ch_file_picture_2_es');
    // The real click is silenced, so no chooser opens; the test supplies the file itself.
    const opened = vi.spyOn(input, 'click').mockImplementation(() => undefined);
    await pressButton('actionSheets', 'Galería');
    expect(opened).toHaveBeenCalledTimes(1);
    // An input's `files` cannot be assigned an ordinary array, so the property is redefined on
    // this element.
    Object.defineProperty(input, 'files', {
      configurable: true,
      value: [new File(['hi'], 'a.png', { type: 'image/png' })],
    });
    input.dispatchEvent(new Event('change'));
    // The file reader answers on its own schedule, slower on a loaded machine.
    await vi.waitFor(() => expect(page.exercise().picture_2_es).toBe('data:image/png;base64,aGk='), {
      timeout: 10_000,
    });
    await settle(fixture);
    expect(all('.add-picture')).toHaveLength(1);

    // A rejected photo ends in the blocking dialog and leaves the field undefined, as it was in
    // the blank record.
    camera.takePhoto.mockRejectedValueOnce(new Error('cancelled'));
    await click('.picture_1_es .picture-slot');
    await pressButton('actionSheets', 'Camara');
    expect(dialog.alert).toHaveBeenCalledWith('Error');
    expect(page.exercise().picture_1_es).toBeUndefined();

    camera.takePhoto.mockResolvedValueOnce('data:image/jpeg;base64,Zm90bw==');
    await click('.picture_1_es .picture-slot');
    await pressButton('actionSheets', 'Camara');
    expect(page.exercise().picture_1_es).toBe('data:image/jpeg;base64,Zm90bw==');
    expect(camera.takePhoto).toHaveBeenCalledWith(75);
  });

  // The second file has 10 * 1024 * 1024 + 1 = 10485761 bytes, a single byte over the limit. Both
  // refusals happen before any reading starts, and the exercise can still be saved afterwards
  // without a picture.
  it.each([
    [
      'a file that is not a picture',
      new File(['%PDF'], 'informe.pdf', { type: 'application/pdf' }),
      'El archivo no es una imagen',
    ],
    [
      'a picture over 10 MB',
      new File([new Uint8Array(10 * 1024 * 1024 + 1)], 'grande.jpg', { type: 'image/jpeg' }),
      'El archivo ocupa más de 10 MB',
    ],
  ])('refuses %s at once: nothing is read into the picture slot', async (_case, file, message) => {
    await open('null');
    const input = el<HTMLInputElement>('#ch_file_picture_1_es');
    Object.defineProperty(input, 'files', { configurable: true, value: [file] });
    input.dispatchEvent(new Event('change'));
    await settle(fixture);
    expect(toasts()).toEqual([[message, 4000]]);
    expect(page.exercise().picture_1_es).toBeUndefined();
    expect(all('.add-picture')).toHaveLength(2);
    await click('ion-button.save');
    const req = backend.expectOne(api('routine/exercise/save'));
    expect(req.request.body).not.toContain('informe');
    expect(JSON.parse(req.request.body as string).exercise.picture_1_es).toBeUndefined();
    req.flush('{"result":"ok"}');
    await settle(fixture);
  });

  // The page leaves in both cases because `doDeleteExercise` calls `leave` after the write
  // whatever its result. A single `back` also shows that the write does not leave by itself.
  it.each([
    ['succeeds', true, 'Borrado correctamente'],
    ['fails', false, 'Error borrando el ejercicio'],
  ])('deletes after the question, and goes back when the delete %s', async (_case, ok, message) => {
    await open('7');
    await answerFetch(STORED);
    await click('ion-button.delete');
    const alert = overlays.alerts[0].options;
    expect([alert['header'], alert['message']]).toEqual(['Atención', '¿Seguro que desea borrar este ejercicio?']);
    await pressButton('alerts', 'Si, borrar');
    const req = backend.expectOne(api('routine/exercise/delete'));
    expect(req.request.body).toBe(`{"token":"${TOKEN}","exerciseID":"7"}`);
    if (ok) req.flush('{"result":"ok"}');
    else req.flush('x', { status: 500, statusText: 'Error' });
    await settle(fixture);
    await settle(fixture);
    expect(toasts()).toEqual([[message, 3000]]);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  // Each failed list gets its own toast, in the order `open` answers the reads, and the page stays
  // usable with empty lists.
  it('toasts the failed classification reads', async () => {
    await open('null', { disciplines: new Error('down'), categories: new Error('down') });
    expect(toasts()).toEqual([
      ['Error obteniendo las disciplinas', 5000],
      ['Error obteniendo los grupos musculares', 5000],
    ]);
    expect(all('.discipline')).toHaveLength(0);
  });
});
