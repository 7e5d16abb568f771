import { expect, Page } from '@playwright/test';

const file = (page: Page) => page.locator('app-routine-customer');

/** Links a study of the given label and date in the open customer file. */
export async function linkStudy(page: Page, label: string, date: string): Promise<void> {
  await file(page).locator('ion-button.link-study').click();
  await page.locator('ion-alert').getByRole('radio', { name: label }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  const dateAlert = page.locator('ion-alert').filter({ hasText: '¿Que fecha?' });
  await dateAlert.locator('input').fill(date);
  await dateAlert.getByRole('button', { name: 'Ok' }).click();
  await expect(file(page).locator('.studies')).toContainText(`${label} (${date})`);
}

/** Opens a study row of the customer file through its menu ("Ver datos" or "Generar gráfica"). */
export async function openStudyRow(page: Page, text: string, entry = 'Ver datos'): Promise<void> {
  await file(page).locator('.studies .interview-row').filter({ hasText: text }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: entry }).click();
}
