/*
 * Checks the vest form's parameter table and the exact body it sends. Input goes through the
 * table's real input elements, the objectives through the page's setter, and sendAndRead returns
 * the raw body so that whole strings can be compared.
 */
import { settle } from '../../../../testing/ionic';
import { FormKit, NO_PICTURES, openForm, sendBody, tick, typeInto } from '../../../../testing/training-forms';
import { TrainingChalecosPageModule } from './training-chalecos.module';
import { TrainingChalecosPage } from './training-chalecos.page';

/**
 * The key order matters here, because the body built from this record is compared as text.
 * Second-column keys such as table_params_2_1 are absent until someone types into them.
 */
const UNTOUCHED = {
  objetives: '',
  table_params_1: '',
  table_params_2: '',
  table_params_3: '',
  table_params_4: '',
  table_params_5: '',
  table_params_6: '',
  table_params_7: '',
  table_params_8: '',
  table_params_9: '',
};

describe('TrainingChalecosPage', () => {
  let kit: FormKit<TrainingChalecosPage>;

  afterEach(() => kit?.backend.verify());

  const field = (key: string) => kit.el(`param-${key}`).querySelector('input') as HTMLInputElement;

  // The default reply ends in a sent request and leaves the page; a case that checks the form
  // stays open passes the captcha reply instead.
  async function sendAndRead(reply = '{"result":"ok"}'): Promise<string> {
    const done = kit.page.send();
    await tick();
    const req = kit.expectSend();
    const body = req.request.body as string;
    req.flush(reply);
    await done;
    return body;
  }

  it('sends the untouched form with the table keys as empty texts and without the second-column keys', async () => {
    kit = await openForm(TrainingChalecosPageModule, TrainingChalecosPage);
    expect(await sendAndRead()).toBe(sendBody('chalecos', UNTOUCHED, NO_PICTURES));
  });

  it('shows the thirteen labelled rows under their group headings, then the captcha container', async () => {
    kit = await openForm(TrainingChalecosPageModule, TrainingChalecosPage);
    const table = kit.fixture.nativeElement.querySelector('.params-table') as HTMLElement;
    const lines = [...table.children].map((c) => (c.textContent ?? '').trim());
    // These 16 lines are 13 labelled rows plus the three headings Contraction, Rest and Back to
    // calm.
    expect(lines).toEqual([
      'Total training time (min)',
      'Warming Time (min)',
      'Warming Frecuency (Hz)',
      'Principal duration (min)',
      'Contraction',
      'Contraction Time (s)',
      'Contraction Frecuency (Hz)',
      'Climbing (s)',
      'Falling (min)',
      'Cronaxia (us)',
      'Rest',
      'Idle Time (s)',
      'Frecuency (Hz)',
      'Back to calm',
      'Back to idle Time (min)',
      'Back to idle Frecuency (Hz)',
    ]);
    expect(kit.rendered).toEqual([kit.fixture.nativeElement.querySelector('#g-recaptcha-1')]);
  });

  // An untouched field stays '', but one filled with '7' and then emptied becomes null. Existing
  // keys keep their place when changed, while new ones are appended, so table_params_9_1, typed
  // first, comes before table_params_2_1.
  it('sends typed numbers as numbers, emptied ones as null, and second-column keys in the order first filled', async () => {
    kit = await openForm(TrainingChalecosPageModule, TrainingChalecosPage);
    typeInto(field('table_params_9_1'), '8');
    typeInto(field('table_params_2_1'), '5');
    typeInto(field('table_params_1'), '2.5');
    typeInto(field('table_params_3'), '7');
    typeInto(field('table_params_3'), '');
    typeInto(field('table_params_7'), '-350');
    kit.page.setObjectives('Tono');
    await settle(kit.fixture);
    expect(await sendAndRead('{"result":"captcha"}')).toBe(
      sendBody(
        'chalecos',
        {
          ...UNTOUCHED,
          objetives: 'Tono',
          table_params_1: 2.5,
          table_params_3: null,
          table_params_7: -350,
          table_params_9_1: 8,
          table_params_2_1: 5,
        },
        NO_PICTURES,
      ),
    );
    expect(kit.overlays.toastMessages()).toEqual(['Captcha error']);
    expect(kit.nav.back).not.toHaveBeenCalled();
  });
});
