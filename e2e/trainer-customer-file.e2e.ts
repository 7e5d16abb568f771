/*
 * Follows a trainer through a customer's file in the browser: reading it, adding sessions, linking
 * a questionnaire and a study, editing a session, creating a customer and signing in as one. The
 * tests act on the page and then compare the resulting request body as exact text, so field order,
 * quoted IDs and null values all count. Two kinds of ID run through them: the customer record,
 * such as 501, and the user behind it, such as 1201. Where a change has to last, the page is
 * loaded again or local storage is read.
 */
import { Page } from '@playwright/test';
import { demo, expect, test } from './fixtures';

const trainerStorage = { token: demo.trainer.token, firstBoot: '0', currLang: 'es' };
/**
 * Keeps the locators inside the customer page, because Ionic can leave earlier pages in the DOM,
 * where a plain 'ion-title' would match as well.
 */
const file = (page: Page) => page.locator('app-routine-customer');
/**
 * Picks a toast by its text, so another toast still on the screen does not get in the way.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

test.describe('trainer: customer file', () => {
  test('opens the demo customer with the record, packs, routines and feedback', async ({ page, requests, storage }) => {
    await storage(trainerStorage);
    await page.goto('/routine-admin/customer/501');
    await expect(file(page).locator('ion-title')).toHaveText('Marta Gómez');
    // The ID comes from the address, so it is sent as the string "501" and not as a number.
    expect((await requests.waitFor('api/routine/customer/get')).body).toBe(
      `{"token":"${demo.trainer.token}","id":"501"}`,
    );
    await expect(file(page).locator('.selected-user')).toHaveText('cliente@norv.example - Marta Gómez');
    await expect(file(page).locator('ion-input.date-renew input')).toHaveValue('2027-01-15');
    await expect(file(page).locator('ion-input.expire-date input')).toHaveValue('2027-06-30');
    await expect(file(page).locator('.remaining')).toContainText('Restante: 4');
    await expect(file(page).locator('.session-line')).toHaveCount(2);
    await expect(file(page).locator('.routines-current')).toContainText('Plan de Marta - Verano');
    await expect(file(page).locator('.routines-current')).toContainText('En curso');
    await expect(file(page).locator('.routines-history')).toContainText('Plan de Marta - Invierno');
    await expect(file(page).locator('.questionnaires')).toContainText('Datos de cliente');
    await expect(file(page).locator('.studies')).toContainText('Antropometría (2026-09-02)');
    // The file needs a second read: the record is fetched by 501, its user by 1201.
    expect((await requests.waitFor('api/user/fetch_by_id')).body).toBe(
      `{"token":"${demo.trainer.token}","fk_user":"1201"}`,
    );

    // Sessions remain: no new pack.
    await file(page).locator('ion-button.add-sessions').click();
    await expect(toast(page, 'No se pueden asignar nuevas sesiones')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The refusal happens in the page: with 4 sessions left there is a toast, but no dialog and no
    // request.
    expect(requests.to('api/routine/add_sessions')).toHaveLength(0);

    await file(page).locator('.feedback-current ion-item').first().click();
    // The address carries the routine first and the customer second; the feedback request further
    // down sends just the routine.
    await expect(page).toHaveURL(/\/routine-feedback\/view\/10\/501$/);
    const feedback = page.locator('app-routine-feedback');
    await expect(feedback.locator('ion-title')).toHaveText('Feedback de la rutina');
    await expect(feedback.locator('.day').first()).toContainText('Moderado');
    await expect(feedback.locator('.day').first()).toContainText('Última serie costó');
    expect((await requests.waitFor('api/v2/routine/admin/feedback')).body).toBe(
      `{"token":"${demo.trainer.token}","fk_routine":"10"}`,
    );
  });

  test('adds a session pack to a customer without sessions left', async ({ page, requests, storage }) => {
    await storage(trainerStorage);
    await page.goto('/routine-admin/customer/502');
    // The precondition of this test: with 0 sessions left, the button that was refused for
    // customer 501 opens its dialog.
    await expect(file(page).locator('.remaining')).toContainText('Restante: 0');
    await file(page).locator('ion-button.add-sessions').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Agregar nuevas sesiones');
    // The inputs are told apart by position: the first is sent as `sessions`, the second as
    // `facnumber`. Both stay strings, so the body holds "8" in quotes.
    await alert.locator('input').nth(0).fill('8');
    await alert.locator('input').nth(1).fill('F-2027-001');
    await alert.getByRole('button', { name: 'Ok' }).click();
    const sent = await requests.waitFor('api/routine/add_sessions');
    expect(sent).toMatchObject({
      body: `{"fk_user":"502","sessions":"8","facnumber":"F-2027-001","token":"${demo.trainer.token}"}`,
      mediaType: 'text/plain',
    });
    // A count of 1 also rules out a second confirmation for the same save.
    await expect(toast(page, 'Datos actualizados')).toHaveCount(1);

    // A fresh load shows that the server kept the pack: 0 + 8 gives 8 sessions, and the line
    // changes to the success colour.
    await page.goto('/routine-admin/customer/502');
    await expect(file(page).locator('.remaining')).toContainText('Restante: 8');
    await expect(file(page).locator('.remaining')).toHaveAttribute('color', 'success');
  });

  test('links a questionnaire and a study, and edits a session', async ({ page, requests, storage }) => {
    await storage(trainerStorage);
    await page.goto('/routine-admin/customer/502');
    // The title shows that the record has loaded before the test uses the page's buttons.
    await expect(file(page).locator('ion-title')).toHaveText('Javier Ruiz');

    await file(page).locator('ion-button.link-questionnaire').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Seleccione entrevista para asignar');
    await alert.getByRole('radio', { name: 'Salud' }).click();
    await alert.getByRole('button', { name: 'Ok' }).click();
    // A questionnaire is linked without a date, and the field is still sent, as null. The study
    // further down fills the same field.
    expect((await requests.waitFor('api/routine/link_interview')).body).toBe(
      `{"fk_user":"502","interview":"interview_health","date":null,"token":"${demo.trainer.token}"}`,
    );
    await expect(toast(page, 'Entrevista enlazada correctamente')).toBeVisible();
    await expect(file(page).locator('.questionnaires')).toContainText('Salud');

    await file(page).locator('ion-button.link-study').click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Seleccione estudio para asignar');
    await page.locator('ion-alert').getByRole('radio', { name: 'Notas' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    // Filtered by its question, because the first alert may still be closing when the second opens
    // and a plain 'ion-alert' could match both.
    const dateAlert = page.locator('ion-alert').filter({ hasText: '¿Que fecha?' });
    await expect(dateAlert).toBeVisible();
    await dateAlert.locator('input').fill('2026-12-20');
    await dateAlert.getByRole('button', { name: 'Ok' }).click();
    // The questionnaire has already sent one request to this path, so the test waits for the count
    // to reach 2 and then reads index 1.
    await expect.poll(() => requests.to('api/routine/link_interview').length).toBe(2);
    expect(requests.to('api/routine/link_interview')[1].body).toBe(
      `{"fk_user":"502","interview":"notes","date":"2026-12-20","token":"${demo.trainer.token}"}`,
    );
    await expect(file(page).locator('.studies')).toContainText('Notas (2026-12-20)');

    await file(page).locator('.session-line').first().click();
    await expect(page).toHaveURL(/\/routine-admin\/customer\/502\/session\/6$/);
    const session = page.locator('app-routine-session');
    await expect(session.locator('ion-input.session-date input')).toHaveValue('2026-11-05');
    await session.locator('ion-textarea.session-notes textarea').fill('Trabajo de rodilla y cadera');
    await session.locator('ion-button.save-session').click();
    // The whole session goes back, including the fields that were not edited. The date, for
    // example, is the one that the form showed when it opened.
    expect((await requests.waitFor('api/routine/session/save')).body).toBe(
      `{"fk_user":"502","session":{"id":"6","datetime":"2026-11-05","fk_customer":"502","feedback":"F",` +
        `"feedback_text":"Trabajo de rodilla y cadera","archived":0,"facnumber":"F-2026-044"},"token":"${demo.trainer.token}"}`,
    );
    await expect(toast(page, 'Datos guardados correctamente')).toBeVisible();
    await expect(page).toHaveURL(/\/routine-admin\/customer\/502$/);
  });

  test('creates a customer from a user search, and a failed read shows no form', async ({
    page,
    requests,
    storage,
  }) => {
    await storage(trainerStorage);
    await page.goto('/routine-admin');
    const dashboard = page.locator('app-routine-admin');
    await dashboard.locator('.tile-customers').click();
    await dashboard.locator('ion-fab-button.add-customer').click();
    // 'null' in place of an ID opens the page for a new customer, which offers a user search
    // instead of a record.
    await expect(page).toHaveURL(/\/routine-admin\/customer\/null$/);
    await expect(file(page).locator('ion-title')).toHaveText('Cliente');
    await expect(file(page)).toContainText('Busque usuarios para crear un cliente');
    await file(page).locator('ion-searchbar input').fill('sofia');
    await expect(file(page).locator('.found-users')).toContainText('sofia@norv.example - Sofía López');
    // Typing may send more than one search, so the last request is compared, the one with the full
    // text. With no request at all, `?.` gives undefined and the check fails.
    expect(requests.to('api/routine/user/all').at(-1)?.body).toBe(
      `{"token":"${demo.trainer.token}","criteria":"sofia"}`,
    );
    await file(page).locator('.found-users ion-item').first().click();
    await expect(file(page).locator('ion-title')).toHaveText('Sofía López');
    await expect(file(page).locator('.found-users')).toHaveCount(0);
    await expect(file(page)).toContainText('Podrá crear / asignar rutinas una vez se haya guardado el cliente');
    // Signing in as the customer is not offered while the record is still unsaved.
    await expect(file(page).locator('ion-button.login-as-customer')).toHaveCount(0);
    await file(page).locator('ion-input.contract-type input').fill('Bono 5');
    await file(page).locator('ion-button.save-customer').click();
    // The null ID marks a new record, tied to the chosen user by `fk_user`. Fields that were not
    // filled in go out as 0 or as empty text.
    expect((await requests.waitFor('api/routine/customer/save')).body).toBe(
      `{"token":"${demo.trainer.token}","customer":{"id":null,"fk_user":"1410","remaining_classes":0,` +
        `"objetive_msg":"","last_facnumber":"","contract_type":"Bono 5"}}`,
    );
    // A new record leaves the file once saved, back to the dashboard it was opened from.
    await expect(page).toHaveURL(/\/routine-admin$/);

    // A user ID that is no customer record: an error, and nothing to save a second record from.
    await page.goto('/routine-admin/customer/1410');
    await expect(toast(page, 'Error, consulte al soporte técnico')).toBeVisible();
    await expect(file(page).locator('.load-error')).toBeVisible();
    // Neither the user search nor the save button may appear, so a failed read cannot pass for a
    // new customer.
    await expect(file(page).locator('ion-searchbar')).toHaveCount(0);
    await expect(file(page).locator('ion-button.save-customer')).toHaveCount(0);
  });

  test('signs in as the customer, then the menu sign-out brings the trainer back', async ({
    page,
    requests,
    storage,
  }) => {
    await storage(trainerStorage);
    await page.goto('/routine-admin/customer/501');
    await expect(file(page).locator('ion-title')).toHaveText('Marta Gómez');
    // Signing in as the customer reloads the app, so the wait for 'load' has to exist before the
    // click that causes it.
    const reloaded = page.waitForEvent('load');
    await file(page).locator('ion-button.login-as-customer').click();
    expect((await requests.waitFor('api/user/login/admin')).body).toBe(`{"id":"1201","token":"${demo.trainer.token}"}`);
    await reloaded;
    // The trainer's token is set aside under 'backup_token' while 'token' holds the customer's.
    // The sign-out below relies on this pair.
    expect(await page.evaluate(() => localStorage.getItem('backup_token'))).toBe(demo.trainer.token);
    const customerToken = await page.evaluate(() => localStorage.getItem('token'));
    // The test does not fix the customer's token, just that it is no longer the trainer's; the
    // menu header then shows whose session it is.
    expect(customerToken).not.toBe(demo.trainer.token);
    const menu = page.locator('ion-menu');
    await expect(menu.getByTestId('menu-header')).toContainText('Marta Gómez');
    await expect(menu.locator('.menu-entry[data-url="/routine-admin"]')).toHaveCount(0);

    const back = page.waitForEvent('load');
    // With a token set aside, the menu's logout entry puts it back and reloads, so the trainer is
    // signed in again instead of being signed out.
    await menu.locator('.menu-entry[data-url="/logout"]').click();
    await back;
    await expect(menu.getByTestId('menu-header')).toContainText('Laura Martín');
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(demo.trainer.token);
    // getItem gives null for an absent key, so the backup must be removed; an empty text left
    // behind would fail here.
    expect(await page.evaluate(() => localStorage.getItem('backup_token'))).toBeNull();
    await expect(menu.locator('.menu-entry[data-url="/routine-admin"]')).toHaveCount(1);
  });
});
