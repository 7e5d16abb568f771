/*
 * Follows one shop product from the trainer's supplement editor to the customer's link into the
 * store. The trainer searches from one row of a plan, picks a result and saves; the saved body
 * then supplies the product id that the customer's store address must end with. The user changes
 * halfway by swapping the stored token before the next page load.
 */
import { Page } from '@playwright/test';
import { demo, expect, test } from './fixtures';

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

test.describe('supplement plans', () => {
  test('the trainer links a shop product to a supplement, the customer opens it in the store', async ({
    page,
    requests,
    storage,
  }) => {
    await storage({ token: demo.trainer.token, firstBoot: '0', currLang: 'es' });
    await page.goto('/routine-admin/customer/501');
    await page
      .locator('app-routine-customer .supplements ion-item')
      .filter({ hasText: 'Plan de recuperación' })
      .click();
    await expect(page).toHaveURL(/\/admin\/supplement-admin\/501\/1$/);
    const editor = page.locator('app-supplement-admin');
    await expect(editor.locator('ion-input.plan-date input')).toHaveValue('2026-12-01');
    const rows = editor.locator('[data-testid="supplement"]');
    await expect(rows).toHaveCount(3);

    // Search from the second row, the creatine, which has no product yet.
    const search = rows.nth(1).locator('ion-searchbar input');
    await search.fill('electrodos');
    await search.press('Enter');
    expect((await requests.waitFor('api/store/search')).body).toMatch(/"criteria":"electrodos"}$/);
    // The search text is shared by the rows while the results are not: the first row shows the
    // same words, yet its result list stays empty.
    await expect(rows.nth(0).locator('ion-searchbar input')).toHaveValue('electrodos');
    // Given an array, the check covers the number of results as well as their text.
    await expect(rows.nth(1).locator('.result')).toHaveText(['Electrodos adhesivos (pack de 8)']);
    await expect(rows.nth(0).locator('.result')).toHaveCount(0);
    await rows.nth(1).locator('.result').first().click();
    await expect(rows.nth(1).locator('[data-testid="linked"]')).toHaveText(
      'Producto seleccionado: Electrodos adhesivos (pack de 8)',
    );
    await expect(search).toHaveValue('');
    await editor.locator('ion-button.save').click();
    await expect(toast(page, 'Suplementación guardada')).toBeVisible();
    const saved = JSON.parse((await requests.waitFor('api/routine/supplement/save')).body ?? '{}');
    // The row keeps its own name and gains the product's title, so linking does not rename the
    // supplement.
    expect(saved.supplement.supplements[1]).toMatchObject({
      name: 'Creatina monohidrato',
      post_title: 'Electrodos adhesivos (pack de 8)',
    });

    await page.evaluate((t) => localStorage.setItem('token', t), demo.customer.token);
    await page.goto('/private-area/my-supplements');
    await page.locator('app-my-supplements [data-testid="entry"]').filter({ hasText: 'Plan de recuperación' }).click();
    const view = page.locator('app-supplement-view');
    await expect(view.locator('[data-testid="supplement"]')).toHaveCount(3);
    await expect(view.locator('[data-testid="related"]').nth(1)).toContainText('Electrodos adhesivos (pack de 8)');
    // Three buttons for three rows: the one linked above now has a product to open as well.
    await expect(view.locator('ion-button.see-in-store')).toHaveCount(3);
    await view.locator('[data-testid="supplement"]').nth(1).locator('ion-button.see-in-store').click();
    await expect(page).toHaveURL(new RegExp(`/store/product/view/${saved.supplement.supplements[1].post_id}$`));
  });
});
