/*
 * Holds back one category's reply until the user has moved to another section, then checks that
 * the late answer changes nothing on the screen. The route handler creates the delay, and the
 * reply helpers tell when the page has taken the answer.
 */
import { demo, expect, test } from './fixtures';
import { countReplies, repliesTaken } from './learning-helpers';

const customer = { token: demo.customer.token, firstBoot: '0', currLang: 'es' };

test.describe('store sections', () => {
  test("a category's late reply, once another section is shown, opens nothing", async ({ page, requests, storage }) => {
    await storage(customer);
    await countReplies(page, 'api/store/category/children');
    // The category's sub-categories come 2.5 s late (and empty: it would open its product list).
    await page.route('**/api/store/category/children', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2500));
      await route.continue();
    });
    await page.goto('/store');
    const store = page.locator('app-store');

    await store.locator('.catalog-category', { hasText: 'Nutrición' }).click();
    // Waiting for the request first makes sure that a reply is really pending when the section
    // changes; the change itself has to fit into the 2.5 s delay.
    const asked = await requests.waitFor('api/store/category/children');
    expect(JSON.parse(asked.body!)).toEqual({ token: demo.customer.token, lang: 'es', catID: '20' });
    await store.locator('ion-button.options-toggle').click();
    await store.locator('.section-tile', { hasText: 'Novedades' }).click();
    await expect(store.locator('app-store-latest .product-card').first()).toBeVisible();

    // Without this wait the checks below could pass just because the reply had not come yet.
    await repliesTaken(page, 1);
    // Time enough for a navigation the reply would start to show.
    await page.waitForTimeout(1500);
    await expect(page).toHaveURL(/\/store$/);
    await expect(store.locator('app-store-latest .product-card').first()).toBeVisible();
    await expect(store.locator('app-store-catalog')).toHaveCount(0);
    await expect(page.locator('app-store-list')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
