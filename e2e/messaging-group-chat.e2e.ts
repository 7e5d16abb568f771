/*
 * Runs one group room with two people at once: the customer in the test's own page and the trainer
 * in a second signed-in page. Each message is sent on one side and awaited on the other without a
 * reload, so the test covers live delivery in both directions. The unread count on the room list
 * frames it, 3 before the room is opened and 0 at the end.
 */
import { Page } from '@playwright/test';
import { demo, expect, pageSignedInAs, test } from './fixtures';

/**
 * Takes either person's page. The emptied text box is the sign that the message was taken, and
 * waiting for it keeps the next `fill` from mixing with this one.
 */
async function send(page: Page, text: string): Promise<void> {
  const room = page.locator('app-chat-saloon');
  await room.locator('[data-testid="chat-input"] textarea').fill(text);
  await room.getByTestId('chat-send').click();
  await expect(room.locator('[data-testid="chat-input"] textarea')).toHaveValue('');
}

test.describe('group chat', () => {
  test('two users in the Spanish room see each other, and a message with markup shows as text', async ({
    page,
    browser,
    requests,
    storage,
  }) => {
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'es' });
    await page.goto('/chat');
    const spanish = page.getByTestId('room-spanish');
    await expect(spanish).toContainText('Chat en español');
    // The customer never opened a room on this device: the tile counts every message.
    await expect(spanish.getByTestId('unread')).toHaveText('3');
    await spanish.click();
    await expect(page).toHaveURL(/\/chat\/saloon\/spanish$/);
    const customerRoom = page.locator('app-chat-saloon');
    await expect(customerRoom.getByTestId('chat-message')).toHaveCount(3, { timeout: 8000 });
    const feed = await requests.waitFor('api/chat/feed');
    expect(feed).toMatchObject({ mediaType: 'application/json' });
    expect(JSON.parse(feed.body ?? '{}')).toMatchObject({ token: demo.customer.token, fk_saloon: 1 });

    // The trainer joins before anything is written and sees the same three messages, so whatever
    // comes after them was delivered while the room was open.
    const trainer = await pageSignedInAs(browser, demo.trainer.token);
    await trainer.goto('/chat/saloon/spanish');
    const trainerRoom = trainer.locator('app-chat-saloon');
    await expect(trainerRoom.getByTestId('chat-message')).toHaveCount(3, { timeout: 8000 });

    await send(page, 'Hola, ¿alguien entrena hoy?');
    await expect(trainerRoom.getByTestId('chat-message').last()).toContainText('Hola, ¿alguien entrena hoy?');
    await expect(trainerRoom.getByTestId('chat-message').last()).toContainText('Marta Gómez');
    const sent = requests.to('api/chat/send')[0];
    expect(sent.mediaType).toBe('text/plain');

    await send(trainer, 'Sí, a las 18:00 en el centro');
    await expect(customerRoom.getByTestId('chat-message').last()).toContainText('Sí, a las 18:00 en el centro');

    // The image has a source that cannot load, so if the text were inserted as HTML its error
    // handler would set `__ran` on the window. The bare < and & must also come through unchanged.
    const attack = '<img src=x onerror="window.__ran=1"> Precio < 20 & envío';
    await send(page, attack);
    for (const room of [customerRoom, trainerRoom]) {
      const last = room.getByTestId('chat-message').last().locator('.text');
      await expect(last).toHaveText(attack);
      await expect(last.locator('img')).toHaveCount(0);
    }
    // Checked on both pages, and only after the message has been drawn on each, since before that
    // the flag would be undefined in any case.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    expect(await trainer.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();

    // Back on the list, every message of the room has been seen.
    await page.goto('/chat');
    await expect(page.getByTestId('room-spanish').getByTestId('unread')).toHaveText('0');
    await trainer.context().close();
  });
});
