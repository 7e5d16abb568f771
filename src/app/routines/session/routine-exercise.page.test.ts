/*
 * Drives the whole exercise page through its real module, with the HTTP backend, the overlays, the
 * navigation and the modal controller replaced. A test creates the page on a faked clock, answers
 * the requests it has sent, taps elements found by their test IDs, and checks the rendered text,
 * the request bodies and the toasts. Requests have to be taken by the test that causes them,
 * because the check after each test fails on one left open. Time matters throughout: fetches,
 * rests, card changes and pictures wait on timers that move only when a test advances them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { videoEmbedAddress } from '../../core/platform/video-embed.service';
import { PLAIN_ENTRY_MEDIA_FIELDS } from '../../core/services/routine-document';
import { getApiBase, getTrainingVideoFolder } from '../../core/settings';
import { settle } from '../../../testing/ionic';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { overridePageTranslations, provideTestTranslations } from '../../../testing/translations';
import { formatDate } from './feedback';
import { NoteModalComponent } from './note-modal/note-modal.component';
import { RoutineExercisePageModule } from './routine-exercise.module';
import { RoutineExercisePage } from './routine-exercise.page';
import { TEST_TOKEN } from '../../../testing/page-kit';
import { TOKEN_KEY } from '../../core/session/session';

const api = getApiBase();
const folder = getTrainingVideoFolder();

/** The catalogue record the server returns for an exercise ID. */
function fullExercise(id: number): Record<string, unknown> {
  // Only 12 has a file name after the folder and a player ID. The others hold the bare folder and
  // show pictures instead, so card 12 serves the video checks and card 13 the picture checks. The
  // two Spanish pictures differ, which makes their alternation visible.
  return {
    id,
    name_es: `Ejercicio ${id}`,
    name_en: `Exercise ${id}`,
    name_pt: `Exercício ${id}`,
    desc_es: `Descripción ${id}`,
    desc_en: `Description ${id}`,
    desc_pt: `Descrição ${id}`,
    video_es: id === 12 ? `${folder}e12.mp4` : folder,
    video_en: '',
    video_pt: '',
    video_yt: id === 12 ? 'abcDEF123' : null,
    picture_1_es: `p${id}a.png`,
    picture_2_es: `p${id}b.png`,
    picture_1_en: 'en.png',
    disciplina: 'Fuerza',
    category_parent: 'Pierna',
    category: 'Básico',
  };
}

/**
 * The exercise as stored inside the routine. Its name and picture differ from the catalogue
 * record, so a test that reads "Ejercicio 12" and not "Copia 12" knows the fetched record has
 * taken its place.
 */
const copy = (id: number) => ({ id, name_es: `Copia ${id}`, picture_1_es: 'old.png', video_es: folder });

/**
 * The first day is empty and the second holds the cases: four single entries, one of them without
 * exercise, and two groups, the second with an empty item. Entry 12 arrives with a stored counter
 * of 3, and the second group arrives finished with an old report. Each call builds a new object,
 * so a test can compare what was sent back with an untouched reply.
 */
function routineReply() {
  return {
    result: 'ok',
    routines: [
      {
        id: 7,
        name: 'Fuerza total',
        finish_date: '',
        routine: {
          days: [
            { exercises: [], ss_exercises: [], note: 'Primer día', type: 'normal' },
            {
              exercises: [
                {
                  exercise: copy(12),
                  text: '',
                  serials: 3,
                  repetitions: [{ quantity: 12 }, { quantity: 10 }, { quantity: 8 }],
                  rest: 60,
                  volume: '3x12',
                  program: 'Lento<br>y controlado',
                  currentSerial: 3,
                },
                { exercise: copy(13), text: '', serials: 0, repetitions: [] },
                { exercise: null, text: '', serials: 0, repetitions: [] },
                { exercise: copy(15), text: '', serials: 1, repetitions: [{ quantity: 5 }], rest: 5 },
              ],
              ss_exercises: [
                {
                  exercises: [
                    {
                      exercise: copy(20),
                      text: '',
                      serials: 0,
                      repetitions: [{ quantity: 8 }, { quantity: 8 }, { quantity: 6 }],
                    },
                    {
                      exercise: copy(21),
                      text: '',
                      serials: 0,
                      repetitions: [{ quantity: 10 }, { quantity: 10 }, { quantity: 10 }],
                    },
                  ],
                  text: '',
                  rest: 12,
                  generalSerials: 3,
                  pauta: 'Sin pausa entre ejercicios',
                },
                {
                  exercises: [
                    { exercise: copy(22), text: '', serials: 0, repetitions: [{ quantity: 4 }] },
                    { exercise: null, text: '', serials: 0, repetitions: [] },
                  ],
                  text: '',
                  rest: 0,
                  generalSerials: 1,
                  finished: true,
                  feedbackArray: [{ date: '2020-01-01', score: 1 }],
                },
              ],
              note: '',
              type: 'superseries',
              day_suggestions: 'Calienta\nbien',
            },
          ],
        },
      },
    ],
    customer: null,
  };
}

describe('RoutineExercisePage', () => {
  let fixture: ComponentFixture<RoutineExercisePage>;
  let page: RoutineExercisePage;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let navigate: ReturnType<typeof vi.fn>;
  let modal: { create: ReturnType<typeof vi.fn> };
  // One object for all tests, unlike the other fakes, which create() builds anew. Its calls are
  // cleared before each test, or the counts of nav.back would add up.
  const nav = { back: vi.fn() };
  // Searches the page at the moment of the call. Ask again after a step that may have rebuilt the
  // elements.
  const el = (selector: string): HTMLElement[] => [...fixture.nativeElement.querySelectorAll(selector)];

  // Builds the page for a routine ID and a day index, both given as text as in a real address.
  // Storage is filled first, so that the language and the token are there when the page starts. It
  // returns with the routine request sent and not yet answered.
  async function create(params: { id: string; index: string } = { id: '7', index: '1' }, lang = 'es') {
    localStorage.setItem('currLang', lang);
    localStorage.setItem(TOKEN_KEY, TEST_TOKEN);
    overlays = new FakeOverlays();
    modal = { create: vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) }) };
    TestBed.configureTestingModule({
      imports: [RoutineExercisePageModule],
      providers: [
        provideIonicAngular(),
        provideTestTranslations(lang),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        overlays.providers(),
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: modal },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      ],
    });
    // Comes before the first inject, because TestBed accepts no overrides once its module has been
    // instantiated.
    overridePageTranslations();
    backend = TestBed.inject(HttpTestingController);
    navigate = vi.fn().mockResolvedValue(true);
    // Replaced on the router itself: the page's calls are recorded and no real navigation takes
    // place.
    TestBed.inject(Router).navigateByUrl = navigate as unknown as Router['navigateByUrl'];
    // The page's own timers are driven by the test.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    // Created after the timers are faked. A timer started while the page is built would otherwise
    // run on the real clock, out of the test's reach.
    fixture = TestBed.createComponent(RoutineExercisePage);
    page = fixture.componentInstance;
    await tick();
  }

  // Moves the clock, lets waiting promises finish and renders. The second round picks up work that
  // the first rendering started, such as a promise or a timer of 0 ms, so a caller sees the
  // settled page.
  async function tick(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  // expectOne fails unless exactly one such request is open, while match accepts none or several.
  // Both take what they find out of the queue, so a second call returns only requests sent since
  // the first.
  const routineRequest = () => backend.expectOne(`${api}v4/routine/my_routine`);
  const feedbackReads = () => backend.match(`${api}v2/routine/my_routine/feedback`);
  const fetchedIds = (requests: TestRequest[]) => requests.map((r) => JSON.parse(r.request.body).exercise_id);

  // Answers the open record fetches and returns their exercise IDs in the order they were sent. An
  // empty result therefore means that nothing was fetched since the last call.
  function answerFetches(): number[] {
    const requests = backend.match(`${api}routine/exercise/fetch`);
    for (const r of requests) r.flush(JSON.stringify(fullExercise(JSON.parse(r.request.body).exercise_id)));
    return fetchedIds(requests);
  }

  /** Loads the day with every exercise fetched and the given feedback rows. */
  async function load(rows: unknown[] = []): Promise<void> {
    routineRequest().flush(JSON.stringify(routineReply()));
    await tick();
    feedbackReads().forEach((r) => r.flush(JSON.stringify(rows)));
    answerFetches();
    // The single entries are fetched 1200 ms apart by position, so the fourth goes out at 3 × 1200
    // = 3600 ms. The second round of answers covers those that left during this wait.
    await tick(3600);
    answerFetches();
    await tick();
  }

  // Fails with a clear message when the element is missing, then taps it and renders. Tests of a
  // double tap call click() on the element directly, since the wait in here would separate the two
  // taps.
  async function click(target: HTMLElement | undefined): Promise<void> {
    expect(target).toBeTruthy();
    target!.click();
    await tick();
  }

  const entryCards = () => el('[data-testid="entry-card"]');
  const groupCards = () => el('[data-testid="group-card"]');
  const button = (root: HTMLElement, selector: string) => root.querySelector(selector) as HTMLElement;

  beforeEach(() => {
    vi.clearAllMocks();
    // Keeps the errors that failing requests may log out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    // The real clock is back before settle runs. A page the test has destroyed itself is not
    // settled again.
    vi.useRealTimers();
    if (!fixture.componentRef.hostView.destroyed) await settle(fixture);
    // Fails the test when a request was never taken. Cancelled ones do not count. This is why
    // several tests end by answering requests they do not otherwise look at.
    backend.verify({ ignoreCancelled: true });
  });

  it('loads the day, spaces the single entries’ fetches and fetches the group items at once', async () => {
    await create();
    expect(page.soundPlayer.bound).toBe(false);
    // The sound player is not yet bound when the page appears, but it is by 450 ms.
    await tick(450);
    expect(page.soundPlayer.bound).toBe(true);
    const req = routineRequest();
    expect(req.request.body).toBe('{"token":"tok-1","fk_id":7}');
    req.flush(JSON.stringify(routineReply()));
    await tick();
    const [read] = feedbackReads();
    expect(read.request.body).toBe('{"token":"tok-1","fk_routine":7,"day":1}');
    read.flush('[]');
    // The items of both groups go out together with the first single entry, whose place in the
    // spacing is 0 ms. The empty item of the second group causes no fetch.
    expect(answerFetches()).toEqual([20, 21, 22, 12]);
    // One millisecond short of the step nothing has left, and the next millisecond sends 13.
    // Together the two checks fix the spacing at 1200 ms.
    await tick(1199);
    expect(answerFetches()).toEqual([]);
    await tick(1);
    expect(answerFetches()).toEqual([13]);
    await tick(1200);
    // The entry without exercise keeps its place in the spacing.
    expect(answerFetches()).toEqual([]);
    await tick(1200);
    expect(answerFetches()).toEqual([15]);
    await tick();

    // The index in the address counts from 0, the heading from 1.
    expect(el('[data-testid="session-heading"]')[0].textContent!.trim()).toBe('Sesión 2');
    // The line break of the stored text is shown as a br element.
    expect(el('[data-testid="suggestions"]')[0].innerHTML).toBe('Calienta<br>bien');
    // The entry without exercise still has its card.
    expect(entryCards().length).toBe(4);
    expect(groupCards().length).toBe(2);
    expect(entryCards()[0].textContent).toContain('Ejercicio 12');
    // Loading cleared the stored counters, so the closed card shows no badge.
    expect(entryCards()[0].querySelector('[data-testid="done-badge"]')).toBeNull();
    // The finished mark of a group, unlike the counter of a single entry, survives the loading.
    expect(groupCards()[1].querySelector('[data-testid="done-badge"]')).not.toBeNull();
    expect(overlays.loadings[0].dismissed).toBe(true);
  });

  it.each([
    ['a day beyond the routine', { id: '7', index: '5' }],
    ['a routine that is not in the reply', { id: '8', index: '0' }],
    ['a routine ID that is no number', { id: 'abc', index: '0' }],
  ])('goes back with "Error general" for %s', async (_label, params) => {
    await create(params);
    // The request goes out even for the ID "abc"; the page decides on the reply. No feedback read
    // may follow, or the check after the test would find it open.
    routineRequest().flush(JSON.stringify(routineReply()));
    await tick();
    expect(overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
      ['Error general', 3500],
    ]);
    expect(nav.back).toHaveBeenCalled();
    expect(overlays.loadings[0].dismissed).toBe(true);
  });

  // The result code is never looked at: the routine of the ID and its day decide.
  it.each([
    ['a reason code with the routine', () => ({ ...routineReply(), result: 'not_customer' }), true],
    [
      'the routine beside one without content',
      () => ({ ...routineReply(), routines: [...routineReply().routines, { id: 8, routine: null }] }),
      true,
    ],
    ['a reason code without a list', () => ({ result: 'no_routine' }), false],
    ['"ok" without a list', () => ({ result: 'ok' }), false],
    ['an empty reply', () => null, false],
    ['the routine without content', () => ({ result: 'ok', routines: [{ id: 7, name: 'x' }] }), false],
  ])('for %s performs the day: %s', async (_label, body, performs) => {
    await create();
    const reply = body();
    // The empty reply is an empty body, not the text "null".
    routineRequest().flush(reply === null ? '' : JSON.stringify(reply));
    await tick();
    feedbackReads().forEach((r) => r.flush('[]'));
    answerFetches();
    expect(el('[data-testid="session-heading"]').map((h) => h.textContent!.trim())).toEqual(
      performs ? ['Sesión 2'] : [],
    );
    expect(entryCards().length).toBe(performs ? 4 : 0);
    expect(overlays.toastMessages()).toEqual(performs ? [] : ['Error general']);
    expect(nav.back).toHaveBeenCalledTimes(performs ? 0 : 1);
    expect(overlays.loadings[0].dismissed).toBe(true);
    // When the day is performed, 13 and 15 are fetched only after 1200 and 3600 ms. This wait lets
    // them leave, and the next line answers whatever is open so that no request remains.
    await tick(6000);
    backend.match(() => true).forEach((r) => r.flush('null'));
  });

  it('opens a card: placeholder until the record arrives, then media, texts and prescriptions', async () => {
    await create();
    routineRequest().flush(JSON.stringify(routineReply()));
    await tick();
    feedbackReads().forEach((r) => r.flush('[]'));
    // Exercise 13 is not even requested yet: its turn comes at 1200 ms. The card can be opened all
    // the same and shows the placeholder.
    await click(entryCards()[1]);
    expect(entryCards()[1].querySelector('[data-testid="placeholder"]')).not.toBeNull();
    answerFetches();
    // Here the fetch of 13 leaves, and the following answer replaces the placeholder.
    await tick(1200);
    answerFetches();
    await tick();
    expect(entryCards()[1].querySelector('[data-testid="placeholder"]')).toBeNull();
    await click(entryCards()[0]);
    const card = entryCards()[0];
    const player = card.querySelector('[data-testid="player"]') as HTMLIFrameElement;
    expect(player.src).toBe(videoEmbedAddress('abcDEF123'));
    expect((card.querySelector('[data-testid="own-video"]') as HTMLVideoElement).getAttribute('src')).toBe(
      `${folder}e12.mp4`,
    );
    // With a video to show, the card leaves its pictures out.
    expect(card.querySelector('[data-testid="picture"]')).toBeNull();
    // Runs of white space come from the template's layout and are reduced to one space, so the
    // texts can be compared.
    const text = card.textContent!.replace(/\s+/g, ' ');
    expect(text).toContain('Descripción 12');
    expect(text).toContain('Fuerza > Pierna > Básico');
    const volume = card.querySelector('[data-field="PAGES.ROUTINE.volume"]')!;
    expect([volume.querySelector('strong')!.textContent, volume.querySelector('span')!.textContent]).toEqual([
      'Volumen',
      '3x12',
    ]);
    expect(card.querySelector('[data-field="PAGES.ROUTINE.program"] span')!.innerHTML).toBe('Lento<br>y controlado');
    // A card with only pictures alternates them every 1300 ms.
    const pictures = entryCards()[1].querySelector('[data-testid="picture"]') as HTMLImageElement;
    const first = pictures.getAttribute('src');
    // One step of the picture clock. With two pictures a single step must change the address,
    // while two steps would bring the first one back.
    await tick(1300);
    expect((entryCards()[1].querySelector('[data-testid="picture"]') as HTMLImageElement).getAttribute('src')).not.toBe(
      first,
    );
    // Passes the turn of exercise 15 at 3600 ms and answers its fetch, so that none stays open.
    await tick(3600);
    answerFetches();
  });

  it('counts the series down with beeps and keeps each rest apart', async () => {
    await create();
    await load();
    // The countdown's beep hook ends in this method, so its calls are the beeps of all rests
    // together.
    const beep = vi.spyOn(page.soundPlayer, 'play');
    await click(entryCards()[0]);
    let card = entryCards()[0];
    expect(card.textContent!.replace(/\s+/g, ' ')).toContain('Series totales: 3');
    // The large figure is the amount of the current series: 12 from the list 12, 10, 8.
    expect(card.querySelector('.big-figure')!.textContent!.trim()).toBe('12');
    await click(button(card, '[data-testid="next-serial"]'));
    card = entryCards()[0];
    expect(card.querySelector('[data-testid="rest-line"]')!.textContent).toContain('60 s');
    // During a rest the series block gives way to the line with the seconds left.
    expect(card.querySelector('[data-testid="series"]')).toBeNull();
    await tick(20_000);
    expect(card.querySelector('[data-testid="rest-line"]')!.textContent).toContain('40 s');

    // A group's rest started now counts its own seconds.
    await click(groupCards()[0]);
    await click(button(groupCards()[0], '[data-testid="next-loop"]'));
    expect(groupCards()[0].querySelector('[data-testid="rest-line"]')!.textContent).toContain('12 s');
    await tick(1000);
    expect(entryCards()[0].querySelector('[data-testid="rest-line"]')!.textContent).toContain('39 s');
    expect(groupCards()[0].querySelector('[data-testid="rest-line"]')!.textContent).toContain('11 s');
    // 32 s after the first tap. The group's rest of 12 s began at 20 s, so it beeped at 22 s with
    // 10 left and at 32 s at its end. The entry still has 28 s to go and has not beeped.
    await tick(11_000);
    expect(beep).toHaveBeenCalledTimes(2);
    // One of three loops is done and the second is not the last, so the button for a rest is back.
    expect(groupCards()[0].querySelector('[data-testid="next-loop"]')).not.toBeNull();
    // Now at 50 s: the entry has 10 left and gives the third beep. The fourth follows at 60 s,
    // when its rest ends.
    await tick(18_000);
    expect(beep).toHaveBeenCalledTimes(3);
    await tick(10_000);
    expect(beep).toHaveBeenCalledTimes(4);
    // The finished rest counted one series, and the card moves on from 12 to the second amount,
    // 10.
    expect(entryCards()[0].querySelector('.big-figure')!.textContent!.trim()).toBe('10');
  });

  it('moves between cards 350 ms after the tap, with the finish button on the last', async () => {
    await create();
    await load();
    await click(entryCards()[0]);
    await click(button(entryCards()[0], '[data-testid="next-exercise"]'));
    // Right after the tap the card is still open; the change waits for the 350 ms.
    expect(entryCards()[0].classList).not.toContain('closed');
    await tick(350);
    expect(entryCards()[0].classList).toContain('closed');
    expect(entryCards()[1].classList).not.toContain('closed');
    // The last single entry offers the end of the session in place of a next exercise.
    await click(entryCards()[3]);
    expect(entryCards()[3].querySelector('[data-testid="next-exercise"]')).toBeNull();
    expect(entryCards()[3].querySelector('[data-testid="finish-session"]')).not.toBeNull();
    await click(groupCards()[0]);
    await click(button(groupCards()[0], '[data-testid="next-exercise"]'));
    await tick(350);
    expect(groupCards()[0].classList).toContain('closed');
    // The second group was opened by the button of the first, not by a tap of its own, and as the
    // last group it too offers the end.
    expect(groupCards()[1].querySelector('[data-testid="finish-session"]')).not.toBeNull();
    // Ending the session removes the cards, while the suggestions and the feedback on the session
    // stay.
    await click(button(groupCards()[1], '[data-testid="finish-session"]'));
    expect(el('[data-testid="session-heading"]')[0].textContent!.trim()).toBe('Sesión terminada');
    expect(entryCards()).toEqual([]);
    expect(groupCards()).toEqual([]);
    expect(el('[data-testid="suggestions"]').length).toBe(1);
    expect(el('[data-testid="session-feedback"]').length).toBe(1);
  });

  it('hands the exercise over to the help request by its Spanish names, in any language', async () => {
    // English page on purpose: the bundle must hold the Spanish names although the page itself
    // shows "Superset".
    await create({ id: '7', index: '1' }, 'en');
    await load();
    await click(entryCards()[0]);
    await click(button(entryCards()[0], '[data-testid="help"]'));
    expect(JSON.parse(localStorage.getItem('exercise_tmp_bundle')!)).toEqual({
      session: { desc_es: 'Fuerza total' },
      exercise: { exercise: { name_es: 'Ejercicio 12' } },
    });
    // The bundle travels through local storage, since the navigation carries nothing but the
    // address.
    expect(navigate).toHaveBeenCalledWith('/help-modal');
    expect(groupCards()[0].textContent).toContain('Superset Nº1');
    await click(groupCards()[0]);
    await click(button(groupCards()[0], '[data-testid="item-help"]'));
    // The second request has replaced the first bundle, and it names the item that was tapped, not
    // the group.
    expect(JSON.parse(localStorage.getItem('exercise_tmp_bundle')!).exercise.exercise.name_es).toBe('Ejercicio 20');
  });

  it('opens the diary of the exercise with the routine and the day', async () => {
    await create();
    await load();
    await click(entryCards()[0]);
    await click(button(entryCards()[0], '[data-testid="diary"]'));
    // The routine ID and the day arrive as numbers although the address held text. The map of
    // drafts is the page's own, so a note typed and not sent can come back when the dialog opens
    // again.
    expect(modal.create).toHaveBeenCalledWith({
      component: NoteModalComponent,
      componentProps: { fk_exercise: 12, fk_routine: 7, sessionIndex: 1, drafts: expect.any(Map) },
      cssClass: 'full-screen-modal',
    });
  });

  it('opens one diary for a double tap, and another once it is closed', async () => {
    await create();
    let close: () => void = () => undefined;
    // Replaces the result of the same fake the page already holds. The dialog counts as open until
    // the test calls close(), which settles the promise of onDidDismiss.
    modal.create.mockResolvedValue({
      present: vi.fn().mockResolvedValue(undefined),
      onDidDismiss: () => new Promise<void>((resolve) => (close = resolve)),
    });
    await load();
    await click(entryCards()[0]);
    const diary = button(entryCards()[0], '[data-testid="diary"]');
    // Both taps come without a wait between them, so the second arrives while the first dialog is
    // still being created.
    diary.click();
    diary.click();
    await tick();
    expect(modal.create).toHaveBeenCalledTimes(1);
    close();
    await tick();
    // Once the first dialog has reported its closing, the same button opens a new one.
    await click(diary);
    expect(modal.create).toHaveBeenCalledTimes(2);
  });

  describe('feedback rows', () => {
    // A row without exercise belongs to the session as a whole, a row with an ID to that exercise.
    const rows = [
      { fk_exercise: null, feedback: 3 },
      { fk_exercise: 12, feedback: 1, pain: 1 },
    ];
    // Labels of the chosen buttons. The fill is read as a property of the element, not as an
    // attribute in the markup.
    const filled = (root: HTMLElement) =>
      [...root.querySelectorAll('ion-button')]
        .filter((b) => (b as HTMLElement & { fill?: string }).fill === 'solid')
        .map((b) => b.textContent!.trim());

    it('shows what the server holds', async () => {
      await create();
      await load(rows);
      await click(entryCards()[0]);
      await click(entryCards()[1]);
      const feedback = (i: number) => entryCards()[i].querySelector('[data-testid="entry-feedback"]') as HTMLElement;
      // The one row of exercise 12 marks two buttons, its score and its pain. Exercise 13 has no
      // row and shows nothing chosen.
      expect(filled(feedback(0))).toEqual(['Terminado', 'He sentido dolor']);
      expect(filled(feedback(1))).toEqual([]);
      expect(filled(el('[data-testid="session-feedback"]')[0])).toEqual(['Moderado']);
    });

    it('sends a score, re-reads the rows and thanks', async () => {
      await create();
      await load();
      await click(entryCards()[0]);
      await click(button(entryCards()[0], '[data-testid="entry-feedback"] [data-score="2"]'));
      const send = backend.expectOne(`${api}v2/routine/save/feedback`);
      // The body is compared as text, so the order of the fields counts too. A score goes out
      // without a pain field.
      expect(send.request.body).toBe('{"token":"tok-1","fk_routine":7,"fk_exercise":12,"day":1,"feedback":2}');
      // An empty answer counts as a success.
      send.flush('');
      await tick();
      // After the send the page reads the rows again, and the chosen button follows from this
      // reply.
      const [read] = feedbackReads();
      read.flush(JSON.stringify([{ fk_exercise: 12, feedback: 2 }]));
      await tick();
      expect(overlays.toastMessages()).toEqual(['Gracias por tu valoración']);
      expect(filled(entryCards()[0].querySelector('[data-testid="entry-feedback"]') as HTMLElement)).toEqual([
        'Parcialmente',
      ]);
    });

    it('sends a pain mark without score and the session’s “no time” without exercise', async () => {
      await create();
      await load();
      await click(entryCards()[0]);
      await click(button(entryCards()[0], '[data-testid="entry-feedback"] [data-testid="pain"]'));
      const pain = backend.expectOne(`${api}v2/routine/save/feedback`);
      // The mirror case: a pain mark is sent without a score field.
      expect(pain.request.body).toBe('{"token":"tok-1","fk_routine":7,"fk_exercise":12,"day":1,"pain":true}');
      pain.flush('');
      await tick();
      feedbackReads().forEach((r) => r.flush('[]'));
      await click(button(el('[data-testid="session-feedback"]')[0], '[data-score="5"]'));
      const noTime = backend.expectOne(`${api}v2/routine/save/feedback`);
      // The session's score is sent with null as exercise, the same form in which its row comes
      // back.
      expect(noTime.request.body).toBe('{"token":"tok-1","fk_routine":7,"fk_exercise":null,"day":1,"feedback":5}');
      noTime.flush('');
      await tick();
      feedbackReads().forEach((r) => r.flush(JSON.stringify([{ fk_exercise: null, feedback: 5 }])));
      await tick();
      expect(filled(el('[data-testid="session-feedback"]')[0])).toEqual(['No he tenido tiempo']);
    });

    it('sends one score for a double tap while the first is out', async () => {
      await create();
      await load();
      await click(entryCards()[0]);
      const score = button(entryCards()[0], '[data-testid="entry-feedback"] [data-score="2"]');
      score.click();
      score.click();
      // By now both taps have been handled, and still one request is out: the second tap was
      // dropped, not queued.
      await tick();
      const sent = backend.match(`${api}v2/routine/save/feedback`);
      expect(sent).toHaveLength(1);
      sent[0].flush('');
      await tick();
      feedbackReads().forEach((r) => r.flush('[]'));
      await tick();
    });

    it('tells of a failed score but not of a failed pain mark', async () => {
      await create();
      await load();
      await click(entryCards()[0]);
      await click(button(entryCards()[0], '[data-testid="entry-feedback"] [data-testid="pain"]'));
      // A failure of the network, not an error status from the server.
      backend.expectOne(`${api}v2/routine/save/feedback`).error(new ProgressEvent('error'));
      await tick();
      expect(overlays.toasts).toEqual([]);
      await click(button(entryCards()[0], '[data-testid="entry-feedback"] [data-score="1"]'));
      backend.expectOne(`${api}v2/routine/save/feedback`).error(new ProgressEvent('error'));
      await tick();
      expect(overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
        ['Error enviando el entrenamiento al servidor', 3000],
      ]);
      // Neither failure leads to a new read of the rows.
      expect(feedbackReads()).toEqual([]);
    });
  });

  describe('groups', () => {
    it('shows the items with their loops, the guideline and the media on demand', async () => {
      await create();
      await load();
      await click(groupCards()[0]);
      const card = groupCards()[0];
      expect(card.textContent).toContain('Superseries Nº1');
      expect(card.textContent).toContain('Pauta: Sin pausa entre ejercicios');
      const items = [...card.querySelectorAll('[data-testid="group-item"]')] as HTMLElement[];
      expect(items.map((i) => i.querySelector('.item-name')!.textContent!.trim())).toEqual([
        'Ejercicio 20',
        'Ejercicio 21',
      ]);
      // One row per series of the first item, numbered from 1, with the amounts 8, 8 and 6.
      expect(
        [...items[0].querySelectorAll('tbody tr')].map((row) =>
          [...row.querySelectorAll('td')].map((td) => td.textContent!.trim()).join(' '),
        ),
      ).toEqual(['Serie Nº1 8', 'Serie Nº2 8', 'Serie Nº3 6']);
      expect(card.querySelector('[data-testid="loops"] .big-figure')!.textContent!.trim()).toBe('3');
      expect(card.querySelector('[data-testid="picture"]')).toBeNull();
      // Pictures appear only after this switch, and then one for each of the two items.
      await click(el('[data-testid="toggle-media"]')[0]);
      expect(groupCards()[0].querySelectorAll('[data-testid="picture"]').length).toBe(2);
      await click(groupCards()[1]);
      expect(groupCards()[1].querySelector('[data-testid="group-item"]')!.classList).toContain('wide');
      // The second group has a single loop, so its first loop is also its last and no rest is
      // offered.
      expect(groupCards()[1].querySelector('[data-testid="next-loop"]')).toBeNull();

      // The popup shows the media of the tapped item alone.
      await click(button(items[1], '[data-testid="item-media"]'));
      expect(el('[data-testid="media-popup"]').length).toBe(1);
      expect(el('[data-testid="media-popup"] [data-testid="picture"]').length).toBe(1);
      await click(el('.popup-close')[0]);
      expect(el('[data-testid="media-popup"]')).toEqual([]);
    });

    it('keeps the report in the routine and writes the whole routine back', async () => {
      await create();
      await load();
      await click(groupCards()[0]);
      await click(button(groupCards()[0], '[data-testid="group-feedback"] [data-score="1"]'));
      // The thanks appear while the save is still unanswered: the report is already in the page's
      // routine.
      expect(overlays.toastMessages()).toEqual(['Gracias por tu valoración']);
      const save = backend.expectOne(`${api}v2/routine/my_routine/save`);
      const body = JSON.parse(save.request.body);
      // Group reports have no request of their own. The whole routine is sent, and the token, the
      // routine and its ID are the only fields.
      expect(Object.keys(body)).toEqual(['token', 'routine', 'routineID']);
      expect(body.routineID).toBe(7);
      const day = body.routine.routine.days[1];
      // Uses the faked date, the same one the page read when it stored the report.
      const today = formatDate(new Date());
      expect(day.ss_exercises[0]).toMatchObject({
        finished: true,
        feedback: 1,
        feedbackArray: [{ date: today, score: 1 }],
      });
      // The other group keeps its old report unchanged.
      expect(day.ss_exercises[1].feedbackArray).toEqual([{ date: '2020-01-01', score: 1 }]);
      // The media fields of a single entry's exercise are sent back as null, while the item of a
      // group, checked two lines below, keeps its picture.
      for (const field of PLAIN_ENTRY_MEDIA_FIELDS) expect(day.exercises[0].exercise[field]).toBeNull();
      expect(day.exercises[0].exercise).toMatchObject({ id: 12, loaded: true, name_es: 'Ejercicio 12' });
      expect(day.ss_exercises[0].exercises[0].exercise).toMatchObject({ id: 20, picture_1_es: 'p20a.png' });
      // The text goes back in the form the page shows, with the br element, not with the line
      // break it came with.
      expect(day.day_suggestions).toBe('Calienta<br>bien');
      // The day that was not opened returns exactly as it came.
      expect(body.routine.routine.days[0]).toEqual(routineReply().routines[0].routine.days[0]);
      save.flush('');
      await tick();
      const filled = () =>
        [...groupCards()[0].querySelectorAll('[data-testid="group-feedback"] ion-button')]
          .filter((b) => (b as HTMLElement & { fill?: string }).fill === 'solid')
          .map((b) => b.textContent!.trim());
      expect(filled()).toEqual(['Terminado']);

      // A second report on the same day adds its mark to the row of that day. The array stays at
      // one row, now with score and pain.
      await click(button(groupCards()[0], '[data-testid="group-feedback"] [data-testid="pain"]'));
      const painSave = backend.expectOne(`${api}v2/routine/my_routine/save`);
      expect(JSON.parse(painSave.request.body).routine.routine.days[1].ss_exercises[0].feedbackArray).toEqual([
        { date: today, score: 1, pain: true },
      ]);
      painSave.flush('');
      await tick();
      expect(filled()).toEqual(['Terminado', 'He sentido dolor']);
    });

    it('sends the write-backs one at a time, the later one carrying both reports', async () => {
      await create();
      await load();
      await click(groupCards()[0]);
      await click(button(groupCards()[0], '[data-testid="group-feedback"] [data-score="1"]'));
      await click(button(groupCards()[0], '[data-testid="group-feedback"] [data-testid="pain"]'));
      const saves = backend.match(`${api}v2/routine/my_routine/save`);
      // The second report waits, because two whole routines sent at once could arrive in the wrong
      // order and the older one would overwrite the newer.
      expect(saves).toHaveLength(1);
      const today = formatDate(new Date());
      saves[0].flush('');
      await tick();
      const second = backend.expectOne(`${api}v2/routine/my_routine/save`);
      // The waiting save carries the routine with both the score and the pain mark, so nothing
      // from the first report is lost.
      expect(JSON.parse(second.request.body).routine.routine.days[1].ss_exercises[0].feedbackArray).toEqual([
        { date: today, score: 1, pain: true },
      ]);
      second.flush('');
      await tick();
    });

    it('tells the customer when the write-back fails', async () => {
      await create();
      await load();
      await click(groupCards()[0]);
      await click(button(groupCards()[0], '[data-testid="group-feedback"] [data-testid="pain"]'));
      backend.expectOne(`${api}v2/routine/my_routine/save`).flush('', { status: 500, statusText: 'x' });
      await tick();
      // The thanks come first, at the tap, and the failure is told when the answer arrives.
      expect(overlays.toastMessages()).toEqual([
        'Gracias por tu valoración',
        'No se han podido guardar tus marcas en el servidor; inténtalo de nuevo',
      ]);
    });
  });

  describe('after the page is destroyed', () => {
    it('stops its rests and picture clock', async () => {
      await create();
      await load();
      const beep = vi.spyOn(page.soundPlayer, 'play');
      // The last entry rests 5 s, so an end beep would fall within the 10 s that follow.
      await click(entryCards()[3]);
      await click(button(entryCards()[3], '[data-testid="next-serial"]'));
      const picture = page.masterPicture();
      fixture.destroy();
      // Advances the clock without tick(), which would try to render the destroyed page. 10 s also
      // cover several steps of the picture clock at 1300 ms.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(beep).not.toHaveBeenCalled();
      expect(page.masterPicture()).toBe(picture);
    });

    it('ignores a late routine reply', async () => {
      await create();
      const req = routineRequest();
      fixture.destroy();
      // Destroying the page does not cancel this request; flushing a cancelled one would throw.
      // The reply really arrives, and the page has to drop it: no session, no fetches, no feedback
      // read and no step back.
      req.flush(JSON.stringify(routineReply()));
      await vi.advanceTimersByTimeAsync(5000);
      expect(page.session()).toBeNull();
      expect(backend.match(`${api}routine/exercise/fetch`)).toEqual([]);
      expect(feedbackReads()).toEqual([]);
      expect(nav.back).not.toHaveBeenCalled();
    });
  });
});
