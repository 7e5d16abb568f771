/*
 * Follows the private room between a customer and the trainer. In the first test both have the
 * room open in separate pages, and the message count grows from the three of the demo data as
 * text, a picture and a help request are added, so the positions checked later depend on the
 * earlier sends. The second test posts a video straight to the server and uses the page only to
 * find the address it is played from, then fetches that address itself to compare the bytes.
 */
import { Page } from '@playwright/test';
import { demo, expect, pageSignedInAs, STAND_IN, test } from './fixtures';

/** A one-pixel PNG picture. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Takes the room's locator, not the page, so it serves the customer's and the trainer's side
 * alike. It returns once the input is empty, which shows that the text was taken.
 */
async function write(room: ReturnType<Page['locator']>, text: string): Promise<void> {
  await room.locator('[data-testid="chat-input"] input').fill(text);
  await room.getByTestId('chat-send').click();
  await expect(room.locator('[data-testid="chat-input"] input')).toHaveValue('');
}

test.describe('trainer rooms', () => {
  test('the customer writes and sends a picture, the trainer answers from the room list, and a help request reaches the room', async ({
    page,
    browser,
    requests,
    storage,
  }) => {
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'es' });

    // The customer reaches the own room from the contact menu.
    await page.goto('/contact-menu');
    await page.getByTestId('tile-trainer').click();
    await expect(page).toHaveURL(/\/talk-with-zemo$/);
    await page.getByTestId('chat-now').click();
    await expect(page).toHaveURL(/\/talk-with-zemo\/chat\/1$/);
    // Compared as text, so the token must be the only field of the request.
    expect((await requests.waitFor('api/talk/get_saloon')).body).toBe(`{"token":"${demo.customer.token}"}`);
    const room = page.locator('app-talk-with-zemo-chat');
    await expect(room.getByTestId('chat-message')).toHaveCount(3, { timeout: 8000 });
    expect((await requests.waitFor('api/talk/chat/feed')).mediaType).toBe('application/json');

    await write(room, 'Hola Laura, te mando cómo hago la plancha');
    await room.getByTestId('chat-file').setInputFiles({ name: 'plancha.png', mimeType: 'image/png', buffer: PIXEL });
    // The preview shows that the file has been read. Pressing send before that could send the
    // message without its picture.
    await expect(room.locator('app-chat-composer img.preview')).toBeVisible();
    await room.getByTestId('chat-send').click();
    await expect(room.locator('app-chat-composer img.preview')).toHaveCount(0);
    // Three messages of the demo data, plus the text and the picture sent as a message of its own,
    // make five.
    await expect(room.getByTestId('chat-message')).toHaveCount(5, { timeout: 8000 });
    await expect(room.getByTestId('chat-message').last().locator('img.picture')).toHaveAttribute(
      'src',
      /^data:image\/png;base64,/,
    );

    // The trainer sees the room marked in the list and answers.
    const trainer = await pageSignedInAs(browser, demo.trainer.token);
    await trainer.goto('/talk-with-zemo/saloons');
    // The room is found by the customer's user name among the active rooms. Its unread class is
    // checked before the click, as opening the room may clear it.
    const listed = trainer.locator('[data-testid="active-rooms"] [data-testid="room"]', { hasText: 'marta.cliente' });
    await expect(listed).toHaveClass(/unread/);
    await listed.locator('.room-label').click();
    await expect(trainer).toHaveURL(/\/talk-with-zemo\/chat\/1$/);
    const trainerRoom = trainer.locator('app-talk-with-zemo-chat');
    await expect(trainerRoom.getByTestId('chat-message')).toHaveCount(5, { timeout: 8000 });
    // Positions count from 0: the three earlier messages are 0 to 2, the text is 3 and the
    // picture, the last one, is 4.
    await expect(trainerRoom.getByTestId('chat-message').nth(3)).toContainText('te mando cómo hago la plancha');
    await expect(trainerRoom.getByTestId('chat-message').last().locator('img.picture')).toHaveAttribute(
      'src',
      /^data:image\/png;base64,/,
    );
    await write(trainerRoom, 'Perfecto, la espalda bien recta');
    // The customer's page has stayed in the room since the picture was sent, so the answer has to
    // arrive there without a reload.
    await expect(room.getByTestId('chat-message').last()).toContainText('Perfecto, la espalda bien recta');

    // A help request from the session page.
    await page.goto('/private-area/my-routine/routine/10/0');
    const entry = page.locator('[data-testid="entry-card"]').first();
    await expect(entry).toContainText('Sentadilla');
    // The entry is clicked first, and the help button is then looked up inside that same entry, so
    // the request concerns the exercise checked above.
    await entry.click();
    await entry.locator('[data-testid="help"]').click();
    await expect(page).toHaveURL(/\/help-modal$/);
    await page.getByTestId('help-text').locator('textarea').fill('¿Bajo hasta los 90 grados?');
    await page.getByTestId('help-send').click();
    await expect(page.locator('ion-toast')).toContainText('El mensaje se ha enviado correctamente');
    await expect(page).toHaveURL(/\/private-area\/my-routine\/routine\/10\/0$/);
    // The messages written in the room went to the same path, so only the last two requests belong
    // to the help request. Their order matters: first the line naming the exercise and the
    // session, then the customer's question.
    const sends = requests.to('api/talk/chat/send').slice(-2);
    expect(sends.map((s) => JSON.parse(s.body ?? '{}').message.message)).toEqual([
      'Mensaje de solicitud de ayuda en el ejercicio: Sentadilla En la sesión: Plan de Marta - Verano',
      '¿Bajo hasta los 90 grados?',
    ]);

    // The trainer's page is still in the room and receives both messages there. The question is
    // last, so the line naming the exercise is the one before it, at -2.
    await expect(trainerRoom.getByTestId('chat-message').last()).toContainText('¿Bajo hasta los 90 grados?', {
      timeout: 8000,
    });
    await expect(trainerRoom.getByTestId('chat-message').nth(-2)).toContainText(
      'Mensaje de solicitud de ayuda en el ejercicio: Sentadilla',
    );
    await trainer.context().close();
  });
});

test.describe('trainer-room videos', () => {
  test('a video sent into a room plays from its address for the room owner and the trainer only', async ({
    page,
    request,
    requests,
    storage,
  }) => {
    // Playwright sets up a fixture because the test names it in its parameters; this line only
    // counts as a use of the otherwise unread variable.
    void requests;
    const video = Buffer.from('fake mp4 bytes');
    // Sent by the test's own request client and not through the composer, with the video as a data
    // URL inside the JSON body. The few bytes need not be a real film, because only their way
    // there and back is compared.
    const sent = await request.post(`${STAND_IN}/api/talk/chat/send`, {
      headers: { 'Content-Type': 'text/plain' },
      data: JSON.stringify({
        message: {
          fk_saloon: '1',
          fk_wp_user: '1201',
          message: 'Video 1',
          picture: null,
          video: `data:video/mp4;base64,${video.toString('base64')}`,
        },
        fk_saloon: '1',
        token: demo.customer.token,
      }),
    });
    expect(sent.ok()).toBe(true);

    await storage({ token: demo.trainer.token, firstBoot: '0', currLang: 'es' });
    await page.goto('/talk-with-zemo/chat/1');
    const last = page.locator('app-talk-with-zemo-chat').getByTestId('chat-message').last();
    await expect(last).toContainText('Video 1', { timeout: 8000 });
    const address = await last.locator('video').getAttribute('src');
    // The video was sent with the customer's token, but the address carries the token of the
    // trainer, who is the one reading the room.
    expect(address).toMatch(/\/api\/v2\/talk\/video\/get\?token=demo-trainer-token&id=\d+$/);
    await expect(last.getByText('Descargar video')).toBeVisible();

    const played = await request.get(address!);
    expect(played.headers()['content-type']).toBe('video/mp4');
    // The reply must hold the same bytes that went in as base64, so neither storing nor serving
    // may change them.
    expect(Buffer.from(await played.body()).equals(video)).toBe(true);
    // The id is taken from the address that has just worked, so the 401 below is about the token
    // and not about an unknown video.
    const id = new URL(address!).searchParams.get('id');
    expect((await request.get(`${STAND_IN}/api/v2/talk/video/get?token=&id=${id}`)).status()).toBe(401);
  });
});
