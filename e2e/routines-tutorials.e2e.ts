/*
 * Walks the exercise library from discipline to group, inner category and video, checking at each
 * step both the page and the body of the request behind it. Bodies go through bodyOf, and key
 * order is compared separately from the values. Tests that may reach an embedded player install
 * standInPlayer before navigating, so the player's address is recorded without contacting the
 * public service. The remaining cases cover videos that are not free, the favourite star and a
 * guest without a token.
 */
import { Page } from '@playwright/test';
import { demo, expect, RequestLog, STAND_IN, test } from './fixtures';

/**
 * The login shared by the signed-in tests; the guest test seeds its own storage without a token.
 */
const customer = { token: demo.customer.token, firstBoot: '0', currLang: 'es' };
const folder = `${STAND_IN}/public/videos/training/`;

/** The body as sent, checked key by key in wire order; `width` is the screen width. */
function bodyOf(text: string | null): Record<string, unknown> {
  // A missing body turns into null, and reading width from it then fails the test. Only the type
  // of width is checked, as its value depends on the browser window.
  const body = JSON.parse(text ?? 'null') as Record<string, unknown>;
  expect(typeof body['width']).toBe('number');
  return body;
}

/** Keeps the public player's frame off the network: it answers with a blank page. */
async function standInPlayer(page: Page): Promise<string[]> {
  // The array is returned at once and filled later by the handler, so a test reads it after the
  // page has loaded. The route has to be in place before navigation or the first frame would slip
  // past it.
  const frames: string[] = [];
  await page.route('https://www.youtube-nocookie.com/**', async (route) => {
    frames.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>player</body></html>' });
  });
  return frames;
}

/**
 * Expects the library page to be open and the demo customer signed in. The tile's label and the
 * value sent are separate arguments because they differ: MUSCULACIÓN on screen, Musculación in the
 * request.
 */
async function openDiscipline(page: Page, requests: RequestLog, label: string, disciplina: string) {
  await page.locator('.library-tile', { hasText: label }).click();
  const groups = await requests.waitFor('api/routine/group/by_disciplina');
  const body = bodyOf(groups.body);
  // Parsing keeps the order of these keys, so comparing the key list checks the order on the wire;
  // the comparison that follows ignores order.
  expect(Object.keys(body)).toEqual(['width', 'disciplina', 'token']);
  expect(body).toMatchObject({ disciplina, token: demo.customer.token });
  expect(groups.mediaType).toBe('text/plain');
}

test.describe('exercise tutorials', () => {
  test('browse a discipline down to an exercise and open its free video', async ({ page, requests, storage }) => {
    await storage(customer);
    await page.goto('/dummy-training');
    await expect(page.locator('ion-title', { hasText: 'Entrenamiento' })).toBeVisible();
    await page.locator('.hub-tile', { hasText: 'Tutoriales de ejercicios' }).click();
    await expect(page).toHaveURL(/\/dummy-training\/exercise-video-list$/);
    await expect(page.locator('.library-tile')).toHaveCount(11);

    await openDiscipline(page, requests, 'MUSCULACIÓN', 'Musculación');
    await page.locator('.group-head', { hasText: 'Tren inferior' }).click();
    const inners = await requests.waitFor('api/routine/group/by_group');
    expect(Object.keys(bodyOf(inners.body))).toEqual(['width', 'group', 'disciplina', 'token']);
    expect(bodyOf(inners.body)).toMatchObject({ group: 'Tren inferior', disciplina: 'Musculación' });

    await page.locator('.inner-row', { hasText: 'Cuádriceps' }).click();
    const playlist = await requests.waitFor('api/routine/exercise/by_disciplina');
    // width is copied from the body itself, so that the exact comparison can still reject any
    // extra key without knowing the screen size.
    expect(bodyOf(playlist.body)).toEqual({
      width: bodyOf(playlist.body)['width'],
      disciplina: 'Musculación',
      category: 'Tren inferior',
      category_parent: 'Cuádriceps',
      token: demo.customer.token,
    });
    expect(Object.keys(bodyOf(playlist.body))).toEqual(['width', 'disciplina', 'category', 'category_parent', 'token']);
    // The row's tap stays the row's: the group was asked for its inner categories once.
    expect(requests.to('api/routine/group/by_group')).toHaveLength(1);

    const card = page.locator('.exercise-card', { hasText: 'Sentadilla' });
    await expect(card).toContainText('Vídeo gratuito disponible');
    await card.click();
    await expect(page).toHaveURL(/\/dummy-training\/exercise-video-list\/video\/1$/);
    const fetch = await requests.waitFor('api/routine/exercise/fetch');
    // The exact key list also shows that this request carries no token.
    expect(Object.keys(bodyOf(fetch.body))).toEqual(['width', 'exercise_id']);
    expect(bodyOf(fetch.body)['exercise_id']).toBe('1');
    // The src is compared as a full address, so the file name from the server must have been
    // joined to the training folder.
    await expect(page.locator('app-dummy-video-viewer video.tutorial-video')).toHaveAttribute(
      'src',
      `${folder}sentadilla.mp4`,
    );
    await expect(page.locator('app-dummy-video-viewer .tutorial-description')).toContainText('espalda neutra');
  });

  test('a card whose video is not free answers with the alert and stays on the list', async ({
    page,
    requests,
    storage,
  }) => {
    await storage(customer);
    await page.goto('/dummy-training/exercise-video-list');
    await openDiscipline(page, requests, 'MUSCULACIÓN', 'Musculación');
    await page.locator('.group-head', { hasText: 'Tren inferior' }).click();
    await page.locator('.inner-row', { hasText: 'Isquiotibiales' }).click();
    const card = page.locator('.exercise-card', { hasText: 'Peso muerto rumano' });
    await expect(card).toContainText('Este vídeo no está disponible gratis');
    await card.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Este vídeo no es gratuito');
    // The alert has to be dismissed and gone before the address is checked, which shows that
    // closing it does not navigate either.
    await alert.getByRole('button', { name: 'ok' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/dummy-training\/exercise-video-list$/);
    // No exercise was requested, so the refusal was decided from the data already in the list.
    expect(requests.to('api/routine/exercise/fetch')).toHaveLength(0);
  });

  test('the favourite star sends its request, fills, and the favourites list shows the exercise', async ({
    page,
    requests,
    storage,
  }) => {
    const frames = await standInPlayer(page);
    await storage(customer);
    await page.goto('/dummy-training/exercise-video-list/video/2');
    const check = await requests.waitFor('api/routine/exercise/fav/check');
    expect(Object.keys(bodyOf(check.body))).toEqual(['width', 'id_exercise', 'token']);
    expect(bodyOf(check.body)).toMatchObject({ id_exercise: '2', token: demo.customer.token });
    await expect(page.locator('iframe.tutorial-player')).toHaveAttribute(
      'src',
      'https://www.youtube-nocookie.com/embed/NrvLng02cD3',
    );
    // Exactly one frame was loaded: a player rendered twice, or first with another address, would
    // add to the list.
    expect(frames).toEqual(['https://www.youtube-nocookie.com/embed/NrvLng02cD3']);

    // The class names tell the current state, not the action: fav-off is the empty star, and
    // tapping it sends the set request.
    await page.locator('ion-button.fav-off').click();
    const set = await requests.waitFor('api/routine/exercise/fav/set');
    expect(Object.keys(bodyOf(set.body))).toEqual(['width', 'id_exercise', 'token']);
    expect(bodyOf(set.body)).toMatchObject({ id_exercise: '2', token: demo.customer.token });
    await expect(page.locator('ion-button.fav-on ion-icon[name="star"]')).toBeVisible();

    // A full navigation drops the page's memory, so the favourite has to survive outside it to
    // appear in the list.
    await page.goto('/dummy-training/exercise-video-list');
    await page.locator('.library-tile', { hasText: 'FAVORITOS' }).click();
    await expect(page.locator('.exercise-card', { hasText: 'Zancada' })).toBeVisible();

    // After another fresh load the star must start as fav-on. Removing the favourite also leaves
    // the exercise as the test found it.
    await page.goto('/dummy-training/exercise-video-list/video/2');
    await page.locator('ion-button.fav-on').click();
    const unset = await requests.waitFor('api/routine/exercise/fav/unset');
    expect(bodyOf(unset.body)).toMatchObject({ id_exercise: '2', token: demo.customer.token });
    await expect(page.locator('ion-button.fav-off ion-icon[name="star-outline"]')).toBeVisible();
  });

  test('a paid tutorial typed by its address shows the notice, not its video', async ({ page, requests, storage }) => {
    const frames = await standInPlayer(page);
    await storage(customer);
    await page.goto('/dummy-training/exercise-video-list/video/3');
    // Waiting for the exercise and then for the notice gives the page its chance to show a player;
    // the zero counts below mean little before that.
    await requests.waitFor('api/routine/exercise/fetch');
    await expect(page.locator('.tutorial-not-free')).toHaveText('Este vídeo no está disponible gratis');
    await expect(page.locator('app-dummy-video-viewer iframe, app-dummy-video-viewer video')).toHaveCount(0);
    // The recorded frames confirm that the player's address was not even requested, which the
    // absent element alone would not show.
    expect(frames).toEqual([]);
  });

  test('a guest sees the sign-in tile, which opens the login page', async ({ page, requests, storage }) => {
    await storage({ firstBoot: '0', currLang: 'en' });
    await page.goto('/dummy-training/exercise-video-list/video/1');
    const check = await requests.waitFor('api/routine/exercise/fav/check');
    // The favourite check is sent for a guest too, with token present and null instead of left
    // out.
    expect(bodyOf(check.body)).toMatchObject({ id_exercise: '1', token: null });
    const tile = page.locator('.empty-tile', { hasText: 'To access this, you need to be registered' });
    await expect(tile).toBeVisible();
    // Exercise 1 has a free video, as the first test shows, so here it is the missing login that
    // hides it.
    await expect(page.locator('app-dummy-video-viewer video')).toHaveCount(0);
    await tile.click();
    await expect(page).toHaveURL(/\/profile\/login$/);
  });
});
