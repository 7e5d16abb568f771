/*
 * Follows a notes study from the trainer who writes it to the customer who reads it, and checks
 * the page counter of the osteopathic exploration. Both roles share one browser page: the test
 * swaps the stored token and loads a new address, which boots the app as the other user. The
 * trainer's save must come first, because the customer's half looks for that same study by its
 * date.
 */
import { Page } from '@playwright/test';
import { demo, expect, test } from './fixtures';
import { expectPager, linkStudy, openStudyRow } from './studies';

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

test.describe('studies: frame, notes and my studies', () => {
  test('the trainer links and saves a notes study; the customer reads it from my studies', async ({
    page,
    requests,
    storage,
  }) => {
    await storage({ token: demo.trainer.token, firstBoot: '0', currLang: 'es' });
    await page.goto('/routine-admin/customer/501');
    const file = page.locator('app-routine-customer');
    await expect(file.locator('ion-title')).toHaveText('Marta Gómez');

    await linkStudy(page, 'Notas', '2026-12-21');
    await openStudyRow(page, 'Notas (2026-12-21)');

    await expect(page).toHaveURL(/\/interview\/priv\/notes\/501\/2026-12-21$/);
    const notes = page.locator('app-interview-notes');
    await expect(notes.locator('ion-title')).toHaveText('Notas varias');
    // The type, date and customer in this request match the parts of the address the page was
    // opened with.
    expect((await requests.waitFor('api/routine/interviews/admin/type')).body).toBe(
      `{"token":"${demo.trainer.token}","type":"notes","date_created":"2026-12-21","fk_user":"501"}`,
    );
    // The note is typed only after loading has ended, so that the arriving study cannot replace
    // it.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await notes.locator('ion-textarea textarea').fill('Dolor lumbar\nRevisar en dos semanas');
    await notes.getByTestId('study-save').click();
    const save = await requests.waitFor('api/routine/interviews/fg/type/save');
    const body = JSON.parse(save.body ?? '{}');
    // The order of the keys is checked here, and their values separately below.
    expect(Object.keys(body)).toEqual(['token', 'type', 'customer_id', 'interview', 'date_created']);
    expect(body).toMatchObject({ type: 'notes', customer_id: '501', date_created: '2026-12-21' });
    expect(body.interview.objetive_1).toBe('Dolor lumbar\nRevisar en dos semanas');
    await expect(toast(page, 'Entrevista guardada')).toBeVisible();
    await expect(page).toHaveURL(/\/routine-admin\/customer\/501$/);

    // The customer signs in on this device and reads it.
    await page.evaluate((token) => localStorage.setItem('token', token), demo.customer.token);
    // The full page load matters: it starts the app again, which then finds the customer's token
    // in storage.
    await page.goto('/private-area/my-studios');
    const list = page.locator('app-my-studios');
    await expect(list.locator('ion-title')).toHaveText('Estudios');
    // The customer may have other studies, so the tile is picked by the date used above.
    const tile = list.getByTestId('study-tile').filter({ hasText: '2026-12-21' });
    await expect(tile).toContainText('Notas');
    await tile.click();
    await expect(page).toHaveURL(/\/interview\/priv\/notes\/my\/2026-12-21$/);
    const own = page.locator('app-interview-notes');
    // The same text with its line break shows that the note survived saving and loading unchanged.
    await expect(own.locator('ion-textarea textarea')).toHaveValue('Dolor lumbar\nRevisar en dos semanas');
    await expect(own.locator('ion-textarea textarea')).toBeDisabled();
    // The customer reads the note: the locked text is not faded out.
    await expect(own.locator('ion-textarea')).toHaveCSS('opacity', '1');
    await expect(own.getByTestId('study-save')).toHaveCount(0);
    // The request that named customer 501 for the trainer must now name "my", as the address does.
    expect(JSON.parse((await requests.waitFor('api/routine/interviews/admin/type')).body ?? '{}')).toMatchObject({
      fk_user: 'my',
      date_created: '2026-12-21',
    });
    await expect(own.getByTestId('study-back').getByRole('button', { name: 'Volver' })).toBeVisible();
    await own.getByTestId('study-back').click();
    // Leaving a study that could not be edited must raise no question; the address check then
    // confirms the return to the list.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/private-area\/my-studios$/);
  });

  test('the osteopathic exploration tells "PÁGINA", then the bold page numbers on the next line', async ({
    page,
    storage,
  }) => {
    await storage({ token: demo.trainer.token, firstBoot: '0', currLang: 'es' });
    await page.goto('/interview/priv/interview-osteo/501/2026-12-24');
    const osteo = page.locator('app-interview-osteo');
    await expect(osteo.locator('ion-title')).toHaveText('Exploración osteopática');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The line break inside both texts is the point of this check: the word stands alone above the
    // numbers.
    await expectPager(osteo, 'PÁGINA\n1 DE 3', ['1', '3'], 'PÁGINA\n2 DE 3');
  });
});
