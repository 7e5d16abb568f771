/*
 * Drives the trainer's admin pages in a browser: editing an exercise, listing customers, showing a
 * user account and copying a library routine to a customer. Each test seeds the trainer token and
 * Spanish as the language before the first navigation, because the expected texts are Spanish and
 * the request bodies must carry that token. Checks combine what the page shows with what the
 * requests fixture recorded, and the two tests that write data also read it back from the server
 * with a direct request.
 */
import { Page } from '@playwright/test';
import { demo, expect, STAND_IN, test } from './fixtures';
import { choose, fab, openInApp } from './ionic';

/** A 1×1 PNG picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Loads the home page and waits for the user request before it opens the admin page inside the
 * running app. Returns a locator, which is resolved again on each use, so the caller can keep it
 * after the app has left the dashboard and come back.
 */
async function openDashboard(page: Page, requests: { waitFor: (path: string) => Promise<unknown> }) {
  await page.goto('/home/Inbox');
  await requests.waitFor('api/user/fetch');
  await openInApp(page, '/routine-admin');
  const dashboard = page.locator('app-routine-admin');
  await expect(dashboard.locator('ion-title')).toHaveText('Admin');
  // Given an array, toHaveText checks the number of tiles and their order as well as the captions,
  // so adding or moving a tile means changing this list.
  await expect(dashboard.locator('.tile .caption')).toHaveText([
    'Clientes',
    'Mensajes',
    'Notificaciones',
    'Programas',
    'Ejercicios',
    'Galería',
  ]);
  return dashboard;
}

test.describe('trainer dashboard', () => {
  test('finds an exercise by typing and deleting, edits it with a picture from a file and finds the change', async ({
    page,
    requests,
    storage,
    request,
  }) => {
    await storage({ token: demo.trainer.token, firstBoot: '0', currLang: 'es' });
    const dashboard = await openDashboard(page, requests);
    const list = JSON.parse(((await requests.waitFor('api/routine/exercise/list')) as { body: string }).body);
    expect(list).toMatchObject({ token: demo.trainer.token });

    await dashboard.locator('.tile-exercises').click();
    const cards = dashboard.locator('.exercise-card');
    await expect(cards.filter({ hasText: 'Sentadilla' }).first()).toBeVisible();
    // Size of the unfiltered list, taken once a known card is visible; it is the upper bound for
    // the widened search below.
    const whole = await cards.count();

    const search = dashboard.locator('ion-searchbar.exercise-search input');
    // Sends one key at a time, so the page has to react to single letters. The text is typed in
    // lower case and the field must show it in capitals.
    await search.pressSequentially('remos');
    await expect(search).toHaveValue('REMOS');
    await expect(dashboard).toContainText('No hay ejercicios');
    // REMOS matches nothing, while REMO matches one exercise, so deleting a letter has to search
    // again just as typing does.
    await search.press('Backspace');
    await expect(cards).toHaveCount(1);
    await expect(cards.first().locator('ion-card-title')).toHaveText('Remo con mancuerna');
    await expect(cards.first()).toContainText('Disciplina: Musculación');
    await expect(cards.first()).toContainText('Grupo: Dorsal');
    await expect(cards.first()).toContainText('Categoría: Tren superior');
    // Removing letters widens the list again before the text is empty.
    await search.press('Backspace');
    await search.press('Backspace');
    await expect(search).toHaveValue('RE');
    // RE must bring back more than one card. count() reads once without retrying, so the poll does
    // the waiting and the plain count after it can compare a list that has already widened.
    await expect.poll(() => cards.count()).toBeGreaterThan(1);
    expect(await cards.count()).toBeLessThan(whole);
    // RE plus these letters gives REMO C, which must still be in the field after the save.
    await search.pressSequentially('mo c');
    await expect(cards).toHaveCount(1);

    await cards.first().click();
    const editor = page.locator('app-routine-admin-exercise');
    await expect(page).toHaveURL(/\/routine-admin\/exercise\/5$/);
    const fetch = await requests.waitFor('api/routine/exercise/fetch');
    // toEqual allows no further keys, so a token in this request would fail the test. The ID is
    // sent as a string, not as a number.
    expect(JSON.parse((fetch as { body: string }).body)).toEqual({ width: expect.any(Number), exercise_id: '5' });
    const name = editor.locator('ion-input.name-es input');
    await expect(name).toHaveValue('Remo con mancuerna');
    await expect(editor.locator('.chosen-discipline')).toHaveText('Musculación');

    await name.fill('Remo con mancuerna a una mano');
    await editor.locator('.picture_1_es .picture-slot').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('button')).toHaveText(['Camara', 'Galería', 'Cancelar']);
    // The wait for the file chooser is set up before the click; clicking first could let the event
    // pass before anything listens for it.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      sheet.locator('button', { hasText: 'Galería' }).click(),
    ]);
    await chooser.setFiles({ name: 'remo.png', mimeType: 'image/png', buffer: PNG });
    await expect(editor.locator('.picture_1_es .remove-picture')).toContainText('Borrar imagen 1');
    await expect(editor.locator('.picture_1_es .picture-slot')).toHaveCSS('background-image', /data:image\/png;base64/);

    await editor.locator('ion-button.save').click();
    const save = (await requests.waitFor('api/routine/exercise/save')) as { body: string; mediaType: string };
    expect(save.mediaType).toBe('text/plain');
    const sent = JSON.parse(save.body);
    // JSON.parse keeps the order of these keys, so comparing arrays pins their order in the body
    // as well as their names.
    expect(Object.keys(sent)).toEqual(['width', 'exercise', 'token']);
    expect(sent.token).toBe(demo.trainer.token);
    // The picture must hold the same bytes as the chosen file, so resizing or re-encoding it in
    // the app would fail here. Discipline and group were not edited but must still be sent.
    expect(sent.exercise).toMatchObject({
      id: '5',
      name_es: 'Remo con mancuerna a una mano',
      picture_1_es: `data:image/png;base64,${PNG.toString('base64')}`,
      disciplina: 'Musculación',
      category_parent: 'Dorsal',
    });

    // Back on the dashboard, with the search still applied to the refreshed catalogue.
    await expect(
      page.locator('ion-toast .toast-message', { hasText: 'Ejercicio guardado correctamente' }),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/routine-admin$/);
    await expect(search).toHaveValue('REMO C');
    await expect(cards.first().locator('ion-card-title')).toHaveText('Remo con mancuerna a una mano');
    await expect.poll(() => requests.to('api/routine/exercise/list').length).toBeGreaterThan(1);

    const stored = await (
      await request.post(`${STAND_IN}/api/routine/exercise/fetch`, { data: JSON.stringify({ exercise_id: '5' }) })
    ).json();
    expect(stored.name_es).toBe('Remo con mancuerna a una mano');
    expect(stored.picture_1_es).toBe(`data:image/png;base64,${PNG.toString('base64')}`);
  });

  test('lists the customers with their filter and order', async ({ page, requests, storage }) => {
    await storage({ token: demo.trainer.token, firstBoot: '0', currLang: 'es' });
    const dashboard = await openDashboard(page, requests);
    await dashboard.locator('.tile-customers').click();
    const cards = dashboard.locator('.customer-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('Fecha de caducidad del contrato: 30-06-2027');

    await choose(page, dashboard.locator('ion-select.customer-filter'), 'Fisioterapia');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Tipo de contrato: Fisioterapia');
    await choose(page, dashboard.locator('ion-select.customer-filter'), 'Todos');
    await expect(cards).toHaveCount(2);

    await choose(page, dashboard.locator('ion-select.customer-order'), 'Fecha de caducidad del contrato');
    // The same path may already have been requested for the unsorted list, so the newest entry is
    // polled until it carries the new order. The whole text is compared: key order counts, and an
    // empty search must be sent as an empty string.
    await expect
      .poll(() => requests.to('api/routine/customer/all').at(-1)?.body)
      .toBe(`{"token":"${demo.trainer.token}","criteria":"","orderBy":"app_routine_customers.date_ending"}`);
    await expect(cards.first()).toContainText('Javier Ruiz');

    await dashboard.locator('ion-searchbar.customer-search input').fill('marta');
    await expect(cards).toHaveCount(1);
    // Read after the list has shrunk to one card, so that the newest entry is the search. The
    // order chosen earlier must travel with it.
    const searched = requests.to('api/routine/customer/all').at(-1);
    expect(searched?.body).toBe(
      `{"token":"${demo.trainer.token}","criteria":"marta","orderBy":"app_routine_customers.date_ending"}`,
    );
    expect(searched?.mediaType).toBe('text/plain');

    await cards.first().click();
    await expect(page).toHaveURL(/\/routine-admin\/customer\/501$/);
  });

  test('shows a user account in the user view', async ({ page, requests, storage }) => {
    await storage({ token: demo.trainer.token, firstBoot: '0', currLang: 'es' });
    await page.goto('/home/Inbox');
    await requests.waitFor('api/user/fetch');
    await openInApp(page, '/routine-admin/users/1305');
    const view = page.locator('app-users-view');
    await expect(view.locator('ion-title')).toHaveText('Usuario WP');
    await expect(view.locator('ion-input.field-display_name input')).toHaveValue('Javier Ruiz');
    await expect(view.locator('ion-input.field-user_email input')).toHaveValue('javier@norv.example');
    const read = await requests.waitFor('api/user/fetch_by_id');
    expect(read.body).toBe(`{"token":"${demo.trainer.token}","fk_user":"1305"}`);
  });

  test('copies a library routine to the demo customer and ends back on the dashboard', async ({
    page,
    requests,
    storage,
    request,
  }) => {
    await storage({ token: demo.trainer.token, firstBoot: '0', currLang: 'es' });
    const dashboard = await openDashboard(page, requests);
    await dashboard.locator('.tile-routines').click();

    const library = page.locator('app-routine-manager');
    await expect(library.locator('ion-title')).toHaveText('Gestor de programas');
    const routines = library.locator('.routine-card');
    await expect(routines.filter({ hasText: 'Plan de Marta - Verano' })).toHaveCount(1);
    await library.locator('ion-searchbar.routine-search input').fill('fuerza base');
    await expect(routines).toHaveCount(1);
    // One request for the unfiltered library and at least one for the search; typing may cause
    // more, so this is just a lower bound.
    expect(requests.to('api/v2/routine/get/all').length).toBeGreaterThanOrEqual(2);
    await expect(routines.first()).toContainText('Tipo: Trabajo de base');
    await routines.first().click();

    await expect(page).toHaveURL(/\/routine-admin\/creator\/1\/-1$/);
    const editor = page.locator('app-routine-creator');
    await expect(editor.locator('ion-input.routine-name input')).toHaveValue('Fuerza base 2 días');
    await fab(editor, 'fab-assign');

    await expect(page).toHaveURL(/\/routine-admin\/copy\/1$/);
    const copy = page.locator('app-routine-copy');
    await expect(copy).toContainText('Desde esta interfaz puede asignar un programa a un cliente');
    // The assign button must not exist until a customer row has been picked, so a copy can't be
    // requested without a target.
    await expect(copy.locator('.assign')).toHaveCount(0);
    await copy.locator('ion-searchbar input').fill('cliente@');
    const rows = copy.locator('.customer-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('cliente@norv.example - ');
    await rows.first().click();
    await copy.locator('.assign').click();

    const duplicate = (await requests.waitFor('api/v2/routine/duplicate')) as { body: string; mediaType: string };
    expect(duplicate.mediaType).toBe('text/plain');
    expect(duplicate.body).toBe(`{"token":"${demo.trainer.token}","routineID":"1","customerID":"501"}`);
    await expect(
      page.locator('ion-toast .toast-message', { hasText: 'Programa asignado correctamente' }),
    ).toBeVisible();

    // Three steps back: out of the copy page, the editor and the library.
    await expect(page).toHaveURL(/\/routine-admin$/);
    await expect(dashboard.locator('.tile-routines')).toBeVisible();

    const customerRoutines = await (
      await request.post(`${STAND_IN}/api/v2/routine/get/by_customer`, {
        data: JSON.stringify({ token: demo.trainer.token, fk_customer: '501' }),
      })
    ).json();
    // The copy keeps the name of its source. toContain leaves room for other routines the customer
    // may have.
    expect(customerRoutines.map((r: { name: string }) => r.name)).toContain('Fuerza base 2 días');
  });
});
