/*
 * Checks what the sport form sends as its program record, from the untouched defaults to changed
 * choices, and which programs it offers per category. Values go in through the page's set method,
 * which turns them into text, so a number in the body means the field was never set.
 */
import { FormKit, NO_PICTURES, openForm, sendBody, tick } from '../../../../testing/training-forms';
import { programsOf, SPORT_CATEGORIES } from './sport-programs';
import { TrainingSportingPageModule } from './training-sporting.module';
import { TrainingSportingPage } from './training-sporting.page';

describe('TrainingSportingPage', () => {
  let kit: FormKit<TrainingSportingPage>;

  afterEach(() => kit?.backend.verify());

  // Sends the form as it stands and returns only the program part of the body. It can be called
  // repeatedly in one case, since each call answers its own request.
  async function sentProgram(): Promise<unknown> {
    const done = kit.page.send();
    await tick();
    const req = kit.expectSend();
    const body = JSON.parse(req.request.body as string);
    req.flush('{"result":"ok"}');
    await done;
    return body.training.program;
  }

  it('holds 5 categories and 40 programs', () => {
    expect(SPORT_CATEGORIES.map((c) => c.programs.length)).toEqual([13, 5, 10, 2, 10]);
  });

  it('sends the untouched form with -1 as numbers and empty texts', async () => {
    kit = await openForm(TrainingSportingPageModule, TrainingSportingPage);
    const done = kit.page.send();
    await tick();
    const req = kit.expectSend();
    // The body is compared as a string, so the order of the keys counts as well as their values.
    expect(req.request.body).toBe(
      sendBody(
        'sporting',
        { category: -1, objetives: '', description: '', time: '', program_1: -1, program_2: '' },
        NO_PICTURES,
      ),
    );
    req.flush('{"result":"ok"}');
    await done;
    expect(kit.rendered).toEqual([kit.fixture.nativeElement.querySelector('#g-recaptcha-3')]);
    const ids = [...kit.fixture.nativeElement.querySelectorAll('input[type="file"]')].map((i: Element) => i.id);
    expect(ids).toEqual(['ch_file_picture_1', 'ch_file_picture_2', 'ch_file_picture_3', 'ch_file_picture_4']);
  });

  it('keeps the program chosen in an earlier category, and sends the prompts as the text "-1" and "1"', async () => {
    kit = await openForm(TrainingSportingPageModule, TrainingSportingPage);
    kit.page.set('category', 'FITNESS');
    kit.page.set('program_1', 'Power');
    // Changing the category touches only that key, so 'Power' from FITNESS stays in program_1
    // although ANTI-DOLOR does not list it.
    kit.page.set('category', 'ANTI-DOLOR');
    kit.page.set('program_2', '1');
    kit.page.set('time', '20 min aprox');
    expect(kit.page.programs()).toEqual(programsOf('ANTI-DOLOR'));
    expect(await sentProgram()).toEqual({
      category: 'ANTI-DOLOR',
      objetives: '',
      description: '',
      time: '20 min aprox',
      program_1: 'Power',
      program_2: '1',
    });
    // The text '-1' matches no category name, just like the starting number -1, so programs()
    // gives null.
    kit.page.set('category', '-1');
    expect(kit.page.programs()).toBeNull();
    expect(await sentProgram()).toMatchObject({ category: '-1', program_1: 'Power' });
  });
});
