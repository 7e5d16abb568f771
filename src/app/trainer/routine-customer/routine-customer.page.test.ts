/*
 * Drives the whole customer page, sections included, against a fake HTTP backend and fake
 * overlays, and checks request bodies, shown texts and navigation. `open` builds a new environment
 * and enters the page; `answer` replies to waiting requests round by round and logs them in
 * `sent`, which `bodiesTo` reads. Nothing replies by itself, so a test that triggers a request has
 * to call `answer`, or flush the request by hand, before it checks the outcome. Many bodies are
 * compared as exact JSON strings, so the order of their keys counts.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { settle, textOf } from '../../../testing/ionic';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { provideTestTranslations } from '../../../testing/translations';
import { AppReloadService } from '../../core/platform/app-reload.service';
import { BlockingDialogService } from '../../core/platform/blocking-dialog.service';
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { BACKUP_TOKEN_KEY, TOKEN_KEY } from '../../core/session/session';
import { getApiBase } from '../../core/settings';
import { CustomerInterviewsComponent } from './interviews/customer-interviews.component';
import { RoutineCustomerPageModule } from './routine-customer.module';
import { RoutineCustomerPage } from './routine-customer.page';

/**
 * `open` puts this in storage and the expected bodies repeat it. The row deletion test spells it
 * out inside a regular expression, so both must change together.
 */
const TOKEN = 'demo-trainer-token';

/** A reply by path; 'fail' answers with a server error. */
type Replies = Record<string, unknown>;

/**
 * The record's own ID is 12 and its account's is 3050, so a body shows at once which of the two a
 * request used.
 */
function customerRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and therefore win. Replacing an existing key keeps its place, so
  // the JSON order expected by the save tests stays the same.
  return {
    id: 12,
    fk_user: 3050,
    remaining_classes: 0,
    objetive_msg: '',
    last_facnumber: 'F-1',
    type: 'Fisioterapia',
    contract_type: 'Mensual',
    remaining_sessions: 0,
    caducity: '2027-06-30',
    date_renew: '2024-03-01 10:20:30',
    notes: 'Rodilla',
    ...overrides,
  };
}

/**
 * The display name has 11 characters, more than the 3 that `customerTitle` demands, so it becomes
 * the title; the creation test shortens it to reach the login instead.
 */
const ACCOUNT = { ID: 3050, user_login: 'marta', user_email: 'marta@example.com', display_name: 'Marta Gómez' };

describe('RoutineCustomerPage', () => {
  let fixture: ComponentFixture<RoutineCustomerPage>;
  let page: RoutineCustomerPage;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let nav: { back: ReturnType<typeof vi.fn> };
  let dialog: { alert: ReturnType<typeof vi.fn>; confirm: ReturnType<typeof vi.fn> };
  let reload: { reload: ReturnType<typeof vi.fn>; load: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };
  let navigated: string[];
  /** Every request answered so far, as "path body". */
  let sent: { path: string; body: string }[];

  // Takes the route's `id` as text. With 'null', the address of a new customer, the page is
  // created but not entered, and no request is answered.
  async function open(id: string, replies: Replies = {}): Promise<void> {
    // Stored before the page exists, so the first request already finds a token.
    localStorage.setItem(TOKEN_KEY, TOKEN);
    // The fakes and logs are made anew on each call, so counts such as `toHaveLength(1)` start
    // from zero.
    overlays = new FakeOverlays();
    nav = { back: vi.fn() };
    dialog = { alert: vi.fn(), confirm: vi.fn() };
    reload = { reload: vi.fn(), load: vi.fn() };
    browser = { open: vi.fn() };
    navigated = [];
    sent = [];
    TestBed.configureTestingModule({
      imports: [RoutineCustomerPageModule],
      providers: [
        provideIonicAngular(),
        provideTestTranslations(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        overlays.providers(),
        { provide: NavController, useValue: nav },
        { provide: BlockingDialogService, useValue: dialog },
        { provide: AppReloadService, useValue: reload },
        { provide: ExternalBrowserService, useValue: browser },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    const router = TestBed.inject(Router);
    // The router is set up without routes, so a real navigation to these addresses would be
    // rejected. The spy records the address and reports success instead.
    vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
      navigated.push(String(url));
      return true;
    });
    fixture = TestBed.createComponent(RoutineCustomerPage);
    page = fixture.componentInstance;
    await settle(fixture);
    if (id !== 'null') {
      // Ionic calls this hook from its router outlet, which is absent here, so it is called by
      // hand.
      page.ionViewWillEnter();
      await answer(replies);
    }
  }

  /** Answers every pending request from the table (default: an empty list), until none is left. */
  async function answer(replies: Replies = {}): Promise<void> {
    // A reply can set off further requests, as the record does with its six loads, so one pass is
    // not enough. An empty queue ends the loop only from the third round on, which gives late
    // requests two rounds to appear; six rounds are the upper limit.
    for (let round = 0; round < 6; round++) {
      await settle(fixture, 1);
      const pending: TestRequest[] = backend.match(() => true);
      if (pending.length === 0 && round > 1) break;
      for (const req of pending) {
        // Without the API base, so reply tables and expectations are written with short paths.
        const path = req.request.url.replace(getApiBase(), '');
        sent.push({ path, body: req.request.body as string });
        // Tested with `in`, not by value, so an entry of null or undefined in the table still
        // replaces the default reply.
        const reply = path in replies ? replies[path] : defaultReply(path);
        // Other replies go out as JSON text rather than as objects, and undefined becomes an empty
        // body.
        if (reply === 'fail') req.flush('fail', { status: 500, statusText: 'Server Error' });
        else req.flush(reply === undefined ? '' : JSON.stringify(reply));
      }
    }
    await settle(fixture);
  }

  // Paths not listed here get an empty list. That also serves writes: the archive request in the
  // session tests is answered with `[]` and still counts as done.
  function defaultReply(path: string): unknown {
    if (path === 'routine/customer/get') return { customer: customerRecord(), user: ACCOUNT };
    if (path === 'user/fetch_by_id') return { ID: 3050, phone: '600', job: 'Docente', city: 'Vigo', country: 'España' };
    if (path.startsWith('routine/customer/save') || path.includes('add_sessions') || path.includes('link_interview')) {
      return { result: 'ok' };
    }
    return [];
  }

  // Holds only requests that were already answered, in that order. A check that nothing was sent
  // therefore needs an `answer` before it; otherwise a waiting request would go unnoticed.
  function bodiesTo(path: string): string[] {
    return sent.filter((r) => r.path === path).map((r) => r.body);
  }

  // Throws with the selector in the message, so a missing element is named in the failure. Use
  // `has` where absence is what is expected.
  function el<T extends HTMLElement = HTMLElement>(selector: string): T {
    const found = fixture.nativeElement.querySelector(selector) as T | null;
    if (!found) throw new Error(`Nothing matches ${selector}`);
    return found;
  }

  function has(selector: string): boolean {
    return fixture.nativeElement.querySelector(selector) !== null;
  }

  // Lets the view settle but answers no request; what the click sends stays waiting until
  // `answer`.
  async function click(selector: string): Promise<void> {
    el(selector).click();
    await settle(fixture);
  }

  function lastToast(): { message: string; duration: number } {
    const toast = overlays.toasts[overlays.toasts.length - 1];
    return { message: String(toast?.options['message']), duration: toast?.options['duration'] as number };
  }

  type Button = { text: string; role?: string; handler?: (data?: unknown) => unknown };

  // Reads the newest alert. When a handler opens another one, as the study chooser does with its
  // date prompt, the next call sees that one, so successive presses walk through the chain.
  function lastAlert(): { header: string; inputs: Record<string, unknown>[]; buttons: Button[] } {
    const alert = overlays.alerts[overlays.alerts.length - 1];
    return alert.options as never;
  }

  // Calls the handler with what Ionic would pass: the chosen value for radios, an object keyed by
  // input name for typed inputs. The handler's result is returned so that a test can see the false
  // that keeps an alert open. Buttons without a handler, such as "Cancel", do nothing.
  async function pressAlert(text: string, data?: unknown): Promise<unknown> {
    const result = lastAlert()
      .buttons.find((b) => b.text === text)
      ?.handler?.(data);
    await settle(fixture);
    return result;
  }

  function lastSheet(): { header: string; buttons: Button[] } {
    return overlays.actionSheets[overlays.actionSheets.length - 1].options as never;
  }

  // Works on the newest sheet. A press does not remove it from the fake's list, so another button
  // of the same sheet can be pressed afterwards.
  async function pressSheet(text: string): Promise<void> {
    lastSheet()
      .buttons.find((b) => b.text === text)
      ?.handler?.();
    await settle(fixture);
  }

  // Gives access to the section's own methods, so a test can open the menu of a chosen row without
  // finding it in the list.
  function interviewsSection(): CustomerInterviewsComponent {
    return fixture.debugElement.query(By.directive(CustomerInterviewsComponent)).componentInstance;
  }

  // Restored here rather than at the end of the test that fakes the timer, so a failed expectation
  // there cannot leave later tests with a stopped clock.
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('record and contract', () => {
    it('loads the record, fills the form and starts the six loads with the right IDs', async () => {
      await open('12');
      expect(bodiesTo('routine/customer/get')).toEqual([`{"token":"${TOKEN}","id":"12"}`]);
      // `slice(1)` skips the record read, which has to come first. The account request carries
      // 3050 and the other five carry 12, either quoted, as the route parameter is, or as a
      // number.
      expect(sent.slice(1).map((r) => `${r.path} ${r.body}`)).toEqual([
        `user/fetch_by_id {"token":"${TOKEN}","fk_user":3050}`,
        `routine/interviews/customer {"fk_user":12,"token":"${TOKEN}"}`,
        `routine/session/all {"id_customer":"12","token":"${TOKEN}"}`,
        `routine/supplement/list {"token":"${TOKEN}","fk_customer":"12"}`,
        `routine/challenge/list {"token":"${TOKEN}","fk_customer":"12"}`,
        `v2/routine/get/by_customer {"token":"${TOKEN}","fk_customer":12}`,
      ]);
      const text = textOf(fixture);
      expect(el('ion-title').textContent).toContain('Marta Gómez');
      expect(text).toContain('marta@example.com - Marta Gómez');
      expect(text).toContain('Teléfono: 600');
      expect(text).toContain('País: España');
      // The loaded '2024-03-01 10:20:30' has 19 characters, more than 7, so
      // `prepareLoadedCustomer` cuts it to the form a date input accepts.
      expect(el<HTMLInputElement>('.date-renew').value).toBe('2024-03-01');
      expect(el<HTMLInputElement>('.expire-date').value).toBe('2027-06-30');
      for (const button of [
        'Guardar cliente',
        'Borrar cliente',
        'Ver archivos',
        'Chatear',
        'Iniciar como el cliente',
      ]) {
        expect(text).toContain(button);
      }
      expect(has('.user-search')).toBe(false);
    });

    it('saves the whole record with the expiry input and the cut renewal date, and stays', async () => {
      await open('12');
      // Ten characters are more than the 4 that `applyExpiryInput` requires, so this value
      // replaces the loaded '2027-06-30' in the body.
      page.file.customerExpireDate.set('2028-01-31');
      page.file.customer().notes = 'Rodilla\nCadera';
      await click('.save-customer');
      await answer();
      expect(overlays.loadings[0].options['message']).toBe('Guardando...');
      expect(bodiesTo('routine/customer/save')).toEqual([
        `{"token":"${TOKEN}","customer":{"id":12,"fk_user":3050,"remaining_classes":0,"objetive_msg":"",` +
          `"last_facnumber":"F-1","type":"Fisioterapia","contract_type":"Mensual","remaining_sessions":0,` +
          `"caducity":"2028-01-31","date_renew":"2024-03-01","notes":"Rodilla\\nCadera"}}`,
      ]);
      expect(lastToast()).toEqual({ message: 'Cliente registrado correctamente', duration: 3500 });
      expect(nav.back).not.toHaveBeenCalled();
      // Still the single read from `open`: saving an existing customer neither reloads the record
      // nor leaves the page.
      expect(bodiesTo('routine/customer/get')).toHaveLength(1);
    });

    // Both inputs fail the "more than 4 characters" rule; '2028' sits exactly on the limit.
    it.each([
      ['emptied', ''],
      ['4 characters', '2028'],
    ])('keeps the loaded caducity when the expiry input is %s', async (_name, input) => {
      await open('12');
      page.file.customerExpireDate.set(input);
      // Not awaited: the save waits for a reply that only the following `answer` gives, so
      // awaiting it here would block the test.
      void page.save();
      await answer();
      expect(bodiesTo('routine/customer/save')[0]).toContain('"caducity":"2027-06-30"');
    });

    // Covers both sides of `expiryInputAfterLoad`: the empty value leaves the input at its initial
    // '', and on the second entry 'x', with 1 character, leaves the typed '2029-01-01' in place.
    it('keeps the expiry input when the loaded caducity has 2 characters or fewer', async () => {
      await open('12', { 'routine/customer/get': { customer: customerRecord({ caducity: '' }), user: ACCOUNT } });
      expect(page.file.customerExpireDate()).toBe('');
      page.file.customerExpireDate.set('2029-01-01');
      page.ionViewWillEnter();
      await answer({ 'routine/customer/get': { customer: customerRecord({ caducity: 'x' }), user: ACCOUNT } });
      expect(page.file.customerExpireDate()).toBe('2029-01-01');
    });

    it('reports a failed save and keeps the page', async () => {
      await open('12');
      void page.save();
      await answer({ 'routine/customer/save': 'fail' });
      expect(lastToast()).toEqual({ message: 'Error guardando el cliente', duration: 3500 });
      expect(overlays.loadings[0].dismissed).toBe(true);
      expect(nav.back).not.toHaveBeenCalled();
    });

    it('shows an error and no form, search or save button when the record read fails', async () => {
      await open('12', { 'routine/customer/get': 'fail' });
      expect(lastToast()).toEqual({ message: 'Error, consulte al soporte técnico', duration: 4000 });
      expect(has('.load-error')).toBe(true);
      expect(has('app-customer-contract')).toBe(false);
      expect(has('.user-search')).toBe(false);
      expect(has('.save-customer')).toBe(false);
      // The six further loads depend on the record, so after a failed read none of them may start.
      expect(sent.map((r) => r.path)).toEqual(['routine/customer/get']);
    });

    // These replies arrive with a success status; it is their shape that has to make the page
    // treat them as failed.
    it.each([
      ['a list', []],
      ['an error record', { result: 'error' }],
      ['a customer that is no record', { customer: 'x', user: null }],
    ])('takes %s for the record as a failed read', async (_case, reply) => {
      await open('12', { 'routine/customer/get': reply });
      expect(lastToast()).toEqual({ message: 'Error, consulte al soporte técnico', duration: 4000 });
      expect(has('.load-error')).toBe(true);
    });

    // Both calls happen before any reply. `answer` would log two waiting requests, so a length of
    // 1 shows that the second call sent nothing.
    it('sends one save for a double tap on "Guardar cliente"', async () => {
      await open('12');
      void page.save();
      void page.save();
      await answer();
      expect(bodiesTo('routine/customer/save')).toHaveLength(1);
    });

    // The error view is for a page that has nothing to show yet; once a record is loaded, a failed
    // refresh must leave it in place.
    it('keeps what it showed when a later read fails', async () => {
      await open('12');
      page.ionViewWillEnter();
      await answer({ 'routine/customer/get': 'fail' });
      expect(has('.load-error')).toBe(false);
      expect(has('app-customer-contract')).toBe(true);
    });

    // The flag picks the moment of leaving: false leaves while the record read is open, true after
    // it was answered and the six loads are open.
    it.each([
      ['the record', false],
      ['the six loads after the record', true],
    ])('shows nothing and moves nowhere when %s fail after the user has left', async (_case, recordFirst) => {
      await open('12');
      // Counted before the second entry, so toasts from the first one do not affect the
      // comparison.
      const shown = overlays.toasts.length;
      page.ionViewWillEnter();
      await settle(fixture);
      const record = backend.expectOne(`${getApiBase()}routine/customer/get`);
      if (recordFirst) {
        record.flush(JSON.stringify(defaultReply('routine/customer/get')));
        await settle(fixture);
      }
      const pending = backend.match(() => true);
      // `expectOne` has already taken the record request out of the queue, so the first case finds
      // 0 here and the second finds the six loads.
      expect(pending).toHaveLength(recordFirst ? 6 : 0);
      fixture.destroy();
      // Flushing a cancelled request throws, so this also requires that leaving the page does not
      // cancel its reads; the late failures arrive and have to be dropped.
      for (const req of recordFirst ? pending : [record])
        req.flush('fail', { status: 500, statusText: 'Server Error' });
      // Gives late handlers three timer turns to run. Without the wait the checks below would pass
      // before a wrong toast or navigation could happen.
      for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
      expect(overlays.toasts.length).toBe(shown);
      expect(nav.back).not.toHaveBeenCalled();
      expect(navigated).toEqual([]);
    });

    // Follows the creation path in order: search, choice of an account, reading that account, then
    // the save. Each step needs its own `answer`, because the next one builds on its reply.
    it('creates a customer from a searched account and goes back once saved', async () => {
      await open('null');
      expect(el('ion-title').textContent).toContain('Cliente');
      expect(textOf(fixture)).toContain('Busque usuarios para crear un cliente');
      expect(backend.match(() => true)).toHaveLength(0);

      void page.searchCustomers('mar');
      await answer({ 'routine/user/all': [ACCOUNT, { ...ACCOUNT, ID: 7, user_email: 'otro@example.com' }] });
      expect(bodiesTo('routine/user/all')).toEqual([`{"token":"${TOKEN}","criteria":"mar"}`]);
      expect(textOf(fixture)).toContain('Seleccione un usuario para registrarlo como cliente');
      expect(textOf(fixture)).toContain('otro@example.com - Marta Gómez');

      void page.chooseUser(3050);
      await answer({ 'routine/user/by_id': { ...ACCOUNT, display_name: 'Ana' } });
      expect(bodiesTo('routine/user/by_id')).toEqual([`{"token":"${TOKEN}","id":3050}`]);
      // 'Ana' has exactly 3 characters, which is not more than 3, so `customerTitle` falls back to
      // the login 'marta'.
      expect(el('ion-title').textContent).toContain('marta');
      expect(has('.found-users')).toBe(false);
      expect(has('app-customer-contract')).toBe(true);
      expect(textOf(fixture)).toContain('Podrá crear / asignar rutinas una vez se haya guardado el cliente');
      // These actions and the routines section belong to a saved customer, and this one has no
      // record ID yet.
      for (const absent of [
        '.delete-customer',
        '.open-files',
        '.open-chat',
        '.login-as-customer',
        'app-customer-routines',
      ]) {
        expect(has(absent)).toBe(false);
      }

      page.file.customerExpireDate.set('2027-12-31');
      void page.save();
      await answer();
      // `id` is null for a customer not yet stored. Unset fields such as `type` are absent from
      // the JSON rather than sent empty.
      expect(bodiesTo('routine/customer/save')).toEqual([
        `{"token":"${TOKEN}","customer":{"id":null,"fk_user":3050,"remaining_classes":0,"objetive_msg":"",` +
          `"last_facnumber":"","caducity":"2027-12-31"}}`,
      ]);
      // Unlike the save of an existing customer, which stays on the page.
      expect(nav.back).toHaveBeenCalledTimes(1);
    });

    it('deletes the record after asking, and sends nothing for "No borrar"', async () => {
      await open('12');
      await page.deleteCustomer();
      expect(lastSheet().header).toBe('Cliente de entrenamiento');
      expect(lastSheet().buttons.map((b) => b.text)).toEqual(['Borrar', 'No borrar', 'Cerrar']);
      await pressSheet('No borrar');
      await answer();
      expect(bodiesTo('routine/customer/delete')).toEqual([]);
      // Pressed on the same sheet as "No borrar" above, which shows that the refusal alone had
      // sent nothing.
      await pressSheet('Borrar');
      await answer({ 'routine/customer/delete': { result: 'ok' } });
      expect(bodiesTo('routine/customer/delete')).toEqual([`{"id_customer":12,"token":"${TOKEN}"}`]);
      expect(lastToast()).toEqual({ message: 'Borrado con éxito', duration: 3500 });
      expect(nav.back).toHaveBeenCalledTimes(1);
    });
  });

  describe('session packs', () => {
    // One archived and one active session, so the tests can tell which of the two views is on
    // screen.
    const sessions = [
      { id: 1, datetime: '2026-09-02 18:00:00', feedback: 'E', archived: 1, facnumber: 'F-0' },
      { id: 4, datetime: '2026-11-20 18:00:00', feedback: 'A', archived: 0, facnumber: 'F-1' },
    ];

    // The count may arrive as a number or as text; '3' has to block a new pack just as 1 does.
    it.each([[1], ['3']])('refuses a new pack while %s sessions remain', async (remaining) => {
      await open('12', {
        'routine/customer/get': { customer: customerRecord({ remaining_sessions: remaining }), user: ACCOUNT },
      });
      await click('.add-sessions');
      expect(lastToast()).toEqual({ message: 'No se pueden asignar nuevas sesiones', duration: 4000 });
      expect(overlays.alerts).toHaveLength(0);
    });

    // A null count is taken as 0 and so allows a new pack. The empty inputs must reach the server
    // as empty strings, not as null or 0.
    it.each([[0], [null]])('opens a pack when remaining is %s and sends the inputs as typed', async (remaining) => {
      await open('12', {
        'routine/customer/get': { customer: customerRecord({ remaining_sessions: remaining }), user: ACCOUNT },
      });
      await click('.add-sessions');
      expect(lastAlert().header).toBe('Agregar nuevas sesiones');
      expect(lastAlert().inputs.map((i) => [i['name'], i['placeholder']])).toEqual([
        ['session_number', 'Numero de sesiones'],
        ['facnumber', 'Nº de Factura enlazada'],
      ]);
      await pressAlert('Ok', { session_number: '', facnumber: '' });
      await answer();
      expect(bodiesTo('routine/add_sessions')).toEqual([
        `{"fk_user":12,"sessions":"","facnumber":"","token":"${TOKEN}"}`,
      ]);
      expect(lastToast()).toEqual({ message: 'Datos actualizados', duration: 400 });
      expect(nav.back).toHaveBeenCalled();
    });

    it('shows the active sessions with a red badge when nothing remains', async () => {
      await open('12', { 'routine/session/all': sessions });
      const text = textOf(fixture);
      expect(text).toContain('2026-11-20 18:00:00');
      expect(text).not.toContain('2026-09-02 18:00:00');
      expect(el('.remaining').getAttribute('color')).toBe('danger');
      expect(text).toContain('Restante: 0');
    });

    it('opens the session editor in edit mode from a line and for a new session', async () => {
      await open('12', { 'routine/session/all': sessions });
      await click('.session-line');
      await click('.record-session');
      // Session 1 is archived and not listed, so the clicked line belongs to session 4. A new
      // session uses the word 'null' in place of an ID.
      expect(navigated).toEqual(['routine-admin/customer/12/session/4', 'routine-admin/customer/12/session/null']);
    });

    it('keeps showing the chosen archived pack after archiving and on return', async () => {
      await open('12', { 'routine/session/all': sessions });
      // Left unanswered until after the next click, so its replies arrive together with the list
      // of archived packs.
      void page.file.viewEnter();
      await click('.show-archived');
      await answer({ 'routine/session/groups': [{ facnumber: 'F-0' }, { facnumber: 'F-7' }] });
      expect(lastSheet().buttons.map((b) => b.text)).toEqual(['F-0', 'F-7', 'Cerrar']);
      const archivedPack = [{ id: 9, datetime: '2025-01-01', feedback: 'X', archived: 1, facnumber: 'F-7' }];
      await pressSheet('F-7');
      await answer({ 'routine/session/bygroup': archivedPack });
      expect(bodiesTo('routine/session/bygroup')).toEqual([
        `{"fk_customer":"12","facnumber":"F-7","token":"${TOKEN}"}`,
      ]);
      expect(textOf(fixture)).toContain('Factura actual (del archivo): F-7');
      expect(textOf(fixture)).toContain('2025-01-01');

      // "Guardar Nº Factura" sends nothing in the archived view.
      await click('.save-bonus');
      // Needed although nothing is expected: a save that was sent by mistake would appear in
      // `sent` only once answered.
      await answer();
      expect(bodiesTo('routine/customer/save')).toEqual([]);

      await click('.archive-bonus');
      await pressSheet('Archivar');
      // The archive request is already waiting but not yet logged, so clearing the log here
      // removes earlier traffic and keeps that request for the check below.
      sent = [];
      await answer({ 'routine/session/bygroup': archivedPack, 'routine/session/all': sessions });
      expect(bodiesTo('routine/session/archive')).toEqual([`{"fk_customer":12,"token":"${TOKEN}"}`]);
      expect(lastToast().message).toBe('Archivado correctamente');
      // After archiving, the reload has to read the chosen pack again instead of the active list,
      // or the view would jump away from F-7.
      expect(bodiesTo('routine/session/all')).toEqual([]);
      expect(bodiesTo('routine/session/bygroup').length).toBeGreaterThan(0);
      expect(textOf(fixture)).toContain('2025-01-01');
      expect(textOf(fixture)).not.toContain('2026-09-02 18:00:00');

      await click('.close-archived');
      await answer({ 'routine/session/all': sessions });
      expect(page.file.showingArchivedBonus()).toBe(false);
      expect(textOf(fixture)).toContain('2026-11-20 18:00:00');
    });

    it('deletes the active pack after asking and reloads the file', async () => {
      await open('12');
      await click('.delete-active');
      expect(lastSheet().header).toBe('¿Seguro que desea borrar este bono activo?');
      await pressSheet('Si, borrar');
      sent = [];
      await answer({ 'routine/session/delete_active': { result: 'ok' } });
      expect(bodiesTo('routine/session/delete_active')).toEqual([`{"fk_customer":"12","token":"${TOKEN}"}`]);
      // The log was cleared before the reply, so this one read is the reload that follows the
      // deletion.
      expect(bodiesTo('routine/customer/get')).toHaveLength(1);
    });
  });

  describe('questionnaires and studies', () => {
    // An undated questionnaire, a dated study with an attachment, an anthropometry study for the
    // chart, and a type that belongs to neither section.
    const rows = [
      { id: 1, interview: 'interview_basic', fk_user: '12', date_created: null, data: null, completed: 0 },
      {
        id: 5,
        interview: 'interview_treatment',
        fk_user: '12',
        date_created: '2026-09-02',
        data: '{"attachments":[{"name":"a.pdf"}]}',
        completed: 0,
      },
      {
        id: 6,
        interview: 'interview_antropometry',
        fk_user: '12',
        date_created: '2026-10-01',
        data: null,
        completed: 0,
      },
      { id: 7, interview: 'unknown_type', fk_user: '12', date_created: null, data: null, completed: 0 },
    ];

    it('lists studies and questionnaires apart, with dates and attachment clips', async () => {
      await open('12', { 'routine/interviews/customer': rows });
      const studies = el('.studies').textContent ?? '';
      const questionnaires = el('.questionnaires').textContent ?? '';
      expect(studies).toContain('Tratamiento (2026-09-02)');
      expect(studies).toContain('Antropometría (2026-10-01)');
      expect(studies).not.toContain('Datos de cliente');
      expect(questionnaires).toContain('Datos de cliente');
      // The date is shown in brackets, so an undated row must not leave an empty pair behind.
      expect(questionnaires).not.toContain('(');
      expect(fixture.nativeElement.querySelectorAll('.studies .attachment')).toHaveLength(1);
      // Three of the four rows: `unknown_type` is not shown in either section.
      expect(fixture.nativeElement.querySelectorAll('.interview-row')).toHaveLength(3);
    });

    it('shows both notices for a customer without interviews', async () => {
      await open('12');
      expect(textOf(fixture)).toContain('Este cliente no tiene estudios.');
      expect(textOf(fixture)).toContain('Este cliente no tiene entrevistas.');
    });

    it('links a questionnaire without a date prompt and reloads the list', async () => {
      await open('12');
      await click('.link-questionnaire');
      expect(lastAlert().header).toBe('Seleccione entrevista para asignar');
      expect(lastAlert().inputs.map((i) => i['label'])).toEqual([
        'Datos de cliente',
        'Objetivos',
        'Salud',
        'Fisioterapéutica',
        'Deportiva',
        'Alimentación',
      ]);
      expect(lastAlert().inputs[0]['checked']).toBe(true);
      await pressAlert('Ok', 'interview_health');
      sent = [];
      await answer();
      // Still only the chooser: a questionnaire goes straight to the request, with null as its
      // date.
      expect(overlays.alerts).toHaveLength(1);
      expect(bodiesTo('routine/link_interview')).toEqual([
        `{"fk_user":12,"interview":"interview_health","date":null,"token":"${TOKEN}"}`,
      ]);
      expect(lastToast()).toEqual({ message: 'Entrevista enlazada correctamente', duration: 3500 });
      expect(bodiesTo('routine/interviews/customer')).toHaveLength(1);
    });

    it('asks "¿Que fecha?" for a study, sends the date as typed, and nothing on Cancel', async () => {
      await open('12');
      await click('.link-study');
      expect(lastAlert().header).toBe('Seleccione estudio para asignar');
      expect(lastAlert().inputs.some((i) => i['checked'])).toBe(false);
      expect(lastAlert().inputs.map((i) => i['label'])[4]).toBe('Tratamientos');
      await pressAlert('Ok', 'interview_antropometry');
      expect(lastAlert().header).toBe('¿Que fecha?');
      // Compared as a whole, so the prompt may not carry a preset date either.
      expect(lastAlert().inputs).toEqual([{ name: 'date', type: 'date' }]);
      await pressAlert('Cancel');
      await answer();
      expect(bodiesTo('routine/link_interview')).toEqual([]);

      await click('.link-study');
      await pressAlert('Ok', 'notes');
      // An empty date is accepted and sent as '', which differs from the null of a questionnaire.
      await pressAlert('Ok', { date: '' });
      await answer();
      await click('.link-study');
      await pressAlert('Ok', 'interview_anm_fisio');
      await pressAlert('Ok', { date: '2026-12-01' });
      await answer();
      expect(bodiesTo('routine/link_interview')).toEqual([
        `{"fk_user":12,"interview":"notes","date":"","token":"${TOKEN}"}`,
        `{"fk_user":12,"interview":"interview_anm_fisio","date":"2026-12-01","token":"${TOKEN}"}`,
      ]);
    });

    it('keeps the study chooser open when "Ok" is pressed without a choice', async () => {
      await open('12');
      await click('.link-study');
      // The false is what tells Ionic to keep the alert open; no date prompt may follow, so the
      // count stays at 1.
      expect(await pressAlert('Ok', undefined)).toBe(false);
      expect(overlays.alerts).toHaveLength(1);
    });

    it('reports a failed link in the blocking message box', async () => {
      await open('12');
      // This read is still open when the link is sent, so a running read must not hold back a
      // write.
      void page.file.fetchCustomerInterviews();
      await click('.link-questionnaire');
      await pressAlert('Ok', 'interview_basic');
      await answer({ 'routine/link_interview': 'fail' });
      expect(dialog.alert).toHaveBeenCalledWith('Error enlazando la entrevista');
      expect(overlays.loadings[overlays.loadings.length - 1].dismissed).toBe(true);
    });

    it('offers the row menu, opens forms, exports the PDF and opens the chart', async () => {
      await open('12', { 'routine/interviews/customer': rows });
      // The raw test row is cast because it is passed straight to the method. This anthropometry
      // row has the extra chart button; the basic one further down lacks it.
      await interviewsSection().interviewSelected(rows[2] as never);
      expect(lastSheet().buttons.map((b) => b.text)).toEqual([
        'Borrar',
        'Ver datos',
        'Exportar PDF',
        'Generar gráfica',
        'Cerrar',
      ]);
      await pressSheet('Ver datos');
      await pressSheet('Exportar PDF');
      await pressSheet('Generar gráfica');
      // Two entries for three presses: the PDF goes to the external browser and not through the
      // router.
      expect(navigated).toEqual([
        'interview/priv/interview-antropometry/12/2026-10-01',
        'routine-admin/customer/12/interview-chart/interview_antropometry',
      ]);
      expect(browser.open).toHaveBeenCalledWith(
        `${getApiBase()}export/pdf/interview?interview=interview_antropometry&interview_id=6`,
      );

      await interviewsSection().interviewSelected(rows[0] as never);
      expect(lastSheet().buttons.map((b) => b.text)).not.toContain('Generar gráfica');
      await pressSheet('Ver datos');
      // The undated basic questionnaire opens under 'pub' with no date at the end, while the study
      // above opened under 'priv' with its date.
      expect(navigated[navigated.length - 1]).toBe('interview/pub/interview-general/12');
    });

    it('deletes a row after asking and reloads the list', async () => {
      await open('12', { 'routine/interviews/customer': rows });
      await interviewsSection().interviewSelected(rows[0] as never);
      await pressSheet('Borrar');
      // Both sheets have a "Borrar" button, so the header confirms that the next press is on the
      // confirmation and not on the row menu.
      expect(lastSheet().header).toBe('¿Desea borrar esta entrevista?');
      await pressSheet('Borrar');
      sent = [];
      await answer({ 'routine/remove_interview': { result: 'ok' } });
      // Matched by pattern because `width` may be any whole number; `interview` holds the row's
      // ID, 1, and not its type.
      expect(bodiesTo('routine/remove_interview')[0]).toMatch(
        /^\{"width":\d+,"interview":1,"token":"demo-trainer-token"\}$/,
      );
      expect(dialog.alert).toHaveBeenCalledWith('Entrevisa borrada correctamente');
      expect(bodiesTo('routine/interviews/customer')).toHaveLength(1);
    });
  });

  describe('routines, challenges, supplements, chat and signing in', () => {
    // The three cases that matter: running, past its date but not marked finished, and marked
    // finished. The mark comes as a number or as text, so '0' must not count as finished.
    const routines = [
      {
        id: 1,
        name: 'Activa',
        created_at: '2026-01-15 09:00:00',
        dateHuman: '15 ene',
        finished: 0,
        finish_date: '2999-01-01',
        routine: { days: [{}, {}] },
      },
      {
        id: 2,
        name: 'Caducada',
        created_at: '2025-01-15',
        dateHuman: '',
        finished: '0',
        finish_date: '2000-01-01',
        routine: { days: [] },
      },
      {
        id: 3,
        name: 'Acabada',
        created_at: '2024-01-15',
        dateHuman: '',
        finished: '1',
        finish_date: '2000-01-01',
        routine: { days: [] },
      },
    ];

    // The list depends on the finished mark alone, the badge on the date too: "Caducada" ended in
    // 2000 but is unmarked, so it stays in the current list with the badge "Finalizada".
    it('splits the routines into current and historic lists with their badges', async () => {
      await open('12', { 'v2/routine/get/by_customer': routines });
      const current = el('.routines-current').textContent ?? '';
      const history = el('.routines-history').textContent ?? '';
      expect(current).toContain('Activa');
      // '2026-01-15 09:00:00' is turned into day-month-year without its time, and the 2 is the
      // length of the routine's `days` array.
      expect(current).toContain('15-01-2026 / 15 ene - (2 Días)');
      expect(current).toContain('En curso');
      expect(current).toContain('Caducada');
      expect(current).toContain('Finalizada');
      expect(current).not.toContain('Acabada');
      expect(history).toContain('Acabada');
      expect(history).not.toContain('Activa');
      await click('.routines-history ion-item');
      await click('.feedback-current ion-item');
      expect(navigated).toEqual(['routine-admin/creator/3/12', 'routine-feedback/view/1/12']);
    });

    it('shows the empty notices of routines, challenges and supplements', async () => {
      await open('12');
      const text = textOf(fixture);
      expect(text).toContain('Este cliente no tiene programas.');
      expect(text).toContain('Este cliente no tiene rutinas.');
      expect(text).toContain('Este cliente no desafíos / Retos');
      expect(text).toContain('Este cliente no suplementación asignada');
    });

    it('opens challenges, supplement plans and files by the customer ID', async () => {
      await open('12', {
        'routine/challenge/list': [{ id: 4, title: 'Reto 1' }],
        'routine/supplement/list': [{ id: 8, text: 'Plan A' }],
      });
      expect(textOf(fixture)).toContain('Reto 1');
      expect(textOf(fixture)).toContain('Plan A');
      await click('.challenges ion-item');
      await click('.add-challenge');
      await click('.supplements ion-item');
      await click('.add-supplement');
      await click('.open-files');
      // The addresses use the record's ID, 12, and not the account's 3050. 'null' as the last part
      // opens the form for a new entry.
      expect(navigated).toEqual([
        'admin/challenge-admin/12/4',
        'admin/challenge-admin/12/null',
        'admin/supplement-admin/12/8',
        'admin/supplement-admin/12/null',
        'admin/file-manager-admin/12',
      ]);
    });

    // Rooms are matched by the account's ID. The list has it as the text '3050' and the account as
    // a number, so the comparison has to work across both types.
    it('opens the room from the room list, or asks the server for it', async () => {
      await open('12');
      await click('.open-chat');
      await answer({
        'talk/all_saloons': [
          { id: 2, fk_user: '77' },
          { id: 5, fk_user: '3050' },
        ],
      });
      expect(navigated).toEqual(['/talk-with-zemo/chat/5']);
      expect(bodiesTo('talk/get_saloon')).toEqual([]);

      await click('.open-chat');
      // The list now holds only another user's room, so the server is asked for one and the ID of
      // its reply, 31, is opened.
      await answer({ 'talk/all_saloons': [{ id: 2, fk_user: '77' }], 'talk/get_saloon': { id: 31 } });
      expect(bodiesTo('talk/get_saloon')).toEqual([`{"token":"${TOKEN}","id_user":3050}`]);
      expect(navigated[1]).toBe('/talk-with-zemo/chat/31');
    });

    it('signs in as the customer, keeping the trainer token, and reloads 3000 ms later', async () => {
      await open('12');
      // Only `setTimeout` is faked, so promises keep running; advancing by 0 ms lets the pending
      // ones finish.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      void page.loginAsCustomer();
      await vi.advanceTimersByTimeAsync(0);
      const req = backend.expectOne(`${getApiBase()}user/login/admin`);
      expect(req.request.body).toBe(`{"id":3050,"token":"${TOKEN}"}`);
      // The trainer's token is copied only once the customer's token has arrived, so a failed
      // request leaves storage as it was.
      expect(localStorage.getItem(BACKUP_TOKEN_KEY)).toBeNull();
      req.flush('{"result":"ok","token":"customer-token"}');
      await vi.advanceTimersByTimeAsync(0);
      expect(localStorage.getItem(BACKUP_TOKEN_KEY)).toBe(TOKEN);
      expect(localStorage.getItem(TOKEN_KEY)).toBe('customer-token');
      expect(navigated).toEqual(['/']);
      // 2999 ms and then 1 ms more pin the delay to exactly 3000 ms.
      await vi.advanceTimersByTimeAsync(2999);
      expect(reload.reload).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(reload.reload).toHaveBeenCalledTimes(1);
      // The loading overlay stays up until the reload.
      expect(overlays.loadings[overlays.loadings.length - 1].dismissed).toBe(false);
      // A second tap before the reload would save the customer's token as the trainer's.
      void page.loginAsCustomer();
      await vi.advanceTimersByTimeAsync(0);
      backend.expectNone(`${getApiBase()}user/login/admin`);
      expect(localStorage.getItem(BACKUP_TOKEN_KEY)).toBe(TOKEN);
    });

    it('keeps the trainer signed in when the customer token comes after the trainer has left', async () => {
      await open('12');
      void page.loginAsCustomer();
      await settle(fixture);
      const req = backend.expectOne(`${getApiBase()}user/login/admin`);
      // Leaving comes before a successful reply, which must then be dropped: storing it would
      // switch the session of a trainer who has already moved on.
      fixture.destroy();
      req.flush('{"result":"ok","token":"customer-token"}');
      for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
      expect(localStorage.getItem(TOKEN_KEY)).toBe(TOKEN);
      expect(localStorage.getItem(BACKUP_TOKEN_KEY)).toBeNull();
      expect(navigated).toEqual([]);
      // The overlay has to go even though the reply is ignored, or it would keep covering the next
      // page.
      expect(overlays.loadings.every((loading) => loading.dismissed)).toBe(true);
    });

    // A server error and a successful reply that carries no token must end the same way, with both
    // stored tokens as they were before.
    it.each([
      ['a failed request', 'fail'],
      ['a reply without a token', { result: 'error' }],
    ])('stores nothing and reports %s when signing in as the customer', async (_name, reply) => {
      await open('12');
      void page.loginAsCustomer();
      await answer({ 'user/login/admin': reply });
      expect(localStorage.getItem(BACKUP_TOKEN_KEY)).toBeNull();
      expect(localStorage.getItem(TOKEN_KEY)).toBe(TOKEN);
      expect(lastToast()).toEqual({ message: 'No se pudo impersonar al usuario', duration: 3000 });
      expect(overlays.loadings[overlays.loadings.length - 1].dismissed).toBe(true);
      expect(reload.reload).not.toHaveBeenCalled();
    });
  });
});
