/*
 * Checks the startup path: a token already in local storage leads to the inbox address and to a
 * profile request whose method, path, exact body text and plain text media type are all fixed.
 */
import { demo, expect, test } from './fixtures';

test.describe('the app against the stand-in server', () => {
  test('starts and fetches the profile with the stored token as the JSON text body', async ({
    page,
    requests,
    storage,
  }) => {
    await storage({ token: demo.customer.token, firstBoot: '0' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home\/Inbox$/);
    await expect(page).toHaveTitle('Norv APP');
    const fetch = await requests.waitFor('api/user/fetch');
    expect(fetch).toEqual({
      method: 'POST',
      path: '/api/user/fetch',
      body: '{"token":"demo-customer-token"}',
      mediaType: 'text/plain',
    });
  });
});
