/*
 * Drives the profile page against a fake HTTP backend, recorded overlays and stubbed platform
 * services, and checks what is shown, sent, stored and reloaded. `create` opens the page and
 * answers the fetch that `ngOnInit` starts; the saving tests mostly go on through `save`, which
 * answers the update and hands back the request text. Both helpers work on variables that `create`
 * fills, so a test has to call it first. The service stubs live as long as the suite and are
 * cleared before each test, while the backend is checked afterwards for requests left open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { AppReloadService } from '../../../core/platform/app-reload.service';
import { BlockingDialogService } from '../../../core/platform/blocking-dialog.service';
import { ExternalBrowserService } from '../../../core/platform/external-browser.service';
import { UserService } from '../../../core/services/user.service';
import { getApiBase, settings } from '../../../core/settings';
import { settle, textOf } from '../../../../testing/ionic';
import { FakeOverlays } from '../../../../testing/overlay-fakes';
import { openPage, TEST_TOKEN } from '../../../../testing/page-kit';
import { ProfilePageModule } from './profile.module';
import { ProfilePage } from './profile.page';

/** A profile as the server sends it, with fields the page never reads. */
const serverProfile = () => ({
  ID: '1201',
  user_login: 'marta.cliente',
  server_flag: 7,
  display_name: 'Marta Gómez',
  user_email: 'cliente@norv.example',
  firstname: 'Marta',
  lastname: 'Gómez',
  job: 'Arquitecta',
  country: null,
  state: 'Madrid',
  city: 'Madrid',
  phone: '600111222',
  profile_picture: null as string | null,
  preferences: { notificationsEnabled: true, chatNotifications: false, newFeaturesNotifications: true } as Record<
    string,
    boolean
  > | null,
  appCustomer: { id: '501', type: '1' },
  extra: [1, 2],
});

describe('ProfilePage', () => {
  let fixture: ComponentFixture<ProfilePage>;
  let page: ProfilePage;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let navigate: ReturnType<typeof vi.fn>;
  let back: ReturnType<typeof vi.fn>;
  const appReload = { reload: vi.fn(), load: vi.fn() };
  const browser = { open: vi.fn() };
  const dialog = { alert: vi.fn(), confirm: vi.fn() };

  // Opens the page and ends its first fetch according to `reply`: the text 'fail' gives a 500,
  // null an empty body, and other values go out as JSON. The default argument builds a fresh
  // record on each call, so edits made in one test cannot reach another.
  async function create(reply: unknown = serverProfile(), lang = 'en'): Promise<void> {
    const kit = await openPage(ProfilePageModule, ProfilePage, {
      lang,
      providers: [
        // The page takes the application's shared instance.
        UserService,
        { provide: AppReloadService, useValue: appReload },
        { provide: ExternalBrowserService, useValue: browser },
        { provide: BlockingDialogService, useValue: dialog },
      ],
    });
    ({ fixture, page, backend, overlays, navigate, back } = kit);
    // `expectOne` does not wait: it throws unless exactly one matching request is already open, so
    // the page must have sent its fetch by the time `openPage` resolves.
    const req = backend.expectOne(`${getApiBase()}user/fetch`);
    expect(req.request.body).toBe(`{"token":"${TEST_TOKEN}"}`);
    if (reply === 'fail') req.flush('down', { status: 500, statusText: 'Server Error' });
    else req.flush(reply === null ? '' : JSON.stringify(reply));
    await settle(fixture);
  }

  const el = (testId: string) => fixture.nativeElement.querySelector(`[data-testid="${testId}"]`) as HTMLElement;

  // Runs one save to its end and returns the body as raw text, which lets a test compare it byte
  // for byte or parse it. A null `reply` stands for a 500. The promise is kept and awaited only
  // after the flush, because the save itself waits for that reply.
  async function save(reply: string | null = '{"result":"ok"}') {
    const done = page.saveProfile();
    // One real timer turn lets the promise steps ahead of the request finish. Under fake timers
    // this wait would not end by itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const req = backend.expectOne(`${getApiBase()}user/update`);
    // Angular detects text/plain for a string body and application/json for an object, so this
    // shows that the JSON was already turned into text before posting.
    expect(req.request.detectContentTypeHeader()).toBe('text/plain');
    const body = req.request.body as string;
    if (reply === null) req.flush('down', { status: 500, statusText: 'Server Error' });
    else req.flush(reply);
    await done;
    return body;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // Clearing drops recorded calls but keeps an implementation. The picture test gives `reload`
    // one, which would otherwise go on adding 'reload' to the event lists of later tests.
    appReload.reload.mockReset();
  });

  afterEach(() => {
    backend.verify();
    // Some tests switch to fake timers and end without switching back, so the real clock is
    // restored here for the next one.
    vi.useRealTimers();
  });

  it('shows the fetched profile with its fields, the placeholder and the three switches', async () => {
    await create();
    const text = textOf(fixture);
    expect(text).toContain('Marta Gómez');
    expect(text).toContain('cliente@norv.example');
    expect(text).toContain('Write down here to change the password');
    expect(el('profile-placeholder')).toBeTruthy();
    expect((el('profile-firstname') as HTMLInputElement).value).toBe('Marta');
    // The record holds null for the country; `fieldValue` turns that into an empty text, so the
    // input does not show the word "null".
    expect((el('profile-country') as HTMLInputElement).value).toBe('');
    expect(
      ['notificationsEnabled', 'chatNotifications', 'newFeaturesNotifications'].map((key) =>
        el(`profile-switch-${key}`).getAttribute('src'),
      ),
    ).toEqual(['assets/img/toggle-on.svg', 'assets/img/toggle-off.svg', 'assets/img/toggle-on.svg']);
  });

  // `hasPicture` rejects null and undefined only, so an empty text still draws the picture
  // element. In this table undefined means that the key is removed from the record altogether.
  it.each([
    ['null', null, false],
    ['missing', undefined, false],
    ['the empty text', '', true],
    ['a data URL', 'data:image/png;base64,AAAA', true],
  ])('with a picture that is %s shows the %s', async (_case, picture, shown) => {
    const profile: Record<string, unknown> = serverProfile();
    if (picture === undefined) delete profile['profile_picture'];
    else profile['profile_picture'] = picture;
    await create(profile);
    expect(!!el('profile-picture')).toBe(shown);
    expect(!!el('profile-placeholder')).toBe(!shown);
    if (shown) expect(el('profile-picture').getAttribute('src')).toBe(picture);
  });

  // The body is compared as text, so key order counts as much as the values.
  it('saves the whole record in the server order, with edits, switches and newPasswd, then goes back', async () => {
    await create();
    page.setField('job', 'Ingeniera');
    el('profile-switch-chatNotifications').click();
    await settle(fixture);
    expect(el('profile-switch-chatNotifications').getAttribute('src')).toBe('assets/img/toggle-on.svg');
    expect(el('profile-switch-notificationsEnabled').getAttribute('src')).toBe('assets/img/toggle-on.svg');
    backend.expectNone(`${getApiBase()}user/update`);

    // Overriding `job` after the spread keeps the key where it stood, and so does assigning
    // `preferences`; the expected text therefore keeps the server's order.
    const expected = { ...serverProfile(), job: 'Ingeniera' };
    expected.preferences = { notificationsEnabled: true, chatNotifications: true, newFeaturesNotifications: true };
    const body = await save();
    expect(body).toBe(JSON.stringify({ token: TEST_TOKEN, user: expected, newPasswd: '' }));
    expect(overlays.loadings.map((l) => [l.options['message'], l.dismissed])).toEqual([['Guardando', true]]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(overlays.toasts.map((t) => [t.options['message'], t.options['duration'], t.presented])).toEqual([
      ['Data sent successfully to the server', 4000, true],
    ]);
    // No picture was chosen, so the page's `reload` flag is still false and a successful save only
    // goes back.
    expect(appReload.reload).not.toHaveBeenCalled();
  });

  it('shows no switches for a profile without preferences and sends them back as they came', async () => {
    await create({ ...serverProfile(), preferences: null });
    expect(el('profile-switch-notificationsEnabled')).toBeNull();
    page.newPassword.set('nueva-clave');
    const body = JSON.parse(await save());
    expect(body.user.preferences).toBeNull();
    expect(body.newPasswd).toBe('nueva-clave');
  });

  it('shows a new picture at once, sends it on save and reloads right after the toast is shown', async () => {
    await create();
    // Pushing into the overlays' own event list puts the reload and the toast steps on one time
    // line, so their order can be compared below.
    appReload.reload.mockImplementation(() => overlays.events.push('reload'));
    const file = new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' });
    await page.processPicture({ target: { files: [file] } } as unknown as Event);
    await settle(fixture);
    expect(el('profile-picture').getAttribute('src')).toBe('data:image/png;base64,AQID');
    backend.expectNone(`${getApiBase()}user/update`);
    const body = JSON.parse(await save());
    expect(body.user.profile_picture).toBe('data:image/png;base64,AQID');
    expect(Object.keys(body.user)).toEqual(Object.keys(serverProfile()));
    expect(appReload.reload).toHaveBeenCalledTimes(1);
    expect(overlays.events.slice(-3)).toEqual(['toast:created', 'toast:presented', 'reload']);
  });

  // The limit is tested one byte above: 10 * 1024 * 1024 + 1 is 10,485,761 bytes.
  it.each([
    ['a file that is not a picture', new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' }), 'not a picture'],
    [
      'a picture over 10 MB',
      new File([new Uint8Array(10 * 1024 * 1024 + 1)], 'big.png', { type: 'image/png' }),
      '10 MB',
    ],
  ])(
    'refuses %s at once: it is told, nothing is read and a save sends the profile as it was',
    async (_case, file, told) => {
      await create();
      const read = vi.spyOn(FileReader.prototype, 'readAsDataURL');
      await page.processPicture({ target: { files: [file] } } as unknown as Event);
      await settle(fixture);
      expect(read).not.toHaveBeenCalled();
      // Restoring also wipes the recorded calls, so it has to follow the expectation above.
      read.mockRestore();
      expect(overlays.toastMessages()).toEqual([expect.stringContaining(told)]);
      expect(el('profile-placeholder')).toBeTruthy();
      page.setField('city', 'Toledo');
      const body = JSON.parse(await save());
      expect(body.user.profile_picture).toBeNull();
      expect(body.user.city).toBe('Toledo');
      expect(appReload.reload).not.toHaveBeenCalled();
    },
  );

  it('keeps the page and its edits when the save fails', async () => {
    await create();
    page.setField('city', 'Toledo');
    await save(null);
    expect(back).not.toHaveBeenCalled();
    expect(overlays.toastMessages()).toEqual(['Cannot fetch the latest posts']);
    expect(overlays.loadings[0].dismissed).toBe(true);
    // `setField` writes into the record held by the signal, and the failed save leaves that record
    // in place.
    expect(page.user()?.city).toBe('Toledo');
  });

  // The clicks follow each other with no await between them, so the second arrives while the
  // `saving` guard still holds the first.
  it('two taps on save in the same moment send one update and go back once', async () => {
    await create();
    el('profile-save').click();
    el('profile-save').click();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `match` returns all open requests for the address and takes them off the backend's list, so
    // the length is the true count and `verify` stays quiet.
    const sent = backend.match(`${getApiBase()}user/update`);
    expect(sent).toHaveLength(1);
    sent[0].flush('{"result":"ok"}');
    await settle(fixture);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // An empty reply is accepted by the page's shape check as a null profile and so brings no
  // message. The other three cases fail the read and are told.
  it.each([
    ['a failed fetch', 'fail', ['Cannot fetch the latest posts']],
    ['an error record', { result: 'error' }, ['Cannot fetch the latest posts']],
    ['a list', [], ['Cannot fetch the latest posts']],
    ['an empty reply', null, []],
  ])('after %s shows the header only', async (_case, reply, messages) => {
    await create(reply);
    expect(el('profile-panel')).toBeNull();
    expect(textOf(fixture)).toContain('Profile');
    expect(overlays.toastMessages()).toEqual(messages);
  });

  it('offers the three languages and a cancel button, and a choice stores it and reloads 1500 ms after the message', async () => {
    await create(serverProfile(), 'es');
    await page.changeLanguage();
    const sheet = overlays.actionSheets[0].options;
    expect(sheet['header']).toBe('Cambiar idioma');
    const buttons = sheet['buttons'] as { text: string; role?: string; icon?: string; handler?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual([
      'Castellano / Español',
      'Inglés / English',
      'Portugués / Português',
      'Cerrar',
    ]);
    expect(buttons[3]).toEqual({ text: 'Cerrar', icon: 'close', role: 'cancel' });

    // The clock is faked only after the page is open, but before `toggleLang` sets its timer; a
    // timer made on the real clock would not react to the advances below.
    vi.useFakeTimers();
    await page.toggleLang('en');
    expect(localStorage.getItem('currLang')).toBe('en');
    // The alert is still Spanish although 'en' is already stored, since the running page keeps its
    // language until the reload.
    expect(dialog.alert).toHaveBeenCalledWith(
      'La app se reiniciará ahora, pero te recomendamos cerrarla por completo y volver a abrirla',
    );
    expect(navigate).toHaveBeenCalledWith('/');
    vi.advanceTimersByTime(1499);
    expect(appReload.reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(appReload.reload).toHaveBeenCalledTimes(1);
  });

  it('asks before opening the account-deletion page in the system browser', async () => {
    await create();
    await page.requestDeleteAccount();
    const alert = overlays.alerts[0].options;
    expect(alert['message']).toBe(
      'We will direct you to our contact form, where you can request the deletion of your account and your information',
    );
    expect(browser.open).not.toHaveBeenCalled();
    // The test calls the handler itself, which separates showing the question from acting on it:
    // the browser is untouched until then.
    const [ok] = alert['buttons'] as { text: string; handler: () => void }[];
    expect(ok.text).toBe('Ok');
    ok.handler();
    expect(browser.open).toHaveBeenCalledWith(`${settings.businessWebSite}mi-cuenta/wpf-delete-account/`);
  });

  it('signs out: removes the token and any saved trainer token, shows "/" and reloads 1700 ms later', async () => {
    await create();
    localStorage.setItem('backup_token', 'demo-trainer-token');
    vi.useFakeTimers();
    await page.logout();
    // `logout` passes no text, hence the undefined message, and the overlay is still up because
    // only the reload ends it.
    expect(overlays.loadings.map((l) => [l.options['message'], l.presented, l.dismissed])).toEqual([
      [undefined, true, false],
    ]);
    expect(localStorage.getItem('token')).toBeNull();
    expect(localStorage.getItem('backup_token')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('/');
    // Stopping at 1699 ms and then adding one pins the delay to exactly 1700 ms.
    vi.advanceTimersByTime(1699);
    expect(appReload.reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(appReload.reload).toHaveBeenCalledTimes(1);
  });
});
