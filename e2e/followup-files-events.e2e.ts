/*
 * Covers the trainer's file manager together with the customer's file list, the event page and the
 * session pages. The file test uploads a small PDF as the trainer, swaps the token in local
 * storage and opens the same file as the customer, comparing the bytes at the end. The event tests
 * step in on the server's reply, either to plant styled text and scripts or to make the read fail.
 * The last test reads session data from the server and changes nothing.
 */
import { truncate, writeFile } from 'node:fs/promises';
import { Page } from '@playwright/test';
import { demo, expect, STAND_IN, test } from './fixtures';

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * Kept as a constant because the same bytes are uploaded and later compared with what the server
 * returns.
 */
const PDF = Buffer.from('%PDF-1.4\n% plan de enero\n');

test.describe('customer files', () => {
  test('the trainer uploads a file for the demo customer, who finds it and opens it', async ({
    page,
    requests,
    storage,
  }) => {
    await storage({ token: demo.trainer.token, firstBoot: '0', currLang: 'es' });
    await page.goto('/routine-admin/customer/501');
    await page.locator('app-routine-customer ion-button.open-files').click();
    await expect(page).toHaveURL(/\/admin\/file-manager-admin\/501$/);
    const manager = page.locator('app-file-manager-admin');
    // The starting count; the list must grow from 2 to 3 once the upload is done.
    await expect(manager.locator('[data-testid="file"]')).toHaveCount(2);
    await expect(manager.locator('.chosen')).toHaveText('O arrastre aquí el fichero');

    const chooser = page.waitForEvent('filechooser');
    await manager.locator('[data-testid="drop-zone"]').click();
    await (await chooser).setFiles({ name: 'dieta-enero.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(manager.locator('.chosen')).toContainText('1 Fichero seleccionado dieta-enero.pdf');
    // A file over 25 MB is refused at once; the one chosen before stays.
    const big = test.info().outputPath('grabacion.mov');
    // `truncate` needs an existing file, which it then stretches to 120 MB of zero bytes without
    // building them in memory. The file is passed by path because Playwright limits the size of
    // in-memory buffers.
    await writeFile(big, '');
    await truncate(big, 120 * 1024 * 1024);
    // A waiter resolves for one chooser, so the second click needs its own.
    const second = page.waitForEvent('filechooser');
    await manager.locator('[data-testid="drop-zone"]').click();
    await (await second).setFiles(big);
    await expect(toast(page, 'El archivo ocupa más de 25 MB')).toBeVisible();
    await expect(manager.locator('.chosen')).toContainText('1 Fichero seleccionado dieta-enero.pdf');
    // Worked out inside the page so that it uses the browser's clock and time zone. Local date
    // parts are used because an ISO string would give the UTC day, which can differ around
    // midnight. `getMonth` counts from 0, so January gives 0 + 1, padded to "01".
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await expect(manager.locator('ion-input.new-date input')).toHaveValue(today);
    await manager.locator('ion-textarea.new-description textarea').fill('Dieta de enero');
    // Set up before the click, as the request may leave at once.
    const uploadSent = page.waitForRequest((r) => r.url().endsWith('/api/fs/upload'));
    await manager.locator('ion-button.upload').click();
    await expect(toast(page, 'Subida completada')).toBeVisible();
    expect((await uploadSent).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    await expect(manager.locator('[data-testid="file"]')).toHaveCount(3);
    await expect(manager.locator('ion-textarea.new-description textarea')).toHaveValue('');
    // One read for opening the page and at least one more after the upload, which brings in the
    // third entry.
    expect(requests.to('api/fs/by_customer').length).toBeGreaterThanOrEqual(2);

    // The customer sees it and opens it in the system browser.
    await page.evaluate((t) => localStorage.setItem('token', t), demo.customer.token);
    await page.goto('/my-files');
    const mine = page.locator('app-my-files');
    const card = mine.locator('[data-testid="file"]').filter({ hasText: 'dieta-enero.pdf' });
    await expect(card).toContainText(`Otros`);
    await expect(card).toContainText(`(${today}) -- dieta-enero.pdf`);
    await expect(card).toContainText('Dieta de enero');
    // The file opens in a new tab, which the browser context reports, not the current page. The
    // waiter must exist before the click.
    const opened = page.context().waitForEvent('page');
    await card.click();
    await expect(toast(page, 'Descargando')).toBeVisible();
    const browser = await opened;
    // Polled because a new tab can report a blank address until its navigation begins.
    await expect.poll(() => browser.url()).toBe(`${STAND_IN}/public/fs/501/dieta-enero.pdf`);
    const served = await page.request.get(browser.url());
    expect(served.status()).toBe(200);
    expect(Buffer.from(await served.body()).equals(PDF)).toBe(true);
    expect((await requests.waitFor('api/fs/open')).body).toMatch(/^{"token":"demo-customer-token","id_file":/);
  });
});

test.describe('event page and sessions', () => {
  test('shows an event with its styled text, no script, and an empty map area offline', async ({
    page,
    requests,
    storage,
  }) => {
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'en' });
    // Lets the real request through and swaps only the event's text, so the other fields stay as
    // the server sent them. The planted markup leaves a trace if it runs: the broken image would
    // set `__ran` to 1, the script to 2.
    await page.route(`${STAND_IN}/api/calendar/event/get`, async (route) => {
      const reply = await route.fetch();
      const [event] = await reply.json();
      event.post_content =
        '<p class="styled" style="color: rgb(200, 0, 0)">Two hours</p><img src="x" onerror="window.__ran = 1">' +
        '<script>window.__ran = 2</script>';
      await route.fulfill({ response: reply, body: JSON.stringify([event]) });
    });
    const errors: string[] = [];
    // Listens from before the first load, so errors thrown during startup are collected as well.
    page.on('pageerror', (e) => errors.push(e.message));
    // Must precede `goto`, so that the timers the page creates belong to the controlled clock and
    // `runFor` can move them.
    await page.clock.install();
    await page.goto('/calendar/view/41');
    const view = page.locator('app-calendar-view');
    await expect(view.locator('.date-band')).toHaveText('16 de enero de 2027');
    await expect(view.locator('.styled')).toHaveCSS('color', 'rgb(200, 0, 0)');
    await expect(view.locator('[data-testid="content"] script')).toHaveCount(0);
    // Undefined means that neither the image handler nor the script has run. The cast is there
    // because `window` has no such property in its type.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    await view.locator('ion-button.subscribe').click();
    await expect(view.locator('ion-button.enroled')).toHaveText('Enroled');
    // The event id is sent as the string "41", the way it stands in the address.
    expect((await requests.waitFor('api/calendar/join')).body).toMatch(/"fk_event":"41"}$/);
    // The map is drawn 2 s after the event arrives: the clock is moved past it.
    await page.clock.runFor(2300);
    await expect(view.locator('[data-testid="map"]')).toBeEmpty();
    expect(errors).toEqual([]);
    // Opened by its address, with no page before it, the page still offers its way back.
    await view.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/calendar$/);
    await expect(page.locator('app-calendar [data-testid="notice"]')).toBeVisible();
  });

  test('an event page opened from its address whose read fails opens the start page', async ({
    page,
    requests,
    storage,
  }) => {
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'en' });
    // Answers in place of the server with an empty 500 reply. The page still issues the request,
    // so the log records it and `waitFor` can see it.
    await page.route(`${STAND_IN}/api/calendar/event/get`, (route) => route.fulfill({ status: 500, body: '' }));
    await page.goto('/calendar/view/41');
    await requests.waitFor('api/calendar/event/get');
    await expect(page.locator('ion-toast')).toContainText('Error');
    await expect(page).toHaveURL(/\/home\/Inbox$/);
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('the customer reads the session pack and the recorded sessions', async ({ page, storage }) => {
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'en' });
    await page.goto('/private-area/my-sessions');
    const pack = page.locator('app-my-sessions');
    await expect(pack.locator('[data-testid="remaining"]')).toHaveText('4');
    await expect(pack.locator('[data-testid="expiry"]')).toContainText('30/06/2027');
    await pack.locator('ion-button.manage').click();
    const list = page.locator('app-my-booked-sessions');
    await expect(list.locator('[data-testid="session"]').first()).toBeVisible();
    // A missed session is marked by its class and by its text.
    await expect(list.locator('[data-testid="session"].missed').first()).toContainText('Tipo: X - Falta');
  });
});
