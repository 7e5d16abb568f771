/*
 * Follows a routine day from the customer's taps to the server and back to the trainer's view. The
 * long test first changes routine 10 through the API, then performs a plain entry and a
 * superseries in the page, checks the requests sent, and finally reads the stored result with the
 * trainer's token. Its steps build on one another, so their order matters: request counts, the
 * diary and the final feedback depend on what was tapped before. The two shorter tests intercept
 * the routine request to see how the pages take unusual replies.
 */
import { APIRequestContext } from '@playwright/test';
import { demo, expect, STAND_IN, test } from './fixtures';

type Row = Record<string, any>;

/**
 * Talks to the server directly, outside the page, to prepare data and read back results. A failed
 * status stops the test here rather than in a later comparison.
 */
async function api(request: APIRequestContext, path: string, body: Row): Promise<any> {
  const reply = await request.post(`${STAND_IN}/api/${path}`, { data: JSON.stringify(body) });
  expect(reply.ok()).toBe(true);
  // The reply is read as text first because parsing an empty body as JSON would throw; an empty
  // reply gives null.
  const text = await reply.text();
  return text ? JSON.parse(text) : null;
}

/**
 * The trainer adds the first session's squat to the second session (the
 * superseries day) of the demo customer's routine 10, so that one day holds
 * a plain entry and superseries groups.
 */
async function trainerMixesTheSecondDay(request: APIRequestContext): Promise<void> {
  const served = await api(request, 'v2/routine/get/by_id', { token: demo.trainer.token, id: '10' });
  const days = served.routine.days;
  // The list of plain entries is replaced, not appended to, so repeating the setup does not pile
  // up squats. The superseries groups live in ss_exercises and stay as served.
  days[1].exercises = [days[0].exercises[0]];
  // The save takes a flatter shape than the reply: days and description sit inside served.routine
  // but are sent directly on the routine, next to the fields of the outer record.
  await api(request, 'routine/save', {
    token: demo.trainer.token,
    routine: {
      id: served.id,
      name: served.name,
      fk_user: served.fk_user,
      finish_date: served.finish_date,
      days,
      finished: served.finished,
      fk_customer: '501',
      fk_routine: served.fk_routine,
      description: served.routine.description,
      type: served.type,
      created_at: served.created_at,
    },
  });
}

/**
 * Uses the local calendar day, to match the dates in the feedback. toISOString would give the UTC
 * day, which differs near midnight. Months count from 0, so March is 2, becomes 3 and is padded to
 * 03.
 */
function today(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

test.describe('the customer performs a routine day', () => {
  test('opens the assigned routine, performs a plain entry and a superseries, and the feedback reaches the server', async ({
    page,
    request,
    requests,
    storage,
  }) => {
    // Must run before the page opens, because the routine is loaded once and then kept.
    await trainerMixesTheSecondDay(request);
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'es' });

    // My routines: the routine the trainer assigned.
    await page.goto('/private-area/my-routine');
    const card = page.locator('[data-testid="routine-card"]');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Plan de Marta - Verano');
    await expect(card).toContainText('Fecha estimada de finalización: 30/09/2027');
    // The list asks with a null fk_id, which is how its request differs from the one for a single
    // routine.
    expect((await requests.waitFor('api/v4/routine/my_routine')).body).toBe(
      `{"token":"${demo.customer.token}","fk_id":null}`,
    );
    await card.getByText('Continuar mi rutina').click();

    // The viewer: one card per day.
    await expect(page).toHaveURL(/\/private-area\/my-routine\/view\/10$/);
    const days = page.locator('[data-testid="day-card"]');
    await expect(days).toHaveCount(3);
    await expect(days.nth(0)).toContainText('SESIÓN 1');
    await expect(days.nth(0)).toContainText('Técnica antes que carga');
    // Positions count from 0 in the code and the address but from 1 on screen: the card at index 1
    // opens the address ending in 10/1 under the heading Sesión 2.
    await days.nth(1).click();

    // The session page of the second day.
    await expect(page).toHaveURL(/\/private-area\/my-routine\/routine\/10\/1$/);
    await expect(page.locator('[data-testid="session-heading"]')).toHaveText('Sesión 2');
    // Counts loads of routine 10 only, leaving out the list's request with its null id. It is a
    // function so that each call looks at the requests made so far.
    const loads = () => requests.to('api/v4/routine/my_routine').filter((r) => r.body?.includes('"fk_id":10'));
    await expect.poll(() => loads().length).toBe(1);

    // The first entry is the squat that the setup placed in this day.
    const entry = page.locator('[data-testid="entry-card"]').first();
    await expect(entry).toContainText('Sentadilla');
    await entry.click();
    await expect(entry).toContainText('mantén la espalda neutra');
    await expect(entry).toContainText('Series totales: 3');
    await expect(entry.locator('[data-testid="player"]')).toHaveAttribute(
      'src',
      'https://www.youtube-nocookie.com/embed/NrvSqt01aB2',
    );
    const fetch = await requests.waitFor('api/routine/exercise/fetch');
    expect(fetch.mediaType).toBe('text/plain');

    // A series and its rest.
    await entry.locator('[data-testid="next-serial"]').click();
    // The rest starts at 60 seconds. The second pattern accepts 50 to 59, so together the two
    // checks show that the countdown runs.
    await expect(entry.locator('[data-testid="rest-line"]')).toContainText('60 s');
    await expect(entry.locator('[data-testid="rest-line"]')).toContainText(/5\d s/);

    // A score and a pain mark, kept as rows on the server and read back.
    await entry.locator('[data-testid="entry-feedback"] ion-button[data-score="2"]').click();
    // The solid button is awaited first, since the request list below is read at once and its
    // first item must already exist.
    await expect(entry.locator('[data-testid="entry-feedback"] ion-button[data-score="2"]')).toHaveClass(
      /button-solid/,
    );
    expect(requests.to('api/v2/routine/save/feedback')[0]).toEqual({
      method: 'POST',
      path: '/api/v2/routine/save/feedback',
      body: `{"token":"${demo.customer.token}","fk_routine":10,"fk_exercise":"1","day":1,"feedback":2}`,
      mediaType: 'text/plain',
    });
    await entry.locator('[data-testid="entry-feedback"] [data-testid="pain"]').click();
    // The second request has to be recorded before index 1 can be read. Its body carries pain
    // without a score, as each mark of a plain entry is sent on its own.
    await expect.poll(() => requests.to('api/v2/routine/save/feedback').length).toBe(2);
    expect(requests.to('api/v2/routine/save/feedback')[1].body).toBe(
      `{"token":"${demo.customer.token}","fk_routine":10,"fk_exercise":"1","day":1,"pain":true}`,
    );

    // The diary of the exercise.
    await entry.locator('[data-testid="diary"]').click();
    const diary = page.locator('app-note-modal');
    await expect(diary).toContainText('Diario del ejercicio');
    // count does not wait, so the spinner must be gone first or the number of existing entries
    // would be read too early.
    await expect(diary.locator('[data-testid="diary-spinner"]')).toHaveCount(0);
    const before = await diary.locator('[data-testid="diary-entry"]').count();
    await diary.locator('[data-testid="diary-text"] textarea').fill('Rodilla bien\nsin molestias');
    await diary.locator('[data-testid="diary-send"]').click();
    // The diary may already hold entries, so growth by one is checked instead of a fixed number.
    // The new note is then expected at the top.
    await expect(diary.locator('[data-testid="diary-entry"]')).toHaveCount(before + 1);
    await expect(diary.locator('[data-testid="diary-entry"] .note').first()).toHaveText('Rodilla bien\nsin molestias');
    expect((await requests.waitFor('api/v2/routine/diary/save')).body).toBe(
      `{"token":"${demo.customer.token}","fk_routine":10,"fk_exercise":"1","day":1,"note":"Rodilla bien\\nsin molestias"}`,
    );
    await diary.locator('ion-fab-button').click();
    // The modal covers the session page, so it has to be gone before the superseries is tapped.
    await expect(diary).toHaveCount(0);

    // A superseries: open it, report it finished, then mark pain.
    const group = page.locator('[data-testid="group-card"]').first();
    await expect(group).toContainText('Superseries Nº1');
    await group.click();
    await expect(group.locator('[data-testid="group-item"]')).toHaveCount(2);
    await expect(group).toContainText('Zancada');
    await group.locator('[data-testid="group-feedback"] ion-button[data-score="1"]').click();
    await expect(group.locator('[data-testid="group-feedback"] ion-button[data-score="1"]')).toHaveClass(
      /button-solid/,
    );
    // Unlike a plain entry, a superseries reports by saving the whole routine, so its score is
    // looked up inside the nested days.
    const save = await requests.waitFor('api/v2/routine/my_routine/save');
    expect(save.mediaType).toBe('text/plain');
    const sent = JSON.parse(save.body!);
    expect(Object.keys(sent)).toEqual(['token', 'routine', 'routineID']);
    expect(sent.routineID).toBe(10);
    expect(sent.routine.routine.days[1].ss_exercises[0].feedbackArray).toEqual([{ date: today(), score: 1 }]);
    await group.locator('[data-testid="group-feedback"] [data-testid="pain"]').click();
    // The pain mark triggers a second save of the whole routine. Waiting for it keeps the later
    // read of the stored routine from coming too early.
    await expect.poll(() => requests.to('api/v2/routine/my_routine/save').length).toBe(2);

    // The whole session.
    const session = page.locator('[data-testid="session-feedback"]');
    // This score belongs to the day as a whole; the server returns it below as a row whose
    // fk_exercise is null.
    await session.locator('ion-button[data-score="3"]').click();
    await expect(session.locator('ion-button[data-score="3"]')).toHaveClass(/button-solid/);

    // A help request and back: the page keeps its state and does not load again.
    await entry.locator('[data-testid="help"]').click();
    await expect(page).toHaveURL(/\/help-modal$/);
    // The comparison is exact, so the bundle left for the help page may hold these two names and
    // nothing more.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('exercise_tmp_bundle')))!)).toEqual({
      session: { desc_es: 'Plan de Marta - Verano' },
      exercise: { exercise: { name_es: 'Sentadilla' } },
    });
    await page.goBack();
    await expect(page).toHaveURL(/\/private-area\/my-routine\/routine\/10\/1$/);
    await expect(entry.locator('[data-testid="entry-feedback"] ion-button[data-score="2"]')).toHaveClass(
      /button-solid/,
    );
    // Any number of seconds will do, as the countdown may have moved on while the help page was
    // open.
    await expect(entry.locator('[data-testid="rest-line"]')).toContainText(/\d+ s/);
    // Still one load after going back: the marks shown come from the state kept by the page, not
    // from a fresh reply.
    expect(loads().length).toBe(1);

    // What the trainer reads back: the feedback rows and the stored routine.
    const rows: Row[] = await api(request, 'v2/routine/admin/feedback', { token: demo.trainer.token, fk_routine: 10 });
    // Other rows and their order are ignored. The rows differ from what was sent: the routine id
    // 10 comes back as a string and pain true as 1.
    expect(rows).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ fk_routine: '10', fk_exercise: '1', day: 1, feedback: 2 }),
        expect.objectContaining({ fk_routine: '10', fk_exercise: '1', day: 1, pain: 1 }),
        expect.objectContaining({ fk_routine: '10', fk_exercise: null, day: 1, feedback: 3 }),
      ]),
    );
    const stored = await api(request, 'v2/routine/get/by_id', { token: demo.trainer.token, id: '10' });
    const day = stored.routine.days[1];
    // One tap on the score also marked the group finished, and the pain mark joined the score's
    // row for the day instead of adding a second one.
    expect(day.ss_exercises[0]).toMatchObject({
      finished: true,
      feedback: 1,
      feedbackArray: [{ date: today(), score: 1, pain: true }],
    });
    // In the stored routine the plain entry's picture and video fields are null, while the
    // superseries exercise keeps its video id.
    expect(day.exercises[0].exercise).toMatchObject({ id: '1', picture_1_es: null, video_es: null, video_yt: null });
    expect(day.ss_exercises[0].exercises[0].exercise.video_yt).toBe('NrvLng02cD3');
    const notes = await api(request, 'v2/routine/diary/get', { token: demo.customer.token, fk_exercise: '1' });
    expect(notes.entries.map((e: Row) => e['note'])).toContain('Rodilla bien\nsin molestias');

    // The trainer's feedback view of the routine shows the marks of the second day.
    await page.evaluate((token) => localStorage.setItem('token', token), demo.trainer.token);
    await page.goto('/routine-feedback/view/10/501');
    const secondDay = page.locator('section.day').nth(1);
    await expect(secondDay.locator('.day-heading')).toHaveText('Sesión 2');
    // The scores come back as words: 3 for the day reads Moderado, 2 for the squat Parcialmente,
    // and 1 for the superseries Completado.
    await expect(secondDay.locator('.day-feedback')).toContainText('Moderado');
    const squat = secondDay.locator('.entry-box').first();
    await expect(squat).toContainText('Sentadilla');
    await expect(squat).toContainText('Parcialmente');
    await expect(squat).toContainText('Dolor');
    const superseries = secondDay.locator('.block-box').first();
    await expect(superseries.locator('.exercise-heading')).toHaveClass(/finished/);
    await expect(superseries).toContainText(today());
    await expect(superseries).toContainText('Completado');
    await expect(superseries).toContainText('Dolor');
  });

  test('a trainer previews a routine that the reply sends with a reason code', async ({ page, storage }) => {
    // A trainer is no training customer: the server says so and still sends the routine asked for.
    await page.route(`${STAND_IN}/api/v4/routine/my_routine`, async (route) => {
      // The real reply is fetched and just its result is overwritten, so the routine in it stays
      // genuine. The handler must be registered before the page makes the request.
      const served = await (await route.fetch()).json();
      await route.fulfill({ json: { ...served, result: 'not_customer' } });
    });
    await storage({ token: demo.trainer.token, firstBoot: '0', currLang: 'es' });
    await page.goto('/private-area/my-routine/view/10');
    const days = page.locator('[data-testid="day-card"]');
    await expect(days).toHaveCount(3);
    await days.nth(0).click();
    await expect(page).toHaveURL(/\/private-area\/my-routine\/routine\/10\/0$/);
    await expect(page.locator('[data-testid="session-heading"]')).toHaveText('Sesión 1');
    // Checked after the heading has appeared, when the routine has been shown in spite of the
    // reason code.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('my routines shows the contact tile, with no message, for an "ok" without its list', async ({
    page,
    storage,
  }) => {
    await page.route(`${STAND_IN}/api/v4/routine/my_routine`, (route) => route.fulfill({ json: { result: 'ok' } }));
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'es' });
    await page.goto('/private-area/my-routine');
    // The tile is awaited first; on a page still blank, the three zero counts below would pass
    // without proving anything.
    await expect(page.locator('[data-testid="contact-tile"]')).toBeVisible();
    await expect(page.locator('[data-testid="routine-card"]')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
