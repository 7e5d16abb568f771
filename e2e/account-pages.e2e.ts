/*
 * Drives the sign-in, password reset, registration, profile and information pages in a browser,
 * checking both what they show and what they send. Each test seeds storage before its first
 * `goto`, so the app boots in the wanted language and, where a token is given, signed in. Request
 * bodies are then read back through `requests`, and the token straight from local storage. Where
 * an action makes the app reload, the wait for the load is set up before the click that causes it.
 */
import { Page } from '@playwright/test';
import { demo, expect, test } from './fixtures';

/**
 * The assertions made on this header compare text content, which needs no visible element, so no
 * test has to open the menu first.
 */
const menuHeader = (page: Page) => page.locator('ion-menu').getByTestId('menu-header');
/** The native input inside an Ionic input with the given test ID. */
const field = (page: Page, testId: string) => page.getByTestId(testId).locator('input');
/**
 * The callback runs inside the page and cannot close over test variables, hence `key` is passed as
 * an argument. An absent key gives null, which the tests take as signed out.
 */
const storedValue = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test.describe('signing in', () => {
  test('the demo customer signs in: the token is stored and the menu shows the user after the reload', async ({
    page,
    requests,
    storage,
  }) => {
    // No token is seeded, so the app starts signed out. The Spanish texts expected below depend on
    // `currLang`.
    await storage({ firstBoot: '0', currLang: 'es' });
    await page.goto('/profile/login');
    await expect(page.getByText('¿Has olvidado tu contraseña?')).toBeVisible();
    await field(page, 'login-email').fill(demo.customer.email);
    await field(page, 'login-password').fill(demo.customer.password);

    // Both waits start before the click. A reply or load that came before its listener was
    // attached would be missed, and the test would hang until its timeout.
    const reply = page.waitForResponse((r) => r.url().endsWith('/api/user/login'));
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('login-enter').click();
    // The body is read before the reload is awaited, because a browser may discard a response body
    // once the page has navigated. Taking the token from the reply also spares the test from
    // knowing its value.
    const token = ((await (await reply).json()) as { token: string }).token;
    await reloaded;

    // Comparing the whole list proves that exactly one login was sent. The body is compared as
    // text, so its key order counts too.
    expect(requests.to('api/user/login')).toEqual([
      {
        method: 'POST',
        path: '/api/user/login',
        body: `{"email":"${demo.customer.email}","password":"${demo.customer.password}"}`,
        mediaType: 'text/plain',
      },
    ]);
    await expect(page).toHaveURL(/\/home\/Inbox$/);
    expect(await storedValue(page, 'token')).toBe(token);
    await expect(menuHeader(page)).toContainText('Marta Gómez');
    // Earlier fetches may date from before the sign-in, so only the last one is checked. It must
    // carry the new token and nothing else.
    const fetches = requests.to('api/user/fetch');
    expect(fetches[fetches.length - 1].body).toBe(JSON.stringify({ token }));
  });

  test('a wrong password shows the error toast, empties the password and keeps the e-mail', async ({
    page,
    requests,
    storage,
  }) => {
    await storage({ firstBoot: '0', currLang: 'es' });
    await page.goto('/profile/login');
    await field(page, 'login-email').fill(demo.customer.email);
    await field(page, 'login-password').fill('not-the-password');
    await page.getByTestId('login-enter').click();

    // Waiting for the toast first means the field checks below run once the refusal has been
    // handled.
    await expect(page.locator('ion-toast')).toContainText('El usuario o la contraseña no son correctos');
    await expect(field(page, 'login-password')).toHaveValue('');
    await expect(field(page, 'login-email')).toHaveValue(demo.customer.email);
    expect((await requests.waitFor('api/user/login')).body).toBe(
      `{"email":"${demo.customer.email}","password":"not-the-password"}`,
    );
    // With no token stored and the address unchanged, the failed attempt has left the user signed
    // out on the login page.
    expect(await storedValue(page, 'token')).toBeNull();
    await expect(page).toHaveURL(/\/profile\/login$/);
  });
});

test.describe('password reset', () => {
  test('sends the typed address without a token and confirms', async ({ page, requests, storage }) => {
    // A token is stored on purpose: the exact body expected below then shows that the reset
    // request leaves it out even for a signed-in user.
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'en' });
    await page.goto('/profile/login/reset-password');
    await expect(
      page.getByText("Enter your email address and we'll send to you an email with instructions"),
    ).toBeVisible();
    await field(page, 'reset-email').fill(demo.customer.email);
    await page.getByTestId('reset-submit').click();
    await expect(page.locator('ion-toast')).toContainText('Reset was ok, please visit you inbox');
    // This reads the requests recorded so far without waiting; the confirmation toast above shows
    // that the reply has already come.
    expect(requests.to('api/user/passwreset')).toEqual([
      {
        method: 'POST',
        path: '/api/user/passwreset',
        body: `{"email":"${demo.customer.email}"}`,
        mediaType: 'text/plain',
      },
    ]);
    await expect(field(page, 'reset-email')).toHaveValue(demo.customer.email);
  });
});

test.describe('registration', () => {
  // Fills every text field with fixed values except the e-mail, which decides whether the account
  // is new or clashes with an existing one. The literals must stay equal to those in
  // `registration`, which rebuilds the expected body from them.
  async function fillForm(page: Page, email: string): Promise<void> {
    await field(page, 'register-username').fill('nuevo.socio');
    await field(page, 'register-firstname').fill('Nuevo');
    await field(page, 'register-lastname').fill('Socio');
    await field(page, 'register-email').fill(email);
    await field(page, 'register-password').fill('clave-nueva');
  }

  // Builds the exact text of the expected request. Bodies are compared as strings, so the key
  // order here is part of the check. The token is null because the user is signed out, and
  // `picture` is null when no file was chosen.
  const registration = (email: string, picture: string | null) =>
    JSON.stringify({
      token: null,
      user: {
        username: 'nuevo.socio',
        firstname: 'Nuevo',
        lastname: 'Socio',
        user_email: email,
        password: 'clave-nueva',
        profile_picture: picture,
        captchaCode: 'stand-in-captcha-ok',
      },
    });

  test('a new account is created through the captcha widget and signed in after the reload', async ({
    page,
    requests,
    storage,
  }) => {
    await storage({ firstBoot: '0', currLang: 'es' });
    await page.goto('/profile/register');
    await fillForm(page, 'nuevo@norv.example');
    // A tiny picture held in memory, so that the data URL expected in the request can be computed
    // from the same bytes further down.
    const picture = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>');
    await page
      .getByTestId('register-file')
      .setInputFiles({ name: 'me.svg', mimeType: 'image/svg+xml', buffer: picture });
    // Files are read asynchronously; waiting for the preview keeps the submit from running ahead
    // of the chosen picture.
    await expect(page.getByTestId('register-picture')).toBeVisible();

    // Before the widget is solved the form is refused with both messages.
    await page.getByTestId('register-submit').click();
    // `first()` is needed because a locator matching two toasts would fail Playwright's strict
    // mode.
    await expect(page.locator('ion-toast').first()).toContainText('Verifique que no es un robot');
    // An empty list shows that the refusal happened in the browser, before anything was sent.
    expect(requests.to('api/user/register')).toHaveLength(0);

    // Gives the widget up to six seconds to appear and take the tick.
    await page.getByTestId('captcha-check').check({ timeout: 6000 });
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('register-submit').click();
    // The success toast must be seen before the reload is awaited, since the new page no longer
    // has it. Filtering by text skips toasts left over from the refused attempt.
    await expect(page.locator('ion-toast').filter({ hasText: 'Registro completado' })).toBeVisible();
    await reloaded;

    const dataUrl = `data:image/svg+xml;base64,${picture.toString('base64')}`;
    expect(requests.to('api/user/register')).toEqual([
      {
        method: 'POST',
        path: '/api/user/register',
        body: registration('nuevo@norv.example', dataUrl),
        mediaType: 'text/plain',
      },
    ]);
    await expect(page).toHaveURL(/\/home\/Inbox$/);
    // The token is not known in advance, so the test only rules out null and the empty string
    // here, then requires the last fetch to carry that same value.
    const token = await storedValue(page, 'token');
    expect(token).toBeTruthy();
    const fetches = requests.to('api/user/fetch');
    expect(fetches[fetches.length - 1].body).toBe(JSON.stringify({ token }));
    await expect(menuHeader(page)).toContainText('Nuevo');
  });

  test('an e-mail already in use is told apart and the form stays filled', async ({ page, requests, storage }) => {
    await storage({ firstBoot: '0', currLang: 'es' });
    await page.goto('/profile/register');
    await fillForm(page, demo.customer.email);
    await page.getByTestId('captcha-check').check({ timeout: 6000 });
    await page.getByTestId('register-submit').click();
    await expect(page.locator('ion-toast')).toContainText('Este correo electrónico ya está en uso');
    // No file was chosen in this test, so the picture is expected as null rather than as a data
    // URL.
    expect((await requests.waitFor('api/user/register')).body).toBe(registration(demo.customer.email, null));
    await expect(field(page, 'register-email')).toHaveValue(demo.customer.email);
    // The used answer is cleared, so a retry needs a fresh one.
    await expect(page.getByTestId('captcha-check')).not.toBeChecked();
    expect(await storedValue(page, 'token')).toBeNull();
  });
});

test.describe('profile page', () => {
  test('signing out removes the token and a saved trainer token, and the app reloads signed out', async ({
    page,
    storage,
  }) => {
    // Both keys are seeded, so finding them null at the end proves that they were removed and not
    // just missing from the start.
    await storage({ token: demo.customer.token, backup_token: demo.trainer.token, firstBoot: '0', currLang: 'es' });
    await page.goto('/profile');
    await expect(page.getByTestId('profile-display-name')).toHaveText('Marta Gómez');
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('profile-logout').click();
    await reloaded;
    await expect(page).toHaveURL(/\/home\/Inbox$/);
    expect(await storedValue(page, 'token')).toBeNull();
    expect(await storedValue(page, 'backup_token')).toBeNull();
    await expect(menuHeader(page)).toContainText('Acceder');
    // The signed-out label is asserted first; otherwise this negative check could pass on a header
    // that had not been drawn yet.
    await expect(menuHeader(page)).not.toContainText('Marta Gómez');
  });

  test('saving sends the whole profile with the edits and the new password', async ({ page, requests, storage }) => {
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'es' });
    // Opened from the private area, so that saving has a page to go back to.
    await page.goto('/private-area');
    await page.locator('.private-profile__go').click();
    await expect(page).toHaveURL(/\/profile$/);
    // Seeing the stored job shows that the profile has loaded. Text typed earlier could be
    // overwritten when the data arrives.
    await expect(field(page, 'profile-job')).toHaveValue('Arquitecta');
    await field(page, 'profile-job').fill('Ingeniera');
    // A click flips the switch, so the `true` expected below relies on the demo customer starting
    // with this preference off.
    await page.getByTestId('profile-switch-newFeaturesNotifications').click();
    await field(page, 'profile-new-password').fill('otra-clave');
    await page.getByTestId('profile-save').click();
    await expect(page.locator('ion-toast')).toContainText('Datos enviados correctamente al servidor');
    await expect(page).toHaveURL(/\/private-area$/);

    const sent = await requests.waitFor('api/user/update');
    expect(sent.mediaType).toBe('text/plain');
    // The fallback turns a request without a body into an empty object, which then fails on the
    // key check with a readable difference.
    const body = JSON.parse(sent.body ?? '{}');
    // `Object.keys` follows insertion order for these names, so this fixes the order of the three
    // keys as well as the set.
    expect(Object.keys(body)).toEqual(['token', 'user', 'newPasswd']);
    expect(body.token).toBe(demo.customer.token);
    expect(body.newPasswd).toBe('otra-clave');
    expect(body.user.job).toBe('Ingeniera');
    expect(body.user.preferences).toEqual({
      notificationsEnabled: true,
      chatNotifications: true,
      newFeaturesNotifications: true,
    });
    // Fields the page never reads go back as the server gave them.
    expect(body.user.appCustomer).toEqual({ id: '501', type: '1', remaining_sessions: '4' });
    expect(body.user.user_login).toBe('marta.cliente');
  });
});

test.describe('information pages', () => {
  test('the access-denied page leads to the login and registration pages', async ({ page, storage }) => {
    await storage({ firstBoot: '0', currLang: 'en' });
    await page.goto('/403');
    await expect(page.getByText('Woops!')).toBeVisible();
    await expect(page.getByText("The place you're trying to access is for registered users only.")).toBeVisible();
    await page.getByTestId('denied-login').click();
    await expect(page).toHaveURL(/\/profile\/login$/);
    // Going back returns to the denied page, so that the second link is tried from the same
    // starting point.
    await page.goBack();
    await page.getByTestId('denied-register').click();
    await expect(page).toHaveURL(/\/profile\/register$/);
  });

  test('the biography keeps its Spanish content in English, with only the title translated', async ({
    page,
    storage,
  }) => {
    await storage({ firstBoot: '0', currLang: 'en' });
    await page.goto('/whoami');
    await expect(page.locator('ion-title')).toHaveText('Who i am?');
    const bio = page.getByTestId('whoami-bio');
    await expect(bio).toContainText('Contacto:');
    await expect(bio).toContainText('Contacta conmigo');
    await expect(bio).toContainText('Visita nuestra web');
    // With an array, `toHaveText` demands exactly three spans in this order; an extra or missing
    // line fails.
    await expect(page.getByTestId('whoami-address').locator('span')).toHaveText([
      'Apartado de Correos 1024',
      '28001 Madrid (Madrid)',
      'España',
    ]);
    await expect(page.getByTestId('whoami-flag')).toBeVisible();
    await expect(page.getByTestId('whoami-portrait')).toBeVisible();
  });

  test('the legal page shows each address in full', async ({ page, storage }) => {
    await storage({ firstBoot: '0', currLang: 'en' });
    await page.goto('/legal');
    // The array form also fixes the number and order of the links, and each text must match in
    // full.
    await expect(page.locator('.legal-link')).toHaveText([
      'https://www.norv.example/aviso-legal/',
      'https://www.norv.example/politica-privacidad/',
      'https://www.norv.example/terminos-condiciones/',
    ]);
  });
});
