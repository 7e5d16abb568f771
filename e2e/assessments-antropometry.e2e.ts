/*
 * Checks that two anthropometry studies of one customer, saved for different dates, come together
 * as one series on the chart page. For each date the trainer links a study on the customer's page,
 * opens its row, fills it in and saves, which leads back to the same page, so the cycle can run
 * again. The chart is opened from the second study's row and must show the values of both.
 */
import { Page } from '@playwright/test';
import { demo, expect, test } from './fixtures';
import { linkStudy, openStudyRow } from './studies';

const file = (page: Page) => page.locator('app-routine-customer');

/**
 * Starts on the customer's page with the study for `date` already linked, and ends there after the
 * save. The keys of `values` are the endings of the fields' test IDs; fields not named are left
 * untouched.
 */
async function fillAntropometry(page: Page, date: string, values: Record<string, string>): Promise<void> {
  await openStudyRow(page, `Antropometría (${date})`);
  const study = page.locator('app-interview-antropometry');
  await expect(study.locator('ion-title')).toHaveText('Antropometría');
  // Typing waits until no loading overlay is left, so that the stored study cannot arrive later
  // and replace the typed values.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  for (const [field, value] of Object.entries(values)) {
    // A field may be drawn as a single-line input or a text area, so the selector accepts both.
    await study.getByTestId(`antropometry-${field}`).locator('input, textarea').fill(value);
  }
  await study.getByTestId('study-save').click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Entrevista guardada' })).toBeVisible();
  await expect(page).toHaveURL(/\/routine-admin\/customer\/502$/);
}

test.describe('studies: anthropometry and its chart', () => {
  test('the trainer saves two anthropometry studies and sees their points on the chart', async ({
    page,
    requests,
    storage,
  }) => {
    await storage({ token: demo.trainer.token, firstBoot: '0', currLang: 'es' });
    await page.goto('/routine-admin/customer/502');
    await expect(file(page).locator('ion-title')).toHaveText('Javier Ruiz');

    await linkStudy(page, 'Antropometría', '2026-10-05');
    await fillAntropometry(page, '2026-10-05', {
      height: '181',
      weight: '82.4',
      general_body_fat: '19',
      muscle_percentage: '40',
      roll_alltogether: '61',
    });
    const first = JSON.parse((await requests.waitFor('api/routine/interviews/fg/type/save')).body ?? '{}');
    expect(first).toMatchObject({ type: 'interview_antropometry', customer_id: '502', date_created: '2026-10-05' });
    // The typed height "181" is sent as a number, while the weight stays text. A field nobody
    // filled goes out as an empty string, so all 29 keys are present.
    expect(first.interview).toMatchObject({ height: 181, weight: '82.4', perimetter_mulso_side: '' });
    expect(Object.keys(first.interview)).toHaveLength(29);

    await linkStudy(page, 'Antropometría', '2026-12-05');
    await fillAntropometry(page, '2026-12-05', {
      weight: '80.1',
      general_body_fat: '17.5',
      muscle_percentage: '41',
      roll_alltogether: '55',
    });

    await openStudyRow(page, 'Antropometría (2026-12-05)', 'Generar gráfica');
    await expect(page).toHaveURL(/\/routine-admin\/customer\/502\/interview-chart\/interview_antropometry$/);
    const chart = page.locator('app-interview-chart');
    await expect(chart.locator('ion-title')).toHaveText('Gráficas');
    await expect(chart).toContainText('Tabla básica (peso y pliegues)');
    const points = chart.getByTestId('chart-points');
    await expect(points).toHaveCount(1, { timeout: 10000 });
    // Row 0 holds the dates, oldest first, and each later row one measure in the same column
    // order: for weight, 82.4 from October and then 80.1 from December.
    await expect(points.locator('tr').nth(0)).toHaveText(/2026-10-05\s*2026-12-05/);
    await expect(points.locator('tr').nth(1)).toHaveText(/Peso\s*82.4\s*80.1/);
    await expect(points.locator('tr').nth(2)).toHaveText(/% Grasa corporal\s*19\s*17.5/);
    await expect(points.locator('tr').nth(3)).toHaveText(/% Musculo\s*40\s*41/);
    await expect(points.locator('tr').nth(4)).toHaveText(/Total pliegues\s*61\s*55/);
    await expect(chart.getByTestId('chart-viewport')).toHaveAttribute('height', /^\d+$/);
    expect((await requests.waitFor('api/routine/interviews/customer_by_date')).body).toBe(
      `{"fk_user":"502","token":"${demo.trainer.token}"}`,
    );
  });
});
