import { expect, Locator, Page } from '@playwright/test';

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

/**
 * Checks a study's pager as the user reads it on the first two pages (the
 * text with its line breaks), the page numbers in bold.
 */
export async function expectPager(study: Locator, first: string, numbers: string[], second: string): Promise<void> {
  const position = study.getByTestId('pager-position');
  await expect.poll(() => position.innerText()).toBe(first);
  await expect(position.locator('b')).toHaveText(numbers);
  await expect(position.locator('b').first()).toHaveCSS('font-weight', '700');
  await study.locator('.pager-next').click();
  await expect.poll(() => position.innerText()).toBe(second);
}
