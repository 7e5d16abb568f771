/*
 * Checks the register page from opening to reload against a fake HTTP backend, recorded overlays
 * and a captcha stub whose answer the tests set by hand. `configure` builds the test module, and
 * `create` adds the page and moves a fake clock past the captcha delay. A typical test then fills
 * the form signals, sets `answer`, calls `doRegister` and replies to the request taken by
 * `expectRegister`. Order matters: `answer` has to be set before registering, and fake timers must
 * be on before the page sets a timer that the test wants to advance.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppReloadService } from '../../../core/platform/app-reload.service';
import { CaptchaService } from '../../../core/platform/captcha.service';
import { ExternalBrowserService } from '../../../core/platform/external-browser.service';
import { getApiBase, settings } from '../../../core/settings';
import { settle, textOf } from '../../../../testing/ionic';
import { FakeOverlays } from '../../../../testing/overlay-fakes';
import { overridePageTranslations, provideTestTranslations } from '../../../../testing/translations';
import { RegisterPageModule } from './register.module';
import { RegisterPage } from './register.page';

describe('RegisterPage', () => {
  let fixture: ComponentFixture<RegisterPage>;
  let page: RegisterPage;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let navigate: ReturnType<typeof vi.fn>;
  // What the stubbed widget reports as its solution; the empty text means unsolved.
  let answer: string;
  // The containers handed to the captcha's `render`, kept so that both their number and their
  // identity can be checked.
  let rendered: HTMLElement[];
  const appReload = { reload: vi.fn(), load: vi.fn() };
  const browser = { open: vi.fn() };
  // Resetting empties the answer, so a second attempt without a new one has to be stopped.
  // Clearing the mocks between tests drops the recorded calls but keeps this behaviour.
  const widgetReset = vi.fn(() => {
    answer = '';
  });
  // `getResponse` reads `answer` when it is called, not when the widget is rendered, so a test may
  // set the solution long after `create`.
  const captcha = {
    render: (container: HTMLElement) => {
      rendered.push(container);
      return { getResponse: () => answer, reset: widgetReset };
    },
  };

  // Sets up everything except the page itself, so the captcha timing test can create the component
  // on its own clock.
  function configure(): void {
    localStorage.setItem('currLang', 'en');
    overlays = new FakeOverlays();
    TestBed.configureTestingModule({
      imports: [RegisterPageModule],
      providers: [
        provideIonicAngular(),
        provideTestTranslations('en'),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        overlays.providers(),
        { provide: AppReloadService, useValue: appReload },
        { provide: ExternalBrowserService, useValue: browser },
        { provide: CaptchaService, useValue: captcha },
      ],
    });
    overridePageTranslations();
    // The first `inject` builds the test injector, and the testing module cannot be configured any
    // further after that, so the set-up above has to come first.
    backend = TestBed.inject(HttpTestingController);
    navigate = vi.fn().mockResolvedValue(true);
    // The real router stays in place and only this method is replaced: navigation is recorded and
    // reported as successful without loading a route.
    TestBed.inject(Router).navigateByUrl = navigate as unknown as Router['navigateByUrl'];
  }

  /** Creates the page; `renderCaptcha` lets the 3000 ms render timer run first. */
  async function create(renderCaptcha = true): Promise<void> {
    configure();
    vi.useFakeTimers();
    fixture = TestBed.createComponent(RegisterPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    if (renderCaptcha) vi.advanceTimersByTime(3000);
    // With `renderCaptcha` false the render timer is still waiting on the fake clock at this
    // point. Going back to real timers leaves it behind, so the widget is not rendered later in
    // that test.
    vi.useRealTimers();
    await settle(fixture);
  }

  // Sets the form signals directly instead of typing into the inputs. A test names only the fields
  // it wants to differ, such as an empty user name; the others get valid defaults.
  function fill(values: Partial<Record<keyof RegisterPage['user'], string>> = {}): void {
    const all = {
      username: 'ana',
      firstname: 'Ana',
      lastname: 'Ruiz',
      user_email: 'ana@norv.example',
      password: 'secreta',
      ...values,
    };
    for (const [key, value] of Object.entries(all)) page.user[key as keyof RegisterPage['user']].set(value);
  }

  // Takes the single open registration request and checks that its body was posted as ready-made
  // text, for which Angular detects text/plain.
  function expectRegister(): TestRequest {
    const req = backend.expectOne(`${getApiBase()}user/register`);
    expect(req.request.detectContentTypeHeader()).toBe('text/plain');
    return req;
  }

  // The expected request as exact text, so the order of the keys matters too. The personal values
  // repeat the defaults in `fill`; the two have to be changed together.
  const body = (picture: string | null, code: string, token: string | null = null) =>
    JSON.stringify({
      token,
      user: {
        username: 'ana',
        firstname: 'Ana',
        lastname: 'Ruiz',
        user_email: 'ana@norv.example',
        password: 'secreta',
        profile_picture: picture,
        captchaCode: code,
      },
    });

  beforeEach(() => {
    vi.clearAllMocks();
    answer = '';
    rendered = [];
  });

  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  // `create` would jump straight over the delay, so this test steps the clock itself: nothing at
  // 2999 ms, one render at 3000 ms.
  it('renders the captcha widget into its container 3000 ms after opening, not before', async () => {
    configure();
    vi.useFakeTimers();
    fixture = TestBed.createComponent(RegisterPage);
    fixture.detectChanges();
    vi.advanceTimersByTime(2999);
    expect(rendered.length).toBe(0);
    vi.advanceTimersByTime(1);
    expect(rendered).toEqual([fixture.nativeElement.querySelector('[data-testid="register-captcha"]')]);
    vi.useRealTimers();
    await settle(fixture);
  });

  it('shows its form texts in the current language', async () => {
    await create();
    const text = textOf(fixture);
    for (const shown of ['Register', 'Add profile picture', 'Accept the', 'terms', 'conditions']) {
      expect(text).toContain(shown);
    }
  });

  // The first row leaves the captcha unsolved as well, yet expects only the general message: the
  // captcha message appears only when the other fields are filled.
  it.each([
    ['an empty user name, captcha unsolved', { username: '' }, '', ['Please check the data and try again']],
    ['an empty user name, captcha solved', { username: '' }, 'ok-answer', ['Please check the data and try again']],
    ['an unsolved captcha', {}, '', ['Verifique que no es un robot', 'Please check the data and try again']],
    ['an empty first name', { firstname: '' }, 'ok-answer', ['Please check the data and try again']],
    ['an empty last name', { lastname: '' }, 'ok-answer', ['Please check the data and try again']],
    ['an empty e-mail', { user_email: '' }, 'ok-answer', ['Please check the data and try again']],
    ['an empty password', { password: '' }, 'ok-answer', ['Please check the data and try again']],
  ])('sends nothing with %s', async (_case, change, captchaAnswer, messages) => {
    await create();
    fill(change);
    answer = captchaAnswer;
    await page.doRegister();
    backend.expectNone(`${getApiBase()}user/register`);
    expect(overlays.toasts.map((t) => t.options['message'])).toEqual(messages);
    if (messages.length === 2) {
      expect(overlays.toasts.map((t) => t.options['duration'])).toEqual([8000, 4000]);
      // The captcha message is already on screen before the second toast is created.
      expect(overlays.events.slice(0, 2)).toEqual(['toast:created', 'toast:presented']);
    }
    // A refused form shows no waiting overlay either, so the checks come before it.
    expect(overlays.loadings).toEqual([]);
  });

  // An answer is available here, but no widget was rendered through which the page could read it,
  // so the result equals an unsolved captcha.
  it('fails as an unsolved captcha when pressed before the widget exists', async () => {
    await create(false);
    fill();
    answer = 'would-be-answer';
    await page.doRegister();
    backend.expectNone(`${getApiBase()}user/register`);
    expect(overlays.toastMessages()).toEqual(['Verifique que no es un robot', 'Please check the data and try again']);
  });

  it('sends the whole record with the picture null and the terms unticked, then signs in 2000 ms after the toast', async () => {
    await create();
    fill();
    answer = 'captcha-answer';
    // Faked after the page has settled and before `doRegister`, so that the reload timer is made
    // on the clock advanced below.
    vi.useFakeTimers();
    const done = page.doRegister();
    // Advancing by zero with the async variant lets pending promise steps run while the clock
    // stands still; waiting on a plain `setTimeout` would hang here.
    await vi.advanceTimersByTimeAsync(0);
    expect(overlays.loadings.map((l) => l.options['message'])).toEqual(['Espere']);
    const req = expectRegister();
    expect(req.request.body).toBe(body(null, 'captcha-answer'));
    req.flush('{"result":"ok","token":"fresh-token"}');
    await done;
    expect(overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
      ['Register complete', 4000],
    ]);
    // The overlay goes away last, after the toast is on screen, so the wait and its result overlap
    // without a gap.
    expect(overlays.events.slice(-3)).toEqual(['toast:created', 'toast:presented', 'loading:dismissed']);
    expect(localStorage.getItem('token')).toBe('fresh-token');
    expect(navigate).toHaveBeenCalledWith('/');
    vi.advanceTimersByTime(1999);
    expect(appReload.reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(appReload.reload).toHaveBeenCalledTimes(1);
  });

  it("sends one registration for two taps, and removes a trainer's saved token once registered", async () => {
    await create();
    fill();
    answer = 'captcha-answer';
    localStorage.setItem('backup_token', 'trainer-token');
    const button = fixture.nativeElement.querySelector('[data-testid="register-submit"]') as HTMLElement;
    button.click();
    button.click();
    await settle(fixture);
    const sent = backend.match(`${getApiBase()}user/register`);
    expect(sent).toHaveLength(1);
    // The reload that follows a registration comes 2000 ms later, on the test's clock.
    vi.useFakeTimers();
    sent[0].flush('{"result":"ok","token":"fresh-token"}');
    // The clicks return no promise to await, so this polls for the navigation. With fake timers
    // on, each poll also moves the clock a little; the later advance of 2000 ms therefore reaches
    // the reload in any case.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/'));
    expect(localStorage.getItem('backup_token')).toBeNull();
    // A further attempt after success sends nothing, although the form is still filled and the
    // captcha answered.
    await page.doRegister();
    backend.expectNone(`${getApiBase()}user/register`);
    vi.advanceTimersByTime(2000);
    expect(appReload.reload).toHaveBeenCalledTimes(1);
  });

  it('takes the same road on the web site', async () => {
    await create();
    const original = settings.webSiteMarker;
    // `settings` is one object shared by the tests, so the marker is put back in `finally` even
    // when an expectation fails.
    settings.webSiteMarker = 'localhost';
    try {
      fill();
      answer = 'a';
      vi.useFakeTimers();
      const done = page.doRegister();
      await vi.advanceTimersByTimeAsync(0);
      expectRegister().flush('{"result":"ok","token":"t"}');
      await done;
      vi.advanceTimersByTime(2000);
    } finally {
      settings.webSiteMarker = original;
    }
    expect(appReload.reload).toHaveBeenCalledTimes(1);
    // `LoginPage` loads the web site's start address in this situation; registration keeps to the
    // plain reload.
    expect(appReload.load).not.toHaveBeenCalled();
  });

  // A null reply stands for a 502. It shares its message with the empty reply, while the codes
  // "repeated" and "captcha" have their own and other codes fall to the general text.
  it.each([
    ['"repeated"', '{"result":"repeated"}', 'This email is already in use'],
    ['"captcha"', '{"result":"captcha"}', 'Captcha error'],
    ['another code', '{"result":"error"}', 'The account could not be created. Please check the data and try again'],
    ['an empty reply', '', 'Cannot fetch data from server'],
    ['a failed request', null, 'Cannot fetch data from server'],
  ])('after %s shows one message, keeps the form and resets the captcha', async (_case, reply, message) => {
    await create();
    fill();
    answer = 'first-answer';
    const done = page.doRegister();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const req = expectRegister();
    expect(req.request.body).toBe(body(null, 'first-answer'));
    if (reply === null) req.flush('down', { status: 502, statusText: 'Bad Gateway' });
    else req.flush(reply);
    await done;
    expect(overlays.toasts.map((t) => [t.options['message'], t.options['duration'], t.presented])).toEqual([
      [message, 4000, true],
    ]);
    expect(overlays.loadings[0].dismissed).toBe(true);
    expect(widgetReset).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('token')).toBeNull();
    expect(page.user.user_email()).toBe('ana@norv.example');
    expect(page.user.password()).toBe('secreta');
    expect(appReload.reload).not.toHaveBeenCalled();
    // A retry needs a fresh answer.
    await page.doRegister();
    // The reset emptied `answer`, so this second attempt ends at the captcha check. The slice
    // below skips the message of the first attempt.
    backend.expectNone(`${getApiBase()}user/register`);
    expect(overlays.toastMessages().slice(1)).toEqual([
      'Verifique que no es un robot',
      'Please check the data and try again',
    ]);
  });

  it('reads the chosen picture as a data URL, shows it and sends it whole', async () => {
    await create();
    const input = fixture.nativeElement.querySelector('[data-testid="register-file"]') as HTMLInputElement;
    const file = new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' });
    // An input's `files` does not accept a plain array by assignment, so the property is redefined
    // on this one element.
    Object.defineProperty(input, 'files', { value: [file] });
    await page.preparePicture({ target: input } as unknown as Event);
    await settle(fixture);
    const shown = fixture.nativeElement.querySelector('[data-testid="register-picture"]') as HTMLImageElement;
    expect(shown.getAttribute('src')).toBe('data:image/png;base64,AQID');
    expect(overlays.loadings.map((l) => l.dismissed)).toEqual([true]);

    fill();
    answer = 'a';
    const done = page.doRegister();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const req = expectRegister();
    expect(req.request.body).toBe(body('data:image/png;base64,AQID', 'a'));
    // Ending with a refusal closes the request without starting the reload that follows a
    // successful registration.
    req.flush('{"result":"repeated"}');
    await done;
  });

  it('keeps the earlier picture and shows "Error" for 3000 ms when the file cannot be read', async () => {
    await create();
    page.picture.set('data:image/png;base64,OLD');
    const original = FileReader.prototype.readAsDataURL;
    // Stands in for a failing read. The error is raised one timer turn later, so a handler
    // assigned right after the call is still found.
    FileReader.prototype.readAsDataURL = function (this: FileReader) {
      setTimeout(() => this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>));
    };
    try {
      await page.preparePicture({
        target: { files: [new File(['x'], 'x.png', { type: 'image/png' })] },
      } as unknown as Event);
    } finally {
      FileReader.prototype.readAsDataURL = original;
    }
    expect(page.picture()).toBe('data:image/png;base64,OLD');
    expect(overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([['Error', 3000]]);
    expect(overlays.loadings[0].dismissed).toBe(true);
  });

  // The HEIC file has no type, only its name, and is refused like the PDF. The large one is a
  // valid type but one byte over 10 MB.
  it.each([
    ['a file that is not a picture', new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' }), 'not a picture'],
    ['a HEIC picture (not converted here)', new File(['x'], 'me.heic'), 'not a picture'],
    [
      'a picture over 10 MB',
      new File([new Uint8Array(10 * 1024 * 1024 + 1)], 'big.png', { type: 'image/png' }),
      '10 MB',
    ],
  ])('refuses %s at once: it is told, nothing is read and the form stays', async (_case, file, told) => {
    await create();
    fill();
    page.picture.set('data:image/png;base64,OLD');
    const read = vi.spyOn(FileReader.prototype, 'readAsDataURL');
    await page.preparePicture({ target: { files: [file] } } as unknown as Event);
    await settle(fixture);
    expect(read).not.toHaveBeenCalled();
    // Refusal comes before the loading overlay that an accepted file gets, so none is recorded.
    expect(overlays.loadings).toEqual([]);
    expect(overlays.toastMessages()).toEqual([expect.stringContaining(told)]);
    expect(page.picture()).toBe('data:image/png;base64,OLD');
    expect(page.user.user_email()).toBe('ana@norv.example');
    read.mockRestore();
  });

  it('flips the terms box picture and opens the legal pages in the system browser', async () => {
    await create();
    // Looks the image up anew on each call, so the second check reads the element as it is after
    // the click.
    const box = () => fixture.nativeElement.querySelector('[data-testid="register-terms"]') as HTMLImageElement;
    expect(box().getAttribute('src')).toBe('assets/img/check-off.svg');
    box().click();
    await settle(fixture);
    expect(box().getAttribute('src')).toBe('assets/img/check-on.svg');
    (fixture.nativeElement.querySelector('[data-testid="register-terms-one"]') as HTMLElement).click();
    (fixture.nativeElement.querySelector('[data-testid="register-terms-two"]') as HTMLElement).click();
    // Comparing the whole call list checks the order of the two pages and that nothing else was
    // opened, including by the click on the box.
    expect(browser.open.mock.calls).toEqual([
      [`${settings.businessWebSite}aviso-legal/`],
      [`${settings.businessWebSite}politica-privacidad/`],
    ]);
  });
});
