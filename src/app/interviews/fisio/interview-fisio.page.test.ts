/*
 * Drives the physiotherapy interview through a harness: create the page, open it with a stored
 * record or null, send control events, then inspect the body that is saved. The saved body is
 * compared as text, so the order of its keys counts as well as their values. Much of the checking
 * concerns the injury list, whose entries may have been stored in another language.
 */
import { QuestionnaireHarness } from '../../../testing/questionnaire-harness';
import { InterviewFisioPageModule } from './interview-fisio.module';
import { InterviewFisioPage } from './interview-fisio.page';

/**
 * Written out as text because the blank save is compared exactly, key order included. Questions
 * such as back_deviation_notes have no key here and enter the record only when answered.
 */
const BLANK_FISIO =
  '{"do_you_suffer_of_overloads":"","do_you_suffer_of_overloads_more_info":"","do_you_suffer_of_overloads_related":"",' +
  '"do_you_suffer_of_overloads_previous_diagnosys":"","articular_pain":"","hernia":"","hernia_info":"",' +
  '"any_surgery":"","any_surgery_info":"","injuries":"","injuries_desc":"","injuries_repeated":"",' +
  '"injuries_select":[],"injuries_select_desc":"","other_injuries":"","back_deviation":"","asimetry":"",' +
  '"urinary_scape":"","urinary_scape_how_often":"","urinary_scape_how_when":""}';

describe('InterviewFisioPage', () => {
  let h: QuestionnaireHarness<InterviewFisioPage>;

  beforeEach(() => {
    h = new QuestionnaireHarness(InterviewFisioPageModule, InterviewFisioPage);
  });
  afterEach(() => h.backend?.verify());

  const injuries = () => h.element.querySelector('[data-key="injuries_select"] > ion-select') as HTMLIonSelectElement;

  it('saves a blank start with the twenty declared keys and none of the added ones', async () => {
    await h.create();
    await h.open(null);
    expect(await h.save()).toBe(`{"token":"tok-1","type":"interview_fisio","interview":${BLANK_FISIO}}`);
  });

  // In the English row "Artritis" is found through its Spanish alias and shown as "Arthritis",
  // "Osteopenia" reads the same in all three languages, and "Gripe" fits no option, so it is not
  // ticked.
  it.each([
    ['en', ['Artritis', 'Osteopenia', 'Gripe'], ['Arthritis', 'Osteopenia']],
    ['pt', ['Arthritis', 'Tendinitis'], ['Artrite', 'Tendinite']],
    ['es', ['Artrite', 'Headaches or migraines'], ['Artritis', 'Cefaleas o migrañas']],
  ])('in %s, stored injuries %j show ticked as %j', async (lang, stored, ticked) => {
    await h.create({ lang });
    await h.open(JSON.stringify({ injuries_select: stored }));
    expect(injuries().value).toEqual(ticked);
  });

  it('a confirmed list holds the ticks in the language in use and keeps the entries that match no option', async () => {
    await h.create({ lang: 'en' });
    await h.open('{"injuries_select":["Artritis","Gripe","Artrose"]}');
    // "Artrose" is the Portuguese label of an option left unticked here, so it is dropped. "Gripe"
    // belongs to no option, so it is kept, after the ticks.
    await h.emit('injuries_select', 'ion-select', 'ionChange', ['Arthritis', 'Tendinitis']);
    expect(await h.save()).toContain('"interview":{"injuries_select":["Arthritis","Tendinitis","Gripe"]}');
  });

  it('a record without the list shows nothing ticked and keeps the key absent until confirmed', async () => {
    await h.create();
    await h.open('{"other_injuries":"x"}');
    expect(injuries().value).toEqual([]);
    expect(await h.save()).toContain('"interview":{"other_injuries":"x"}');
  });

  it('the back deviation shows caption, list, caption and notes on "Si"; on "No" they hide and are still saved', async () => {
    await h.create();
    await h.open(null);
    await h.emit('back_deviation', 'app-yes-no-select ion-select', 'ionChange', 'Si');
    const block = h.element.querySelector('[data-key="back_deviation"] app-question-list') as HTMLElement;
    // The :scope selector takes only the direct blocks of the follow-up list. A block with a text
    // is reported by that text, one without by the tag of its control.
    const parts = [...block.querySelectorAll(':scope > .question-block')].map(
      (b) =>
        b.querySelector('.question-text')?.textContent?.trim() ?? b.querySelector('ion-select, ion-textarea')?.tagName,
    );
    expect(parts).toEqual(['Tell us more', 'ION-SELECT', 'Add more information', 'ION-TEXTAREA']);
    await h.emit('back_deviation_illness', 'ion-select', 'ionChange', ['Escoliosis']);
    await h.emit('back_deviation_notes', 'ion-textarea', 'ionInput', 'desde niña');
    await h.emit('back_deviation', 'app-yes-no-select ion-select', 'ionChange', 'No');
    expect(h.element.querySelector('[data-key="back_deviation_notes"]')).toBeNull();
    // Both keys are missing from the blank record, so they land after its last key, in the order
    // they were answered.
    expect(await h.save()).toContain(
      '"urinary_scape_how_when":"","back_deviation_illness":["Escoliosis"],"back_deviation_notes":"desde niña"}',
    );
  });
});
