/*
 * Takes a picture through its whole path: the trainer uploads it for one muscle, the customer
 * finds it through the body map, opens it and comments on it. Type, side and code, such as m, f
 * and biceps, identify a gallery and recur in test IDs, addresses and request bodies. The user
 * changes by replacing the stored token and then loading a page in full. A second test covers the
 * guest's way to the access-denied page and a code with a non-ASCII letter.
 */
import { demo, expect, test } from './fixtures';
import { openInApp } from './ionic';

/** A 2×2 PNG picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR42mNk+M/AwMDAxMDAwMDAAAAsQQMBn9MTXAAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('electrode-placement galleries', () => {
  test('the trainer uploads a picture; the customer opens it from the map and comments on it', async ({
    page,
    requests,
    storage,
  }) => {
    await storage({ token: demo.trainer.token, firstBoot: '0', currLang: 'es' });
    // The browser does not expose a form's file parts to the test: note the part names as the page sends them.
    await page.addInitScript(() => {
      // The real `send` is kept and called with the same `this` and body, so requests still go out
      // as usual. An init script runs before the page's own scripts, which puts the wrapper in
      // place before the first upload.
      const send = XMLHttpRequest.prototype.send;
      XMLHttpRequest.prototype.send = function (body) {
        // Only form bodies are noted, and each one replaces the last. The list lives on `window`,
        // so it is lost with the next full page load.
        if (body instanceof FormData) (window as unknown as { sentParts: string[] }).sentParts = [...body.keys()];
        return send.call(this, body);
      };
    });
    await page.goto('/home/Inbox');
    await openInApp(page, '/routine-admin/gallery-manager');
    await page.getByTestId('manage-m-f-biceps').click();
    await expect(page).toHaveURL(/\/routine-admin\/gallery-manager\/edit\/m\/f\/biceps$/);
    const editor = page.locator('app-gallery-manager-inner');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A file that is no picture is refused with the manager's own message and not sent.
    await editor.locator('#gallery_picture_upload').setInputFiles({
      name: 'informe.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    // `last()` takes the newest toast, as the refusal may still be showing when the upload's own
    // message appears.
    await expect(page.locator('ion-toast').last()).toContainText('Solo se pueden subir imágenes de hasta 10 MB');
    // Nothing may have been sent yet, so the upload checked further down must come from the second
    // file.
    expect(requests.to('api/v2/gallery/upload')).toHaveLength(0);
    await editor.locator('#gallery_picture_upload').setInputFiles({
      name: 'biceps-electrodos.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    await expect(page.locator('ion-toast').last()).toContainText('Subida completada');
    await expect(editor.getByTestId('manager-picture-0')).toBeVisible();
    const upload = await requests.waitFor('api/v2/gallery/upload');
    expect(upload.mediaType).toBe('multipart/form-data');
    // This has to be read before the customer's `goto`, which replaces the window holding the
    // list.
    const parts = await page.evaluate(() => (window as unknown as { sentParts?: string[] }).sentParts);
    // Form keys come out in the order they were appended, so the order of the parts is checked
    // along with their names.
    expect(parts).toEqual(['file', 'token', 'type', 'side', 'code']);

    // The customer signs in on the same device.
    await page.evaluate((token) => localStorage.setItem('token', token), demo.customer.token);
    await page.goto('/home/Inbox');
    await openInApp(page, '/training/category');
    await page.getByTestId('hub-gallery').click();
    await expect(page).toHaveURL(/\/gallery$/);
    // Switches to the side view and back, so the marker is tapped on a front view that has been
    // redrawn.
    await page.getByTestId('view-side').click();
    await page.getByTestId('view-front').click();
    await page.getByTestId('marker-m-biceps').click();
    await expect(page).toHaveURL(/\/gallery\/gallery\/m\/f\/biceps$/);
    const grid = page.locator('app-gallery');
    await expect(grid.getByTestId('gallery-title')).toHaveText('biceps');
    await grid.getByTestId('gallery-tile-0').click();

    const view = page.locator('app-gallery-view');
    const picture = view.getByTestId('gallery-picture');
    await expect(picture).toBeVisible();
    // An image reports a natural width of 0 until it has loaded. Reaching 2 shows that the served
    // file decodes and has the width of the uploaded 2×2 picture.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
    const src = (await picture.getAttribute('src')) ?? '';
    // The stored name puts digits and a hyphen before the uploaded file's name.
    expect(src).toMatch(/^http:\/\/127\.0\.0\.1:3000\/public\/gallery\/m\/f\/\d+-biceps-electrodos\.png$/);

    await view.getByTestId('comment-input').locator('input').fill('¿Vale también para el tríceps?');
    await view.getByTestId('comment-send').click();
    await expect(view.getByTestId('comment-content')).toHaveText('¿Vale también para el tríceps?');
    const sent = await requests.waitFor('api/v2/gallery/comment/add');
    // The comment names the picture by its path below the public folder: with 7 as the number,
    // that is `gallery/m/f/7-biceps-electrodos.png`.
    const pictureName = src.replace('http://127.0.0.1:3000/public/', '');
    expect(sent.body).toBe(
      JSON.stringify({
        token: demo.customer.token,
        type: 'm',
        side: 'f',
        code: 'biceps',
        picture_name: pictureName,
        comment: '¿Vale también para el tríceps?',
      }),
    );
  });

  test('a guest tapping a marker reaches the access-denied page; a signed-in joint marker with "ñ" reaches its gallery', async ({
    page,
    requests,
    storage,
  }) => {
    await storage({ firstBoot: '0', currLang: 'en' });
    await page.goto('/gallery');
    await page.getByTestId('view-back').click();
    await page.getByTestId('marker-a-muñeca').click();
    await expect(page).toHaveURL(/\/403$/);

    await page.evaluate((token) => localStorage.setItem('token', token), demo.customer.token);
    // The gallery is loaded again so that the app starts with the token just stored; the same taps
    // then lead to the gallery.
    await page.goto('/gallery');
    await page.getByTestId('view-back').click();
    await page.getByTestId('marker-a-muñeca').click();
    await expect(page.locator('app-gallery').getByTestId('gallery-empty')).toBeVisible();
    const asked = await requests.waitFor('api/v2/gallery/pictures');
    // Browsers percent-encode "ñ" in an address, so the plain letter expected here shows that the
    // code reaches the server decoded.
    expect(asked.body).toBe(`{"token":"${demo.customer.token}","type":"a","side":"b","code":"muñeca"}`);
  });
});
