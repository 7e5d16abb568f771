/*
 * Drives the exercise library page through its real module and DOM, with a fake HTTP backend and
 * fake Ionic overlays. Each test calls open, which fills storage, configures TestBed and renders
 * the page, then alternates tap and answer: a tap makes the page send a request, and answer checks
 * its path and body before replying. What follows is read from the rendered text, the page's
 * signals and the overlay spies. The backend is verified after each test, so a request that nobody
 * answered fails it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { screenWidth } from '../../../core/services/request';
import { getApiBase } from '../../../core/settings';
import { settle, textOf } from '../../../../testing/ionic';
import { overridePageTranslations, provideTestTranslations } from '../../../../testing/translations';
import { ExerciseVideoListPageModule } from './exercise-video-list.module';
import { ExerciseVideoListPage } from './exercise-video-list.page';
import { TOKEN_KEY } from '../../../core/session/session';

/**
 * The three records differ on purpose: the free flag comes as the number 1, the text '0' and the
 * text '1', while isNew is absent, true and false. The badge and free-line tests rely on these
 * differences.
 */
const squat = { id: 11, name_es: 'Sentadilla', name_en: 'squat with bar', name_pt: 'Agachamento', show_video_free: 1 };
const lunge = { id: 12, name_es: 'Zancada', name_en: 'lunge', name_pt: 'Avanço', show_video_free: '0', isNew: true };
const plank = { id: 13, name_es: 'Plancha', name_en: 'plank', name_pt: 'Prancha', show_video_free: '1', isNew: false };

describe('ExerciseVideoListPage', () => {
  let fixture: ComponentFixture<ExerciseVideoListPage>;
  let backend: HttpTestingController;
  let navigate: ReturnType<typeof vi.fn>;
  // The overlay fakes are created once and shared by the tests, so open clears their recorded
  // calls first; otherwise counts such as toHaveBeenCalledTimes(1) would add up across tests.
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const toast = { present: vi.fn(async () => undefined) };
  const alert = { present: vi.fn(async () => undefined) };
  const loadingCtrl = { create: vi.fn(async () => loading) };
  const toastCtrl = { create: vi.fn(async () => toast) };
  const alertCtrl = { create: vi.fn(async () => alert) };

  // Must run first in each test, since fixture, backend and navigate are set only here. A null
  // token writes nothing to storage, so the guest case depends on no token being there already.
  async function open(lang = 'en', token: string | null = 'demo-customer-token') {
    vi.clearAllMocks();
    // Language and token are stored before anything is injected, so code that reads them while
    // being constructed already sees these values.
    localStorage.setItem('currLang', lang);
    if (token) localStorage.setItem(TOKEN_KEY, token);
    TestBed.configureTestingModule({
      imports: [ExerciseVideoListPageModule],
      providers: [
        provideIonicAngular(),
        provideTestTranslations(lang),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoadingController, useValue: loadingCtrl },
        { provide: ToastController, useValue: toastCtrl },
        { provide: AlertController, useValue: alertCtrl },
      ],
    });
    // Has to stand between the configuration and the first inject, because TestBed accepts no more
    // overrides once its injector exists.
    overridePageTranslations();
    // The router has no routes here, so a real navigation would fail; the spy records the address
    // and reports success.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ExerciseVideoListPage);
    await settle(fixture);
  }

  // Keeps errors logged during the failure tests out of the output. It is set again before each
  // test because afterEach restores the original.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  afterEach(() => {
    // Fails the test if a request is still open. This is what proves "sends nothing" in tests that
    // answer no request.
    backend.verify();
    vi.restoreAllMocks();
  });

  // These helpers are functions because the fixture exists only after open, and because each call
  // must read the current DOM.
  const page = () => fixture.componentInstance;
  const all = (selector: string) => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector)];
  // Runs of whitespace become one space, so line breaks in the template don't affect the
  // comparisons.
  const texts = (selector: string) => all(selector).map((el) => el.textContent!.replace(/\s+/g, ' ').trim());

  /** Expects one request to the path with exactly this body text, and answers it. */
  async function answer(path: string, body: object, reply: unknown, fail = false) {
    // expectOne fails on no match and on more than one, so two taps that send the same request
    // need an answer after each tap.
    const req = backend.expectOne(getApiBase() + path);
    expect(req.request.method).toBe('POST');
    // Compares the serialised text, so the order of the keys counts as well as their values: width
    // comes first and token last.
    expect(req.request.body).toBe(JSON.stringify(body));
    // Simulates a connection that broke, not an HTTP error status; the reply argument is ignored
    // then.
    if (fail) req.error(new ProgressEvent('error'));
    else req.flush(JSON.stringify(reply));
    await settle(fixture);
  }

  async function tap(element: HTMLElement) {
    element.click();
    await settle(fixture);
  }

  it('starts on the main menu with its eleven tiles and sends nothing', async () => {
    await open('en');
    expect(texts('.library-tile')).toEqual([
      'FAVORITES',
      'New items',
      'MUSCULACIÓN',
      'ATLETISMO',
      'HIPOPRESIVOS',
      'POSTURAL',
      'FLEXIBILIDAD',
      'ARTICULAR MOBILITY',
      'TERAPEUTIC',
      'SWIMMING',
      'CYCLING',
    ]);
    expect(all('ion-back-button')).toHaveLength(1);
    expect(textOf(fixture)).toContain('Exercise tutorials');
  });

  it('a guest opens the favourites with a null token; an empty reply shows the no-data tile', async () => {
    await open('en', null);
    await tap(all('.library-tile')[0]);
    expect(page()._SECTION()).toBe('favs');
    await answer('routine/exercise/favorites', { width: screenWidth(), token: null }, []);
    expect(loading.present).toHaveBeenCalledTimes(1);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(texts('.empty-tile')).toEqual(["There's nothing here"]);
    // Inside a section the Ionic back button gives way to the page's own arrow, which returns to
    // the main menu instead of leaving the page.
    expect(all('ion-back-button')).toHaveLength(0);
    expect(all('.section-back')).toHaveLength(1);
  });

  it('favourites show the name, the "new" badge only where isNew, and the free-video line', async () => {
    await open('en');
    await tap(all('.library-tile')[0]);
    await answer('routine/exercise/favorites', { width: screenWidth(), token: 'demo-customer-token' }, [
      squat,
      lunge,
      plank,
    ]);
    expect(texts('.exercise-name')).toEqual(['squat with bar', 'lunge', 'plank']);
    // Only lunge has isNew true; squat lacks the field and plank holds false, hence 0, 1, 0.
    expect(all('.exercise-card').map((card) => card.querySelectorAll('ion-badge').length)).toEqual([0, 1, 0]);
    expect(texts('.new-badge')).toEqual(['Is New']);
    expect(texts('.exercise-free')).toEqual([
      'Free video available',
      "This video isn't available for free",
      'Free video available',
    ]);
  });

  // Squat has no isNew and plank has false, so both badges can come only from the section itself.
  it('the newest section marks every card new, whatever isNew says', async () => {
    await open('es');
    await tap(all('.library-tile')[1]);
    expect(page()._SECTION()).toBe('newitems');
    await answer('routine/exercise/new', { width: screenWidth(), token: 'demo-customer-token' }, [squat, plank]);
    expect(texts('.exercise-name')).toEqual(['Sentadilla', 'Plancha']);
    expect(texts('.new-badge')).toEqual(['Nuevo', 'Nuevo']);
  });

  it('a failed favourites load shows the toast "Error" for 3000 ms and keeps the previous list', async () => {
    await open('en');
    await tap(all('.library-tile')[0]);
    await answer('routine/exercise/favorites', { width: screenWidth(), token: 'demo-customer-token' }, [squat]);
    await tap(all('.section-back')[0]);
    await tap(all('.library-tile')[0]);
    // Checked before the second request is answered: the list of the first visit is shown again
    // while the new one loads.
    expect(texts('.exercise-name')).toEqual(['squat with bar']);
    await answer('routine/exercise/favorites', { width: screenWidth(), token: 'demo-customer-token' }, null, true);
    expect(toastCtrl.create).toHaveBeenCalledWith({ message: 'Error', duration: 3000 });
    expect(toast.present).toHaveBeenCalled();
    expect(loading.dismiss).toHaveBeenCalledTimes(2);
    expect(texts('.exercise-name')).toEqual(['squat with bar']);
  });

  // The reply arrives successfully but is an object, and the page must end on the empty tile
  // instead of trying to list it.
  it('a reply that is not a list counts as empty', async () => {
    await open('en');
    await tap(all('.library-tile')[1]);
    await answer('routine/exercise/new', { width: screenWidth(), token: 'demo-customer-token' }, { result: 'x' });
    expect(texts('.empty-tile')).toEqual(["There's nothing here"]);
  });

  it('browses a discipline down to a playlist, naming the tapped row’s own group', async () => {
    await open('en');
    await tap(all('.library-tile')[9]);
    expect(page()._SECTION()).toBe('group');
    await answer(
      'routine/group/by_disciplina',
      { width: screenWidth(), disciplina: 'Natacion', token: 'demo-customer-token' },
      [{ category: 'crol' }, { category: 'espalda' }],
    );
    expect(texts('.group-card ion-card-title')).toEqual(['crol', 'espalda']);
    expect(page().selectedDisciplina()).toBe('Natacion');

    // Group A, then group B.
    await tap(all('.group-head')[0]);
    await answer(
      'routine/group/by_group',
      { width: screenWidth(), group: 'crol', disciplina: 'Natacion', token: 'demo-customer-token' },
      [{ category_parent: 'brazada' }, { category_parent: 'patada' }],
    );
    await tap(all('.group-head')[1]);
    await answer(
      'routine/group/by_group',
      { width: screenWidth(), group: 'espalda', disciplina: 'Natacion', token: 'demo-customer-token' },
      [{ category_parent: 'giro' }],
    );
    // Both groups stay open, so the rows of the first and second card appear together in document
    // order.
    expect(texts('.inner-row')).toEqual(['brazada', 'patada', 'giro']);
    // The delay starts again in each card: 250 ms for its first row and 75 ms more for the next,
    // so "giro", first in its own group, is back at 250.
    expect(all('.inner-row').map((row) => row.style.animationDelay)).toEqual(['250ms', '325ms', '250ms']);
    // The group tapped last is now the selected one, which sets up the next step: a row of the
    // other group must not be sent with "espalda".
    expect(page().selectedCategory()).toBe('espalda');

    // A row of group A: the request names A, and the card under the row gets no tap.
    await tap(all('.inner-row')[1]);
    expect(page()._SECTION()).toBe('playlist');
    await answer(
      'routine/exercise/by_disciplina',
      {
        width: screenWidth(),
        disciplina: 'Natacion',
        category: 'crol',
        category_parent: 'patada',
        token: 'demo-customer-token',
      },
      [squat],
    );
    // The row lies inside the group card, so a click that reached the card would ask for the inner
    // categories once more.
    backend.expectNone(getApiBase() + 'routine/group/by_group');
    expect(page().selectedCategory()).toBe('crol');
    expect(texts('.exercise-name')).toEqual(['squat with bar']);
    // Four requests were answered but the loading overlay was dismissed only twice, so two of them
    // ran without it.
    expect(loading.dismiss).toHaveBeenCalledTimes(2);
  });

  it('each tap on a group card asks for its inner categories again; a failure is told and keeps them', async () => {
    await open('en');
    await tap(all('.library-tile')[2]);
    await answer(
      'routine/group/by_disciplina',
      { width: screenWidth(), disciplina: 'Musculación', token: 'demo-customer-token' },
      [{ category: 'pierna' }],
    );
    await tap(all('.group-head')[0]);
    // One body serves both taps, which shows that the second sends the same request again rather
    // than reusing the first reply.
    const body = { width: screenWidth(), group: 'pierna', disciplina: 'Musculación', token: 'demo-customer-token' };
    await answer('routine/group/by_group', body, [{ category_parent: 'cuádriceps' }]);
    await tap(all('.group-head')[0]);
    await answer('routine/group/by_group', body, null, true);
    expect(texts('.inner-row')).toEqual(['cuádriceps']);
    expect(toastCtrl.create).toHaveBeenCalledWith({ message: 'Error', duration: 3000 });
  });

  // The second case is a successful HTTP reply whose content reports an error; it must lead to the
  // same toast as a broken connection.
  it.each([
    ['a failure', null, true],
    ['an error record', { result: 'error' }, false],
  ])("after %s the discipline's groups show the toast and keep what was shown", async (_case, reply, fail) => {
    await open('en');
    await tap(all('.library-tile')[2]);
    await answer(
      'routine/group/by_disciplina',
      { width: screenWidth(), disciplina: 'Musculación', token: 'demo-customer-token' },
      reply,
      fail,
    );
    expect(toastCtrl.create).toHaveBeenCalledWith({ message: 'Error', duration: 3000 });
    // Nothing had been loaded before, so keeping what was shown means no group at all.
    expect(all('.group-head')).toHaveLength(0);
  });

  it('the back arrow returns to the main menu without a request and keeps the lists', async () => {
    await open('en');
    await tap(all('.library-tile')[3]);
    await answer(
      'routine/group/by_disciplina',
      { width: screenWidth(), disciplina: 'Atletismo', token: 'demo-customer-token' },
      [{ category: 'velocidad' }],
    );
    await tap(all('.section-back')[0]);
    expect(page()._SECTION()).toBe('main');
    expect(all('.library-tile')).toHaveLength(11);
    // Read from the signal because the main menu doesn't render the groups; going back hides them
    // without emptying the list.
    expect(
      page()
        .groups()
        .map((g) => g.category),
    ).toEqual(['velocidad']);
    // The same discipline again reloads its groups.
    await tap(all('.library-tile')[3]);
    // The kept list is no cache: answer would fail here if the page had not asked again, and
    // "salto" then replaces "velocidad".
    await answer(
      'routine/group/by_disciplina',
      { width: screenWidth(), disciplina: 'Atletismo', token: 'demo-customer-token' },
      [{ category: 'salto' }],
    );
    expect(texts('.group-card ion-card-title')).toEqual(['salto']);
  });

  // JSON.stringify drops a key whose value is undefined, so the last row tests a reply without the
  // flag, while the null row really sends null.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [null, false],
    [undefined, false],
  ])('a card with show_video_free %j opens the viewer: %s', async (flag, opens) => {
    await open('en');
    await tap(all('.library-tile')[1]);
    await answer('routine/exercise/new', { width: screenWidth(), token: 'demo-customer-token' }, [
      { id: 42, name_en: 'row', show_video_free: flag },
    ]);
    await tap(all('.exercise-card')[0]);
    if (opens) {
      // The address ends in the id of the tapped card, 42 from the reply above.
      expect(navigate).toHaveBeenCalledWith('/dummy-training/exercise-video-list/video/42');
      expect(alertCtrl.create).not.toHaveBeenCalled();
    } else {
      expect(navigate).not.toHaveBeenCalled();
      // The notice is expected in Spanish although the page was opened in English.
      expect(alertCtrl.create).toHaveBeenCalledWith({ message: 'Este vídeo no es gratuito', buttons: ['ok'] });
      expect(alert.present).toHaveBeenCalled();
    }
  });
});
