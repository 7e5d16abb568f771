/*
 * Checks the customer's private area: what it shows, what it asks the server for, where its tiles
 * and back control lead, and that a signed-out visitor is turned away. Each test first fills the
 * storage, with or without a token, and only then opens a page, because the app starts from what
 * is stored. The back control is tested twice, as its effect depends on the width of the window.
 */
import { demo, expect, test } from './fixtures';

/**
 * Written without spaces, just as `JSON.stringify` would give it, because the bodies are compared
 * as text.
 */
const TOKEN_BODY = `{"token":"${demo.customer.token}"}`;

test.describe('private area', () => {
  test('shows the demo customer the profile card and the tiles of the records the server holds', async ({
    page,
    requests,
    storage,
  }) => {
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'es' });
    await page.goto('/private-area');
    const area = page.locator('app-private-area');
    const card = area.locator('.private-profile');
    await expect(card).toContainText('Bienvenido');
    await expect(card).toContainText('Marta Gómez');
    await expect(card).toContainText(demo.customer.email);
    await expect(card.locator('img')).toHaveAttribute('src', 'assets/img/menu/unknow-user.svg');

    // The demo customer has session packs, an active routine, a challenge, a
    // supplement plan, questionnaires and studies, a course and files.
    await expect(area.locator('ion-card.private-tile')).toHaveText([
      'Bono',
      'Rutinas',
      'Retos',
      'Suplementación',
      'Estudios',
      'Cuestionarios',
      'Cursos',
      'Facturas',
      'Mensajes',
    ]);

    // Each of these six calls must carry the token and nothing else. The path is passed to
    // `expect` as its message, so a failure names the call that was wrong.
    for (const path of [
      'api/routine/challenge/my',
      'api/routine/session/my',
      'api/routine/interviews/my',
      'api/routine/supplement/my',
      'api/fs/my',
      'course/app/course/my',
    ]) {
      const sent = await requests.waitFor(path);
      expect(sent, path).toMatchObject({ method: 'POST', body: TOKEN_BODY, mediaType: 'text/plain' });
    }
    // Kept out of the loop because its body has a second field, `fk_id`, which is sent as null and
    // not left out.
    expect(await requests.waitFor('api/v4/routine/my_routine')).toMatchObject({
      body: `{"token":"${demo.customer.token}","fk_id":null}`,
      mediaType: 'text/plain',
    });
  });

  test('opens a record tile and the messages tile at their pages', async ({ page, requests, storage }) => {
    void requests;
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'es' });
    await page.goto('/private-area');
    await page.locator('app-private-area ion-card.private-tile', { hasText: 'Retos' }).click();
    await expect(page).toHaveURL(/\/private-area\/my-challenges$/);
    // The first tile has led away from the area, so it is opened again before the second tile is
    // tried.
    await page.goto('/private-area');
    await page.locator('app-private-area ion-card.private-tile', { hasText: 'Mensajes' }).click();
    await expect(page).toHaveURL(/\/talk-with-zemo\/saloons$/);
  });

  test('the back control goes back on a wide window', async ({ page, requests, storage }) => {
    void requests;
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'es' });
    // The area is reached by a click from the home page, not by its address, so there is an
    // earlier page inside the app for the back control to return to.
    await page.goto('/home/inbox');
    await page.locator('app-home ion-card.home-tile', { hasText: 'Mi área personal' }).click();
    await expect(page).toHaveURL(/\/private-area$/);
    await page.locator('app-private-area').getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/home\/inbox$/);
  });

  test('the back control opens the side menu on a narrow window', async ({ page, requests, storage }) => {
    void requests;
    // The size is set before the page loads, so the app is narrow from its first drawing on.
    await page.setViewportSize({ width: 800, height: 900 });
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'es' });
    await page.goto('/private-area');
    await expect(page.locator('app-private-area .private-profile')).toContainText('Marta Gómez');
    await page.locator('app-private-area').getByRole('button', { name: 'Volver' }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    // The address must stay the same: here the control opens the menu and does not leave the page.
    await expect(page).toHaveURL(/\/private-area$/);
  });

  test('a signed-out visitor opening it from its address lands on the start page and nothing is asked of the server', async ({
    page,
    requests,
    storage,
  }) => {
    // No token is stored, and that is what makes the visitor signed out; the other two values
    // match those of the signed-in tests.
    await storage({ firstBoot: '0', currLang: 'es' });
    await page.goto('/home/inbox');
    await expect(page.locator('app-home .home-greeting')).toHaveText('Bienvenido a Norv');
    // A new document: the area is the tab's first page, so leaving it stays in the app.
    await page.goto('/private-area');
    // The pattern is case-sensitive: the test started at /home/inbox and has to end at
    // /home/Inbox, so the earlier address cannot satisfy it.
    await expect(page).toHaveURL(/\/home\/Inbox$/);
    await expect(page.locator('app-home .home-greeting')).toHaveText('Bienvenido a Norv');
    // An empty list is also what a page that is still starting would give, so both checks wait
    // until the greeting is back on the screen.
    expect(requests.to('api/routine/challenge/my')).toEqual([]);
    expect(requests.to('api/user/fetch')).toEqual([]);
  });
});
