/*
 * Starts the app in a browser and checks what the menu, the overlays and the recorded requests
 * show for a new visitor, a dead token, a customer and a trainer. A test seeds local storage
 * through the `storage` fixture before it navigates, since start-up depends on the token, the
 * language and the first-boot flag kept there. `requests` holds what the page sent, so a test can
 * compare a body exactly or assert that nothing went out. Tests that depend on the message poll
 * install Playwright's clock before navigating and then move it by hand.
 */
import { demo, expect, test } from './fixtures';

const menu = (page: import('@playwright/test').Page) => page.locator('ion-menu');
/**
 * Finds a menu entry by its address rather than its label, so one locator works in both languages:
 * '/dummy-training' reads 'Entrenamiento personal' before the reload and 'Personal training' after
 * it.
 */
const entry = (page: import('@playwright/test').Page, url: string) =>
  page.locator(`ion-menu .menu-entry[data-url="${url}"]`);

test.describe('shell start-up', () => {
  test('the first start offers three languages and choosing English reloads the app in English', async ({
    page,
    requests,
    storage,
  }) => {
    // An empty seed makes this a first start; the other tests here set firstBoot to '0' and name a
    // language.
    await storage({});
    await page.goto('/');
    const overlay = page.getByTestId('language-overlay');
    await expect(overlay).toBeVisible();
    await expect(overlay.locator('h2')).toHaveText('Elige el idioma para continuar');
    await expect(overlay.locator('ion-button')).toHaveText([
      'Castellano / Español',
      'Inglés / English',
      'Portugués / Português',
    ]);
    // The first start is recorded before any choice is made.
    expect(await page.evaluate(() => localStorage.getItem('firstBoot'))).toBe('0');
    await expect(entry(page, '/dummy-training')).toHaveText('Entrenamiento personal');

    // The wait is created before the click. Created afterwards, it could miss a reload that had
    // already finished and hang until the timeout.
    const reloaded = page.waitForEvent('load');
    await overlay.getByText('Inglés / English').click();
    await reloaded;
    await expect(page).toHaveURL(/\/home\/Inbox$/);
    expect(await page.evaluate(() => localStorage.getItem('currLang'))).toBe('en');
    await expect(page.getByTestId('language-overlay')).toHaveCount(0);
    await expect(entry(page, '/dummy-training')).toHaveText('Personal training');
    await expect(menu(page).getByText('Login', { exact: true })).toBeVisible();
    await expect(menu(page).getByText('Sign up', { exact: true })).toBeVisible();
    // Signed out: no profile request, no logout entry.
    expect(requests.to('api/user/fetch')).toHaveLength(0);
    await expect(entry(page, '/logout')).toHaveCount(0);
  });

  test('the expired-session alert shows for a dead token, and "Cerrar" leaves the app signed out', async ({
    page,
    requests,
    storage,
  }) => {
    await storage({ token: 'a-dead-token', firstBoot: '0', currLang: 'es' });
    // The clock must be in place before the page loads, so that the timers the app starts belong
    // to it and runFor can drive them.
    await page.clock.install();
    await page.goto('/');
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await expect(alert.locator('.alert-title')).toHaveText('Error');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Tu sesión ha caducado y tendrás que volver a iniciar sesión',
    );
    await expect(alert.locator('button')).toHaveText(['Reintentar', 'Cerrar']);
    // Exactly one alert, whatever the pages ask of the server themselves.
    await expect(page.locator('ion-alert')).toHaveCount(1);
    // The body is compared as text, so key order and spacing count, and the JSON travels as
    // text/plain.
    expect(requests.to('api/user/fetch')[0]).toEqual({
      method: 'POST',
      path: '/api/user/fetch',
      body: '{"token":"a-dead-token"}',
      mediaType: 'text/plain',
    });
    await alert.getByText('Cerrar').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(menu(page).getByText('Acceder', { exact: true })).toBeVisible();
    // The token stays, so the menu keeps its logout entry.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe('a-dead-token');
    await expect(entry(page, '/logout')).toHaveText('Cerrar sesión');
    // No message poll runs without a profile, however long the app stays open.
    await page.clock.runFor(5500);
    // The poll's period is 5 s, so 5500 ms leaves room for a request if the poll were running.
    expect(requests.to('api/chat/allMessageCount')).toHaveLength(0);
  });
});

test.describe('trainer pages', () => {
  test('a signed-in customer sees the menu with the logout entry and does not reach the dashboard', async ({
    page,
    requests,
    storage,
  }) => {
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'es' });
    await page.goto('/');
    await expect(menu(page).getByTestId('menu-header')).toContainText('Marta Gómez');
    await expect(menu(page).getByTestId('menu-header')).toContainText('Área privada');
    await expect(entry(page, '/logout')).toHaveText('Cerrar sesión');
    await expect(entry(page, '/share-social')).toHaveText('Compartir esta app');
    await expect(entry(page, '/routine-admin')).toHaveCount(0);
    expect((await requests.waitFor('api/user/fetch')).body).toBe(`{"token":"${demo.customer.token}"}`);

    // Loading the trainer address as a customer ends on the start page with the session intact:
    // the header still shows the customer.
    await page.goto('/routine-admin');
    await expect(page).toHaveURL(/\/home\/Inbox$/);
    await expect(menu(page).getByTestId('menu-header')).toContainText('Marta Gómez');
  });

  test('the trainer gets the trainer entries and reaches the dashboard', async ({ page, requests, storage }) => {
    await storage({ token: demo.trainer.token, firstBoot: '0', currLang: 'es' });
    // Opens the dashboard address directly, so access has to be settled during start-up, with no
    // earlier page having loaded the profile.
    await page.goto('/routine-admin');
    await expect(page).toHaveURL(/\/routine-admin$/);
    await expect(entry(page, '/routine-admin')).toHaveText('Administrar rutinas');
    await expect(entry(page, '/admin-lms')).toHaveText('Admin. formación');
    await expect(entry(page, '/share-social')).toHaveCount(0);
    await expect(entry(page, '/rate-app')).toHaveCount(0);
    expect((await requests.waitFor('api/user/fetch')).body).toBe(`{"token":"${demo.trainer.token}"}`);
  });
});

test.describe('message poll', () => {
  test('marks the trainer entries and shows the banner, which opens the trainer rooms', async ({
    page,
    requests,
    storage,
  }) => {
    await storage({ token: demo.trainer.token, firstBoot: '0', currLang: 'es' });
    await page.clock.install();
    await page.goto('/');
    // The trainer entry shows that the profile has arrived. Without this wait the clock could run
    // ahead while the poll still has no profile to work with.
    await expect(entry(page, '/routine-admin')).toBeVisible();
    await expect(page.getByTestId('trainer-banner')).toHaveCount(0);

    // The poll asks every 5 s.
    await page.clock.runFor(5000);
    const banner = page.getByTestId('trainer-banner');
    await expect(banner).toHaveText('Tiene un nuevo mensaje');
    const body = `{"token":"${demo.trainer.token}"}`;
    // One tick asks all three addresses with the same body. Index 0 is the first request to each,
    // so later ticks do not disturb the comparison.
    for (const path of ['api/chat/allMessageCount', 'api/talk/contact/raw/unreaden', 'api/talk/contact/raw/get']) {
      expect(requests.to(path)[0]).toEqual({ method: 'POST', path: `/${path}`, body, mediaType: 'text/plain' });
    }
    // The seed inbox holds an unread item and the trainer has unread room messages.
    await expect(entry(page, '/routine-admin').getByTestId('menu-mark')).toBeVisible();
    await expect(entry(page, '/contact-menu').getByTestId('menu-mark')).toBeVisible();
    await expect(entry(page, '/chat').getByTestId('menu-mark')).toHaveCount(0);

    await banner.click();
    await expect(page).toHaveURL(/\/talk-with-zemo\/saloons$/);
    // The banner goes 5500 ms after it showed and does not come back while the value stays true.
    await page.clock.runFor(5500);
    await expect(page.getByTestId('trainer-banner')).toHaveCount(0);
    // The clock is now at least 5000 + 5500 + 5200 = 15700 ms on. The banner went at about 10.5 s,
    // so the tick at about 15 s falls after that and could have brought it back.
    await page.clock.runFor(5200);
    await expect(page.getByTestId('trainer-banner')).toHaveCount(0);
  });
});
