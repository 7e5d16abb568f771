import { expect, Locator, Page } from '@playwright/test';

/** Opens a path the way an in-app link does, so "back" stays inside the app. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Presses a button of the floating list, opening the list first. */
export async function fab(host: Locator, name: string): Promise<void> {
  const list = host.locator('ion-fab-list');
  if (!(await list.evaluate((el) => el.classList.contains('fab-list-active')))) {
    await host.locator('ion-fab > ion-fab-button').click();
    await expect(list).toHaveClass(/fab-list-active/);
  }
  await host.locator(`ion-fab-button.${name}`).click();
}

/** Chooses an option of an Ionic select shown as a popover. */
export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await popover.locator('ion-radio').getByText(option, { exact: true }).click();
  await expect(popover).toHaveCount(0);
}
