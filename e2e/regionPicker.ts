import { expect, type Page } from '@playwright/test';

/** Picks an entry of a region drop-down and waits until its menu has faded out. */
export async function pickRegion(page: Page, level: string, option: string) {
  await page.getByRole('combobox', { name: level }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // A fading menu is what a scan would see otherwise.
  await expect(page.locator('.MuiMenu-root')).toHaveCount(0);
}
