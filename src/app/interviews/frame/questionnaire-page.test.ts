/*
 * Runs the shared questionnaire page, through the objectives interview, from loading to leaving. A
 * test creates the page, which sends the record and profile requests, answers or fails them
 * through the harness, and then checks request bodies, toasts, loadings and navigation. Bodies are
 * compared as text, so key order counts. The harness `h` is rebuilt before each test, and its
 * backend is verified afterwards.
 */
import { PROFILE, QuestionnaireHarness } from '../../../testing/questionnaire-harness';
import { textOf } from '../../../testing/ionic';
import { InterviewObjetivesPageModule } from '../objetives/interview-objetives.module';
import { InterviewObjetivesPage } from '../objetives/interview-objetives.page';
import { FORM_BACK_KEY_PRIORITY } from '../../shared/questionnaire/form-exit';

/**
 * Must follow the field order of the blank record, since it is matched as text inside the saved
 * body: moving a field there changes the JSON and fails the tests that use this. `main_objectives`
 * starts as a list, the rest as empty texts.
 */
const BLANK_OBJETIVES =
  '{"main_objetives":[],"main_obj_1":"","main_obj_1_desc":"","main_obj_2":"","main_obj_2_desc":"",' +
  '"main_obj_3":"","main_obj_3_desc":"","secondary_obj_desc":"","training_way":"","materials_you_own":"",' +
  '"how_much_time":"","how_long_can_be":"","availability_info":""}';

describe('Questionnaire frame', () => {
  let h: QuestionnaireHarness<InterviewObjetivesPage>;

  beforeEach(() => {
    h = new QuestionnaireHarness(InterviewObjetivesPageModule, InterviewObjetivesPage);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // The `?.` lets this hook pass when a test stopped before the harness had a backend, so the
  // first error stays the one reported.
  afterEach(() => h.backend?.verify());

  describe('modes', () => {
    it('own mode loads by type and saves the blank record with its keys in order', async () => {
      await h.create();
      // This loading belongs to the record request, as the profile is read with `overlay: false`.
      // That is why it is already dismissed below, before the profile is answered.
      expect(h.overlays.loadings[0].presented).toBe(true);
      await h.answer('routine/interviews/my/type', { data: null }, '{"token":"tok-1","type":"interview_objetives"}');
      expect(h.overlays.loadings[0].dismissed).toBe(true);
      await h.answer('user/fetch', PROFILE, '{"token":"tok-1"}');
      const body = await h.save();
      expect(body).toBe(`{"token":"tok-1","type":"interview_objetives","interview":${BLANK_OBJETIVES}}`);
      expect(h.overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
        ['Interview saved', 4500],
      ]);
      expect(h.nav.back).toHaveBeenCalledTimes(1);
    });

    // A route parameter is a text, so the key travels as "501" in quotes. Loading names it
    // `fk_user` and saving `customer_id`.
    it('foreign mode sends the route key as text, without a date, to load and to save', async () => {
      await h.create({ id: '501' });
      await h.answer(
        'routine/interviews/admin/type',
        { data: '{"main_obj_1":"gimnasio"}' },
        '{"token":"tok-1","type":"interview_objetives","fk_user":"501"}',
      );
      await h.answer('user/fetch', PROFILE);
      const body = await h.save('routine/interviews/fg/type/save');
      expect(body).toBe(
        '{"token":"tok-1","type":"interview_objetives","customer_id":"501","interview":{"main_obj_1":"gimnasio"}}',
      );
    });
  });

  describe('stored records', () => {
    // For these replies `load()` gets no record to set, so the one built in the constructor stays.
    // The single toast at the end is the save's, which shows that no load failure was told.
    it.each([
      ['data null', { data: null }],
      ['no data field', {}],
      ['the JSON text "null"', { data: 'null' }],
    ])('%s keeps the blank record', async (_name, reply) => {
      await h.create();
      await h.answer('routine/interviews/my/type', reply);
      await h.answer('user/fetch', PROFILE);
      expect(await h.save()).toContain(`"interview":${BLANK_OBJETIVES}`);
      expect(h.overlays.toastMessages()).toEqual(['Interview saved']);
    });

    // `training_way` comes last because the loaded record lacks it: a key new to an object is
    // added at its end, and JSON keeps that order. The blank record's own `training_way` is gone
    // by then.
    it('replaces the blank record whole: missing keys stay absent, unknown keys travel back, answers append', async () => {
      await h.create();
      await h.open('{"legacy":7,"how_much_time":"3"}');
      await h.emit('training_way', 'ion-select', 'ionChange', ['gimnasio']);
      expect(await h.save()).toContain('"interview":{"legacy":7,"how_much_time":"3","training_way":["gimnasio"]}');
    });

    // An empty reply differs from `{ data: null }`: the first is malformed and leaves the page,
    // the second means no stored record yet.
    it.each([
      ['an empty reply', null],
      ['data that is not JSON', { data: '{oops' }],
      ['data that is a JSON list', { data: '[1]' }],
      ['a reply that is a list', []],
    ])('%s is a load failure: toast and back', async (_name, reply) => {
      await h.create();
      await h.answer('routine/interviews/my/type', reply);
      await h.answer('user/fetch', PROFILE);
      expect(h.overlays.loadings[0].dismissed).toBe(true);
      // The profile was answered well, so this toast comes from the record load, which shares its
      // message with the profile fetch.
      expect(h.overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
        ['Error fetching user', 4000],
      ]);
      expect(h.nav.back).toHaveBeenCalledTimes(1);
    });
  });

  describe('profile', () => {
    it('shows only the header while the profile reply is empty', async () => {
      await h.create();
      // The second null is the profile reply. It is a valid one, so nothing is told, but `user()`
      // stays null and `showContent()` false.
      await h.open(null, null);
      expect(h.element.querySelector('[data-testid="questionnaire-content"]')).toBeNull();
      expect(textOf(h.fixture)).toContain('Objectives');
    });

    // Both reads are set to tell and leave, so without a guard the second failure would toast
    // again and step back two pages.
    it('a failed profile fetch toasts and goes back once, even when the load fails too', async () => {
      await h.create();
      await h.fail('user/fetch');
      await h.fail('routine/interviews/my/type');
      expect(h.overlays.toastMessages()).toEqual(['Error fetching user']);
      expect(h.nav.back).toHaveBeenCalledTimes(1);
    });
  });

  describe('saving', () => {
    it('a failed save keeps the page and the answers for another try; taps while out send once', async () => {
      await h.create();
      await h.open(null);
      await h.emit('materials_you_own', 'ion-textarea', 'ionInput', 'mancuernas');
      await h.click('ion-button.save-interview');
      // This tap falls while the first save is still out, when `busy` disables the button.
      await h.click('ion-button.save-interview');
      await h.fail('routine/interviews/my/type/save');
      expect(h.overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
        ['Error saving', 4000],
      ]);
      expect(h.nav.back).not.toHaveBeenCalled();
      // Saving again shows that the button is freed after the failure and that the answer is still
      // in the record.
      expect(await h.save()).toContain('"materials_you_own":"mancuernas"');
    });

    it.each([
      ['a save', async () => void (await h.save())],
      [
        'a failed load',
        async () => {
          await h.fail('routine/interviews/my/type');
          await h.answer('user/fetch', PROFILE);
        },
      ],
    ])('%s on a page opened from its address goes to the start page, not out of the app', async (name, act) => {
      await h.create({ canGoBack: false });
      // A save needs the load and profile answered first; the failed load must find both still
      // waiting.
      if (name === 'a save') await h.open(null);
      await act();
      expect(h.nav.back).not.toHaveBeenCalled();
      expect(h.nav.navigateRoot).toHaveBeenCalledWith('/');
    });

    it('a failed load or profile that comes after the page is destroyed shows nothing and goes nowhere', async () => {
      await h.create();
      h.fixture.destroy();
      // The catch keeps the test independent of whether a request can still be answered once the
      // page is destroyed; what counts is that nothing shows.
      await h.fail('routine/interviews/my/type').catch(() => undefined);
      await h.fail('user/fetch').catch(() => undefined);
      expect(h.overlays.toasts).toEqual([]);
      expect(h.nav.back).not.toHaveBeenCalled();
      // An Ionic loading sits outside the page's own element, so it would stay on screen if
      // nothing dismissed it.
      expect(h.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    });

    it('a reply that comes after the page is destroyed shows nothing and goes nowhere', async () => {
      await h.create();
      await h.open(null);
      await h.click('ion-button.save-interview');
      h.fixture.destroy();
      await h.answer('routine/interviews/my/type/save', { result: 'ok' }).catch(() => undefined);
      expect(h.overlays.toasts).toEqual([]);
      // Going back now would close whichever page the user had moved on to.
      expect(h.nav.back).not.toHaveBeenCalled();
      expect(h.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    });
  });

  describe('exit', () => {
    it('holds the back key at 9999 while shown and releases it when left', async () => {
      const page = await h.create();
      await h.open(null);
      page.ionViewDidEnter();
      expect(h.backKeys.map((k) => [k.priority, k.released])).toEqual([[FORM_BACK_KEY_PRIORITY, false]]);
      // Pins the number itself, as the check above would pass with another value of the constant.
      expect(FORM_BACK_KEY_PRIORITY).toBe(9999);
      page.ionViewWillLeave();
      page.ionViewDidEnter();
      // Entering again takes a new hold instead of reviving the released one, hence two entries.
      expect(h.backKeys.map((k) => k.released)).toEqual([true, false]);
      page.ionViewWillLeave();
      expect(h.backKeys.every((k) => k.released)).toBe(true);
    });

    it('the back key and the header arrow open the confirmation; its buttons leave or stay', async () => {
      const page = await h.create();
      await h.open(null);
      page.ionViewDidEnter();
      h.backKeys[0].handler();
      await h.fixture.whenStable();
      // The alert opens asynchronously, so one more turn of the event loop is given before it is
      // read.
      await new Promise((r) => setTimeout(r, 0));
      const alert = h.overlays.alerts[0].options;
      expect(alert['header']).toBe('Confirmation');
      expect(alert['message']).toContain('Are you sure you want to close the interview?');
      // The order matters: the first button leaves, the second stays.
      const [leave, stay] = alert['buttons'];
      expect([leave.text, stay.text]).toEqual(['Close without saving', 'No, go back to save']);
      stay.handler();
      expect(h.nav.back).not.toHaveBeenCalled();

      await h.click('ion-button.frame-back');
      expect(h.overlays.alerts).toHaveLength(2);
      h.overlays.alerts[1].options['buttons'][0].handler();
      expect(h.nav.back).toHaveBeenCalledTimes(1);
      // `leave()` releases the key itself; `ionViewWillLeave` has not been called here.
      expect(h.backKeys[0].released).toBe(true);
    });
  });
});
