/*
 * Runs the physiotherapy studies as the trainer: an anamnesis with points marked on a body map, a
 * treatment with text and an attachment, and an exploration of the joints. The tests act on the
 * page and then compare the saved interview with what was entered. The anamnesis is reached
 * through the customer's page, while the other studies are opened directly by an address that
 * names the study, the customer and the date. The last test takes the attachment's address from
 * the browser and calls it again with changed parameters.
 */
import { Page } from '@playwright/test';
import { demo, expect, test } from './fixtures';
import { expectPager, linkStudy, openStudyRow } from './studies';

const trainerStorage = { token: demo.trainer.token, firstBoot: '0', currLang: 'es' };
/**
 * Picks a toast by its text, since an earlier one may still be on screen when the next appears.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

test.describe('studies: physiotherapy anamnesis, exploration and treatment', () => {
  test('the trainer marks two points on the body map and saves the anamnesis', async ({ page, requests, storage }) => {
    await storage(trainerStorage);
    await page.goto('/routine-admin/customer/501');
    await expect(page.locator('app-routine-customer ion-title')).toHaveText('Marta Gómez');
    await linkStudy(page, 'Anamnesis fisioterapéutica', '2026-12-22');
    await openStudyRow(page, 'Anamnesis fisioterapéutica (2026-12-22)');
    const study = page.locator('app-interview-anamnesis');
    await expect(study.locator('ion-title')).toHaveText('Anamnesis fisioterapéutica');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await study.getByTestId('principal_reason').click();
    // `exact` stops the label from also matching a longer option that contains the same word. The
    // choice is saved as "fisio", not as the label shown.
    await page.locator('ion-popover ion-radio').getByText('Fisioterapia', { exact: true }).click();
    // The follow-up field is awaited after the choice, before anything is typed into it.
    await expect(study.getByTestId('pain_related_with')).toBeVisible();
    await study.getByTestId('pain_related_with').locator('input').fill('Carrera continua');

    // The parts of a dot's test ID reappear in the saved marker: `dot-front-joint-3` becomes type
    // "front", id 3, `isMuscle` false, and `dot-back-muscle-4` becomes type "back", id 4,
    // `isMuscle` true.
    await study.getByTestId('dot-front-joint-3').click();
    await expect(toast(page, 'Se ha agregado este punto al pié de página')).toBeVisible();
    await study.getByTestId('view-back').click();
    // The back view has to be showing before one of its dots can be tapped.
    await expect(study.getByTestId('body-back')).toBeVisible();
    await study.getByTestId('dot-back-muscle-4').click();
    await expect(study.getByTestId('marker-name')).toHaveText(['Rodilla', 'Glúteo mayor']);
    // Markers are listed in the order they were tapped, so index 0 is the knee. Only that one gets
    // a lesion; the second is saved with empty texts.
    await study.getByTestId('marker').nth(0).getByTestId('marker-lesion').locator('input').fill('Tendinitis rotuliana');

    await study.getByTestId('study-save').click();
    const save = JSON.parse((await requests.waitFor('api/routine/interviews/fg/type/save')).body ?? '{}');
    expect(save).toMatchObject({ type: 'interview_anm_fisio', customer_id: '501', date_created: '2026-12-22' });
    // `toEqual` compares the complete interview, so an extra key or a lost marker would fail.
    // Questions left unanswered are expected as empty strings.
    expect(save.interview).toEqual({
      principal_reason: 'fisio',
      pain_from_when: '',
      pain_related_with: 'Carrera continua',
      how_pain_started: '',
      markers: [
        {
          type: 'front',
          id: 3,
          isMuscle: false,
          lesion: 'Tendinitis rotuliana',
          descripcion: '',
          antiguedad: '',
          recidivas: '',
        },
        { type: 'back', id: 4, isMuscle: true, lesion: '', descripcion: '', antiguedad: '', recidivas: '' },
      ],
    });
    await expect(toast(page, 'Entrevista guardada')).toBeVisible();
    await expect(page).toHaveURL(/\/routine-admin\/customer\/501$/);

    // Opened again, the study shows the front view and both markers.
    await page.goto('/interview/priv/interview-anamnesis/501/2026-12-22');
    // The `study` locator is resolved anew at each use, so it still works after the page has been
    // loaded again.
    await expect(study.getByTestId('body-front')).toBeVisible();
    await expect(study.getByTestId('marker-name')).toHaveText(['Rodilla', 'Glúteo mayor']);
    await expect(study.getByTestId('marker').nth(0).getByTestId('marker-lesion').locator('input')).toHaveValue(
      'Tendinitis rotuliana',
    );
  });

  test('the treatment stores line breaks as "<br>" and an exploration keeps the joint findings', async ({
    page,
    requests,
    storage,
  }) => {
    await storage(trainerStorage);
    await page.goto('/interview/priv/interview-treatment/501/2026-11-20');
    const treatment = page.locator('app-interview-treatment');
    await expect(treatment.locator('ion-title')).toHaveText('Tratamiento');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(treatment.getByTestId('attachment')).toHaveText(['informe.pdf']);
    // The typed line break must come out as "<br>" in the saved diagnosis, while the treatment
    // text, which is not touched here, must go back unchanged.
    await treatment.getByTestId('diagnosis').locator('textarea').fill('Contractura\ntrapecio');
    await treatment.getByTestId('study-save').click();
    const saved = JSON.parse((await requests.waitFor('api/routine/interviews/fg/type/save')).body ?? '{}');
    expect(saved.interview.diagnosis).toBe('Contractura<br>trapecio');
    expect(saved.interview.treatment).toBe('Masaje descontracturante en trapecio');
    await expect(toast(page, 'Entrevista guardada')).toBeVisible();

    await page.goto('/interview/priv/interview-expl-fisio/501/2026-12-23');
    const exploration = page.locator('app-interview-expl-fisio');
    await expect(exploration.locator('ion-title')).toHaveText('Exploración fisioterapéutica');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The exploration's pager tells the position on one line, in capitals, the numbers in bold.
    await expectPager(exploration, 'PÁGINA 1 DE 2', ['1', '2'], 'PÁGINA 2 DE 2');
    const knee = exploration.getByTestId('joint-rodilla');
    // The flag in the heading marks the whole joint, saved as `dynamic_exploration_rodilla_act`.
    // The side button then sets the matching `_type`, and the flag inside the movement sets one
    // finding of it.
    await knee.locator('.question-heading .flag-picture').click();
    await knee.getByTestId('side-izquierda').click();
    await knee.getByTestId('movement-rotacion_i').getByTestId('finding-dolor').locator('.flag-picture').click();
    await exploration.getByTestId('study-save').click();
    // The treatment's save is already on record, so the test waits for a count of two and reads
    // the exploration's save at index 1.
    await expect.poll(() => requests.to('api/routine/interviews/fg/type/save').length).toBe(2);
    const exploredBody = requests.to('api/routine/interviews/fg/type/save')[1].body ?? '{}';
    const explored = JSON.parse(exploredBody).interview;
    expect(explored).toMatchObject({
      dynamic_exploration_rodilla_act: true,
      dynamic_exploration_rodilla_type: 'izquierda',
    });
    // Only the tapped finding is true; the other finding of the same movement stays false and its
    // note empty.
    expect(explored.dynamic_exploration_rodilla.rotacion_i).toEqual({ limitacion: false, dolor: true, info: '' });
  });

  test('"Descargar" opens the stored attachment, which the stand-in serves to the trainer alone', async ({
    page,
    request,
    storage,
  }) => {
    await storage(trainerStorage);
    await page.goto('/interview/priv/interview-treatment/501/2026-11-20');
    const treatment = page.locator('app-interview-treatment');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await treatment.getByTestId('attachment').filter({ hasText: 'informe.pdf' }).click();
    // Listening on the context instead of the page also catches a request made by a newly opened
    // tab. The listener is in place before the click.
    const opened = page.context().waitForEvent('request', (r) => r.url().includes('routine/interview/attachment'));
    await page.locator('ion-alert').getByRole('button', { name: 'Descargar' }).click();
    const address = new URL((await opened).url());
    // Turned into an object, the parameters are compared by name and value, whatever their order
    // in the address.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      index: '0',
      customerId: '501',
      token: demo.trainer.token,
      date: '2026-11-20',
      type: 'interview_treatment',
    });

    // Playwright's own request client fetches the address outside the page, so that status,
    // headers and bytes can be checked directly.
    const file = await request.get(address.href);
    expect(file.status()).toBe(200);
    expect(file.headers()['content-type']).toBe('application/pdf');
    expect(file.headers()['content-disposition']).toContain('informe.pdf');
    expect((await file.body()).toString()).toMatch(/^%PDF-1\.4/);

    // Copies the working address and overrides only the given parameters, so a different status
    // can be put down to that one change. It returns the status whatever it is, including 200.
    const refused = (params: Record<string, string>) => {
      const other = new URL(address.href);
      for (const [key, value] of Object.entries(params)) other.searchParams.set(key, value);
      return request.get(other.href).then((reply) => reply.status());
    };
    // An unknown token gives 401 and another customer's token 403. The customer's own token with
    // "my" as the customer is accepted, and index 1 gives 404 because the study lists a single
    // attachment, at index 0.
    expect(await refused({ token: 'not-a-token' })).toBe(401);
    expect(await refused({ token: 'demo-customer2-token' })).toBe(403);
    expect(await refused({ token: demo.customer.token, customerId: 'my' })).toBe(200);
    expect(await refused({ index: '1' })).toBe(404);
  });
});
