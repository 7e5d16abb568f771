/*
 * Plays a customer's way through two courses in the demo data: course 3, which is free, and course
 * 1, which costs money and ends in the cart. The first test is one long chain in which each stage
 * needs the one before it: enrolling brings up the button that leads to the lessons, the saved
 * lesson lets the viewer offer the next one, and the exam must be passed before the student's view
 * shows full progress. What the page shows is checked side by side with the requests it sent,
 * taken from the `requests` fixture. The viewer locator and the `frames` list are made early and
 * read again later on.
 */
import { demo, expect, test } from './fixtures';
import { customer, standInPlayer } from './learning-helpers';

test.describe('course page', () => {
  test('enrol in a free course, complete a lesson, comment, pass the exam and see the progress', async ({
    page,
    requests,
    storage,
  }) => {
    // The route has to be in place before the lesson puts its iframe on the page, or the player
    // would be fetched from the network. The returned array is the very one the route handler
    // pushes to, so it fills up while the test runs.
    const frames = await standInPlayer(page);
    await storage(customer);
    await page.goto('/lms/course/view/3');
    await expect(page.locator('.course-name')).toHaveText('Movilidad articular');
    await expect(page.locator('.commercial')).toHaveCount(0);

    const enrol = page.locator('ion-button.enrol');
    await expect(enrol).toContainText('Inscribirse (Gratis )');
    await enrol.click();
    const sent = await requests.waitFor('api/lms/enrol');
    // The body is compared as text, so the order of the keys and the id being the string '3', not
    // a number, are part of the check.
    expect(sent.body).toBe(JSON.stringify({ id: '3', token: demo.customer.token }));
    await expect(page.locator('ion-toast')).toContainText('Suscrito al curso correctamente');
    await page.locator('ion-button.enter', { hasText: 'Entrar' }).click();
    await expect(page.locator('ion-button.open-progress')).toContainText('Ver progreso');

    await page.locator('ion-item.topic', { hasText: 'Movilidad básica' }).click();
    await page.locator('ion-item.lesson', { hasText: 'Movilidad de cadera' }).click();
    const viewer = page.locator('app-lesson-viewer');
    await expect(viewer.locator('.lesson-title')).toHaveText('Movilidad de cadera');
    await expect(viewer.locator('iframe.lesson-embed')).toHaveAttribute(
      'src',
      'https://www.youtube-nocookie.com/embed/norvVid0003',
    );
    // One entry means the frame was asked for exactly once: a second load of the same video would
    // add the address again and fail here.
    expect(frames).toEqual(['https://www.youtube-nocookie.com/embed/norvVid0003']);

    await viewer.locator('ion-button.mark-completed').click();
    const saved = await requests.waitFor('course/app/courses/save_progress');
    expect(saved.body).toBe(
      JSON.stringify({
        token: demo.customer.token,
        courseId: '3',
        topicHash: 't1-basicos',
        lessonHash: 'l1-cadera',
        data: { completed: 1, type: 'lesson' },
      }),
    );
    // Nothing is pressed between the save and this check, so the viewer has to close by itself
    // once the lesson is completed.
    await expect(page.locator('app-lesson-viewer')).toHaveCount(0);
    await expect(
      page.locator('ion-item.lesson', { hasText: 'Movilidad de cadera' }).locator('.lesson-done'),
    ).toBeVisible();

    // Opened again, the lesson offers the next one; a comment from its comments tab.
    await page.locator('ion-item.lesson', { hasText: 'Movilidad de cadera' }).click();
    // `viewer` still works although the first viewer has left the page: a locator looks its
    // element up anew at each use, so it now finds the reopened one.
    await expect(viewer.locator('ion-button.next-lesson')).toContainText('Siguiente lección');
    await viewer.locator('ion-segment-button[value="comments"]').click();
    await viewer.locator('ion-input.comment-input input').fill('Muy útil');
    await viewer.locator('ion-button.comment-send').click();
    const comment = await requests.waitFor('course/app/comments/set');
    expect(comment.body).toBe(
      JSON.stringify({
        token: demo.customer.token,
        id_course: '3',
        topicHash: 't1-basicos',
        comment: 'Muy útil',
        lessonHash: 'l1-cadera',
        tema: 'Movilidad básica',
        leccion: 'Movilidad de cadera',
      }),
    );
    // The comment must appear in the open viewer without a reload, under the customer's display
    // name, although the request carried only the token.
    await expect(viewer.locator('.comment-text')).toContainText('Muy útil');
    await expect(viewer.locator('.comment-author')).toContainText('Marta Gómez');

    await viewer.locator('ion-button.viewer-close').click();
    await expect(page.locator('app-lesson-viewer')).toHaveCount(0);

    // The exam: warning first, then the right answers.
    await page.locator('ion-item.lesson', { hasText: 'Test de movilidad' }).click();
    // The alert is picked by its heading text, which keeps it apart from the result alert further
    // down. The timer is looked for only after the warning has been accepted.
    const warning = page.locator('ion-alert', { hasText: 'Aviso' });
    await warning.getByRole('button', { name: 'Acceder' }).click();
    await expect(viewer.locator('.exam-timer')).toContainText('10 Min');
    await viewer.locator('ion-radio', { hasText: 'Antes de entrenar' }).click();
    await viewer.locator('ion-checkbox', { hasText: 'Cadera' }).click();
    await viewer.locator('ion-checkbox', { hasText: 'Tobillo' }).click();
    await viewer.locator('ion-button.save-exam').click();
    await expect(page.locator('ion-alert.lms-alert-success')).toContainText('Ha superado el examen');
    await page.locator('ion-alert.lms-alert-success').getByRole('button', { name: 'OK' }).click();
    // The completed lesson has already sent one request to this path, so the exam's is the second,
    // at index 1. `requests.to` gives what is there at that moment, so the count is polled first;
    // reading index 1 too early would give undefined.
    await expect.poll(() => requests.to('course/app/courses/save_progress').length).toBe(2);
    const exam = requests.to('course/app/courses/save_progress')[1];
    // Parsed and compared by value, so key order is free here, unlike in the text comparisons
    // above. A single-choice question reports one index (0), a multiple-choice one an array of the
    // ticked indexes in order ([0, 2]). `try: 1` goes with the first attempt out of two.
    expect(JSON.parse(exam.body ?? '')).toEqual({
      token: demo.customer.token,
      courseId: '3',
      topicHash: 't1-basicos',
      lessonHash: 'l2-examen',
      data: {
        completed: 1,
        type: 'exam',
        data: [
          { index: 0, type: 'mono', correctOne: 0 },
          { index: 1, type: 'multi', correctOne: [0, 2] },
        ],
        try: 1,
        max_tries: 2,
      },
    });
    await viewer.locator('ion-button.viewer-close').click();
    await expect(page.locator('app-lesson-viewer')).toHaveCount(0);

    // The student's view: both plain lessons done, the certificate does not count.
    await page.goto('/lms/course/view/3/direct/yes');
    await expect(page.locator('.deadline')).toContainText('Le quedan: 365 días');
    await expect(page.locator('.percentage')).toHaveText('Porcentaje completado: 100.00 %');
    await expect(page.locator('.progress-picture')).toHaveAttribute(
      'src',
      'assets/img/lms/progress-graph/progress7.svg',
    );
    // Right after enrolling the button of this class read "Entrar"; with progress saved it has to
    // read "Continuar".
    await expect(page.locator('ion-button.enter')).toContainText('Continuar');
  });

  test('a paid course goes into the cart and the floating cart button counts it', async ({
    page,
    requests,
    storage,
  }) => {
    await storage(customer);
    await page.goto('/lms/course/view/1');
    await expect(page.locator('.commercial-presentation')).toContainText('Aprende a cuidar');
    await page.locator('.commercial-heading', { hasText: 'Objetivos' }).click();
    await expect(page.locator('.commercial-text')).toContainText('Conocer la anatomía');
    // An absent heading also passes on a page that has not drawn yet, so this check comes after
    // the other commercial texts have been seen.
    await expect(page.locator('.commercial-heading', { hasText: 'Descuentos especiales' })).toHaveCount(0);

    await page.locator('ion-button.enrol', { hasText: 'Inscribirse (120 €)' }).click();
    await expect(page.locator('ion-toast')).toContainText('Producto añadido al carrito');
    await expect(page).toHaveURL(/\/cart$/);
    // This reads the recorded requests once, without retrying, so it stands after the move to the
    // cart, when an enrolment sent by the button would already have shown up.
    expect(requests.to('api/lms/enrol')).toHaveLength(0);
    // With no stored cart the fallback parses to null and reading `items` throws, so a missing
    // cart fails the test instead of passing as an empty one.
    const cart = await page.evaluate(() => JSON.parse(localStorage.getItem('cart') ?? 'null'));
    expect(cart.items).toEqual([
      {
        idProduct: '305',
        idAppleInAppPurchase: 'norv.course.suelopelvico',
        idAndroidInAppPurchase: 'norv.course.suelo_pelvico',
        productName: 'Curso de Suelo Pélvico',
        productPicture: 'curso-suelo-pelvico.svg',
        bi: '120',
        quantity: 1,
        appId: '305',
        appRoute: 'lms/course/view/',
      },
    ]);
    // This loads a new document, so the count of 1 cannot come from the memory of the page that
    // filled the cart.
    await page.goto('/home/Inbox');
    await expect(page.locator('[data-testid="cart-button"] .cart-count')).toHaveText('1');
  });
});
