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

/**
 * Counts in the page the replies to addresses holding `path` once the app has
 * handled them (the count rises after the request's own load handlers).
 */
export async function countReplies(page: Page, path: string): Promise<void> {
  await page.addInitScript((part) => {
    const counted = window as unknown as { repliesTaken: number };
    counted.repliesTaken = 0;
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      if (String(args[1]).includes(part)) this.addEventListener('loadend', () => counted.repliesTaken++);
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
  }, path);
}

/** Waits until the app has handled `count` counted replies and drawn the page once more. */
export async function repliesTaken(page: Page, count: number): Promise<void> {
  await page.waitForFunction((n) => (window as unknown as { repliesTaken: number }).repliesTaken >= n, count);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
}
