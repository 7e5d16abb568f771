import { test as base, Browser, expect, Page, Request } from '@playwright/test';

export const STAND_IN = 'http://127.0.0.1:3000';

/** One request the page sent to the stand-in. */
export interface SentRequest {
  method: string;
  /** Path under the stand-in, with its base folder: "/api/user/fetch". */
  path: string;
  /** The body exactly as sent, or null. */
  body: string | null;
  /** The media type label, without parameters ("text/plain"), or null. */
  mediaType: string | null;
}

export class RequestLog {
  readonly sent: SentRequest[] = [];

  constructor(page: Page) {
    page.on('request', (request: Request) => {
      if (!request.url().startsWith(STAND_IN) || request.method() === 'OPTIONS') return;
      const url = new URL(request.url());
      const type = request.headers()['content-type'] ?? null;
      this.sent.push({
        method: request.method(),
        path: url.pathname + url.search,
        body: request.postData(),
        mediaType: type ? type.split(';')[0].trim() : null,
      });
    });
  }

  /** Requests to one path ("api/user/fetch" or "/api/user/fetch"). */
  to(path: string): SentRequest[] {
    const wanted = path.startsWith('/') ? path : `/${path}`;
    return this.sent.filter((r) => r.path.split('?')[0] === wanted);
  }

  /** Waits until a request to the path was sent and gives the latest one. */
  async waitFor(path: string, timeout = 7000): Promise<SentRequest> {
    await expect.poll(() => this.to(path).length, { timeout }).toBeGreaterThan(0);
    const all = this.to(path);
    return all[all.length - 1];
  }
}

/** Demo accounts of the stand-in's seed data. */
export const demo = {
  customer: { id: '1201', email: 'cliente@norv.example', password: 'cliente123', token: 'demo-customer-token' },
  trainer: { id: '38462', email: 'entrenador@norv.example', password: 'entrenador123', token: 'demo-trainer-token' },
};

interface Fixtures {
  requests: RequestLog;
  /** Local storage values set before any page script runs, on every load. */
  storage: (values: Record<string, string>) => Promise<void>;
}

export const test = base.extend<Fixtures>({
  requests: async ({ page, request }, use) => {
    await request.post(`${STAND_IN}/__reset`);
    await use(new RequestLog(page));
  },
  storage: async ({ page }, use) => {
    await use(async (values) => {
      await page.addInitScript((entries) => {
        // Only on the first load of the test, so the app's own writes survive reloads.
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, values);
    });
  },
});

/**
 * A second user signed in with `token`, in a browser context of its own (so
 * two users can meet in one room). Close it with `page.context().close()`.
 */
export async function pageSignedInAs(browser: Browser, token: string, currLang = 'es'): Promise<Page> {
  const context = await browser.newContext({
    baseURL: 'http://127.0.0.1:4300',
    viewport: { width: 1200, height: 800 },
  });
  await context.addInitScript(
    ({ t, lang }) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('token', t);
      localStorage.setItem('firstBoot', '0');
      localStorage.setItem('currLang', lang);
    },
    { t: token, lang: currLang },
  );
  return context.newPage();
}

export { expect };
