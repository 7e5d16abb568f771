/*
 * Chooses a PDF in the trainer room's picture chooser on a phone-sized screen and follows what
 * happens to the message being written. The refusal must leave the typed text alone, and the toast
 * that reports it must not cover the composer. The test then sends a plain message while the toast
 * is still up.
 */
import { demo, expect, test } from './fixtures';

test.describe('trainer room file chooser', () => {
  // A phone's screen, where a bottom toast spans the width of the composer.
  test.use({ viewport: { width: 390, height: 844 } });

  test('a file that is no picture is told at once, nothing is sent, and the composer stays usable under the toast', async ({
    page,
    requests,
    storage,
  }) => {
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'es' });
    await page.goto('/talk-with-zemo/chat/1');
    const room = page.locator('app-talk-with-zemo-chat');
    await expect(room.getByTestId('chat-message')).toHaveCount(3, { timeout: 8000 });
    const box = room.locator('[data-testid="chat-input"] input');
    await box.fill('Te mando el informe');

    await room.getByTestId('chat-file').setInputFiles({
      name: 'informe.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 informe'),
    });
    const toast = page.locator('ion-toast').filter({ hasText: 'El archivo no es una imagen' });
    await expect(toast).toBeVisible();
    await expect(room.locator('app-chat-composer img.preview')).toHaveCount(0);
    await expect(box).toHaveValue('Te mando el informe');
    // The recorded requests are read once, so this comes after the toast, when the file has
    // already been dealt with.
    expect(requests.to('api/talk/chat/send')).toHaveLength(0);

    // The toast shows above the composer: the text box takes typing and the send button a tap.
    const shown = await toast.locator('.toast-wrapper').boundingBox();
    const footer = await room.locator('ion-footer').boundingBox();
    // The toast's lower edge may pass the footer's upper edge by at most one pixel, which leaves
    // room for rounding: with a footer starting at 788, the toast may end at 789.
    expect(shown!.y + shown!.height).toBeLessThanOrEqual(footer!.y + 1);
    await box.fill('Te lo cuento por escrito');
    await expect(toast).toBeVisible();
    await room.getByTestId('chat-send').click();
    const sent = await requests.waitFor('api/talk/chat/send');
    // The null picture shows that the refused file did not travel along with the later message.
    expect(JSON.parse(sent.body ?? '{}').message).toMatchObject({ message: 'Te lo cuento por escrito', picture: null });
    await expect(box).toHaveValue('');
  });
});
