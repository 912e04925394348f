/*
 * Taps buttons in quick bursts and counts the browser tabs that result. The listener sits on the
 * browser context, where new tabs are announced, and is added before the page loads. tapBurst
 * returns the number of openings to expect, which the tests compare with the tabs collected.
 */
import { expect, test } from './line';
import { route } from './pages';
import { standin } from './standin';
import { tapBurst } from './fingerTaps';
import { e2eHosts } from './settings';

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

test('fast taps on "Alamat Domisili" open its notice and nothing under it; the site opens once per burst', async ({
  page,
}) => {
  const opened: string[] = [];
  page.context().on('page', (tab) => opened.push(tab.url()));
  await page.goto('/');
  await page.getByRole('button', { name: /Pendaftaran\s*Sekolah/ }).click();
  await page.getByRole('button', { name: 'Zonasi Umum' }).click();
  await route(page, '/pratinjau').getByRole('button', { name: 'BERIKUTNYA' }).click();
  const card = route(page, '/pendaftaran/pilih-alamat').getByRole('button', {
    name: /Alamat Domisili/,
  });
  await expect(card).toBeVisible();
  // The notice's web-site button opens right under the card.
  await tapBurst(page, card, 6);
  const notice = page.getByRole('dialog');
  await expect(notice.getByRole('heading', { name: 'Khusus Situs Web' })).toBeVisible();
  // An empty list would pass at once, so the wait gives a late tab time to appear.
  await page.waitForTimeout(1000);
  expect(opened).toEqual([]);

  const site = notice.getByRole('button', { name: new URL(e2eHosts.app).host });
  const openings = await tapBurst(page, site);
  await expect.poll(() => opened.length).toBe(openings);
  await page.waitForTimeout(1000);
  // The poll above ends as soon as the count is reached. Counting again after a second catches a
  // surplus tab that opens late.
  expect(opened).toHaveLength(openings);
});

test('twenty taps on "PERBARUI APLIKASI" open the store page once', async ({ page, request }) => {
  // Asking for a minimum version of 2.0 is what brings up the update button.
  await standin(request).scenario({ minVersion: '2.0' });
  const opened: string[] = [];
  page.context().on('page', (tab) => opened.push(tab.url()));
  await page.goto('/');
  const button = page.getByRole('button', { name: 'PERBARUI APLIKASI' });
  await expect(button).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(600);
  const openings = await tapBurst(page, button);
  await expect.poll(() => opened.length).toBe(openings);
  await page.waitForTimeout(1000);
  expect(opened).toHaveLength(openings);
});
