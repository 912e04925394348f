/*
 * Checks the frame around the screens: title and theme, the history stack, the push dialog, scroll
 * position and focus. The tests open screens from the home page and go back with the browser's own
 * back, so each step forward must have made one history entry. What was left behind (scroll
 * offset, focused control) is compared with what is found on return.
 */
import { expect, test } from './line';
import { standin } from './standin';
import { route } from './pages';
import { expectAccessible } from './axe';
import { e2eHosts } from './settings';

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

test('the app carries its title and its light brand theme', async ({ page }) => {
  // Set before the page opens, so the first paint already meets the dark preference.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  await expect(page).toHaveTitle('ZORVA 2020');
  await expect(route(page, '/')).toBeVisible();
  const body = await page.evaluate(() => {
    const style = getComputedStyle(document.body);
    return { color: style.color, size: style.fontSize, background: style.backgroundColor };
  });
  // Light even when the phone prefers dark.
  expect(body).toEqual({
    color: 'rgb(48, 57, 82)',
    size: '14px',
    background: 'rgb(255, 255, 255)',
  });
});

test('browser back pops a pushed screen and the home keeps its place', async ({ page }) => {
  await page.goto('/');
  const home = route(page, '/');
  await page.getByRole('button', { name: /Jarak\s*Sekolah/ }).click();
  await expect(route(page, '/jarak')).toBeVisible();
  await expect(home).toBeHidden();
  await expectAccessible(page);

  await page.goBack();
  await expect(home).toBeVisible();
  // The popped screen is gone from the page, not merely hidden.
  await expect(route(page, '/jarak')).toHaveCount(0);
  await expect(page).toHaveURL(`${e2eHosts.app}/`);
});

test('a push message pops up as plain text and browser back closes it first', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /Jarak\s*Sekolah/ }).click();
  await expect(route(page, '/jarak')).toBeVisible();
  // Hands the message to the page's own hook, so the test needs no push service. The tags in it
  // are there to show up if the text were ever treated as HTML.
  await page.evaluate(() =>
    (window as unknown as { __zorvaPush: (m: unknown) => Promise<void> }).__zorvaPush({
      notification: { title: '<b>Info</b>', body: 'Jadwal <i>berubah</i>' },
      data: {},
    }),
  );
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('<b>Info</b>');
  await expect(dialog).toContainText('Jadwal <i>berubah</i>');
  await expect(dialog.locator('b, i')).toHaveCount(0);
  await expectAccessible(page);

  // The dialog takes the first back and the screen under it the second; the screen must still be
  // there in between.
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(route(page, '/jarak')).toBeVisible();
  await page.goBack();
  await expect(route(page, '/')).toBeVisible();
});

test('a screen opens at its top and back returns to where the screen below was left', async ({
  page,
}) => {
  const scrollY = () => page.evaluate(() => window.scrollY);
  await page.goto('/');
  await page.getByRole('button', { name: /Pendaftaran\s*Sekolah/ }).click();
  await page.getByRole('button', { name: 'Zonasi Umum' }).click();
  const preview = route(page, '/pratinjau');
  await expect(preview).toBeVisible();
  const next = preview.getByRole('button', { name: 'BERIKUTNYA' });
  // Moves the page off its top. At an offset of 0 the comparisons below would hold even if nothing
  // were reset or restored.
  await next.scrollIntoViewIfNeeded();
  const left = await scrollY();
  expect(left).toBeGreaterThan(0);

  await next.click();
  await expect(route(page, '/pendaftaran/pilih-alamat')).toBeVisible();
  expect(await scrollY()).toBe(0);
  await page.goBack();
  // Waits for the old screen to be back in place, because the offset on the next line is read once
  // and not polled.
  await expect(next).toBeInViewport();
  expect(await scrollY()).toBe(left);
});

test('a pushed screen takes the focus on its title; back gives it to the control that opened it', async ({
  page,
}) => {
  await page.goto('/');
  const tile = page.getByRole('button', { name: /Pendaftaran\s*Sekolah/ });
  // Opened by keyboard, so the focus is certainly on the control that back must return it to.
  await tile.focus();
  await page.keyboard.press('Enter');
  const chooser = route(page, '/pilih-menu');
  await expect(chooser.getByRole('heading', { level: 1 })).toBeFocused();
  await chooser.getByRole('button', { name: 'Zonasi Umum' }).focus();
  await page.keyboard.press('Enter');
  await expect(route(page, '/pratinjau').getByRole('heading', { level: 1 })).toBeFocused();

  // Each back undoes one step: first to the menu button on the chooser, then to the tile on the
  // home screen.
  await page.goBack();
  await expect(chooser.getByRole('button', { name: 'Zonasi Umum' })).toBeFocused();
  await page.goBack();
  await expect(tile).toBeFocused();
});
