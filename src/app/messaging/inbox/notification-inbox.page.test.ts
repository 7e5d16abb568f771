/*
 * Drives the inbox page against a fake HTTP backend and checks its list, its item actions and the
 * pure helpers for dates, lessons and customer rows. A page test starts with open(), which answers
 * the first list request and fills the shared fixture, page, backend, overlays and navigate
 * variables. Later requests are answered by hand in the order the page sends them, with settle()
 * in between so that the page can react. A request left unanswered fails the test afterwards.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { BlockingDialogService } from '../../core/platform/blocking-dialog.service';
import { getApiBase } from '../../core/settings';
import { settle } from '../../../testing/ionic';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { openPage } from '../../../testing/page-kit';
import { LESSON_DATA_KEY, LESSON_OPEN_KEY } from './notification-inbox.page';
import { customerRowOf, lessonOf, prettifyDate } from './inbox-items';
import { NotificationInboxPageModule } from './notification-inbox.module';
import { NotificationInboxPage } from './notification-inbox.page';

const API = getApiBase();
const LESSON = '{"id_course":"3","topicHash":"t1","lessonHash":"l1"}';
/**
 * Flags and user IDs come as numbers, strings or null, as the helpers must accept them. Item 1 is
 * active and unread, item 2 is archived through null and has a readable lesson but no user, and
 * item 3 is archived through 1 with `data` that is long enough but does not parse.
 */
const ITEMS = [
  {
    id: 1,
    fk_user: '1201',
    user: { username: 'marta' },
    subject: 'Duda',
    created_at: '2024-03-05T14:22:10.000000Z',
    message: '<p>Hola<img src=x onerror="window.__ran=1"></p>',
    readen: 0,
    archived: 0,
    data: null,
  },
  {
    id: 2,
    fk_user: 1305,
    user: null,
    subject: 'Lección',
    created_at: '2024-03-06T09:00:00',
    message: '<b>bien</b>',
    readen: '1',
    archived: null,
    data: LESSON,
  },
  {
    id: 3,
    fk_user: '1305',
    user: { username: 'javier' },
    subject: 'Roto',
    created_at: '2024-03-07T10:00:00',
    message: '',
    readen: 1,
    archived: 1,
    data: '{"lessonHash": broken',
  },
];

/** Customer search rows as the server sends them: no user ID, the login instead. */
const CUSTOMER_ROWS = [
  row('501', 'Marta Ruiz', 'marta', 'marta@example.com'),
  row('502', 'Javier Gil', 'javier.gil', 'javier@example.com'),
];

/**
 * Must stay a function declaration: CUSTOMER_ROWS above calls it while the module loads, which
 * works only because declarations are hoisted.
 */
function row(appr_id: string, display_name: string, user_login: string, user_email: string) {
  return {
    appr_id,
    display_name,
    user_login,
    user_email,
    type: 'Entrenamiento personal',
    caducity: null,
    date_renew_nice: null,
    notes: null,
    visible: 1,
  };
}

describe('NotificationInboxPage', () => {
  let fixture: ComponentFixture<NotificationInboxPage>;
  let page: NotificationInboxPage;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let navigate: ReturnType<typeof vi.fn>;
  const dialog = { alert: vi.fn(), confirm: vi.fn() };

  // Opens the page and answers its first list request with the given text, or with a 500 when the
  // reply is null. The dialog object is shared by the tests, so its alert calls are cleared first.
  async function open(reply: string | null = JSON.stringify(ITEMS)): Promise<void> {
    dialog.alert.mockReset();
    const kit = await openPage(NotificationInboxPageModule, NotificationInboxPage, {
      token: 'tok',
      lang: 'es',
      providers: [{ provide: BlockingDialogService, useValue: dialog }],
    });
    ({ fixture, page, backend, overlays, navigate } = kit);
    // The page's constructor starts this read, so the request is already waiting here.
    const req = backend.expectOne(`${API}talk/contact/raw/get`);
    if (reply === null) req.flush('x', { status: 500, statusText: 'Error' });
    else req.flush(reply);
    await settle(fixture);
  }

  afterEach(() => backend.verify());

  // The texts of a section's items, one string per item with white space collapsed. A section that
  // is not rendered gives an empty array.
  const section = (testId: string) =>
    [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll(
        `[data-testid="${testId}"] [data-testid="inbox-item"]`,
      ),
    ].map((el) =>
      [...el.querySelectorAll('.lines > div')]
        .map((line) => (line.textContent ?? '').replace(/\s+/g, ' ').trim())
        .join(' '),
    );
  // Takes the newest sheet, so a test that opens several reads the buttons of the last one.
  const sheetButtons = () =>
    overlays.actionSheets.at(-1)!.options['buttons'] as { text: string; handler?: () => void }[];

  // Item 2 counts as archived because String(null) is not '0'.
  it('lists active items, hides archived ones (archived 1 or null) until asked, and marks unread ones', async () => {
    await open();
    expect(section('active-items')).toEqual(['Mensaje de: marta Asunto: Duda Fecha: 05/03/2024 14:22:10']);
    expect(fixture.nativeElement.querySelector('[data-testid="archived-items"]')).toBeNull();
    (fixture.nativeElement.querySelector('[data-testid="toggle-archived"]') as HTMLElement).click();
    await settle(fixture);
    expect(section('archived-items')).toEqual([
      'Asunto: Lección Fecha: 06/03/2024 09:00:00',
      'Mensaje de: javier Asunto: Roto Fecha: 07/03/2024 10:00:00',
    ]);
    expect(fixture.nativeElement.querySelector('.unread')?.textContent).toContain('Duda');
  });

  it('opens an item, marks it read on every tap, and shows its message without script', async () => {
    await open();
    const bubble = () => fixture.nativeElement.querySelector('[data-testid="inbox-item"]') as HTMLElement;
    bubble().click();
    await settle(fixture);
    const read = backend.expectOne(`${API}talk/contact/raw/read`);
    expect(read.request.body).toBe('{"id":1,"token":"tok"}');
    read.flush('x', { status: 500, statusText: 'Error' });
    // The page sets `readen` to 1 before the server answers and swallows a failure, so the 500
    // does not bring the unread mark back.
    expect(bubble().classList.contains('unread')).toBe(false);
    expect(bubble().textContent).toContain('Mensaje: Hola');
    expect(bubble().querySelector('img[onerror]')).toBeNull();
    // The second tap closes the item, yet it still sends a read request, which has to be answered
    // too.
    bubble().click();
    await settle(fixture);
    backend.expectOne(`${API}talk/contact/raw/read`).flush('{}');
    expect(bubble().textContent).not.toContain('Mensaje:');
  });

  it('offers "Ir al comentario" only for a readable lesson comment and hands the lesson over', async () => {
    await open();
    await page.openNotificationOptions(page.saloons()[0]);
    expect(sheetButtons().map((b) => b.text)).toEqual([
      'Ver usuario',
      'Iniciar chat',
      'Archivar',
      'Eliminar',
      'Cancelar',
    ]);
    // Item 3 mentions `lessonHash`, but parsing its `data` throws, so lessonOf gives null and the
    // button is left out.
    await page.openNotificationOptions(page.saloons()[2]);
    expect(sheetButtons().map((b) => b.text)).not.toContain('Ir al comentario');
    await page.openNotificationOptions(page.saloons()[1]);
    const go = sheetButtons().find((b) => b.text === 'Ir al comentario')!;
    go.handler!();
    expect(localStorage.getItem(LESSON_OPEN_KEY)).toBe('1');
    // The stored text is the item's `data` unchanged, not a new serialization; its `id_course` "3"
    // becomes the course in the path below.
    expect(localStorage.getItem(LESSON_DATA_KEY)).toBe(LESSON);
    expect(navigate).toHaveBeenCalledWith('/lms/course/view/3/direct/yes');
  });

  // Item 1's login marta equals the login of row 501. Item 3's javier does not equal javier.gil,
  // so no row is found and the toast is shown instead.
  it.each([
    ['matched by the login', 0, '/routine-admin/customer/501', []],
    ['without a row of that login', 2, null, ['Este usuario no tiene ficha de cliente']],
  ])("opens the sender's customer file, %s", async (_case, index, target, told) => {
    await open();
    // Not awaited yet: the promise settles only after the customer list below is answered, so
    // awaiting it here would hang.
    const opening = page.openCustomerFile(page.saloons()[index]);
    await settle(fixture);
    const list = backend.expectOne(`${API}routine/customer/all`);
    expect(list.request.body).toBe('{"token":"tok","criteria":"","orderBy":""}');
    list.flush(JSON.stringify(CUSTOMER_ROWS));
    await opening;
    await settle(fixture);
    if (target) expect(navigate).toHaveBeenCalledWith(target);
    else expect(navigate).not.toHaveBeenCalled();
    expect(overlays.toastMessages()).toEqual(told);
  });

  // Item 2 has no user, so the page stops before asking for the list and the call can be awaited
  // directly.
  it('tells at once that a sender without a user has no customer file', async () => {
    await open();
    await page.openCustomerFile(page.saloons()[1]);
    backend.expectNone(`${API}routine/customer/all`);
    expect(navigate).not.toHaveBeenCalled();
    expect(overlays.toastMessages()).toEqual(['Este usuario no tiene ficha de cliente']);
  });

  // The comparison is exact: mart is only the start of marta and finds nothing.
  it.each([
    ['the row of the login', { username: 'marta' }, '501'],
    ['no row for another login', { username: 'mart' }, undefined],
    ['no row for an empty login', { username: '' }, undefined],
    ['no row without a user', null, undefined],
  ])('finds %s', (_case, user, appr) => {
    expect(customerRowOf(CUSTOMER_ROWS as never, { ...ITEMS[0], user } as never)?.appr_id).toBe(appr);
  });

  it("starts a chat in the sender's listed room, or asks the server for the room", async () => {
    await open();
    let going = page.goToChat(page.saloons()[0]);
    await settle(fixture);
    // Both rooms belong to user 1201, once as a number and once as a string; the first listed one,
    // 4, is opened.
    backend.expectOne(`${API}talk/all_saloons`).flush('[{"id":4,"fk_user":1201},{"id":5,"fk_user":"1201"}]');
    await going;
    expect(navigate).toHaveBeenLastCalledWith('/talk-with-zemo/chat/4');
    backend.expectNone(`${API}talk/get_saloon`);
    going = page.goToChat(page.saloons()[1]);
    await settle(fixture);
    // With no listed room for user 1305 the page asks for one, but only after this reply is
    // processed, hence the settle before the next expectation.
    backend.expectOne(`${API}talk/all_saloons`).flush('[]');
    await settle(fixture);
    const room = backend.expectOne(`${API}talk/get_saloon`);
    expect(room.request.body).toBe('{"token":"tok","id_user":1305}');
    room.flush('{"id":8}');
    await going;
    expect(navigate).toHaveBeenLastCalledWith('/talk-with-zemo/chat/8');
  });

  it('archives and deletes at once, reloading after success and keeping the list after failure', async () => {
    await open();
    await page.openNotificationOptions(page.saloons()[0]);
    sheetButtons().find((b) => b.text === 'Archivar')!.handler!();
    await settle(fixture);
    const archive = backend.expectOne(`${API}talk/contact/raw/archive`);
    expect(archive.request.body).toBe('{"token":"tok","id":1}');
    archive.flush('{}');
    await settle(fixture);
    // Success triggers a reload. This reply lacks item 1, so the length of 2 shows that the list
    // was taken from the server.
    backend.expectOne(`${API}talk/contact/raw/get`).flush(JSON.stringify(ITEMS.slice(1)));
    await settle(fixture);
    expect(page.saloons()).toHaveLength(2);
    // Index 0 is now item 2, since the reloaded list starts there.
    await page.openNotificationOptions(page.saloons()[0]);
    sheetButtons().find((b) => b.text === 'Eliminar')!.handler!();
    await settle(fixture);
    // After this failure no reload may follow; a further list request would be left open and fail
    // verify().
    backend.expectOne(`${API}talk/contact/raw/delete`).flush('x', { status: 500, statusText: 'Error' });
    await settle(fixture);
    expect(overlays.toastMessages()).toEqual(['Notificación archivada', 'Error borrando la notificación']);
    expect(page.saloons()).toHaveLength(2);
  });

  it("tells of a failed list with the page host's alert", async () => {
    await open(null);
    expect(dialog.alert).toHaveBeenCalledWith('Error obteniendo los contactos');
  });

  // Fractions of a second are cut off, a date without "T" gets no time and no trailing blank, and
  // an empty text comes back as it is.
  it.each([
    ['2024-03-05T14:22:10.000000Z', '05/03/2024 14:22:10'],
    ['2024-03-05T14:22:10', '05/03/2024 14:22:10'],
    ['2024-03-05', '05/03/2024'],
    ['', ''],
  ])('shows the date %s as %s', (text, shown) => {
    expect(prettifyDate(text)).toBe(shown);
  });

  // The rows leave lessonOf at different points: null is not a string, {"a":1} has only 7
  // characters, the third parses but has no `lessonHash`, and the fourth does not parse.
  it.each([
    [null, false],
    ['{"a":1}', false],
    ['{"id_course":1,"x":2}', false],
    ['{"lessonHash": broken', false],
    [LESSON, true],
  ])('reads %s as a lesson comment: %s', (data, lesson) => {
    expect(lessonOf({ ...ITEMS[0], data } as never) !== null).toBe(lesson);
  });
});
