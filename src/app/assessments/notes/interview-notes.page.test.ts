/*
 * Exercises the behaviour the study pages share, using the notes study because it has a single
 * text area. The tests follow a study from its load request through editing, saving and leaving,
 * and cover the read-only view and failing replies. openStudy renders the page and exposes the
 * requests sent, the overlays shown, the back key registrations and a spy for going back.
 */
import { InterviewExplFisioRecord } from '../../core/services/records/interview-expl-fisio-record';
import { openStudy, stored, STUDY_TOKEN } from '../../../testing/study-pages';
import { InterviewNotesPageModule } from './interview-notes.module';
import { InterviewNotesPage } from './interview-notes.page';

/**
 * The time part shows that the date travels unchanged, space included, in both the load and the
 * save body.
 */
const DATE = '2026-11-20 10:30:00';

function open(idCustomer: string, replies: Record<string, unknown> = {}) {
  return openStudy(InterviewNotesPageModule, InterviewNotesPage, { id_customer: idCustomer, date: DATE }, replies);
}

describe('study frame, on the notes study', () => {
  it("the trainer's view loads the dated study of the route's customer and saves it back", async () => {
    const s = await open('501', { 'routine/interviews/admin/type': stored({ objetive_1: 'Rodilla', extra: 7 }) });
    // The body is compared as text, so the order of its keys counts too.
    expect(s.sent[0]).toEqual({
      path: 'routine/interviews/admin/type',
      body: `{"token":"${STUDY_TOKEN}","type":"notes","date_created":"${DATE}","fk_user":"501"}`,
    });
    expect(s.el<HTMLTextAreaElement>('[data-testid="notes-text"]').value).toBe('Rodilla');
    expect(s.text()).toContain('Various Notes');

    await s.type('[data-testid="notes-text"]', 'Rodilla\nHombro');
    await s.click('[data-testid="study-save"]');
    await s.answer();
    const save = s.sent.find((r) => r.path === 'routine/interviews/fg/type/save');
    // The unknown key extra goes back with the edited note, and the typed line break appears as an
    // escaped \n inside the JSON text.
    expect(save?.body).toBe(
      `{"token":"${STUDY_TOKEN}","type":"notes","customer_id":"501",` +
        `"interview":{"objetive_1":"Rodilla\\nHombro","extra":7},"date_created":"${DATE}"}`,
    );
    expect(s.overlays.toastMessages()).toEqual(['Interview saved']);
    expect(s.overlays.toasts[0].options['duration']).toBe(4500);
    expect(s.back).toHaveBeenCalledTimes(1);
  });

  it('a never-saved study starts from the blank exploration record, without the note', async () => {
    const s = await open('501');
    await s.click('[data-testid="study-save"]');
    await s.answer();
    // The JSON round trip turns the class instance into the plain object that a sent body parses
    // to.
    expect(s.saved()).toEqual([JSON.parse(JSON.stringify(new InterviewExplFisioRecord()))]);
    // This pins the size of the blank record; a field added there with a value changes the number
    // here and in the next test.
    expect(Object.keys(s.saved()[0])).toHaveLength(59);
    // The note's key is not part of the blank record and enters it only once something is typed.
    expect('objetive_1' in s.saved()[0]).toBe(false);
  });

  // The text "null" is valid JSON that parses to null, so it counts as never saved and raises no
  // error toast.
  it('the text "null" opens the blank record', async () => {
    const s = await open('501', { 'routine/interviews/admin/type': { data: 'null' } });
    expect(s.el<HTMLTextAreaElement>('[data-testid="notes-text"]').value ?? '').toBe('');
    expect(s.overlays.toasts).toHaveLength(0);
    await s.click('[data-testid="study-save"]');
    await s.answer();
    expect(Object.keys(s.saved()[0])).toHaveLength(59);
  });

  it('keeps a stored record whole: no blank field is added on save', async () => {
    const s = await open('501', { 'routine/interviews/admin/type': stored({ other: 'x' }) });
    await s.click('[data-testid="study-save"]');
    await s.answer();
    expect(s.saved()).toEqual([{ other: 'x' }]);
  });

  // The cases fail at different points: the request itself, JSON.parse on "{oops", the record
  // check on an array, and a reply without a body. An empty reply is thus an error, unlike a reply
  // whose data is null.
  it.each([
    ['a failed request', 'fail'],
    ['text that is not JSON', { data: '{oops' }],
    ['JSON that is not a record', { data: '[1,2]' }],
    ['an empty reply', undefined],
  ])('%s: "Error fetching user" and back', async (_case, reply) => {
    const s = await open('501', { 'routine/interviews/admin/type': reply });
    expect(s.overlays.toastMessages()).toEqual(['Error fetching user']);
    expect(s.overlays.toasts[0].options['duration']).toBe(4000);
    expect(s.back).toHaveBeenCalledTimes(1);
    expect(s.overlays.loadings.every((l) => l.dismissed)).toBe(true);
  });

  it('a failed save keeps the page and every edit; saving again sends the same record', async () => {
    const s = await open('501');
    await s.type('[data-testid="notes-text"]', 'Nota');
    await s.click('[data-testid="study-save"]');
    await s.answer({ 'routine/interviews/fg/type/save': 'fail' });
    expect(s.overlays.toastMessages()).toEqual(['Error saving']);
    expect(s.back).not.toHaveBeenCalled();
    expect(s.el<HTMLTextAreaElement>('[data-testid="notes-text"]').value).toBe('Nota');
    await s.click('[data-testid="study-save"]');
    await s.answer();
    // Both attempts are in the list, the failed one first, and both carry the typed note.
    expect(s.saved().map((r) => r['objetive_1'])).toEqual(['Nota', 'Nota']);
  });

  // The element is clicked directly, twice in a row, so the second tap comes before any reply to
  // the first save.
  it('a second tap while the save is out sends nothing more', async () => {
    const s = await open('501');
    s.el('[data-testid="study-save"]').click();
    s.el('[data-testid="study-save"]').click();
    await s.answer();
    expect(s.saved()).toHaveLength(1);
  });

  it('the customer\'s own view asks with "my", shows the note disabled, has no Save and leaves at once', async () => {
    const s = await open('my', { 'routine/interviews/admin/type': stored({ objetive_1: 'Estiramientos' }) });
    // The body is parsed here, so only its content is compared and not the order of its keys.
    expect(JSON.parse(s.sent[0].body)).toEqual({
      token: STUDY_TOKEN,
      type: 'notes',
      date_created: DATE,
      fk_user: 'my',
    });
    const area = s.el<HTMLTextAreaElement & { disabled: boolean }>('[data-testid="notes-text"]');
    expect(area.value).toBe('Estiramientos');
    expect(area.disabled).toBe(true);
    expect(s.has('[data-testid="study-save"]')).toBe(false);

    // The test calls the Ionic view hook itself; entering the view is what registers the back key.
    s.page.ionViewDidEnter();
    expect(s.backKey.map((k) => k.priority)).toEqual([9999]);
    // With nothing to save, the back key leaves without the confirmation that the editable view
    // shows.
    s.backKey[0].handler();
    await s.answer();
    expect(s.overlays.alerts).toHaveLength(0);
    expect(s.back).toHaveBeenCalledTimes(1);
  });

  // Nothing has been edited here, yet the question still appears. The first round declines through
  // the back key and stays; the second confirms through the arrow, goes back once and saves
  // nothing.
  it('the editable view asks before leaving; the back key and the arrow behave alike', async () => {
    const s = await open('501');
    s.page.ionViewDidEnter();
    s.backKey[0].handler();
    await s.answer();
    expect(s.overlays.alerts[0].options['header']).toBe('Confirmation');
    expect(s.alertButtons()).toEqual(['Close without saving', 'No, go back to save']);
    await s.pressAlert('No, go back to save');
    expect(s.back).not.toHaveBeenCalled();

    await s.click('[data-testid="study-back"]');
    await s.answer();
    expect(s.overlays.alerts).toHaveLength(2);
    await s.pressAlert('Close without saving');
    expect(s.back).toHaveBeenCalledTimes(1);
    expect(s.saved()).toHaveLength(0);
  });

  // The registration must end with the view, or this page would keep handling the back key while
  // another is on screen.
  it('gives the back key back when the page is left', async () => {
    const s = await open('501');
    s.page.ionViewDidEnter();
    s.page.ionViewWillLeave();
    expect(s.backKey[0].released).toBe(true);
  });

  it('a reply that arrives after the page is gone shows nothing and navigates nowhere', async () => {
    const s = await open('501', {});
    s.fixture.destroy();
    await s.answer({ 'routine/interviews/admin/type': 'fail' });
    expect(s.overlays.toasts).toHaveLength(0);
    expect(s.back).not.toHaveBeenCalled();
  });
});
