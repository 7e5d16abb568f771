/*
 * Drives the rendered trainer dashboard through taps, typed text and select changes, and answers
 * its HTTP calls by hand. A fresh page is opened before each test, and enter() then shows it and
 * replies to the three loads that showing starts. From there a test acts on the DOM, picks up the
 * request this causes and flushes a reply, which also re-renders. What is checked is the request
 * bodies, the cards, the navigation calls and the recorded toasts. The backend is verified after
 * each test, so a request left unclaimed fails it.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { settle, textOf } from '../../../testing/ionic';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { openPage, TEST_TOKEN } from '../../../testing/page-kit';
import { screenWidth } from '../../core/services/request';
import { UserService } from '../../core/services/user.service';
import { getApiBase } from '../../core/settings';
import { RoutineAdminPageModule } from './routine-admin.module';
import { RoutineAdminPage } from './routine-admin.page';

/**
 * Rows 1 and 2 share "Sentadilla" so that a longer search text can tell them apart, and rows 2 and
 * 3 are the new ones. The tests rely on the order, for instance index 2 being the exercise with id
 * 3.
 */
const CATALOGUE = [
  {
    id: 1,
    name_es: 'Sentadilla',
    name_en: 'Squat',
    disciplina: 'Musculación',
    category: 'Tren inferior',
    category_parent: 'Cuádriceps',
    isNew: false,
  },
  {
    id: 2,
    name_es: 'Sentadilla búlgara',
    disciplina: 'Musculación',
    category: 'Tren inferior',
    category_parent: 'Glúteos',
    isNew: true,
  },
  {
    id: 3,
    name_es: 'Remo',
    disciplina: 'Musculación',
    category: 'Tren superior',
    category_parent: 'Dorsal',
    isNew: true,
  },
];

/**
 * Row 501 is the plain case with a full date. Row 502 has a two-character display name, so its
 * login becomes the title, and a suffixed archived type, which the "all" filter keeps. Row 503 has
 * the bare "Archivado" that "all" drops. Row 504 passes the filter but its visible of 0 gives it
 * no card. Four rows therefore make two cards.
 */
const CUSTOMERS = [
  {
    appr_id: 501,
    display_name: 'Marta López',
    user_login: 'marta',
    user_email: 'marta@x.es',
    type: 'Entrenamiento personal',
    caducity: '2027-06-30',
    date_renew_nice: '15/01/2027',
    notes: 'Rodilla',
    visible: 1,
  },
  {
    appr_id: 502,
    display_name: 'Jo',
    user_login: 'javier_r',
    user_email: 'javier@x.es',
    type: 'Archivado Fisioterapia',
    caducity: '2027-03',
    date_renew_nice: null,
    notes: '',
    visible: true,
  },
  {
    appr_id: 503,
    display_name: 'Archivada Pura',
    user_login: 'ap',
    user_email: 'ap@x.es',
    type: 'Archivado',
    caducity: '',
    date_renew_nice: '',
    notes: '',
    visible: 1,
  },
  {
    appr_id: 504,
    display_name: 'Oculta Sin Ver',
    user_login: 'oc',
    user_email: 'oc@x.es',
    type: 'Alumnos',
    caducity: '',
    date_renew_nice: '',
    notes: '',
    visible: 0,
  },
];

describe('RoutineAdminPage', () => {
  let fixture: ComponentFixture<RoutineAdminPage>;
  let page: RoutineAdminPage;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let destroy: () => void;

  beforeEach(async () => {
    // The page ignores the promise that navigateForward returns, so a mock that resolves at once
    // is enough and the tests look at the path alone.
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    const kit = await openPage(RoutineAdminPageModule, RoutineAdminPage, {
      lang: 'es',
      providers: [UserService, { provide: NavController, useValue: nav }],
    });
    // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
    // not as a destructuring assignment.
    ({ fixture, page, backend, overlays } = kit);
    destroy = kit.destroy;
  });

  // Fails the test when a request is still unclaimed. This is also how an unexpected extra load
  // shows up, so a test has to claim what its actions send, even when the reply does not matter to
  // it.
  afterEach(() => backend.verify());

  const api = (path: string) => `${getApiBase()}${path}`;

  // An Error stands for a failed call and becomes a status 500, its message unused; other replies
  // go out as JSON text. Settling afterwards lets the page take the reply and render before the
  // next assertion.
  async function flush(req: TestRequest, reply: unknown): Promise<void> {
    if (reply instanceof Error) req.flush('fail', { status: 500, statusText: 'Server Error' });
    else req.flush(JSON.stringify(reply));
    await settle(fixture);
  }

  /** Shows the page and answers its three loads. */
  async function enter(catalogue: unknown = CATALOGUE, customers: unknown = CUSTOMERS, inbox: unknown = []) {
    // The three loads start together without waiting for one another, so all the requests are open
    // before the first is answered.
    page.ionViewWillEnter();
    await settle(fixture);
    const list = backend.expectOne(api('routine/exercise/list'));
    // The body is compared as text, so the order of the keys counts as well as their values.
    expect(list.request.body).toBe(`{"width":${screenWidth()},"token":"${TEST_TOKEN}"}`);
    const search = backend.expectOne(api('routine/customer/all'));
    // Both fields are expected empty, so enter() fits only while no customer search text or order
    // has been set: the page keeps those between showings and would send them.
    expect(search.request.body).toBe(`{"token":"${TEST_TOKEN}","criteria":"","orderBy":""}`);
    const contacts = backend.expectOne(api('talk/contact/raw/get'));
    await flush(list, catalogue);
    await flush(search, customers);
    await flush(contacts, inbox);
  }

  function el<T extends HTMLElement = HTMLElement>(selector: string): T {
    // Throwing here names the selector in the failure, where a null would surface later as an
    // unrelated type error.
    const found = fixture.nativeElement.querySelector(selector) as T | null;
    if (!found) throw new Error(`Nothing matches ${selector}`);
    return found;
  }

  // Queries the DOM afresh on each call, because a re-render may replace elements found earlier.
  const all = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];

  // Takes an element as well as a selector, so that one of several equal cards or tiles can be
  // tapped by its index.
  async function click(target: string | HTMLElement): Promise<void> {
    (typeof target === 'string' ? el(target) : target).click();
    await settle(fixture);
  }

  // Sets the element's value as well as the event detail, since typing into a real search bar
  // changes both.
  async function typeSearch(selector: string, value: string): Promise<void> {
    const bar = el(selector) as HTMLElement & { value: string };
    bar.value = value;
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value }, bubbles: true }));
    await settle(fixture);
  }

  const cardTitles = (selector: string) => all(`${selector} ion-card-title`).map((t) => t.textContent?.trim());

  it('opens on the six tiles with the menu button, and marks the inbox when an item is unread', async () => {
    // The second item is unread although its flag is the string '0', because the page converts
    // with Number before comparing to 0. One such item is enough for the dot.
    await enter(CATALOGUE, CUSTOMERS, [{ readen: 1 }, { readen: '0' }]);
    expect(all('.tile .caption').map((c) => c.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'Clientes',
      'Mensajes',
      'Notificaciones',
      'Programas',
      'Ejercicios',
      'Galería',
    ]);
    expect(all('ion-menu-button')).toHaveLength(1);
    expect(all('.back-arrow')).toHaveLength(0);
    expect(all('.unread-dot')).toHaveLength(1);

    // Back from the inbox, once everything is read, the dot goes.
    await enter(CATALOGUE, CUSTOMERS, [{ readen: 1 }]);
    expect(all('.unread-dot')).toHaveLength(0);
  });

  it.each([
    ['.tile-chats', '/talk-with-zemo/saloons'],
    ['.tile-inbox', '/notification-inbox'],
    ['.tile-routines', '/routine-admin/routines'],
    ['.tile-gallery', '/routine-admin/gallery-manager'],
  ])('the tile %s opens %s', async (tile, path) => {
    await enter();
    await click(tile);
    expect(nav.navigateForward).toHaveBeenCalledWith(path);
  });

  it('searches the catalogue as the text changes, widening it again when letters are removed', async () => {
    await enter();
    await click('.tile-exercises');
    expect(all('ion-menu-button')).toHaveLength(0);
    expect(all('.back-arrow')).toHaveLength(1);
    expect(all('.browse-button')).toHaveLength(1);
    expect(cardTitles('.exercise-card')).toEqual(['Sentadilla', 'Sentadilla búlgara', 'Remo']);

    // The text is typed in lower case and the page turns it into upper case, which is the form
    // searchExercises expects. "SENTADILLA B" is contained in "SENTADILLA BÚLGARA" but not in
    // "SENTADILLA", so one card is left.
    await typeSearch('ion-searchbar.exercise-search', 'sentadilla b');
    expect(page.searchCriteria()).toBe('SENTADILLA B');
    expect((el('ion-searchbar.exercise-search') as HTMLElement & { value: string }).value).toBe('SENTADILLA B');
    expect(cardTitles('.exercise-card')).toEqual(['Sentadilla búlgara']);

    // Removing letters brings row 1 back without a request, as the filter runs over the whole
    // catalogue and not over the previous result.
    await typeSearch('ion-searchbar.exercise-search', 'SENTADILLA');
    expect(cardTitles('.exercise-card')).toEqual(['Sentadilla', 'Sentadilla búlgara']);

    await typeSearch('ion-searchbar.exercise-search', 'SENTADILLAX');
    expect(textOf(fixture)).toContain('No hay ejercicios');

    // Clearing the text brings the whole catalogue back, freshly read.
    await typeSearch('ion-searchbar.exercise-search', '');
    // An empty search text makes the page read the catalogue again, so this request has to be
    // claimed here or the closing verification fails.
    await flush(backend.expectOne(api('routine/exercise/list')), CATALOGUE);
    expect(cardTitles('.exercise-card')).toHaveLength(3);

    await click(all('.exercise-card')[2]);
    expect(nav.navigateForward).toHaveBeenCalledWith('/routine-admin/exercise/3');
    await click('.add-exercise');
    // The add button goes through the same route with the literal text "null" in place of an id.
    expect(nav.navigateForward).toHaveBeenCalledWith('/routine-admin/exercise/null');
  });

  it('keeps the search on return while the refreshed catalogue comes in', async () => {
    await enter();
    await click('.tile-exercises');
    await typeSearch('ion-searchbar.exercise-search', 'remo');
    // The second showing reuses the same page instance, so section and search text are still set.
    // The reply has a fourth row, and "REMO" now matches two, which shows that the kept text is
    // applied to the new catalogue.
    await enter([...CATALOGUE, { id: 4, name_es: 'Remo al cuello', disciplina: 'Musculación' }]);
    expect(page._SECTION()).toBe('exercises');
    expect(cardTitles('.exercise-card')).toEqual(['Remo', 'Remo al cuello']);
  });

  it('shows a toast when the catalogue cannot be read and keeps the previous list', async () => {
    await enter();
    // Only the catalogue fails in this second showing; customers and inbox are answered as usual,
    // so exactly one toast is expected.
    await enter(new Error('down'));
    expect(overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
      ['Error al obtener los ejercicios', 4500],
    ]);
    expect(page.exercises()).toHaveLength(3);
  });

  it('browses a discipline: the sub-group tap sends its own group and only asks for its exercises', async () => {
    await enter();
    await click('.tile-exercises');
    await click('.browse-button');
    expect(all('.discipline-tile .caption').map((c) => c.textContent?.trim())).toEqual([
      'Nuevos ejercicios',
      'Musculación',
      'Atletismo',
      'Hipopresivos',
      'Postural',
      'Estiramientos',
      'Movilidad articular',
      'Terapeutico',
    ]);

    // Index 3 is "Hipopresivos", because the tile for new exercises takes index 0. Its caption
    // differs from its key, so the body below proves that the key "Ejercicios hipopresivos" is
    // sent.
    await click(all('.discipline-tile')[3]);
    const groups = backend.expectOne(api('routine/group/by_disciplina'));
    expect(groups.request.body).toBe(
      `{"width":${screenWidth()},"disciplina":"Ejercicios hipopresivos","token":"${TEST_TOKEN}"}`,
    );
    await flush(groups, [{ category: 'Suelo pélvico' }, { category: 'Core' }]);
    expect(overlays.loadings.every((l) => l.dismissed)).toBe(true);
    expect(cardTitles('.group-card')).toEqual(['Suelo pélvico', 'Core']);

    // Open both groups; the second's sub-groups arrive last.
    await click(all('.group-card')[0]);
    const first = backend.expectOne(api('routine/group/by_group'));
    expect(first.request.body).toBe(
      `{"width":${screenWidth()},"group":"Suelo pélvico","disciplina":"Ejercicios hipopresivos","token":"${TEST_TOKEN}"}`,
    );
    await flush(first, [{ category_parent: 'Transverso' }]);
    await click(all('.group-card')[1]);
    await flush(backend.expectOne(api('routine/group/by_group')), [{ category_parent: 'Oblicuos' }]);
    // The selected category follows the sub-group reply that came last, here that of "Core".
    expect(page.inner_selectedCategory()).toBe('Core');

    // The first inner row is listed under "Suelo pélvico" while "Core" is the selected category.
    // The request must carry the row's own group, so one built from the selected category would
    // fail the body check below.
    await click(all('.inner-row')[0]);
    const exercises = backend.expectOne(api('routine/exercise/by_disciplina'));
    expect(exercises.request.body).toBe(
      `{"width":${screenWidth()},"disciplina":"Ejercicios hipopresivos","category":"Suelo pélvico","category_parent":"Transverso","token":"${TEST_TOKEN}"}`,
    );
    await flush(exercises, [{ id: 7, name_es: 'Hipopresivo de pie', disciplina: 'Ejercicios hipopresivos' }]);
    // If the tap also reached the surrounding group card, that card would load its sub-groups
    // again. The page stops the event, so no such request may exist.
    backend.expectNone(api('routine/group/by_group'));
    expect(page._INNER_SECTION()).toBe('level2');
    expect(cardTitles('.exercise-card')).toEqual(['Hipopresivo de pie']);

    // Back: groups, discipline tiles, catalogue search.
    await click('.back-arrow');
    expect(page._INNER_SECTION()).toBe('level1');
    await click('.back-arrow');
    expect(page._INNER_SECTION()).toBe('main');
    await click('.back-arrow');
    expect(page._SECTION()).toBe('exercises');
  });

  it('lists only the new exercises, and toasts when they cannot be read', async () => {
    await enter();
    // Sets the section directly to skip the taps; the browse level is still "main", the level that
    // shows the tiles.
    page.setSection('exercise_bycat');
    await settle(fixture);
    await click('.new-exercises');
    expect(page._INNER_SECTION()).toBe('level3');
    // The new exercises have no call of their own: the full list is read and the page keeps the
    // rows whose isNew is true, here ids 2 and 3.
    await flush(backend.expectOne(api('routine/exercise/list')), CATALOGUE);
    expect(cardTitles('.exercise-card')).toEqual(['Sentadilla búlgara', 'Remo']);

    // Back from "level3" leads straight to "main", where the tile can be tapped again.
    await click('.back-arrow');
    await click('.new-exercises');
    await flush(backend.expectOne(api('routine/exercise/list')), new Error('down'));
    expect(overlays.toastMessages()).toEqual(['Error al obtener los ejercicios']);
    expect(overlays.loadings.every((l) => l.dismissed)).toBe(true);
  });

  describe('a reply of the wrong shape or a failure is a failed read with its toast', () => {
    // Valid JSON with a successful status, but an object where the page expects a list, so it is
    // the shape check that turns it into a failure.
    const wrong = { result: 'error' };
    it.each([
      ['the catalogue', wrong, 'Error al obtener los ejercicios'],
      ['the customers', wrong, 'Error al obtener los clientes'],
    ])('%s', async (which, reply, message) => {
      if (which === 'the catalogue') await enter(reply);
      else await enter(CATALOGUE, reply);
      expect(overlays.toastMessages()).toEqual([message]);
    });

    // One test walks down the three browse reads, failing each in turn and then repeating the
    // first two with a good reply to reach the next.
    it.each([
      ['a wrong shape', wrong],
      ['a failure', new Error('down')],
    ])("the browse's groups, sub-groups and exercises after %s", async (_case, reply) => {
      await enter();
      await click('.tile-exercises');
      await click('.browse-button');
      await click(all('.discipline-tile')[3]);
      await flush(backend.expectOne(api('routine/group/by_disciplina')), reply);
      expect(overlays.toastMessages()).toEqual(['Error al obtener las categorías']);
      expect(overlays.loadings.every((l) => l.dismissed)).toBe(true);

      // The page moves to "level1" before the groups arrive, so after the failure one step back is
      // needed to see the tiles again.
      await click('.back-arrow');
      await click(all('.discipline-tile')[3]);
      await flush(backend.expectOne(api('routine/group/by_disciplina')), [{ category: 'Core' }]);
      await click(all('.group-card')[0]);
      await flush(backend.expectOne(api('routine/group/by_group')), reply);
      // Toasts pile up over the whole test, so the second failure adds an entry, and the
      // exercises' message is later found at index 2.
      expect(overlays.toastMessages()).toEqual(['Error al obtener las categorías', 'Error al obtener las categorías']);

      // The group was already marked as opened by the failed attempt, yet tapping it asks again.
      await click(all('.group-card')[0]);
      await flush(backend.expectOne(api('routine/group/by_group')), [{ category_parent: 'Oblicuos' }]);
      await click(all('.inner-row')[0]);
      await flush(backend.expectOne(api('routine/exercise/by_disciplina')), reply);
      expect(overlays.toastMessages()[2]).toBe('Error al obtener los ejercicios');
    });
  });

  it('shows the customer cards after the type filter, with their fields', async () => {
    await enter();
    await click('.tile-customers');
    // "Todos" keeps the archived types but not the bare "Archivado"; a hidden row shows no card.
    expect(cardTitles('.customer-card')).toEqual(['Marta López', 'javier_r']);
    const text = textOf(fixture);
    // The expiry date is turned round from "2027-06-30", while the renewal date is expected
    // exactly as the row holds it.
    expect(text).toContain('Fecha de caducidad del contrato: 30-06-2027');
    expect(text).toContain('Fecha de renovación del programa: 15/01/2027');
    expect(text).toContain('Tipo de contrato: Archivado Fisioterapia');
    expect(text).toContain('Notas: Rodilla');

    (el('ion-select.customer-filter') as HTMLElement).dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: 'Fisioterapia' }, bubbles: true }),
    );
    await settle(fixture);
    // Changing the type filter also reloads the customers, so there is a request to answer.
    // "Fisioterapia" has to equal the type, so "Archivado Fisioterapia" does not pass and the list
    // is empty.
    await flush(backend.expectOne(api('routine/customer/all')), CUSTOMERS);
    expect(textOf(fixture)).toContain('No hay clientes');

    await click(all('.add-customer')[0]);
    expect(nav.navigateForward).toHaveBeenCalledWith('/routine-admin/customer/null');
  });

  it('does not say "No hay clientes" when the rows are only hidden ones', async () => {
    // Row 504 alone: its type passes the "all" filter, so the filtered list has one row, but
    // visible is 0 and no card appears. The empty message thus depends on the filtered rows and
    // not on the cards drawn.
    await enter(CATALOGUE, [CUSTOMERS[3]]);
    await click('.tile-customers');
    expect(all('.customer-card')).toHaveLength(0);
    expect(textOf(fixture)).not.toContain('No hay clientes');
  });

  it('sends the order, and drops a search reply that a newer search has overtaken', async () => {
    await enter();
    await click('.tile-customers');
    await click(all('.customer-card')[0]);
    expect(nav.navigateForward).toHaveBeenCalledWith('/routine-admin/customer/501');

    (el('ion-select.customer-order') as HTMLElement).dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: 'app_routine_customers.date_ending' }, bubbles: true }),
    );
    await settle(fixture);
    const ordered = backend.expectOne(api('routine/customer/all'));
    expect(ordered.request.body).toBe(
      `{"token":"${TEST_TOKEN}","criteria":"","orderBy":"app_routine_customers.date_ending"}`,
    );
    await flush(ordered, CUSTOMERS);

    // Both searches start before either is answered. The entry load took ticket 1 and the order
    // change ticket 2, so these hold 3 and 4.
    page.searchCustomers('mar');
    page.searchCustomers('marta');
    await settle(fixture);
    const [older, newer] = backend.match(api('routine/customer/all'));
    // The older request still carries "mar", because the page reads text and order when the search
    // starts.
    expect(older.request.body).toBe(
      `{"token":"${TEST_TOKEN}","criteria":"mar","orderBy":"app_routine_customers.date_ending"}`,
    );
    expect(newer.request.body).toBe(
      `{"token":"${TEST_TOKEN}","criteria":"marta","orderBy":"app_routine_customers.date_ending"}`,
    );
    // The replies come in reverse. The newer one is taken; the older one then arrives with ticket
    // 3 while the latest is 4, so its four rows are dropped and one card remains.
    await flush(newer, [CUSTOMERS[0]]);
    await flush(older, CUSTOMERS);
    expect(cardTitles('.customer-card')).toEqual(['Marta López']);
  });

  it('toasts a failed customer search and keeps the list', async () => {
    await enter();
    await click('.tile-customers');
    page.searchCustomers('x');
    await settle(fixture);
    await flush(backend.expectOne(api('routine/customer/all')), new Error('down'));
    // The duration is 4000 here, against 4500 for the catalogue's toast.
    expect(overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
      ['Error al obtener los clientes', 4000],
    ]);
    expect(all('.customer-card')).toHaveLength(2);
  });

  it('shows nothing when its loads fail after the user has left', async () => {
    page.ionViewWillEnter();
    await settle(fixture);
    const requests = ['routine/exercise/list', 'routine/customer/all'].map((path) => backend.expectOne(api(path)));
    // The two requests above are already claimed, so the catch-all picks up what is left of the
    // entry loads.
    const inbox = backend.match(() => true);
    destroy();
    // Flushing a cancelled request throws, so this loop also relies on the requests outliving the
    // page.
    for (const req of [...requests, ...inbox]) req.flush('fail', { status: 500, statusText: 'Server Error' });
    // The fixture is gone, so settle is not used; three turns of the timer queue give the failed
    // reads time to run to their end before the toasts are checked.
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(overlays.toasts).toEqual([]);
  });
});
