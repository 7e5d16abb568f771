/*
 * Covers the reading and watching side of the app: the blog, the video collections, and the
 * learning landing with its catalogue and progress page. The blog test controls the order of
 * replies by hand: it holds the first request for posts, lets the category's request overtake it,
 * then releases the first and checks that the list stays as it was. The helpers that reroute the
 * player and count replies must be set up before the page is opened. The other two tests walk
 * through the pages by clicking and check addresses and texts.
 */
import { demo, expect, test } from './fixtures';
import { countReplies, customer, repliesTaken, standInPlayer } from './learning-helpers';

test.describe('blog and videos', () => {
  test('a category chosen while the first page loads shows its posts; a post takes a comment', async ({
    page,
    requests,
    storage,
  }) => {
    const frames = await standInPlayer(page);
    // The counter is installed by an init script, which runs only in documents loaded afterwards,
    // so this has to come before `goto`.
    await countReplies(page, 'api/blog/all');
    await storage(customer);
    // The first page of posts is held back until the category has been chosen.
    let releaseFirst: () => void = () => undefined;
    // A promise runs its executor at once, so `releaseFirst` already holds the real resolve
    // function when this statement ends; the empty function above only satisfies the type.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let held = false;
    await page.route('**/api/blog/all', async (route) => {
      if (!held) {
        // The flag is set before the wait, so the category's request, arriving while the first is
        // still held, finds it true and goes straight on.
        held = true;
        await firstHeld;
      }
      await route.continue();
    });

    await page.goto('/news/norv');
    const first = await requests.waitFor('api/blog/all');
    // The width is copied from the request itself, so its value is left open while the other
    // fields and their order are still compared as text.
    const body = JSON.parse(first.body ?? '{}') as Record<string, unknown>;
    expect(first.body).toBe(
      JSON.stringify({
        offset: 0,
        limit: 5,
        origin: 'norv',
        category: null,
        tag: null,
        width: body['width'],
        lang: 'es',
      }),
    );
    expect(first.mediaType).toBe('text/plain');
    // The spinner can be checked without a race, since the first reply cannot come before
    // `releaseFirst` is called.
    await expect(page.locator('app-blog ion-spinner')).toBeVisible();

    await page.locator('ion-button.toggle-options').click();
    await page.locator('button.option-category').click();
    await page.locator('.category-block', { hasText: 'Electroestimulación' }).click();
    // The second request must leave while the first is still pending. It starts from offset 0
    // again and asks for 7 posts where the first asked for 5.
    await expect.poll(() => requests.to('api/blog/all').length).toBe(2);
    expect(JSON.parse(requests.to('api/blog/all')[1].body ?? '{}')).toMatchObject({
      offset: 0,
      limit: 7,
      category: '2',
      tag: null,
    });
    await expect(page.locator('.post-block')).toHaveCount(2);
    // The release waits until both posts of the category are shown, so a reply to the held request
    // can only come after them. The count of 2 then means that both requests have ended; without
    // that wait the list check could pass before a late reply had the chance to replace the posts.
    releaseFirst();
    // The first page's late reply, once handled, changes nothing.
    await repliesTaken(page, 2);
    await expect(page.locator('.post-block')).toHaveText(
      [
        'Electroestimulación y pérdida de grasa: lo que dice la evidencia',
        'Así es una sesión de electroestimulación',
      ].reverse(),
    );

    await page.locator('.post-block', { hasText: 'Así es una sesión' }).click();
    await expect(page).toHaveURL(/\/blog\/view\/norv\/406$/);
    await expect(page.locator('app-blog-view .post-title')).toHaveText('Así es una sesión de electroestimulación');
    await expect(page.locator('app-blog-view .author-occupation')).toHaveText('Director de Velmar');
    const players = page.locator('app-blog-view .post-body iframe');
    // The post body must hold exactly one player, and `frames` must show that its address was the
    // only one asked for.
    await expect(players).toHaveCount(1);
    await expect(players).toHaveAttribute('src', 'https://www.youtube-nocookie.com/embed/norvVid0004');
    expect(frames).toEqual(['https://www.youtube-nocookie.com/embed/norvVid0004']);

    await page.locator('app-blog-view ion-input.comment-input input').fill('Muy interesante');
    await page.locator('app-blog-view ion-button.comment-send').click();
    const sent = await requests.waitFor('api/comment/add');
    expect(sent.body).toBe(
      JSON.stringify({
        comment_content: 'Muy interesante',
        comment_post_ID: '406',
        origin: 'norv',
        token: demo.customer.token,
      }),
    );
    await expect(page.locator('ion-toast')).toContainText('Comentario enviado, recargando comentarios');
    await expect(page.locator('app-blog-view .comment-text')).toContainText('Muy interesante');
    // The input has to be empty again after sending, so the same text is not left ready to be sent
    // twice.
    await expect(page.locator('app-blog-view ion-input.comment-input input')).toHaveValue('');
  });

  test('open a video collection and play an entry', async ({ page, storage }) => {
    const frames = await standInPlayer(page);
    await storage(customer);
    await page.goto('/youtube/electro');
    await expect(page.locator('.section-block')).toHaveCount(7);
    await page.locator('.section-block', { hasText: 'FISIOTERAPIA' }).click();
    // An array makes `toHaveText` check the number of elements too: one name here means exactly
    // one group is shown.
    await expect(page.locator('.group-name')).toHaveText(['Fisioterapia con electroestimulación']);
    const rows = page.locator('app-video-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('Zemo K. Lavot');
    await rows.first().click();
    // The id in the page address, erapiav001, is the one that has to end up in the player's
    // address below.
    await expect(page).toHaveURL(/\/youtube\/collection\/___\/view\/erapiav001$/);
    await expect(page.locator('app-youtube-view iframe.video-player')).toHaveAttribute(
      'src',
      'https://www.youtube-nocookie.com/embed/erapiav001',
    );
    expect(frames).toEqual(['https://www.youtube-nocookie.com/embed/erapiav001']);
  });

  test('the learning landing, the catalogue by category and the course progress', async ({ page, storage }) => {
    await storage(customer);
    await page.goto('/lms');
    await expect(page.locator('.student-name')).toHaveText('Marta Gómez');
    await expect(page.locator('.course-count')).toHaveText('1');
    await page.locator('.tile-courses').click();
    await expect(page).toHaveURL(/\/inner-lms$/);
    // Waits for the unfiltered catalogue to show, so that the category is chosen on a loaded list.
    await expect(page.locator('.course-title').first()).toBeVisible();
    await page.locator('ion-button.toggle-options').click();
    await page.locator('button.option-categories').click();
    await page.locator('ion-item.category', { hasText: 'Electroestimulación' }).click();
    // The array of one title also demands that the other courses are gone. The longer timeout
    // leaves time for the filtered list to replace the full one.
    await expect(page.locator('.course-title')).toHaveText(['Introducción a la electroestimulación'], {
      timeout: 6000,
    });
    await expect(page.locator('.course-price')).toHaveText('Gratis');

    await page.goto('/lms/progress/2');
    // The percentage is matched as a whole text with its two decimals, and the list below must
    // hold that one lesson and no other.
    await expect(page.locator('.percentage')).toHaveText('25.00 %');
    await expect(page.locator('.completed-lesson')).toHaveText(['¿Qué es la electroestimulación?']);
  });
});
