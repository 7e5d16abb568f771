/*
 * Checks awkward moments in the browser: a read that is still pending, a double tap, a failed read
 * and an unknown first address. The tests set these up from outside the app, with page.route
 * holding or replacing a reply and the installed clock moving time on until a late second effect
 * would show. Where something must be absent, the test first waits for a sign that the page has
 * got that far, such as a toast, a visible button or a recorded request.
 */
import { Route } from '@playwright/test';
import { demo, expect, STAND_IN, test } from './fixtures';
import { openInApp } from './ionic';

/**
 * Requests that go out once and wait for what they need, and addresses that
 * always lead somewhere inside the app.
 */
test.describe('sound requests and addresses', () => {
  test('the routine editor offers no save while the routine loads, so no blank routine replaces it', async ({
    page,
    requests,
    storage,
  }) => {
    await storage({ token: demo.trainer.token, firstBoot: '0', currLang: 'es' });
    // Hold the routine's read until the test lets it through.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route handler awaits `held`. Until `release()` is called, the read stays unanswered.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${STAND_IN}/api/v2/routine/get/by_id`, async (route: Route) => {
      await held;
      await route.continue();
    });
    await page.goto('/home/Inbox');
    await requests.waitFor('api/user/fetch');
    await openInApp(page, '/routine-admin/creator/1/-1');

    const editor = page.locator('app-routine-creator');
    await requests.waitFor('api/v2/routine/get/by_id');
    await editor.locator('ion-fab > ion-fab-button').click();
    // The add-day button shows that the opened button list has rendered, so the zero count for the
    // save button means it is withheld and not merely late.
    await expect(editor.locator('ion-fab-button.fab-add-day')).toBeVisible();
    await expect(editor.locator('ion-fab-button.fab-save')).toHaveCount(0);
    await expect(editor.locator('.delete-routine')).toHaveCount(0);

    release();
    // The name comes with the released reply, and the save button is expected once it is there.
    await expect(editor.locator('ion-input.routine-name input')).toHaveValue('Fuerza base 2 días');
    await expect(editor.locator('ion-fab-button.fab-save')).toHaveCount(1);
    expect(requests.to('api/routine/save')).toHaveLength(0);
  });

  test('a double tap on the profile save sends one update and goes back once', async ({ page, requests, storage }) => {
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'es' });
    // The page's clock, so the test can move time on instead of sleeping.
    await page.clock.install();
    await page.goto('/private-area');
    await page.locator('.private-profile__go').click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByTestId('profile-job').locator('input')).toHaveValue('Arquitecta');
    await page.getByTestId('profile-save').dblclick();
    await expect(page.locator('ion-toast')).toContainText('Datos enviados correctamente al servidor');
    await expect(page).toHaveURL(/\/private-area$/);
    // Half a second on: no second update goes out, and the page stays where it is.
    await page.clock.runFor(500);
    expect(requests.to('api/user/update')).toHaveLength(1);
    // One step back from the profile gives /private-area. A second step back would have left it,
    // which this repeated check would notice.
    await expect(page).toHaveURL(/\/private-area$/);
  });

  test('a routine viewer opened from its address whose read fails opens the start page', async ({
    page,
    requests,
    storage,
  }) => {
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'es' });
    await page.route(`${STAND_IN}/api/v4/routine/my_routine`, (route) => route.fulfill({ status: 500, body: '' }));
    // Opened by its address, the viewer has no earlier app page to go back to when the read fails.
    await page.goto('/private-area/my-routine/view/10');
    await requests.waitFor('api/v4/routine/my_routine');
    await expect(page.locator('ion-toast')).toContainText('Error general');
    await expect(page).toHaveURL(/\/home\/Inbox$/);
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('a double tap on the diary opens one dialog over the whole display, which keeps an unsent note', async ({
    page,
    storage,
  }) => {
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'es' });
    await page.clock.install();
    await page.goto('/private-area/my-routine');
    await page.locator('[data-testid="routine-card"]').getByText('Continuar mi rutina').click();
    await page.locator('[data-testid="day-card"]').nth(0).click();
    const entry = page.locator('[data-testid="entry-card"]').first();
    await entry.click();
    await entry.locator('[data-testid="diary"]').dblclick();
    // Matches any modal, so a second dialog would show up in the count below.
    const diary = page.locator('ion-modal');
    await expect(diary.locator('app-note-modal')).toContainText('Diario del ejercicio');
    // Time for a second dialog to open, had the second tap asked for one.
    await page.clock.runFor(400);
    // Once its slide-in has ended it fills the display, and it is still the only one.
    await expect
      .poll(() => diary.locator('.modal-wrapper').boundingBox())
      .toMatchObject({ x: 0, y: 0, width: 1200, height: 800 });
    await expect(diary).toHaveCount(1);

    await diary.locator('[data-testid="diary-text"] textarea').fill('A medio escribir');
    await diary.locator('ion-fab-button').click();
    // The first dialog must be gone before the diary is opened again, or the last check could read
    // the old text field, which still holds the draft.
    await expect(diary).toHaveCount(0);
    await entry.locator('[data-testid="diary"]').click();
    // Nothing was sent before closing, so the text comes from the draft that the app kept.
    await expect(page.locator('app-note-modal [data-testid="diary-text"] textarea')).toHaveValue('A medio escribir');
  });

  test('a first address that names no page opens the start page', async ({ page, storage }) => {
    await storage({ firstBoot: '0', currLang: 'es' });
    await page.goto('/no/such/page');
    await expect(page).toHaveURL(/\/home\/Inbox$/);
    await expect(page.locator('app-home')).toBeVisible();
  });
});
