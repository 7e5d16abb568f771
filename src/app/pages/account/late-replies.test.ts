/*
 * Checks that account pages drop the outcome of a write once the user has gone. Each row says how
 * to make a page ready, which method sends the write and what a good answer looks like. The common
 * test sends it, destroys the page while the request is open, answers it, and then looks for
 * traces in toasts, storage, reloads and navigation. Each row runs once with its good reply and
 * once with a failed request.
 */
import { Type } from '@angular/core';
import { AppReloadService } from '../../core/platform/app-reload.service';
import { CaptchaService } from '../../core/platform/captcha.service';
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { TOKEN_KEY } from '../../core/session/session';
import { UserService } from '../../core/services/user.service';
import { openPage, PageKit, TEST_TOKEN } from '../../../testing/page-kit';
import { LoginPageModule } from './login/login.module';
import { LoginPage } from './login/login.page';
import { ProfilePageModule } from './profile/profile.module';
import { ProfilePage } from './profile/profile.page';
import { RegisterPageModule } from './register/register.module';
import { RegisterPage } from './register/register.page';
import { ResetPasswordPageModule } from './reset-password/reset-password.module';
import { ResetPasswordPage } from './reset-password/reset-password.page';

/** One write of an account page, sent and then answered after the user has left. */
interface LateWrite {
  name: string;
  module: Type<unknown>;
  page: Type<unknown>;
  /** What the page needs before the write can go (a read answered, the captcha drawn, the form filled). */
  prepare?: (kit: PageKit<any>) => Promise<void>;
  /**
   * Starts the write and returns its promise, which the test leaves unawaited because the answer
   * comes only after the page is gone.
   */
  send: (page: any) => Promise<unknown>;
  path: string;
  good: unknown;
}

const rows: LateWrite[] = [
  {
    name: 'signing in',
    module: LoginPageModule,
    page: LoginPage,
    send: (page: LoginPage) => page.doLogin(),
    path: 'user/login',
    good: { result: 'ok', token: 'new-token' },
  },
  {
    name: 'registering',
    module: RegisterPageModule,
    page: RegisterPage,
    async prepare(kit: PageKit<RegisterPage>) {
      await kit.tick(3000); // the captcha is drawn
      const fields = { username: 'ana', firstname: 'Ana', lastname: 'Ruiz', user_email: 'a@b.c', password: 'x' };
      // The fields of `user` are signals, so each is set by its key; the write under test is sent
      // from a filled form.
      for (const [key, value] of Object.entries(fields)) kit.page.user[key as keyof typeof fields].set(value);
    },
    send: (page: RegisterPage) => page.doRegister(),
    path: 'user/register',
    good: { result: 'ok', token: 'new-token' },
  },
  {
    name: 'asking for a password reset',
    module: ResetPasswordPageModule,
    page: ResetPasswordPage,
    send: (page: ResetPasswordPage) => page.doReset(),
    path: 'user/passwreset',
    good: { result: 'ok' },
  },
  {
    name: 'saving the profile',
    module: ProfilePageModule,
    page: ProfilePage,
    async prepare(kit: PageKit<ProfilePage>) {
      // The page's own profile read has to be out before it can be answered, and the save is sent
      // only after that.
      await kit.tick(0);
      await kit.reply('user/fetch', {
        ID: '1201',
        display_name: 'Marta',
        user_email: 'm@n.example',
        preferences: null,
      });
      // A new picture would reload the app after a save.
      kit.page.reload = true;
    },
    send: (page: ProfilePage) => page.saveProfile(),
    path: 'user/update',
    good: { result: 'ok' },
  },
];

describe('an account page whose write is answered after the user has left', () => {
  // Shared by all rows, so recorded calls must be cleared before each test or one row's reload
  // would count against the next.
  const appReload = { reload: vi.fn(), load: vi.fn() };
  // A captcha that answers at once, which lets registering go ahead without a real widget.
  const captcha = { render: () => ({ getResponse: () => 'captcha-answer', reset: vi.fn() }) };
  // Four rows with two outcomes each make eight tests.
  const table = rows.flatMap((row) => [
    { ...row, outcome: 'good', reply: row.good },
    { ...row, outcome: 'failed', reply: 'fail' },
  ]);

  beforeEach(() => {
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it.each(table)('$name, $outcome: nothing is shown, stored, reloaded or opened', async (row) => {
    const kit = await openPage(row.module, row.page, {
      fakeTimers: true,
      canGoBack: true,
      providers: [
        UserService,
        { provide: AppReloadService, useValue: appReload },
        { provide: ExternalBrowserService, useValue: { open: vi.fn() } },
        { provide: CaptchaService, useValue: captcha },
      ],
    });
    await row.prepare?.(kit);
    // Taken after `prepare`, so only toasts raised by the write itself can change the count.
    const shown = kit.overlays.toasts.length;
    void row.send(kit.page);
    // Gives the write a turn to reach the backend; the request must be captured before the page is
    // destroyed, as it is answered afterwards.
    await kit.tick(0);
    const req = kit.expect(row.path);
    kit.destroy();
    if (row.reply === 'fail') req.flush('x', { status: 500, statusText: 'Error' });
    else req.flush(JSON.stringify(row.reply));
    // Outlasts the delayed effects too: sign-in waits 1000 ms before it reloads, so a reload that
    // survived the page would have fired within these 5000 ms.
    await vi.advanceTimersByTimeAsync(5000);
    expect(kit.overlays.toasts.length).toBe(shown);
    // The good replies for signing in and registering carry 'new-token'; had one been stored after
    // leaving, the token the test began with would be gone.
    expect(localStorage.getItem(TOKEN_KEY)).toBe(TEST_TOKEN);
    expect(appReload.reload).not.toHaveBeenCalled();
    expect(appReload.load).not.toHaveBeenCalled();
    expect(kit.navigate).not.toHaveBeenCalled();
    expect(kit.back).not.toHaveBeenCalled();
    expect(kit.navigateRoot).not.toHaveBeenCalled();
    // Every overlay the page opened is closed.
    expect(kit.overlays.loadings.every((loading) => loading.dismissed)).toBe(true);
  });
});
