import { Page } from '@playwright/test';
import { demo } from './fixtures';

/** The demo customer, signed in, in Spanish, past the first start. */
export const customer = { token: demo.customer.token, firstBoot: '0', currLang: 'es' };

/** Keeps the public player's frame off the network: it answers with a blank page. */
export async function standInPlayer(page: Page): Promise<string[]> {
  const frames: string[] = [];
  await page.route('https://www.youtube-nocookie.com/**', async (route) => {
    frames.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>player</body></html>' });
  });
  return frames;
}
