/*
 * Drives the routine creator page through its rendered DOM, with HTTP caught by
 * HttpTestingController, navigation and blocking dialogs replaced by spies, and overlays recorded
 * by fakes. Each test calls open() first, directly or in beforeEach, because it fills the shared
 * variables that the helpers read. The two route parameters choose the mode: id 'null' with
 * customer '-1' is a new library routine, a real id with '-1' a stored one, a customer number that
 * customer's copy, and customer '0' or 'null' the bare header. The interaction helpers settle the
 * fixture before returning, so assertions see the updated page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { openPage, TEST_TOKEN } from '../../../testing/page-kit';
import { settle, textOf } from '../../../testing/ionic';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { BlockingDialogService } from '../../core/platform/blocking-dialog.service';
import { screenWidth } from '../../core/services/request';
import { getApiBase } from '../../core/settings';
import { RoutineCreatorPageModule } from './routine-creator.module';
import { RoutineCreatorPage } from './routine-creator.page';

const TOKEN = TEST_TOKEN;

/** A served library routine with one normal day holding one entry. */
function servedLibraryRoutine(): Record<string, unknown> {
  // The texts hold br tags where the page works with newlines: the description becomes "Uno\nDos"
  // after loading and gets its br tag back in the saved body. created_at loses its time of day on
  // load and ends up as "2026-01-15".
  return {
    id: 57,
    fk_user: 38462,
    fk_routine: null,
    name: 'Fuerza base',
    type: 'Potencia',
    renew_history: null,
    finish_date: '',
    created_at: '2026-01-15 09:12:44',
    finished: 0,
    routine: {
      description: 'Uno<br>Dos',
      type: 'Potencia',
      days: [
        {
          exercises: [
            {
              exercise: { id: 12, name_es: 'Sentadilla' },
              text: '',
              serials: 1,
              repetitions: [{ quantity: 10 }],
              program: 'A<br>B',
            },
          ],
          ss_exercises: [],
          note: 'Objetivo<br>fuerza',
          type: 'normal',
        },
      ],
    },
  };
}

/** A served customer's copy that the customer has partly performed. */
function servedCustomerCopy(days?: unknown[]): Record<string, unknown> {
  // The outer type is 'Potencia' and the nested one 'Impacto', which lets a test prove that the
  // nested value wins. renew_history is JSON text inside the JSON reply, so it needs a second
  // parse. Progress fields such as currentSerial and feedbackArray are there to show that a save
  // returns them intact. Passing an empty array gives a copy without days, because ?? falls back
  // only on null or undefined.
  return {
    id: 91,
    fk_user: 1201,
    fk_routine: 57,
    name: 'Fuerza base',
    type: 'Potencia',
    renew_history: JSON.stringify(['2026-02-01: renovado', '2026-03-01: renovado']),
    finish_date: '2026-06-30 00:00:00',
    created_at: '2026-01-15 09:12:44',
    finished: 0,
    routine: {
      description: 'Programa de fuerza',
      type: 'Impacto',
      days: days ?? [
        {
          exercises: [
            {
              exercise: { id: 12, name_es: 'Sentadilla', loaded: true, picture_1_es: null },
              text: '',
              serials: 1,
              repetitions: [{ quantity: 10 }],
              opened: false,
              currentSerial: 1,
              resting: false,
              finished: true,
              loaded: true,
            },
          ],
          ss_exercises: [
            {
              exercises: [{ exercise: { id: 3, name_es: 'Remo' }, text: '', serials: 0, repetitions: [] }],
              text: '',
              rest: 30,
              generalSerials: 1,
              finished: true,
              feedback: 1,
              feedbackArray: [{ date: '2026-03-01', score: 1, pain: true }],
            },
          ],
          note: '',
          type: 'superseries',
          day_suggestions: 'Calentar<br>Beber',
        },
      ],
    },
  };
}

describe('RoutineCreatorPage', () => {
  // These variables are assigned by open() and read by the helpers below, so a helper called
  // before open() has no page to work on.
  let fixture: ComponentFixture<RoutineCreatorPage>;
  let page: RoutineCreatorPage;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let nav: { back: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let dialog: { alert: ReturnType<typeof vi.fn>; confirm: ReturnType<typeof vi.fn> };

  // Leaving reply out means the load request is not answered here: either the page sends none, as
  // for id 'null', or the test answers it later to look at the page while it is loading. A null
  // reply is different, as it answers with an empty body.
  async function open(id: string, customerId: string, reply?: unknown, lang = 'es'): Promise<void> {
    // New spies on each call keep call counts such as toHaveBeenCalledTimes(1) independent of
    // earlier tests.
    dialog = { alert: vi.fn(), confirm: vi.fn() };
    // The real navigateForward returns a promise, so the spy resolves one too and code that awaits
    // it carries on.
    nav = { back: vi.fn(), navigateForward: vi.fn().mockResolvedValue(true) };
    const kit = await openPage(RoutineCreatorPageModule, RoutineCreatorPage, {
      lang,
      params: { id, customer_id: customerId },
      providers: [
        { provide: NavController, useValue: nav },
        { provide: BlockingDialogService, useValue: dialog },
      ],
    });
    ({ fixture, backend, overlays } = kit);
    page = kit.page;
    if (reply !== undefined) {
      // expectOne throws if the request hasn't been issued yet, so the page first gets time to
      // start loading.
      await settle(fixture);
      const req = backend.expectOne(`${getApiBase()}v2/routine/get/by_id`);
      // The body is compared as text, which fixes the key order and the quotes around the id: it
      // comes from the route parameter and is sent as a string.
      expect(req.request.body).toBe(`{"token":"${TOKEN}","id":"${id}"}`);
      // Objects are flushed as serialised text, so turning the reply into a routine, and coping
      // with text that can't be turned into one, is part of what gets tested.
      req.flush(reply === null ? '' : JSON.stringify(reply));
    }
    await settle(fixture);
  }

  function el<T extends HTMLElement = HTMLElement>(selector: string): T {
    const found = fixture.nativeElement.querySelector(selector) as T | null;
    // Throwing here names the selector that failed, which is easier to trace than a null access in
    // the calling test.
    if (!found) throw new Error(`Nothing matches ${selector}`);
    return found;
  }

  function all(selector: string): HTMLElement[] {
    // The array is a snapshot. After a click that adds or removes elements, call all() again
    // instead of reusing an earlier result.
    return [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];
  }

  async function click(target: string | HTMLElement): Promise<void> {
    (typeof target === 'string' ? el(target) : target).click();
    await settle(fixture);
  }

  /** Types into an Ionic field as the user would: its input event, then its change event. */
  async function type(target: string | HTMLElement, value: string, commit = false): Promise<void> {
    // The new value is placed both on the element and in the event detail, so a handler that reads
    // either one sees the same text.
    const field = (typeof target === 'string' ? el(target) : target) as HTMLElement & { value: unknown };
    field.value = value;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value }, bubbles: true }));
    // Ionic fires ionChange when a value is committed, not on each keystroke. Tests pass commit
    // for the serial counts and the status select; the free text fields are tested with ionInput
    // alone.
    if (commit) field.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
    await settle(fixture);
  }

  function lastToast(): { message: string; duration: number } {
    // Takes the newest toast. If none was recorded, reading its options throws and the test fails
    // at this point.
    const toast = overlays.toasts[overlays.toasts.length - 1];
    return { message: String(toast.options['message']), duration: toast.options['duration'] as number };
  }

  async function pressSheetButton(text: string): Promise<void> {
    const sheet = overlays.actionSheets[overlays.actionSheets.length - 1];
    const button = (sheet.options['buttons'] as { text: string; handler?: () => unknown }[]).find(
      (b) => b.text === text,
    );
    // A button may have no handler, like the "No borrar" one that carries only a cancel role, so
    // the call is optional. A text that matches no button presses nothing, which leaves the check
    // to the assertions that follow.
    button?.handler?.();
    await settle(fixture);
  }

  async function pressAlertButton(text: string): Promise<void> {
    // Works on the newest alert, so a test can open the same question twice and answer the second
    // one, as the circuit test does with "No" and then "Si".
    const alert = overlays.alerts[overlays.alerts.length - 1];
    const button = (alert.options['buttons'] as { text: string; handler?: () => unknown }[]).find(
      (b) => b.text === text,
    );
    button?.handler?.();
    await settle(fixture);
  }

  // Claims the single pending save and hands back its body together with a way to answer it, so a
  // test can inspect the request first and then decide whether it succeeds. No save, or more than
  // one, makes expectOne throw.
  function expectSave(): { body: string; flush: (ok: boolean) => Promise<void> } {
    const req = backend.expectOne(`${getApiBase()}routine/save`);
    // Angular detects text/plain for a string body and application/json for an object, so this
    // proves that the page serialises the routine itself. The exact text comparisons of the body
    // depend on that.
    expect(req.request.detectContentTypeHeader()).toBe('text/plain');
    return {
      body: req.request.body as string,
      flush: async (ok) => {
        // Success needs only a small JSON reply, while false answers with status 500 to take the
        // page through its error path.
        if (ok) req.flush('{"result":"ok"}');
        else req.flush('fail', { status: 500, statusText: 'Server Error' });
        await settle(fixture);
      },
    };
  }

  afterEach(() => {
    // Fails the test if a request was sent that it never claimed. A request claimed by expectOne
    // or match no longer counts as open even when it is not answered, which is why several tests
    // can end right after reading the save body.
    backend.verify();
    // Values written to storage by one test would otherwise be visible to the next.
    localStorage.clear();
  });

  describe('a new library routine', () => {
    // The route id is the text 'null', not a missing value, and that same text comes back as the
    // id in the first save. No reply is given, so a load request sent by mistake would be caught
    // by verify() in afterEach.
    beforeEach(async () => open('null', '-1'));

    it('loads nothing and shows the empty header, the days heading and the delete button', () => {
      const text = textOf(fixture);
      for (const shown of [
        'Creación de programas',
        'Nombre del programa',
        'Tipo de programa',
        'Descripción del programa',
        'Sin modificaciones',
        'Ejercicios del programa',
        'Este programa no tiene sesiones',
        'Borrar programa',
      ]) {
        expect(text).toContain(shown);
      }
      // The save buttons with this label belong to a routine that has days. They appear once a
      // session is added, while the floating save button is there from the start.
      expect(text).not.toContain('Guardar programa');
      expect(text).not.toContain('Fecha fin programa');
      // The first class name identifies each button, so this pins both the set of actions and
      // their order.
      expect(all('ion-fab-list ion-fab-button').map((b) => b.className.split(' ')[0])).toEqual([
        'fab-add-day',
        'fab-assign',
        'fab-duplicate',
        'fab-save',
      ]);
    });

    // Duplicating and assigning both work on a stored routine by its id, and a new one has no
    // stored id yet. Both buttons must therefore stop before an overlay, a request or a navigation
    // starts.
    it.each([['.fab-duplicate'], ['.fab-assign']])(
      '%s before the first save says "Debe guardar antes de poder copiar" and sends nothing',
      async (button) => {
        await click(button);
        expect(lastToast()).toEqual({ message: 'Debe guardar antes de poder copiar', duration: 3500 });
        expect(overlays.loadings).toHaveLength(0);
        expect(nav.navigateForward).not.toHaveBeenCalled();
        // The predicate matches any request, so this proves that nothing at all was sent, not
        // merely that one endpoint was spared.
        backend.expectNone(() => true);
      },
    );

    it('deleting it sends nothing and just goes back', async () => {
      await click('.delete-routine');
      const sheet = overlays.actionSheets[0].options;
      expect(sheet['header']).toBe('Borrar programa');
      expect((sheet['buttons'] as { text: string }[]).map((b) => b.text)).toEqual([
        'Borrar programa',
        'No, cancelar',
        'Cerrar',
      ]);
      await pressSheetButton('Borrar programa');
      // Nothing is stored for an unsaved routine, so confirming the deletion only leaves the page,
      // without a request or a success toast.
      backend.expectNone(() => true);
      expect(overlays.toasts).toHaveLength(0);
      expect(nav.back).toHaveBeenCalledTimes(1);
    });

    it('sends a routine with only a typed name without type, description or dates', async () => {
      await type('ion-input.routine-name', 'Nuevo');
      await click('.fab-save');
      expect(overlays.loadings[0].options['message']).toBe('Guardando...');
      const save = expectSave();
      // type, description and created_at are absent rather than null or empty, while finish_date
      // is sent as an empty string. A default added to the draft for one of these fields would
      // change this text.
      expect(save.body).toBe(
        `{"token":"${TOKEN}","routine":{"id":"null","name":"Nuevo","fk_user":null,"finish_date":"","days":[],"finished":0,"fk_customer":"-1"}}`,
      );
      await save.flush(true);
      expect(overlays.loadings[0].dismissed).toBe(true);
      expect(lastToast()).toEqual({ message: 'Completado', duration: 3500 });
      expect(nav.back).toHaveBeenCalledTimes(1);
    });

    it('builds a normal day with a picked exercise and sends it in the document key order', async () => {
      await click('.fab-add-day');
      expect(textOf(fixture)).toContain('Sesión 1');
      expect(textOf(fixture)).toContain('Guardar programa');
      await type('ion-textarea.day-note', 'Fuerza\nTécnica');
      await click('.add-exercise');
      expect(textOf(fixture)).toContain('Ejercicio Nº 1');
      expect(textOf(fixture)).toContain('Seleccione un Ejercicio');

      // The search runs as the trainer types, without waiting for Enter or a blur.
      await type('ion-searchbar', 'senta');
      // The reply holds two exercises and only "Sentadilla" is listed for "senta", so the page
      // narrows the served list itself.
      backend.expectOne(`${getApiBase()}routine/exercise/list`).flush(
        JSON.stringify([
          { id: 12, name_es: 'Sentadilla', desc_es: 'Pierna' },
          { id: 13, name_es: 'Remo' },
        ]),
      );
      await settle(fixture);
      const results = all('.search-results .pick-exercise');
      expect(results.map((r) => r.textContent?.trim())).toEqual(['Sentadilla']);
      await click(results[0]);

      expect(textOf(fixture)).toContain('Ejercicio seleccionado: Sentadilla');
      // Committing 3 serials creates three repetition fields. Filling the second one, index 1,
      // with 12 leaves its neighbours at 0, so the body carries the quantities 0, 12, 0.
      await type('ion-input.serials', '3', true);
      expect(all('ion-input.repetition')).toHaveLength(3);
      expect(textOf(fixture)).toContain('Repeticiones (Serie 3)');
      await type(all('ion-input.repetition')[1], '12');
      await type('ion-textarea.program', 'Línea 1\r\nLínea 2');

      await click('.save-bottom');
      const save = expectSave();
      // Compared as one string, so key order counts as well as values. The Windows line break in
      // the program text becomes a single br tag rather than two, and the picked exercise is sent
      // with its desc_es, not just its id and name.
      expect(save.body).toBe(
        `{"token":"${TOKEN}","routine":{"id":"null","name":"","fk_user":null,"finish_date":"","days":[` +
          '{"exercises":[{"exercise":{"id":12,"name_es":"Sentadilla","desc_es":"Pierna"},"text":"","serials":3,' +
          '"repetitions":[{"quantity":0},{"quantity":12},{"quantity":0}],"program":"Línea 1<br>Línea 2"}],' +
          '"ss_exercises":[],"note":"Fuerza<br>Técnica","type":"normal"}],"finished":0,"fk_customer":"-1"}}',
      );
      await save.flush(true);
    });

    it('keeps the typed texts in the fields when the save fails, so the trainer can save again', async () => {
      await click('.fab-add-day');
      await type('ion-textarea.day-note', 'Uno\nDos');
      await click('.fab-save');
      await expectSave().flush(false);
      expect(lastToast()).toEqual({ message: 'Error al guardar la rutina', duration: 3500 });
      expect(nav.back).not.toHaveBeenCalled();
      // The conversion of newlines to br tags must not remain in the edited routine. If it did,
      // the text field would show the tags after a failed save, and the trainer would go on
      // editing converted text.
      expect(page.routine().days[0].note).toBe('Uno\nDos');
      await click('.fab-save');
      expect(expectSave().body).toContain('"note":"Uno<br>Dos"');
    });

    it('builds superseries blocks two inner entries at a time, the second waiting for the first', async () => {
      await click('.fab-add-day');
      // The type is set on the model instead of through the select, so the test calls page.touch()
      // and settles before looking for the new heading.
      page.routine().days[0].type = 'superseries';
      page.touch();
      await settle(fixture);
      expect(textOf(fixture)).toContain('Ejercicios (Superserie)');
      await click('.add-block');
      expect(textOf(fixture)).toContain('Superserie de ejercicios Nº 1');
      expect(textOf(fixture)).not.toContain('Descanso entre super series (Segundos)');
      // One click adds a pair of entries and then the button disappears. Of the two, only the
      // first shows a picker, while the second shows the hint to configure the first exercise.
      await click('.add-inner');
      expect(all('.superseries-block .inner-entry')).toHaveLength(2);
      expect(all('.add-inner')).toHaveLength(0);
      expect(textOf(fixture)).toContain('Configure el primer ejercicio');
      expect(all('app-exercise-picker')).toHaveLength(1);
      expect(textOf(fixture)).not.toContain('Natación');

      // Assigning the exercise through the draft skips the picker and its requests. Afterwards
      // there is still one picker, but it now belongs to the second entry, because the first is
      // configured and the hint is gone.
      page.draft.applySSExercise(page.routine().days[0].ss_exercises[0].exercises[0], {
        id: 3,
        name_es: 'Remo',
      } as never);
      await settle(fixture);
      expect(textOf(fixture)).toContain('Ejercicio de la superserie Nº 1');
      expect(textOf(fixture)).not.toContain('Configure el primer ejercicio');
      expect(all('app-exercise-picker')).toHaveLength(1);

      await type('ion-input.general-serials', '2', true);
      // The block's general serial count sets the number of repetitions in both entries, including
      // the second one that has no exercise yet.
      expect(page.routine().days[0].ss_exercises[0].exercises.map((e) => e.repetitions.length)).toEqual([2, 2]);
      await type('ion-input.volume', '3x10');
      await click('.change-exercise');
      const first = page.routine().days[0].ss_exercises[0].exercises[0];
      // Changing the exercise clears only the choice itself. The volume and the two repetitions
      // stay, so the trainer can swap the exercise without entering them again.
      expect(first.exercise).toBeNull();
      expect(first.volume).toBe('3x10');
      expect(first.repetitions).toHaveLength(2);
    });

    it('offers one more inner entry to a superseries block that holds one', async () => {
      await click('.fab-add-day');
      const day = page.routine().days[0];
      day.type = 'superseries';
      // The block is filled through the draft because the button adds entries in pairs and could
      // not leave it with one. Clicking then gives 1 + 2 = 3 entries.
      page.draft.addExerciseSuperserie(day);
      page.draft.addInnerExerciseCircuito(day.ss_exercises[0]);
      await settle(fixture);
      await click('.add-inner');
      expect(day.ss_exercises[0].exercises).toHaveLength(3);
      expect(all('.add-inner')).toHaveLength(1);
      // Three unconfigured entries show two pickers, so one of them is still waiting for another
      // to be configured.
      expect(all('app-exercise-picker')).toHaveLength(2);
    });

    it('builds circuit blocks one inner entry at a time and removes one after the question', async () => {
      await click('.fab-add-day');
      page.routine().days[0].type = 'circuito';
      page.touch();
      await settle(fixture);
      expect(textOf(fixture)).toContain('Superseries (Circuito)');
      await click('.add-block');
      expect(textOf(fixture)).toContain('Superserie ejercicios (Circuito) Nº 1');
      expect(textOf(fixture)).toContain('Pauta de la superserie');
      // In a circuit block a click adds a single entry and the button stays, so two clicks are
      // needed to reach two entries.
      await click('.add-inner');
      await click('.add-inner');
      expect(all('.circuit-block .inner-entry')).toHaveLength(2);
      expect(textOf(fixture)).toContain('Descanso entre las superseries (Segundos)');
      await type('ion-textarea.pauta', 'Sin pausa\nentre ejercicios');

      await click(all('.remove-inner')[1]);
      expect(overlays.alerts[0].options['message']).toBe('¿Borrar ejercicio?');
      // Answering "No" must leave both entries in place, which shows that the removal happens in
      // the answer's handler and not on the click itself.
      await pressAlertButton('No');
      expect(all('.circuit-block .inner-entry')).toHaveLength(2);
      await click(all('.remove-inner')[1]);
      await pressAlertButton('Si');
      expect(all('.circuit-block .inner-entry')).toHaveLength(1);

      await click('.fab-save');
      const body = expectSave().body;
      // The doubled backslash stands for the JSON escape of a newline. The block's pauta is sent
      // with its line break as it is, unlike the day note and the program text, which are sent
      // with br tags.
      expect(body).toContain(
        '"ss_exercises":[{"exercises":[{"exercise":null,"text":"","serials":0,"repetitions":[]}],"text":"","rest":0,"generalSerials":0,"pauta":"Sin pausa\\nentre ejercicios"}]',
      );
    });
  });

  describe('a library routine', () => {
    it('loads the served routine with its line breaks back and its day and entry shown', async () => {
      await open('57', '-1', servedLibraryRoutine());
      const text = textOf(fixture);
      expect(text).toContain('Sesión 1');
      expect(text).toContain('Ejercicio seleccionado: Sentadilla');
      expect(text).toContain('Repeticiones (Serie 1)');
      expect(text).toContain('Guardar programa');
      // Description, day note and entry program each have their br tag turned into a newline on
      // load. The next test checks the way back.
      expect(page.routine().description).toBe('Uno\nDos');
      expect(page.routine().days[0].note).toBe('Objetivo\nfuerza');
      expect(page.routine().days[0].exercises[0].program).toBe('A\nB');
      expect(page.routine().created_at).toBe('2026-01-15');
    });

    it('saves the loaded routine back in the editing form', async () => {
      await open('57', '-1', servedLibraryRoutine());
      await click('.save-top');
      // The id is now the number from the reply, not the text from the route. The fields that a
      // new routine leaves out follow at the end, after fk_customer, and renew_history is not sent
      // back.
      expect(expectSave().body).toBe(
        `{"token":"${TOKEN}","routine":{"id":57,"name":"Fuerza base","fk_user":38462,"finish_date":"","days":[` +
          '{"exercises":[{"exercise":{"id":12,"name_es":"Sentadilla"},"text":"","serials":1,"repetitions":[{"quantity":10}],' +
          '"program":"A<br>B"}],"ss_exercises":[],"note":"Objetivo<br>fuerza","type":"normal"}],"finished":0,' +
          '"fk_customer":"-1","fk_routine":null,"description":"Uno<br>Dos","type":"Potencia","created_at":"2026-01-15"}}',
      );
    });

    // Three kinds of unusable reply must end the same way: an empty body, an object that lacks the
    // nested routine, and a history text that fails its own parse although the surrounding reply
    // is valid.
    it.each([
      ['an empty reply', null],
      ['a reply without the nested routine', { id: 57, name: 'x' }],
      ['a history that is not JSON', { ...servedLibraryRoutine(), renew_history: '{oops' }],
    ])('goes back with "Error cargando la rutina, volviendo" on %s', async (_case, reply) => {
      await open('57', '-1', reply);
      expect(lastToast()).toEqual({ message: 'Error cargando la rutina, volviendo', duration: 3500 });
      expect(nav.back).toHaveBeenCalledTimes(1);
    });

    it('offers no save, duplicate, assign or delete while the routine loads, and sends none', async () => {
      // Opened without a reply, so the load request stays pending until the test answers it
      // further down.
      await open('57', '-1');
      for (const control of ['.fab-save', '.fab-duplicate', '.fab-assign', '.delete-routine', '.save-top']) {
        expect(fixture.nativeElement.querySelector(control)).toBeNull();
      }
      // With the buttons hidden, the methods are called directly to prove that each one refuses by
      // itself while the routine loads. Otherwise a save at this moment could overwrite the stored
      // routine with an empty draft.
      await page.save();
      await page.saveAS();
      await page.copy();
      await page.delete();
      await page.doDelete();
      backend.expectNone(`${getApiBase()}routine/save`);
      backend.expectNone(`${getApiBase()}routine/save_as`);
      backend.expectNone(`${getApiBase()}routine/delete`);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(overlays.actionSheets).toHaveLength(0);

      // Once the pending load is answered the controls appear, so they were held back by the
      // loading state and not by the mode.
      backend.expectOne(`${getApiBase()}v2/routine/get/by_id`).flush(JSON.stringify(servedLibraryRoutine()));
      await settle(fixture);
      expect(fixture.nativeElement.querySelector('.fab-save')).not.toBeNull();
    });

    it('offers none of them after a failed read', async () => {
      // This reply is valid JSON but has no nested routine, so the load counts as failed and
      // saving stays blocked afterwards.
      await open('57', '-1', { result: 'error' });
      expect(fixture.nativeElement.querySelector('.fab-save')).toBeNull();
      expect(fixture.nativeElement.querySelector('.delete-routine')).toBeNull();
      await page.save();
      backend.expectNone(`${getApiBase()}routine/save`);
    });

    it('two taps on save in the same moment send one save, and one more once it is answered', async () => {
      await open('57', '-1', servedLibraryRoutine());
      // Both clicks are raw DOM clicks without settling in between. The click() helper would let
      // the page update after the first one and hide the case under test.
      el('.fab-save').click();
      el('.fab-save').click();
      await settle(fixture);
      // match returns the requests it finds instead of throwing on a wrong count, so the number of
      // saves can be asserted directly.
      const first = backend.match(`${getApiBase()}routine/save`);
      expect(first).toHaveLength(1);
      // A failed answer has to release the block on saving as well, or the trainer could not try
      // again.
      first[0].flush('', { status: 500, statusText: 'Error' });
      await settle(fixture);
      await click('.fab-save');
      expect(backend.match(`${getApiBase()}routine/save`)).toHaveLength(1);
    });

    it('goes back with the load error when the request fails', async () => {
      await open('57', '-1');
      backend.expectOne(`${getApiBase()}v2/routine/get/by_id`).flush('', { status: 500, statusText: 'Error' });
      await settle(fixture);
      expect(lastToast().message).toBe('Error cargando la rutina, volviendo');
      expect(nav.back).toHaveBeenCalled();
    });

    it('duplicates the stored routine under an overlay without text, then says so and goes back', async () => {
      await open('57', '-1', servedLibraryRoutine());
      await click('.fab-duplicate');
      // Saving shows "Guardando..." on its overlay, while duplicating opens one without a message.
      expect(overlays.loadings[0].options['message']).toBeUndefined();
      const req = backend.expectOne(`${getApiBase()}routine/save_as`);
      // Only the id is sent, so the copy is made from the stored routine and unsaved edits on the
      // page are not part of it.
      expect(req.request.body).toBe(`{"token":"${TOKEN}","routineID":57}`);
      req.flush('');
      await settle(fixture);
      expect(overlays.loadings[0].dismissed).toBe(true);
      expect(dialog.alert).toHaveBeenCalledWith('Programa duplicado');
      expect(nav.back).toHaveBeenCalledTimes(1);
    });

    it('a failed duplicate closes the overlay and says so', async () => {
      await open('57', '-1', servedLibraryRoutine());
      await click('.fab-duplicate');
      backend.expectOne(`${getApiBase()}routine/save_as`).flush('', { status: 500, statusText: 'Error' });
      await settle(fixture);
      expect(overlays.loadings[0].dismissed).toBe(true);
      expect(overlays.toastMessages()).toEqual(['Error al duplicar la rutina']);
      expect(dialog.alert).not.toHaveBeenCalled();
      // After a failure the page stays open, and the success dialog must not appear.
      expect(nav.back).not.toHaveBeenCalled();
    });

    it('assigns a saved routine through the copy page', async () => {
      await open('57', '-1', servedLibraryRoutine());
      await click('.fab-assign');
      expect(nav.navigateForward).toHaveBeenCalledWith('/routine-admin/copy/57');
    });

    // Each row gives the outcome, the toast and the number of back navigations: success leaves the
    // page once, failure stays on it. Both toasts last 4500 ms, longer than the 3500 ms of the
    // save toasts.
    it.each([
      [true, 'Programa desvinculado correctamente', 1],
      [false, 'Error borrando la rutina', 0],
    ])('deleting with a reply ok=%s toasts "%s" for 4500 ms', async (ok, message, backs) => {
      await open('57', '-1', servedLibraryRoutine());
      await click('.delete-routine');
      await pressSheetButton('Borrar programa');
      const req = backend.expectOne(`${getApiBase()}routine/delete`);
      expect(req.request.body).toBe(`{"id_routine":57,"token":"${TOKEN}"}`);
      if (ok) req.flush('');
      else req.flush('', { status: 500, statusText: 'Error' });
      await settle(fixture);
      expect(overlays.loadings[0].dismissed).toBe(true);
      expect(lastToast()).toEqual({ message, duration: 4500 });
      expect(nav.back).toHaveBeenCalledTimes(backs);
    });

    it('moves days and entries and removes a day after the action sheet', async () => {
      await open('57', '-1', servedLibraryRoutine());
      page.draft.addDay();
      const [first, second] = page.routine().days;
      await settle(fixture);
      // With two days there is one button of each kind, because the first day can't move up and
      // the last can't move down.
      expect(all('.move-day-up')).toHaveLength(1);
      expect(all('.move-day-down')).toHaveLength(1);
      await click('.move-day-down');
      expect(page.routine().days).toEqual([second, first]);
      await click('.move-day-up');
      expect(page.routine().days).toEqual([first, second]);

      // Index 1 is the second, empty day, so after confirming only the served day may be left.
      await click(all('.remove-day')[1]);
      const sheet = overlays.actionSheets[0].options;
      expect(sheet['header']).toBe('¿Borrar sesión / día?');
      expect(sheet['buttons']).toEqual([
        expect.objectContaining({ text: 'Borrar' }),
        { text: 'No borrar', role: 'cancel', icon: 'close' },
      ]);
      await pressSheetButton('Borrar');
      expect(page.routine().days).toEqual([first]);
    });

    it('moving a block down in a circuit day swaps it with the next and leaves the plain entries', async () => {
      await open('57', '-1', servedLibraryRoutine());
      const day = page.routine().days[0];
      day.type = 'circuito';
      page.draft.addExerciseSuperserie(day);
      page.draft.addExerciseSuperserie(day);
      const [a, b] = day.ss_exercises;
      // toEqual compares contents, and two new blocks are alike. Marking one of them makes the
      // swap visible; without the mark the assertion would pass even if nothing moved.
      a.pauta = 'primero';
      // A copy of the array is needed, since the same reference would follow any change made to
      // day.exercises and always compare equal.
      const plain = [...day.exercises];
      await settle(fixture);
      // A circuit day hides its plain entries but keeps them. The saved body further down must
      // still contain the one plain entry next to the two blocks.
      expect(textOf(fixture)).not.toContain('Ejercicio seleccionado: Sentadilla');
      await click('.circuit-block .move-down');
      expect(day.ss_exercises).toEqual([b, a]);
      expect(day.exercises).toEqual(plain);
      await click('.fab-save');
      const body = JSON.parse(expectSave().body);
      expect(body.routine.days[0].exercises).toHaveLength(1);
      expect(body.routine.days[0].ss_exercises).toHaveLength(2);
    });

    // Only the question follows the page language. The button labels stay "Si" and "No" in each of
    // the three languages, and pressAlertButton finds them by that text.
    it.each([
      ['es', '¿Borrar ejercicio?'],
      ['en', 'Delete exercise?'],
      ['pt', 'Excluir exercício?'],
    ])('asks in %s before removing a plain entry, always with "Si" and "No"', async (lang, question) => {
      await open('57', '-1', servedLibraryRoutine(), lang);
      await click('.plain-entry .remove-item');
      expect(overlays.alerts[0].options['message']).toBe(question);
      expect((overlays.alerts[0].options['buttons'] as { text: string }[]).map((b) => b.text)).toEqual(['Si', 'No']);
      await pressAlertButton('Si');
      expect(page.routine().days[0].exercises).toEqual([]);
    });
  });

  describe("a customer's copy", () => {
    it('shows its dates, history, notice and controls, with the header read-only', async () => {
      await open('91', '1201', servedCustomerCopy());
      const text = textOf(fixture);
      for (const shown of [
        'Fecha fin programa',
        'Histórico de modificaciones',
        '2026-02-01: renovado',
        '2026-03-01: renovado',
        'Fecha asignación programa',
        'Ejercicios no disponibles, edite el programa desde el gestor de programas',
        'Editar en el gestor de programas',
        'Estado del programa',
        'Guardar fecha',
        'Desvincular programa',
      ]) {
        expect(text).toContain(shown);
      }
      expect(text).not.toContain('Sin modificaciones');
      expect(text).not.toContain('Ejercicios del programa');
      expect(text).not.toContain('Borrar programa');
      for (const field of ['ion-input.routine-name', 'ion-select.routine-type', 'ion-textarea.routine-description']) {
        // Reads the property of the Ionic element, since a disabled value bound by Angular need
        // not appear as an attribute.
        expect((el(field) as HTMLElement & { disabled: boolean }).disabled).toBe(true);
      }
      expect(all('ion-fab-list ion-fab-button').map((b) => b.className.split(' ')[0])).toEqual(['fab-view']);
      // Confirms that the nested type replaces the outer 'Potencia', and the next line that the
      // end date is cut to its day.
      expect(page.routine().type).toBe('Impacto');
      expect(page.routine().finish_date).toBe('2026-06-30');
    });

    it('saves the new dates and status with every field of the customer side unchanged', async () => {
      const reply = servedCustomerCopy();
      // A deep copy gives the test its own expected days, which it can adjust without touching the
      // reply that is served.
      const servedDays = JSON.parse(JSON.stringify((reply['routine'] as { days: unknown[] }).days));
      await open('91', '1201', reply);
      await type('ion-input.finish-date', '2026-09-30');
      await type('ion-select.routine-status', '1', true);
      await click('.save-date');
      const save = expectSave();
      const sent = JSON.parse(save.body).routine;
      expect(sent.finish_date).toBe('2026-09-30');
      // The status arrives as the number 0 but leaves as the string '1', the value that the select
      // reported.
      expect(sent.finished).toBe('1');
      expect(sent.fk_customer).toBe('1201');
      // day_suggestions is sent with the newline it received on load, so the expected copy is
      // changed to match before the days are compared.
      servedDays[0].day_suggestions = 'Calentar\nBeber';
      expect(sent.days).toEqual(servedDays);
      await save.flush(true);
      expect(nav.back).toHaveBeenCalled();
    });

    it('opens the library and the customer view', async () => {
      await open('91', '1201', servedCustomerCopy());
      await click('.open-library');
      expect(nav.navigateForward).toHaveBeenCalledWith('/routine-admin/routines');
      await click('.fab-view');
      expect(nav.navigateForward).toHaveBeenCalledWith('/private-area/my-routine/view/91');
    });

    it('unlinks after the action sheet worded for a copy', async () => {
      await open('91', '1201', servedCustomerCopy());
      await click('.delete-routine');
      // The same delete button and endpoint serve both modes. For a customer's copy the sheet
      // speaks of unlinking, so its confirm button has to be looked up by that text.
      expect(overlays.actionSheets[0].options['header']).toBe('Desvincular programa');
      await pressSheetButton('Desvincular programa');
      const req = backend.expectOne(`${getApiBase()}routine/delete`);
      expect(req.request.body).toBe(`{"id_routine":91,"token":"${TOKEN}"}`);
      req.flush('{}');
      await settle(fixture);
      expect(lastToast()).toEqual({ message: 'Programa desvinculado correctamente', duration: 4500 });
    });

    it('without days shows no status, save, unlink or library button, and only the eye', async () => {
      // The empty array replaces the default days. With no days the management controls disappear
      // and only the button to the customer view remains.
      await open('91', '1201', servedCustomerCopy([]));
      const text = textOf(fixture);
      for (const hidden of ['Estado del programa', 'Guardar fecha', 'Desvincular programa', 'Editar en el gestor']) {
        expect(text).not.toContain(hidden);
      }
      expect(all('ion-fab-list ion-fab-button').map((b) => b.className.split(' ')[0])).toEqual(['fab-view']);
    });
  });

  // Both values come from the route as text and select neither the library nor a customer. Even
  // with a fully loaded routine the sessions and actions stay hidden, while the name field, unlike
  // in a customer's copy, remains enabled.
  it.each([['0'], ['null']])('with the customer %j shows only the header rows and no controls', async (customer) => {
    await open('57', customer, servedLibraryRoutine());
    const text = textOf(fixture);
    expect(text).toContain('Nombre del programa');
    expect(text).toContain('Sin modificaciones');
    for (const hidden of ['Sesión 1', 'Ejercicios del programa', 'Guardar', 'Borrar programa', 'Desvincular']) {
      expect(text).not.toContain(hidden);
    }
    expect((el('ion-input.routine-name') as HTMLElement & { disabled: boolean }).disabled).toBe(false);
    expect(all('ion-fab-list ion-fab-button')).toHaveLength(0);
  });

  it('a pick in one entry resets the search and the browse level of every picker', async () => {
    await open('null', '-1');
    page.draft.addDay();
    const day = page.routine().days[0];
    page.draft.addExercise(day);
    page.draft.addExercise(day);
    await settle(fixture);
    expect(all('app-exercise-picker')).toHaveLength(2);
    await click(all('app-exercise-picker')[0].querySelector('ion-item') as HTMLElement);
    const groups = backend.expectOne(`${getApiBase()}routine/group/by_disciplina`);
    expect(groups.request.body).toBe(`{"width":${screenWidth()},"disciplina":"Musculación","token":"${TOKEN}"}`);
    groups.flush(JSON.stringify([{ category: 'Pierna' }]));
    await settle(fixture);
    // Only the first picker was clicked, yet both show the new level, because the pickers share
    // one browse state instead of each keeping its own.
    for (const picker of all('app-exercise-picker')) {
      expect(picker.textContent).toContain('VOLVER');
      expect(picker.textContent).toContain('Pierna');
    }
    // Below the top level the first row is the one for going back, so index 1 is the first real
    // choice. Clicking in the second picker continues the path begun in the first.
    await click(all('app-exercise-picker')[1].querySelectorAll('ion-item')[1] as HTMLElement);
    backend
      .expectOne(`${getApiBase()}routine/group/by_group`)
      .flush(JSON.stringify([{ category_parent: 'Cuádriceps' }]));
    await settle(fixture);
    await click(all('app-exercise-picker')[1].querySelectorAll('ion-item')[1] as HTMLElement);
    const list = backend.expectOne(`${getApiBase()}routine/exercise/by_disciplina`);
    // A partial match, so other keys in the body don't matter here. It checks that the three
    // levels chosen on the way down are all sent: discipline, category and parent category.
    expect(JSON.parse(list.request.body as string)).toMatchObject({
      disciplina: 'Musculación',
      category: 'Pierna',
      category_parent: 'Cuádriceps',
    });
    list.flush(JSON.stringify([{ id: 12, name_es: 'Sentadilla', extra: 'kept' }]));
    await settle(fixture);
    await click(all('app-exercise-picker')[1].querySelector('.pick-exercise') as HTMLElement);

    // The browse state is shared but the pick is not: it lands only in the entry whose picker was
    // clicked. The whole served object is kept, including the unknown field extra.
    expect(day.exercises[0].exercise).toBeNull();
    expect(day.exercises[1].exercise).toEqual({ id: 12, name_es: 'Sentadilla', extra: 'kept' });
    const remaining = all('app-exercise-picker');
    // The second entry now has its exercise and shows no picker. The remaining one is back at the
    // top level with an empty search, so the next pick starts from the beginning.
    expect(remaining).toHaveLength(1);
    expect(remaining[0].textContent).toContain('Musculación');
    expect(remaining[0].textContent).not.toContain('VOLVER');
    expect(page.picker.exerciseCriteria()).toBe('');
  });
});
