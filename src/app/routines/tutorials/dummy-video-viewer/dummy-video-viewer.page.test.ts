/*
 * Drives the tutorial video page through its real module with a fake HTTP backend, and checks
 * which medium it shows, how it treats guests and how the favourite star behaves. A test calls
 * `open`, which leaves the first request waiting, then answers the requests in the order the page
 * sends them, through `loadExercise` or `answer`. The page sends the favourite check only after
 * the exercise has arrived, so that order cannot be swapped. The fixture, backend and spies are
 * shared variables that `open` fills anew.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { screenWidth } from '../../../core/services/request';
import { getApiBase, getTrainingVideoFolder, settings } from '../../../core/settings';
import { settle, textOf } from '../../../../testing/ionic';
import { overridePageTranslations, provideTestTranslations } from '../../../../testing/translations';
import { DummyVideoViewerPageModule } from './dummy-video-viewer.module';
import { DummyVideoViewerPage } from './dummy-video-viewer.page';
import { FakeOverlays } from '../../../../testing/overlay-fakes';
import { TOKEN_KEY } from '../../../core/session/session';

/**
 * A video field with just this folder counts as no own file; the cases append a file name to make
 * one.
 */
const folder = getTrainingVideoFolder();

/**
 * The base record is free and has no playable video, so on its own it shows the picture. Cases
 * override single fields of it.
 */
const exercise = {
  id: 7,
  name_es: 'Sentadilla',
  desc_es: '<p>Baja <b>despacio</b></p>',
  desc_en: 'Go down slowly',
  video_es: folder,
  video_en: '',
  video_pt: '',
  video_yt: '',
  show_video_free: 1,
  picture_1_es: 'https://files.norv.example/p1.png',
};

describe('DummyVideoViewerPage', () => {
  let fixture: ComponentFixture<DummyVideoViewerPage>;
  let backend: HttpTestingController;
  let navigate: ReturnType<typeof vi.fn>;
  let overlays: FakeOverlays;
  // One object for all tests, with its call counts cleared by `open`; the counts checked later
  // therefore belong to the running test.
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const loadingCtrl = { create: vi.fn(async () => loading) };

  // Returns with the exercise request still open: the caller has to answer it, or the check after
  // the test fails.
  async function open(lang = 'es', token: string | null = 'demo-customer-token', id = '7') {
    vi.clearAllMocks();
    localStorage.setItem('currLang', lang);
    if (token) localStorage.setItem(TOKEN_KEY, token);
    overlays = new FakeOverlays();
    TestBed.configureTestingModule({
      imports: [DummyVideoViewerPageModule],
      providers: [
        provideIonicAngular(),
        provideTestTranslations(lang),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        // Only the toasts are recorded; the loading overlay has its own stand-in below.
        overlays.providers()[0],
        { provide: LoadingController, useValue: loadingCtrl },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ 'exercise-id': id }) } } },
      ],
    });
    overridePageTranslations();
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(DummyVideoViewerPage);
    await settle(fixture);
  }

  afterEach(() => {
    // Fails a test that leaves a request unanswered. This is also what proves that no favourite
    // check follows a failed fetch.
    backend.verify();
    vi.restoreAllMocks();
  });

  // Looks the element up anew at each call, so a check sees the page as it stands after the last
  // `settle`.
  const query = <T extends Element = HTMLElement>(selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<T & Element>(selector) as T | null;

  // Answers the one open request to `path`. A null reply is sent as an empty body, and `fail`
  // takes precedence over `reply`.
  async function answer(path: string, body: object, reply: unknown, fail = false) {
    const req = backend.expectOne(getApiBase() + path);
    // The body is compared as text, so the order of the fields in `body` matters as well as their
    // values.
    expect(req.request.body).toBe(JSON.stringify(body));
    // A failed connection rather than an error reply from the server.
    if (fail) req.error(new ProgressEvent('error'));
    else req.flush(reply === null ? '' : JSON.stringify(reply));
    await settle(fixture);
  }

  // The two requests name the exercise differently: the fetch sends the route parameter, the text
  // '7', while the check sends the number 7 from the fetched record.
  async function loadExercise(record: object, isFav = false, token: string | null = 'demo-customer-token') {
    await answer('routine/exercise/fetch', { width: screenWidth(), exercise_id: '7' }, record);
    await answer('routine/exercise/fav/check', { width: screenWidth(), id_exercise: 7, token }, { isFav });
  }

  it('fetches the exercise without a token and checks the favourite with it', async () => {
    await open('es');
    await loadExercise(exercise, true);
    expect(query('ion-title')!.textContent!.trim()).toBe('Video');
    expect(query('ion-icon[name="star"]')).not.toBeNull();
  });

  it('shows desc_es in every language, through the sanitiser', async () => {
    // Either part would set the flag on `window` if it ran, which the last expectation of this
    // test rules out.
    const hostile = '<img src="x" onerror="window.__hacked = true"><script>window.__hacked = true</script>';
    // Angular logs a warning in development mode when it strips markup; this keeps it out of the
    // test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open('pt');
    await loadExercise({ ...exercise, desc_es: exercise.desc_es + hostile });
    const description = query('.tutorial-description')!;
    expect(description.querySelector('b')!.textContent).toBe('despacio');
    expect(description.innerHTML).not.toContain('onerror');
    expect(description.querySelector('script')).toBeNull();
    // The record has a filled `desc_en`, which must not replace the Spanish text even though the
    // page runs in Portuguese.
    expect(textOf(fixture)).not.toContain('Go down slowly');
    expect((window as unknown as { __hacked?: boolean }).__hacked).toBeUndefined();
  });

  it.each([
    {
      name: 'own file in the current language: a playing video with controls',
      record: { video_es: `${folder}es.mp4`, video_en: `${folder}en.mp4` },
      lang: 'en',
      check: () => {
        const video = query<HTMLVideoElement>('video')!;
        expect(video.getAttribute('src')).toBe(`${folder}en.mp4`);
        expect(video.hasAttribute('controls')).toBe(true);
        expect(video.hasAttribute('autoplay')).toBe(true);
      },
    },
    {
      name: 'own file, "en" and an empty video_en: an empty block, although video_yt is set',
      record: { video_es: `${folder}es.mp4`, video_en: '', video_yt: 'dQw4w9WgXcQ' },
      lang: 'en',
      // Nothing steps in for the empty `video_en`: neither the Spanish file nor the player for
      // `video_yt`.
      check: () => expect(query('.tutorial-media')!.children).toHaveLength(0),
    },
    {
      name: 'bare folder and a video ID: the player at the embed address',
      record: { video_yt: 'dQw4w9WgXcQ' },
      lang: 'es',
      check: () =>
        expect(query('iframe.tutorial-player')!.getAttribute('src')).toBe(`${settings.video.embedBase}dQw4w9WgXcQ`),
    },
    {
      name: 'a video ID of a wrong form: no frame at all',
      record: { video_yt: '../../evil?x=1' },
      lang: 'es',
      // The ID must not reach the frame's address, where its dots, slashes and question mark would
      // change the path.
      check: () => expect(query('iframe')).toBeNull(),
    },
    {
      name: 'no own file and no video ID: the first picture',
      record: {},
      lang: 'es',
      check: () => expect(query('img.tutorial-picture')!.getAttribute('src')).toBe(exercise.picture_1_es),
    },
    {
      name: 'a two-character video ID: no media, description and star still there',
      record: { video_yt: 'ab' },
      lang: 'es',
      // A filled `video_yt` rules out the picture even when the ID is unusable: the base record
      // has `picture_1_es`, yet the media block stays empty.
      check: () => {
        expect(query('.tutorial-media')!.children).toHaveLength(0);
        expect(query('.tutorial-description')).not.toBeNull();
        expect(query('ion-icon[name="star-outline"]')).not.toBeNull();
      },
    },
    {
      name: 'a tutorial that is not free: the notice, no video reachable by its address',
      record: { show_video_free: 0, video_es: `${folder}es.mp4`, video_yt: 'dQw4w9WgXcQ' },
      lang: 'en',
      // Both an own file and a valid ID are set, so either kind of player would show up if the
      // free flag were ignored.
      check: () => {
        expect(query('.tutorial-not-free')!.textContent!.trim()).toBe("This video isn't available for free");
        expect(query('video')).toBeNull();
        expect(query('iframe')).toBeNull();
      },
    },
  ])('$name', async ({ record, lang, check }) => {
    await open(lang);
    await loadExercise({ ...exercise, ...record });
    check();
  });

  it('a guest: both requests still go (the check with a null token), only the sign-in tile shows', async () => {
    await open('en', null);
    // The token expected in the check's body is null, not left out.
    await loadExercise(exercise, false, null);
    expect(query('.tutorial-description')).toBeNull();
    const tile = query('.empty-tile')!;
    expect(tile.textContent).toContain('To access this, you need to be registered');
    tile.click();
    expect(navigate).toHaveBeenCalledWith('/profile/login');
  });

  it.each([
    ['a failure', true],
    ['an empty reply', false],
  ])('%s of the fetch shows nothing below the title bar and sends no check', async (_name, fail) => {
    // Silences the logged error and lets the test assert that it was logged.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open('es');
    // An empty body counts as a failure like a broken connection: both rows expect the same toast
    // and an empty content area.
    await answer('routine/exercise/fetch', { width: screenWidth(), exercise_id: '7' }, null, fail);
    expect(query('ion-content')!.children).toHaveLength(0);
    expect(errors).toHaveBeenCalled();
    expect(overlays.toastMessages()).toEqual(['No se han podido obtener los datos del servidor']);
  });

  it('the outlined star adds the favourite and fills; the filled star takes it out', async () => {
    await open('es');
    await loadExercise(exercise, false);
    query('ion-button.fav-off')!.click();
    await settle(fixture);
    // Checked before the reply is given, so the overlay is known to be up while the change is
    // under way.
    expect(loading.present).toHaveBeenCalledTimes(1);
    await answer(
      'routine/exercise/fav/set',
      { width: screenWidth(), id_exercise: 7, token: 'demo-customer-token' },
      null,
    );
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    // The star fills although the reply was empty, and without a second check request.
    expect(query('ion-icon[name="star"]')).not.toBeNull();

    query('ion-button.fav-on')!.click();
    await settle(fixture);
    await answer(
      'routine/exercise/fav/unset',
      { width: screenWidth(), id_exercise: 7, token: 'demo-customer-token' },
      {},
    );
    expect(query('ion-icon[name="star-outline"]')).not.toBeNull();
  });

  // The first toast expected at the end comes from the failed check, the second from the failed
  // change.
  it('a failed favourite change closes the overlay and keeps the star; a failed check leaves it outlined', async () => {
    await open('es');
    await answer('routine/exercise/fetch', { width: screenWidth(), exercise_id: '7' }, exercise);
    await answer(
      'routine/exercise/fav/check',
      { width: screenWidth(), id_exercise: 7, token: 'demo-customer-token' },
      null,
      true,
    );
    expect(query('ion-icon[name="star-outline"]')).not.toBeNull();
    query('ion-button.fav-off')!.click();
    await settle(fixture);
    await answer(
      'routine/exercise/fav/set',
      { width: screenWidth(), id_exercise: 7, token: 'demo-customer-token' },
      null,
      true,
    );
    // The overlay has to close on failure too, or it would keep covering the page.
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(query('ion-icon[name="star-outline"]')).not.toBeNull();
    expect(overlays.toastMessages()).toEqual(['Error', 'Error']);
  });

  it('sends one change for a double tap on the star', async () => {
    await open('es');
    await loadExercise(exercise, false);
    query('ion-button.fav-off')!.click();
    // Clicked again before `settle`, while the first change is still pending; a click after its
    // end would be a new change.
    query('ion-button.fav-off')!.click();
    await settle(fixture);
    // `match` takes the request off the open list, so leaving it unanswered does not fail the
    // check after the test.
    expect(backend.match(getApiBase() + 'routine/exercise/fav/set')).toHaveLength(1);
  });
});
