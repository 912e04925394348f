import { expect, test, type Page } from '@playwright/test';
import { route } from './pages';
import { standin } from './standin';

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

/** Twenty fast taps of one finger at the centre of what `locator` names. */
async function burst(page: Page, locator: ReturnType<Page['getByRole']>, taps = 20) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  for (let i = 0; i < taps; i += 1) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
}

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
  await burst(page, card, 6);
  const notice = page.getByRole('dialog');
  await expect(notice.getByRole('heading', { name: 'Khusus Situs Web' })).toBeVisible();
  await page.waitForTimeout(1000);
  expect(opened).toEqual([]);

  const site = notice.getByRole('button', { name: '127.0.0.1:8700' });
  await burst(page, site);
  await expect.poll(() => opened.length).toBe(1);
  await page.waitForTimeout(1000);
  expect(opened).toHaveLength(1);
});

test('twenty taps on "PERBARUI APLIKASI" open the store page once', async ({ page, request }) => {
  await standin(request).scenario({ minVersion: '2.0' });
  const opened: string[] = [];
  page.context().on('page', (tab) => opened.push(tab.url()));
  await page.goto('/');
  const button = page.getByRole('button', { name: 'PERBARUI APLIKASI' });
  await expect(button).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(600);
  await burst(page, button);
  await expect.poll(() => opened.length).toBe(1);
  await page.waitForTimeout(1000);
  expect(opened).toHaveLength(1);
});
