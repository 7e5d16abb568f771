/*
 * Drives the designer page through its steppers, program chooser, final step and send, with the
 * test kit standing in for the backend, overlays and navigation. A send test starts page.send,
 * waits a tick for the request to be issued, answers it with flush and only then awaits the
 * result. Request bodies are compared as text or parsed, which pins both the chosen program and
 * the values typed into it.
 */
import { settle } from '../../../../testing/ionic';
import { FormKit, NO_PICTURES, openForm, sendBody, tick, typeInto } from '../../../../testing/training-forms';
import { newProgram1, PROGRAM_1_KEYS } from './kinetra-programs';
import { TrainingKinetraPageModule } from './training-kinetra.module';
import { TrainingKinetraPage } from './training-kinetra.page';

describe('TrainingKinetraPage', () => {
  let kit: FormKit<TrainingKinetraPage>;

  // Fails a test that leaves a request unaccounted for; the optional chaining skips the check when
  // no kit was ever opened.
  afterEach(() => kit?.backend.verify());

  const texts = { principalObjetives: '', describeYourTraining: '' };

  // Looks the control up afresh on each call, because choosing another program replaces the card
  // and its elements. Keys such as warming_min occur in more than one program, so the result
  // belongs to the card shown at that moment.
  function stepper(key: string) {
    const host = kit.el(`stepper-${key}`);
    return {
      plus: () => (host.querySelector('[data-testid="plus"]') as HTMLElement).click(),
      minus: () => (host.querySelector('[data-testid="minus"]') as HTMLElement).click(),
      input: host.querySelector('[data-testid="value"]') as HTMLInputElement,
    };
  }

  it('sends the untouched form as program 1, every one of its 15 keys 0, two empty texts and four null pictures', async () => {
    kit = await openForm(TrainingKinetraPageModule, TrainingKinetraPage);
    expect(Object.keys(newProgram1())).toEqual([...PROGRAM_1_KEYS]);
    expect(PROGRAM_1_KEYS).toHaveLength(15);
    // Not awaited yet: the promise settles only after the request below is flushed, so awaiting it
    // here would hang the test.
    const done = kit.page.send();
    await tick();
    expect(kit.overlays.loadings.map((l) => l.options['message'])).toEqual(['Wait a second...']);
    const req = kit.expectSend();
    // The body is a string, so toBe also pins the key order: the program's keys as newProgram1
    // lists them, then the two texts, then the pictures.
    expect(req.request.body).toBe(sendBody(1, newProgram1(), { ...texts, ...NO_PICTURES }));
    req.flush('{"result":"ok"}');
    await done;
    expect(kit.overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
      ['Correctly sent, our team will review the training.', 3500],
    ]);
    expect(kit.nav.back).toHaveBeenCalledTimes(1);
  });

  it('keeps the captcha container and the file inputs in the page while the parameters step shows', async () => {
    kit = await openForm(TrainingKinetraPageModule, TrainingKinetraPage);
    const box = kit.fixture.nativeElement.querySelector('#g-recaptcha-2');
    // The widget was rendered once, into this very element, while the final step is still hidden.
    expect(kit.rendered).toEqual([box]);
    expect(kit.el('final-step').hidden).toBe(true);
    const ids = [...kit.fixture.nativeElement.querySelectorAll('input[type="file"]')].map((i: Element) => i.id);
    expect(ids).toEqual(['file_picture_1', 'file_picture_2', 'file_picture_3', 'file_picture_4']);
    kit.el('to-final').click();
    await settle(kit.fixture);
    expect(kit.el('designer-step').hidden).toBe(true);
    // toBe compares identity: a recreated element with the same id would fail, as the rendered
    // widget would be lost with the old one.
    expect(kit.fixture.nativeElement.querySelector('#g-recaptcha-2')).toBe(box);
  });

  it('sends only the chosen program: choosing 2 then 1 again sends "1" with program 1 as it was', async () => {
    kit = await openForm(TrainingKinetraPageModule, TrainingKinetraPage);
    stepper('warming_min').plus();
    stepper('warming_min').plus();
    typeInto(stepper('phase_1_ramp_2').input, '2.5');
    await settle(kit.fixture);
    kit.page.programChosen('2');
    await settle(kit.fixture);
    expect(kit.el('card-2')).not.toBeNull();
    // Lands in program 2's record, since card 2 is the one shown; the second send below expects
    // this 1 and no trace of it in program 1.
    stepper('cooldown_min').plus();
    kit.page.programChosen('1');
    await settle(kit.fixture);
    expect(stepper('warming_min').input.value).toBe('2');
    const done = kit.page.send();
    await tick();
    const expected = { ...newProgram1(), phase_1_ramp_2: 2.5, warming_min: 2 };
    kit.expectSend().flush('{"result":"ok"}');
    await done;
    kit.page.programChosen('2');
    const second = kit.page.send();
    await tick();
    const req = kit.expectSend();
    const body = JSON.parse(req.request.body as string);
    // The type is the text '2' because programChosen stores a string, whereas an untouched form
    // still sends the number 1.
    expect(body.training.type).toBe('2');
    expect(body.training.program).toEqual({
      totalDuration: 0,
      warming_min: 0,
      warming_hz: 0,
      start_1: 0,
      start_2: 0,
      end_1: 0,
      end_2: 0,
      bottom_1: 0,
      bottom_2: 0,
      cooldown_hz: 0,
      cooldown_min: 1,
    });
    req.flush('{"result":"ok"}');
    await second;
    expect(kit.page.kinetraTraining_1()).toEqual(expected);
  });

  it('sends an emptied field as null; plus then sets one step and minus leaves it null', async () => {
    kit = await openForm(TrainingKinetraPageModule, TrainingKinetraPage);
    typeInto(stepper('phase_1_hz').input, '');
    // Minus treats null as 0, which is not above the lower bound, so it returns the null
    // unchanged.
    stepper('phase_1_hz').minus();
    expect(kit.page.kinetraTraining_1()['phase_1_hz']).toBeNull();
    typeInto(stepper('phase_2_ramp_3').input, '');
    const done = kit.page.send();
    await tick();
    const req = kit.expectSend();
    expect(req.request.body).toContain('"phase_1_hz":null');
    expect(req.request.body).toContain('"phase_2_ramp_3":null');
    req.flush('{"result":"ok"}');
    await done;
    // Plus also counts from 0 when the field is null, so one press gives 1.
    stepper('phase_1_hz').plus();
    expect(kit.page.kinetraTraining_1()['phase_1_hz']).toBe(1);
  });

  it('moves program 3 total duration by the slider in whole minutes, shown by the stepper above', async () => {
    kit = await openForm(TrainingKinetraPageModule, TrainingKinetraPage);
    kit.page.programChosen('3');
    await settle(kit.fixture);
    // 42.6 is rounded to 43 before it is stored.
    kit.page.slide(42.6);
    await settle(kit.fixture);
    expect(stepper('totalDuration').input.value).toBe('43');
    // From 43 the maximum of 120 is reached after 77 presses; the other 23 have no effect.
    for (let i = 0; i < 100; i++) stepper('totalDuration').plus();
    expect(kit.page.kinetraTraining_3()['totalDuration']).toBe(120);
  });

  it('keeps texts and the widget across step switches and sends them with the typed texts', async () => {
    kit = await openForm(TrainingKinetraPageModule, TrainingKinetraPage);
    kit.page.goToFinalStep();
    kit.page.setText('principalObjetives', 'Ganar fuerza');
    kit.page.backToDesigner();
    kit.page.goToFinalStep();
    kit.page.setText('describeYourTraining', 'Tres sesiones');
    await settle(kit.fixture);
    // Three step switches must not render a second captcha widget.
    expect(kit.rendered).toHaveLength(1);
    const done = kit.page.send();
    await tick();
    const req = kit.expectSend();
    expect(req.request.body).toBe(
      sendBody(1, newProgram1(), {
        principalObjetives: 'Ganar fuerza',
        describeYourTraining: 'Tres sesiones',
        ...NO_PICTURES,
      }),
    );
    // A "captcha" answer shows the error toast for 5000 ms and keeps the user on the page with the
    // texts intact, unlike "ok", which leaves it.
    req.flush('{"result":"captcha"}');
    await done;
    expect(kit.overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
      ['Captcha error', 5000],
    ]);
    expect(kit.nav.back).not.toHaveBeenCalled();
    expect(kit.page.finalStep().principalObjetives).toBe('Ganar fuerza');
  });
});
