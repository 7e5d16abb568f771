/*
 * Checks the home page for a signed-out visitor, a customer and a trainer: the greeting, the tiles
 * on offer and where they lead. What the page shows follows from the token and the `firstVisit`
 * mark in local storage, so each test seeds its own values before loading.
 */
import { demo, expect, test } from './fixtures';

/**
 * Order matters: the labels are compared with the tiles from first to last.
 */
const TILES: Array<[string, RegExp]> = [
  ['Entrenamiento', /\/dummy-training$/],
  ['Formación', /\/lms$/],
  ['Electroestimulación', /\/training\/category$/],
  ['Fisioterapia', /\/magnetotherapy$/],
  ['Blog', /\/news\/norv$/],
  ['Tienda', /\/store$/],
];

test.describe('home page', () => {
  test('greets a signed-out visitor, shows the six area tiles and sends no profile request', async ({
    page,
    requests,
    storage,
  }) => {
    await storage({ firstBoot: '0', currLang: 'es' });
    await page.goto('/home/inbox');
    const home = page.locator('app-home');
    await expect(home.locator('.home-greeting')).toHaveText('Bienvenido a Norv');
    await expect(home.locator('ion-card.home-tile')).toHaveText(TILES.map(([label]) => label));
    await expect(home.getByText('Mi área personal')).toHaveCount(0);
    await expect(home.locator('.home-logo')).toBeVisible();
    // An empty log shows that no profile is requested without a token.
    expect(requests.to('api/user/fetch')).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('firstVisit'))).toBeNull();
  });

  // Registers a separate test per tile, so one broken link does not hide the others.
  for (const [label, target] of TILES) {
    test(`the "${label}" tile opens its area`, async ({ page, requests, storage }) => {
      // Asking for the fixture is enough to reset the server; the log itself is not needed.
      void requests;
      await storage({ firstBoot: '0', currLang: 'es' });
      await page.goto('/home/inbox');
      await page.locator('app-home ion-card.home-tile', { hasText: label }).click();
      await expect(page).toHaveURL(target);
    });
  }

  test('greets the signed-in customer by name with the welcome on the first visit only', async ({
    page,
    requests,
    storage,
  }) => {
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'es' });
    await page.goto('/home/inbox');
    const greeting = page.locator('app-home .home-greeting');
    await expect(greeting).toHaveText('Hola Marta Gómez, bienvenido');
    await expect(greeting.locator('b')).toHaveText('Marta Gómez');
    const fetches = requests.to('api/user/fetch');
    // Without this check an empty list would pass the loop below untested.
    expect(fetches.length).toBeGreaterThan(0);
    for (const fetch of fetches) {
      expect(fetch).toEqual({
        method: 'POST',
        path: '/api/user/fetch',
        body: '{"token":"demo-customer-token"}',
        mediaType: 'text/plain',
      });
    }
    // The page has stored its mark, so the greeting after the reload drops the welcome. Seeding
    // does not run again in the same tab and leaves the mark alone.
    expect(await page.evaluate(() => localStorage.getItem('firstVisit'))).toBe('1');
    await expect(page.locator('app-home ion-card.home-tile', { hasText: 'Mi área personal' })).toBeVisible();
    await expect(page.locator('app-home').getByText('Zona admin')).toHaveCount(0);

    await page.reload();
    await expect(greeting).toHaveText('Hola Marta Gómez');
    await page.locator('app-home ion-card.home-tile', { hasText: 'Mi área personal' }).click();
    await expect(page).toHaveURL(/\/private-area$/);
  });

  test('shows the trainer the admin tile, which opens the dashboard', async ({ page, requests, storage }) => {
    // `firstVisit` is seeded as "1", so the short greeting is expected straight away.
    await storage({ token: demo.trainer.token, firstBoot: '0', currLang: 'en', firstVisit: '1' });
    await page.goto('/home/inbox');
    await expect(page.locator('app-home .home-greeting')).toHaveText('Hello Laura Martín');
    const tiles = page.locator('app-home ion-card.home-tile');
    // The six area tiles take indexes 0 to 5, so the personal and admin tiles follow at 6 and 7.
    await expect(tiles.nth(6)).toHaveText('My personal area');
    await expect(tiles.nth(7)).toHaveText('Admin zone');
    await tiles.nth(7).click();
    await expect(page).toHaveURL(/\/routine-admin$/);
    expect((await requests.waitFor('api/user/fetch')).body).toBe('{"token":"demo-trainer-token"}');
  });
});
