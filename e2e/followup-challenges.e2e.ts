/*
 * Follows a challenge between trainer and customer, and checks what the picture slots accept. The
 * long test uses one page for both users: it swaps the token in local storage, loads a new
 * address, and carries the picture name from the customer's save into the trainer's checks. The
 * other tests open the customer's first challenge through a shared helper and offer a slot a bad
 * HEIC file or a video, expecting a message and no upload. Waiters for file choosers and uploads
 * are created before the click that triggers them, since an event fired earlier would be missed.
 */
import { Page } from '@playwright/test';
import { demo, expect, STAND_IN, test } from './fixtures';

/**
 * Filtering by text keeps the locator on one message even while another toast is still on screen.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/** A 1×1 PNG picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Switches user by replacing the stored token. The page must already be on the app's origin, and
 * callers load a new address afterwards so the app starts with the new token. The `storage`
 * fixture does not undo the change, because it seeds once per tab.
 */
async function signInAs(page: Page, token: string): Promise<void> {
  await page.evaluate((t) => localStorage.setItem('token', t), token);
}

/** The customer's first challenge, opened from the private area once its tasks show. */
async function openFirstChallenge(page: Page) {
  await page.goto('/private-area');
  await page.goto('/private-area/my-challenges');
  await page.locator('app-my-challenges [data-testid="entry"]').first().click();
  const view = page.locator('app-challenge-view');
  // Waits for a task to be drawn, so callers can click a picture frame straight away.
  await expect(view.locator('[data-testid="task"]').first()).toBeVisible();
  return view;
}

test.describe('challenges', () => {
  test('the trainer sets a challenge, the customer works on it, the trainer sees the work', async ({
    page,
    requests,
    storage,
  }) => {
    await storage({ token: demo.trainer.token, firstBoot: '0', currLang: 'es' });
    await page.goto('/routine-admin/customer/501');
    await page.locator('app-routine-customer ion-button.add-challenge').click();
    // The address ends in "null" while the challenge has no id. That is also why no delete button
    // is expected, and why the save below carries `"id":null`.
    await expect(page).toHaveURL(/\/admin\/challenge-admin\/501\/null$/);
    const editor = page.locator('app-challenge-admin');
    await expect(editor.locator('ion-button.delete')).toHaveCount(0);
    await editor.locator('ion-input.challenge-title input').fill('Reto de enero');
    await editor.locator('ion-textarea.challenge-text textarea').fill('Constancia');
    await editor.locator('ion-input.date-start input').fill('2027-01-01');
    await editor.locator('ion-input.date-end input').fill('2027-01-31');
    await editor.locator('ion-textarea.task-text textarea').fill('Foto de tu desayuno');
    await editor.locator('ion-button.add-task').click();
    // Adding a task appends a second text area, so index 1 is the new one and the first keeps its
    // text.
    await editor.locator('ion-textarea.task-text textarea').nth(1).fill('Estirar 10 minutos');
    await editor.locator('ion-button.save').click();
    await expect(toast(page, 'Guardado correcto')).toBeVisible();
    // Compared as exact text, which pins key order and types: the customer is the string "501",
    // and a new task carries empty picture names, an empty comment and `completed` false.
    expect((await requests.waitFor('api/routine/challenge/save')).body).toBe(
      `{"token":"${demo.trainer.token}","challenge":{"id":null,"text":"Constancia","date_start":"2027-01-01",` +
        `"date_end":"2027-01-31","title":"Reto de enero","fk_customer":"501","content":[` +
        `{"text":"Foto de tu desayuno","picName":"","picName2":"","comment":"","completed":false},` +
        `{"text":"Estirar 10 minutos","picName":"","picName2":"","comment":"","completed":false}]}}`,
    );

    // The customer ticks the first task, comments on it and attaches a picture.
    await signInAs(page, demo.customer.token);
    await page.goto('/private-area/my-challenges');
    const list = page.locator('app-my-challenges');
    await list.locator('[data-testid="entry"]').filter({ hasText: 'Reto de enero' }).click();
    // The id is matched as any run of digits, because the server gives it at the save.
    await expect(page).toHaveURL(/\/private-area\/my-challenges\/view\/\d+$/);
    const view = page.locator('app-challenge-view');
    await expect(view.locator('ion-input.date-start input')).toHaveValue('2027-01-01');
    await expect(view.locator('.task-text').first()).toHaveText('Foto de tu desayuno');
    await view.locator('.toggle').first().click();
    await expect(view.locator('.toggle img').first()).toHaveAttribute('src', /toggle-on\.svg$/);
    await view.locator('ion-textarea.task-comment textarea').first().fill('Hecho cada día');
    await view.locator('[data-testid="frame"]').first().click();
    const chooser = page.waitForEvent('filechooser');
    const uploadSent = page.waitForRequest((r) => r.url().endsWith('/api/routine/challenge/picture'));
    await page.locator('ion-action-sheet button').filter({ hasText: 'Galería de fotos' }).click();
    await (await chooser).setFiles({ name: 'desayuno.png', mimeType: 'image/png', buffer: PNG });
    await expect(toast(page, 'Subida completada')).toBeVisible();
    // The browser does not hand multipart bodies with files to the test; the unit tests check the parts.
    expect((await uploadSent).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // After the upload the frame shows the picture from the customer's folder on the server, not
    // from the local file.
    await expect(view.locator('[data-testid="frame"]').first()).toHaveAttribute('style', /\/public\/fs\/501\//);
    await view.locator('ion-button.save').click();
    await expect(toast(page, 'Guardado correcto')).toBeVisible();
    // The log already holds the trainer's save, so `waitFor` returns at once with the latest
    // entry. Waiting for the toast first is what makes that entry the customer's.
    const saved = JSON.parse((await requests.waitFor('api/routine/challenge/save')).body ?? '{}');
    const picture = saved.challenge.content[0].picName as string;
    expect(saved.challenge.content[0]).toMatchObject({ comment: 'Hecho cada día', completed: true });
    expect(picture).not.toBe('');

    // The trainer sees the tick, the comment and the picture.
    await signInAs(page, demo.trainer.token);
    await page.goto('/routine-admin/customer/501');
    await page.locator('app-routine-customer .challenges ion-item').filter({ hasText: 'Reto de enero' }).click();
    // `editor` was created before the page changes, but a locator is looked up again at each use,
    // so it finds the newly loaded editor.
    await expect(editor.locator('ion-badge').first()).toHaveText('Completado');
    await expect(editor.locator('.comment').first()).toHaveText('Comentario: Hecho cada día');
    const frame = editor.locator('[data-testid="frame"]').first();
    // The dot is escaped to match literally: a name like "a.png" becomes "a\.png" in the pattern.
    await expect(frame).toHaveAttribute('style', new RegExp(`/public/fs/501/${picture.replace('.', '\\.')}`));
    const served = await page.request.get(`${STAND_IN}/public/fs/501/${encodeURIComponent(picture)}`);
    expect(served.status()).toBe(200);
    // Compares byte for byte, so the picture must come through upload and storage unchanged.
    expect(Buffer.from(await served.body()).equals(PNG)).toBe(true);
  });
});

test.describe('HEIC pictures', () => {
  test('the converter is fetched only when a HEIC picture is chosen in the challenge view', async ({
    page,
    requests,
    storage,
  }) => {
    const converterLoads: string[] = [];
    // Registered before the first navigation so that scripts loaded at startup are seen too. The
    // converter is recognised by the text "libheif" inside a script; a body that can't be read
    // counts as empty text.
    page.on('response', async (response) => {
      if (!response.url().endsWith('.js')) return;
      const text = await response.text().catch(() => '');
      if (text.includes('libheif')) converterLoads.push(response.url());
    });
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'es' });
    const view = await openFirstChallenge(page);
    expect(converterLoads).toEqual([]);

    // A picture that only claims to be HEIC: the converter loads, refuses it, and nothing is sent.
    await view.locator('[data-testid="frame"]').first().click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button').filter({ hasText: 'Galería de fotos' }).click();
    await (await chooser).setFiles({ name: 'IMG_0042.HEIC', mimeType: 'image/heic', buffer: Buffer.from('not heic') });
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Error procesando imagen HEIC, pruebe con otro formato' }),
    ).toBeVisible({ timeout: 15_000 });
    // Polled because the listener adds the address only after reading the whole script, which may
    // end later than the toast appears.
    await expect.poll(() => converterLoads.length).toBe(1);
    expect(requests.to('api/routine/challenge/picture')).toHaveLength(0);
  });
});

test.describe('challenge picture slots', () => {
  test('a video is refused at once in a picture slot and nothing is uploaded', async ({ page, requests, storage }) => {
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'es' });
    const view = await openFirstChallenge(page);
    await view.locator('[data-testid="frame"]').first().click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button').filter({ hasText: 'Galería de fotos' }).click();
    // 30 MB of zero bytes labelled as a video; the expected message is about the type, not the
    // size.
    await (
      await chooser
    ).setFiles({
      name: 'sentadillas.mp4',
      mimeType: 'video/mp4',
      buffer: Buffer.alloc(30 * 1024 * 1024),
    });
    await expect(toast(page, 'El archivo no es una imagen')).toBeVisible();
    // The toast shows above the footer, clear of the Save button.
    const toastBox = await page
      .locator('ion-toast')
      .filter({ hasText: 'El archivo no es una imagen' })
      .locator('.toast-wrapper')
      .boundingBox();
    const footerBox = await view.locator('ion-footer').boundingBox();
    // Box positions count from the top of the viewport, so y plus height is the toast's lower
    // edge. One pixel of overlap is allowed for rounding: a toast at 640 with height 60 ends at
    // 700 and passes with a footer at 699.
    expect(toastBox!.y + toastBox!.height).toBeLessThanOrEqual(footerBox!.y + 1);
    expect(requests.to('api/routine/challenge/picture')).toHaveLength(0);
  });
});
