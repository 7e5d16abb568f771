/*
 * Drives the questionnaire pages in a browser and compares both what the screen shows and the
 * request that a save sends. Each test seeds the login token and language through storage, then
 * navigates, and the labels it clicks must be in that language. The helpers tick and sheet operate
 * the two kinds of select overlay and return once the overlay is gone, so calls can follow one
 * another. Questions are addressed by data key, a name the saved record uses too. The first test
 * also opens a second browser context to read the answers as the trainer.
 */
import { Locator, Page } from '@playwright/test';
import { demo, expect, test } from './fixtures';

/**
 * The locator is resolved again at each use, so it stays usable after a page change in the form.
 * Taking the first match avoids the strict mode error when a key occurs on several elements.
 */
const block = (page: Page, key: string) => page.locator(`[data-key="${key}"]`).first();
/** How far the questionnaire's content is scrolled down. */
const scrollTop = (page: Page) =>
  page.evaluate(async () => {
    // The element is cast because querySelector knows nothing of Ionic's own methods. ion-content
    // scrolls an inner element, so the position has to be read from what getScrollElement resolves
    // to, not from ion-content itself.
    const content = document.querySelector('app-questionnaire-frame ion-content') as unknown as {
      getScrollElement(): Promise<HTMLElement>;
    };
    return (await content.getScrollElement()).scrollTop;
  });
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Ticks options of a select that opens as an alert and confirms. */
async function tick(page: Page, select: Locator, labels: string[]): Promise<void> {
  // The labels must be visible option texts in the page's current language, not the values that
  // get stored.
  await select.click();
  const alert = page.locator('ion-alert');
  // A plain string filter would match any option containing the label, whatever its case. The
  // anchors demand the whole text and allow only surrounding white space. The label goes into the
  // pattern unescaped, so it must hold no characters with a meaning in a regular expression.
  const exact = (label: string) => new RegExp(`^\\s*${label}\\s*$`);
  for (const label of labels) {
    // A multiple select renders checkboxes and a single one radio buttons, so accepting both roles
    // lets one helper serve both.
    await alert
      .locator('[role="checkbox"], [role="radio"]')
      .filter({ hasText: exact(label) })
      .click();
  }
  // The confirm button is matched in English and Spanish because the tests run in either language.
  await alert
    .locator('.alert-button')
    .filter({ hasText: /^(OK|Aceptar)$/ })
    .click();
  // The closing alert stays in the page for a moment. Returning earlier could let the next call
  // find two alerts, or have its click caught by the old one.
  await expect(alert).toHaveCount(0);
}

/** Chooses the option of a select that opens as an action sheet. */
async function sheet(page: Page, select: Locator, label: string): Promise<void> {
  await select.click();
  const actionSheet = page.locator('ion-action-sheet');
  // Here the label is matched as a substring and the first hit wins, so a short label such as 3
  // needs its option to come before any other that contains it.
  await actionSheet.locator('button').filter({ hasText: label }).first().click();
  await expect(actionSheet).toHaveCount(0);
}

test.describe('questionnaires', () => {
  test('the customer fills in the objectives, finds them on reopening, and the trainer sees them', async ({
    page,
    browser,
    requests,
    storage,
  }) => {
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'en' });
    await page.goto('/private-area/my-interviews');
    const list = page.locator('app-my-interviews');
    // Given an array, toHaveText checks the number of rows and their order as well as the texts.
    await expect(list.getByTestId('interview-row')).toHaveText([
      'Objectives',
      'Health',
      'Physiotherapy',
      'Sports',
      'Nutrition',
    ]);
    await list.getByTestId('interview-row').filter({ hasText: 'Objectives' }).click();

    const form = page.locator('app-interview-objetives');
    await expect(form.locator('ion-title')).toHaveText('Objectives');
    // From here on the test picks labels while the record keeps values: Health and Leisure are
    // saved as salud and ocio, 3 days a week as 3, and It depends on the day as Depende.
    await tick(page, block(page, 'main_objetives').locator('ion-select'), ['Health', 'Leisure']);
    await tick(page, block(page, 'main_obj_1').locator('ion-select').first(), ['Lose fat']);
    await block(page, 'main_obj_1_desc').locator('textarea').fill('Five kilos before summer');
    await tick(page, block(page, 'training_way').locator('ion-select'), ['Gym']);
    await block(page, 'materials_you_own').locator('textarea').fill('Dumbbells\nand a mat');
    await sheet(page, block(page, 'how_much_time').locator('ion-select'), '3 days a week');
    await sheet(page, block(page, 'how_long_can_be').locator('ion-select'), 'It depends on the day');
    await form.locator('ion-button.save-interview').click();

    await expect(toast(page, 'Interview saved')).toBeVisible();
    const saved = await requests.waitFor('api/routine/interviews/my/type/save');
    expect(saved.mediaType).toBe('text/plain');
    // Comparing the raw string also pins the key order, the empty strings sent for unanswered
    // questions, and the line break, which travels as a backslash followed by n. Parsing the body
    // first would lose the order check.
    expect(saved.body).toBe(
      `{"token":"${demo.customer.token}","type":"interview_objetives","interview":{"main_objetives":["salud","ocio"],` +
        '"main_obj_1":"perdida_grasa","main_obj_1_desc":"Five kilos before summer","main_obj_2":"","main_obj_2_desc":"",' +
        '"main_obj_3":"","main_obj_3_desc":"","secondary_obj_desc":"","training_way":["gimnasio"],' +
        '"materials_you_own":"Dumbbells\\nand a mat","how_much_time":"3","how_long_can_be":"Depende","availability_info":""}}',
    );
    await expect(page).toHaveURL(/\/private-area\/my-interviews$/);

    await list.getByTestId('interview-row').filter({ hasText: 'Objectives' }).click();
    // The stored value is perdida_grasa, so seeing Lose fat proves that reopening turns values
    // back into labels.
    await expect(block(page, 'main_obj_1').locator('ion-select').first()).toHaveText(/Lose fat/);
    await expect(block(page, 'main_objetives').locator('ion-select')).toHaveText(/Health, Leisure/);
    await expect(block(page, 'how_long_can_be').locator('ion-select')).toHaveText(/It depends on the day/);
    await expect(block(page, 'materials_you_own').locator('textarea')).toHaveValue('Dumbbells\nand a mat');

    // The back arrow asks first; staying keeps the form.
    await form.locator('ion-button.frame-back').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Confirmation');
    await alert.getByRole('button', { name: 'No, go back to save' }).click();
    // The form is checked after the alert has gone, so the title seen belongs to a page that was
    // really kept.
    await expect(alert).toHaveCount(0);
    await expect(form.locator('ion-title')).toBeVisible();

    // The trainer opens the same questionnaire from the customer file.
    const trainer = await browser.newContext({ viewport: { width: 1200, height: 800 } });
    // The init script runs before the page's own scripts at every navigation. Its function is
    // serialised into the browser and cannot see demo, which is why the token is passed as an
    // argument.
    await trainer.addInitScript((token) => {
      localStorage.setItem('token', token);
      localStorage.setItem('firstBoot', '0');
      localStorage.setItem('currLang', 'es');
    }, demo.trainer.token);
    const trainerPage = await trainer.newPage();
    await trainerPage.goto('/routine-admin/customer/501');
    await trainerPage.locator('.questionnaires .interview-row').filter({ hasText: 'Objetivos' }).click();
    await trainerPage.locator('ion-action-sheet button').filter({ hasText: 'Ver datos' }).click();
    await expect(trainerPage).toHaveURL(/\/interview\/pub\/interview-objetives\/501$/);
    // The customer answered in English; the Spanish label here shows that the saved value does not
    // depend on the language it was chosen in.
    await expect(block(trainerPage, 'main_obj_1').locator('ion-select').first()).toHaveText(/Pérdida de grasa/);
    await expect(block(trainerPage, 'training_way').locator('ion-select')).toHaveText(/Gimnasio/);
    await expect(block(trainerPage, 'main_obj_1_desc').locator('textarea')).toHaveValue('Five kilos before summer');
    await trainer.close();
  });

  test('the general questionnaire opens the stored date as a day and greets the user', async ({ page, storage }) => {
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'es' });
    await page.goto('/interview/pub/interview-general');
    const form = page.locator('app-interview-general');
    await expect(form.getByTestId('greeting')).toContainText('Hola, ');
    await expect(block(page, 'firstname').locator('input')).toHaveValue('Marta');
    // A string given to toHaveValue must match in full, so a stored date that kept a time part
    // would fail.
    await expect(block(page, 'birth_date').locator('input')).toHaveValue('1990-04-12');
    await expect(form.getByTestId('profile-picture')).toHaveAttribute('src', /gray\.svg|^data:/);
  });
  test('the picture card refuses a PDF: told at once, nothing uploaded, the answers kept', async ({
    page,
    requests,
    storage,
  }) => {
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'es' });
    await page.goto('/interview/pub/interview-general');
    const form = page.locator('app-interview-general');
    // Waiting for the stored first name shows that the answers have arrived before the test types;
    // a later load could overwrite the job.
    await expect(block(page, 'firstname').locator('input')).toHaveValue('Marta');
    await block(page, 'job').locator('input').fill('Arquitecta técnica');
    // The file is built in memory, so the test needs no PDF on disk.
    await form
      .locator('#file_user_profile')
      .setInputFiles({ name: 'informe.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(page.locator('ion-toast')).toContainText('El archivo no es una imagen');
    // This count is read once, without retrying, so it has to come after the toast that marks the
    // refusal as handled.
    expect(requests.to('api/user/profile_picture')).toHaveLength(0);
    await expect(block(page, 'job').locator('input')).toHaveValue('Arquitecta técnica');
  });

  test('the customer fills in the health questionnaire across its four pages and saves it', async ({
    page,
    requests,
    storage,
  }) => {
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'es' });
    await page.goto('/private-area/my-interviews');
    await page.locator('app-my-interviews').getByTestId('interview-row').filter({ hasText: 'Salud' }).click();
    const form = page.locator('app-interview-health');
    const next = () => form.locator('ion-button.pager-next').click();
    // The list key is part of the selector so that an illness is looked up only within its own
    // group.
    const row = (list: string, name: string) =>
      form.locator(`[data-list="${list}"] [data-testid="illness-item"]`).filter({ hasText: name });

    await tick(page, block(page, 'faint_on_exercise').locator('ion-select'), ['No']);
    await block(page, 'heartbeat_resting').locator('input').fill('58');
    await tick(page, block(page, 'anymeds').locator('ion-select'), ['Sí']);
    await block(page, 'drugs_more_info').locator('input').fill('Eutirox 50');
    await sheet(page, block(page, 'do_you_are_stressed').locator('ion-select'), '3');
    // The pager sits below the questions: the next page starts at its own top.
    await form.locator('ion-button.pager-next').scrollIntoViewIfNeeded();
    // Without a scrolled start, a position of 0 on the next page would prove nothing.
    expect(await scrollTop(page)).toBeGreaterThan(0);
    await next();

    await expect(form.getByTestId('pager-position')).toContainText('2');
    // The scroll may reset a little after the page changes, so the position is measured repeatedly
    // until it is 0.
    await expect.poll(() => scrollTop(page)).toBe(0);
    await row('illness_metabolic', 'Diabetes').locator('.tick-checked button').click();
    await row('illness_metabolic', 'Diabetes').locator('.tick-previous button').click();
    await row('illness_metabolic', 'Diabetes').locator('.diabetes-more-info textarea').fill('Tipo 2, metformina');
    await next();

    await row('illness_muscles', 'Calambres').locator('.tick-checked button').click();
    await row('illness_muscles', 'Calambres').locator('.item-more-info input').fill('Por la noche');
    await next();

    // Three steps forward lead to the fourth and last page, where there is no next button.
    await expect(form.locator('ion-button.pager-next')).toHaveCount(0);
    await tick(page, block(page, 'smoker').locator('ion-select'), ['No']);
    await tick(page, block(page, 'woman_status').locator('ion-select'), ['Ninguna de ellas']);
    await form.locator('ion-button.save-interview').click();

    await expect(toast(page, 'Entrevista guardada')).toBeVisible();
    // A request without a body becomes an empty object, so the type check below fails with a clear
    // message instead of the parser.
    const sent = JSON.parse((await requests.waitFor('api/routine/interviews/my/type/save')).body ?? '{}');
    const record = sent.interview as Record<string, unknown>;
    expect(sent.type).toBe('interview_health');
    // Unlisted fields are ignored here. Note that the option Sí is saved as Si, without the
    // accent.
    expect(record).toMatchObject({
      faint_on_exercise: 'No',
      heartbeat_resting: '58',
      do_you_are_stressed: '3',
      smoker: 'No',
      woman_status: 'ninguno',
      anymeds: 'Si',
      drugs_more_info: 'Eutirox 50',
      more_info_diabetes: 'Tipo 2, metformina',
    });
    // The whole item is compared, so its text must not appear inside it: for diabetes the text
    // goes to more_info_diabetes at the top of the record, while the cramps entry below keeps its
    // own more_info.
    expect((record['illness_metabolic'] as unknown[])[1]).toEqual({
      name_es: 'Diabetes',
      name_en: 'Diabetes',
      name_pt: 'Diabetes',
      checked: true,
      previous: true,
      present: false,
    });
    expect((record['illness_muscles'] as unknown[])[0]).toMatchObject({ checked: true, more_info: 'Por la noche' });
    // Skipping 43 keys and finding exactly three means the record has 46 keys, with these three
    // last and in this order. A field added earlier in the record shifts the slice and fails the
    // test.
    expect(Object.keys(record).slice(43)).toEqual(['stress_test', 'anymeds', 'more_info_diabetes']);
    await expect(page).toHaveURL(/\/private-area\/my-interviews$/);
  });
});
