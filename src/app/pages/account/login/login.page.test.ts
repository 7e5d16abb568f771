/*
 * Exercises the sign-in page through its rendered form and its `doLogin` method, with the backend,
 * reload service, browser and side menu replaced by fakes. `create` opens a fresh page without a
 * token and fills the shared variables, so it has to run before `type`, `expectLogin` or the final
 * `verify`. Most sign-in tests start `doLogin`, answer the request that `expectLogin` finds, and
 * then await the result. Fake timers are switched on only where the delay before the reload
 * matters.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { AppReloadService } from '../../../core/platform/app-reload.service';
import { ExternalBrowserService } from '../../../core/platform/external-browser.service';
import { getApiBase, settings } from '../../../core/settings';
import { settle, textOf } from '../../../../testing/ionic';
import { FakeOverlays } from '../../../../testing/overlay-fakes';
import { openPage } from '../../../../testing/page-kit';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let navigate: ReturnType<typeof vi.fn>;
  const appReload = { reload: vi.fn(), load: vi.fn() };
  const browser = { open: vi.fn() };
  const menu = { open: vi.fn().mockResolvedValue(true) };

  async function create(lang = 'en'): Promise<void> {
    // Guests are the starting point here: `token: null` opens the page with nobody signed in.
    ({ fixture, page, backend, overlays, navigate } = await openPage(LoginPageModule, LoginPage, {
      lang,
      token: null,
      providers: [
        { provide: AppReloadService, useValue: appReload },
        { provide: ExternalBrowserService, useValue: browser },
        { provide: MenuController, useValue: menu },
      ],
    }));
  }

  // Sets the form's signals directly, bypassing the input elements.
  function type(email: string, password: string): void {
    page.login.email.set(email);
    page.login.password.set(password);
  }

  /** The sign-in request, once the page has sent it. */
  async function expectLogin(body: string) {
    // The request need not be out when `doLogin` returns, and `expectOne` throws if it finds none,
    // so a turn is given first.
    await turn();
    const req = backend.expectOne(`${getApiBase()}user/login`);
    expect(req.request.body).toBe(body);
    // Angular detects 'text/plain' for a string body and 'application/json' for a plain object, so
    // this proves that the page sends ready-made JSON text.
    expect(req.request.detectContentTypeHeader()).toBe('text/plain');
    return req;
  }

  /** Lets the page go on to what it does next (on the test's clock when it has one). */
  const turn = () =>
    vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0) : new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    // Clears recorded calls only; `menu.open` keeps resolving to true.
    vi.clearAllMocks();
  });

  afterEach(() => {
    backend.verify();
    // Undoes the fake clock of a test that used one; left on, it would stall the real timers the
    // next test waits for.
    vi.useRealTimers();
  });

  it('shows the form in the current language and opens the side menu from its chevron', async () => {
    await create('es');
    const text = textOf(fixture);
    expect(text).toContain('Entrar');
    expect(text).toContain('¿Has olvidado tu contraseña?');
    expect(text).toContain('Su usuario ha sido sincronizado entre nuestra web Velmar');
    // The click is not awaited because the menu must be asked to open within the same turn.
    (fixture.nativeElement.querySelector('.side-menu-button') as HTMLElement).click();
    expect(menu.open).toHaveBeenCalledWith('primary');
  });

  it('sends the typed texts exactly, with no token, stores the token and reloads 1000 ms later', async () => {
    await create();
    // Stored after the page is open. The exact body below shows that this old token is not sent,
    // and the later check shows that it is overwritten.
    localStorage.setItem('token', 'old-token');
    // The outer spaces and capitals would reveal trimming or lower-casing, since the body is
    // compared character by character.
    type(' Ana@Norv.example ', ' secret ');
    // The page is already open by now, so only the sign-in and its delay run on the fake clock.
    vi.useFakeTimers();
    const done = page.doLogin();
    // Checked without a wait: the flag must be up as soon as the call returns, before the request
    // is answered.
    expect(page._processing()).toBe(true);
    (await expectLogin('{"email":" Ana@Norv.example ","password":" secret "}')).flush(
      '{"result":"ok","token":"new-token"}',
    );
    await done;
    expect(page._processing()).toBe(false);
    expect(localStorage.getItem('token')).toBe('new-token');
    expect(navigate).toHaveBeenCalledWith('/');
    // Tests both sides of the limit: nothing at 999 ms, and exactly one reload when one more
    // millisecond makes 1000.
    vi.advanceTimersByTime(999);
    expect(appReload.reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(appReload.reload).toHaveBeenCalledTimes(1);
    expect(appReload.load).not.toHaveBeenCalled();
  });

  it('loads the web-site start address instead when the app runs as a web site', async () => {
    await create();
    // `settings` is shared between tests, so the old marker is kept and put back in `finally`,
    // even when an expectation throws.
    const original = settings.webSiteMarker;
    settings.webSiteMarker = 'localhost';
    try {
      vi.useFakeTimers();
      const done = page.doLogin();
      (await expectLogin('{"email":"","password":""}')).flush('{"result":"ok","token":"web-token"}');
      await done;
      // Goes well past the 1000 ms of the other branch, so a reload scheduled by mistake would
      // have happened by the time it is ruled out.
      vi.advanceTimersByTime(5000);
    } finally {
      settings.webSiteMarker = original;
    }
    expect(localStorage.getItem('token')).toBe('web-token');
    expect(appReload.load).toHaveBeenCalledWith(settings.webSiteStartAddress);
    expect(appReload.reload).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', (req: TestRequest) => req.flush('{"result":"error"}')],
    ['an empty reply', (req: TestRequest) => req.flush('')],
    ['an "ok" without a token', (req: TestRequest) => req.flush('{"result":"ok"}')],
    ['a failed request', (req: TestRequest) => req.flush('down', { status: 500, statusText: 'Server Error' })],
  ])('after %s shows the login error, empties the password and keeps the e-mail', async (_case, answer) => {
    await create();
    type('cliente@norv.example', 'wrong');
    const done = page.doLogin();
    // `answer` is the row's own way of replying. Three rows answer with a success status and only
    // the last with a 500, yet all must end alike.
    answer(await expectLogin('{"email":"cliente@norv.example","password":"wrong"}'));
    await done;
    // Comparing the whole list proves there is exactly one toast, with this text and duration, and
    // that it was really presented.
    expect(overlays.toasts.map((t) => [t.options['message'], t.options['duration'], t.presented])).toEqual([
      ['Username or password are wrong', 4000, true],
    ]);
    expect(page.login.password()).toBe('');
    expect(page.login.email()).toBe('cliente@norv.example');
    expect(page._processing()).toBe(false);
    expect(localStorage.getItem('token')).toBeNull();
    expect(appReload.reload).not.toHaveBeenCalled();
  });

  it('ignores further presses while a request is out, and again once signed in', async () => {
    await create();
    const button = fixture.nativeElement.querySelector('[data-testid="login-enter"]') as HTMLElement;
    // The second click follows before the view can be redrawn, so the page's own guard has to stop
    // it, not a disabled button.
    button.click();
    button.click();
    await settle(fixture);
    expect(page._processing()).toBe(true);
    await turn();
    // `match` takes whatever was sent, so the count of one can be asserted instead of assumed.
    const reqs = backend.match(`${getApiBase()}user/login`);
    expect(reqs.length).toBe(1);
    reqs[0].flush('{"result":"error"}');
    await settle(fixture);
    expect(page._processing()).toBe(false);
    // The refusal released the guard, so the same page can send a second attempt.
    const again = page.doLogin();
    await turn();
    backend.expectOne(`${getApiBase()}user/login`).flush('{"result":"ok","token":"t"}');
    await again;
    // After a success `_processing` is false again, as the reload test shows, yet a new call must
    // still resolve without sending anything.
    await page.doLogin();
    backend.expectNone(`${getApiBase()}user/login`);
  });

  it("removes a trainer's saved token, so another person's sign-out cannot restore the trainer", async () => {
    await create();
    // Sets up a device on which a trainer's token was put aside before somebody else signs in.
    localStorage.setItem('backup_token', 'trainer-token');
    const done = page.doLogin();
    (await expectLogin('{"email":"","password":""}')).flush('{"result":"ok","token":"other-person"}');
    await done;
    expect(localStorage.getItem('backup_token')).toBeNull();
    expect(localStorage.getItem('token')).toBe('other-person');
  });

  it('switches the password between hidden and shown on every press of the eye', async () => {
    await create();
    // Both elements are looked up anew at each use, so a redraw between presses cannot leave the
    // test holding a stale one.
    const input = () => fixture.nativeElement.querySelector('[data-testid="login-password"]') as HTMLInputElement;
    const eye = () => fixture.nativeElement.querySelector('[data-testid="login-eye"]') as HTMLElement;
    expect(input().type).toBe('password');
    eye().click();
    await settle(fixture);
    expect(input().type).toBe('text');
    eye().click();
    await settle(fixture);
    expect(input().type).toBe('password');
    // From the keyboard too: it is reached with the tab key and pressed with Enter or Space.
    expect(eye().tabIndex).toBe(0);
    // The order matters: the field is hidden at this point, so Enter must show it and the
    // following Space must hide it again.
    for (const [key, shown] of [
      ['Enter', 'text'],
      [' ', 'password'],
    ]) {
      // Only keydown is sent, and it bubbles, so a listener on a parent element would receive it
      // too.
      eye().dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      await settle(fixture);
      expect(input().type).toBe(shown);
    }
  });

  it('opens the web site recovery page and the registration page from its footer', async () => {
    await create();
    (fixture.nativeElement.querySelector('[data-testid="login-forgot"]') as HTMLElement).click();
    // Recovery goes to the external browser, while registration below stays inside the app and
    // uses its navigation.
    expect(browser.open).toHaveBeenCalledWith(`${settings.businessWebSite}mi-cuenta/lost-password/`);
    (fixture.nativeElement.querySelector('[data-testid="login-register"]') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith('/profile/register');
  });
});
