import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { MONTHS } from './familyCardLogin';
import { route } from './pages';
import { standin } from './standin';

test.use({ viewport: { width: 320, height: 568 } });

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

test('the birth-date calendar speaks Indonesian, fits 320 px and reaches every day of a year', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: /Pendaftaran\s*Sekolah/ }).click();
  await page.getByRole('button', { name: 'Zonasi Umum' }).click();
  await route(page, '/pratinjau').getByRole('button', { name: 'BERIKUTNYA' }).click();
  await page.getByRole('button', { name: /Alamat Kartu Keluarga/ }).click();
  await expect(route(page, '/pendaftaran/masuk/sd')).toBeVisible();

  await page.getByRole('button', { name: /^Tanggal Lahir/ }).click();
  const picker = page.getByRole('dialog');
  await expect(picker.getByText('Pilih tanggal')).toBeVisible();
  await expect(picker.getByRole('button', { name: 'Batal' })).toBeInViewport();
  // It opens on the years, at the opening date's: the birth year is one tap.
  await expect(picker.getByRole('radio', { name: '2013' })).toBeChecked();
  await expectAccessible(page);
  await picker.getByRole('radio', { name: '2014' }).click();

  const label = picker.locator('.MuiPickersCalendarHeader-label');
  const next = picker.getByRole('button', { name: 'Bulan berikutnya' });
  const ok = picker.getByRole('button', { name: 'OK' });
  await expect(label).toHaveText('Januari 2014');
  for (let month = 0; month < 12; month += 1) {
    await expect(label).toHaveText(`${MONTHS[month]} 2014`);
    const days = picker.locator('[role="gridcell"][data-timestamp]');
    const count = new Date(2014, month + 1, 0).getDate();
    await expect(days).toHaveCount(count);
    for (let day = 0; day < count; day += 1) {
      // Wholly on the screen, so a finger can tap it.
      await expect(days.nth(day)).toBeInViewport({ ratio: 1 });
    }
    // Its first Saturday, the column that used to be cut off, tapped.
    const saturday = 1 + ((6 - new Date(2014, month, 1).getDay() + 7) % 7);
    await days.nth(saturday - 1).click();
    await expect(days.nth(saturday - 1)).toHaveAttribute('aria-selected', 'true');
    await expect(ok).toBeInViewport({ ratio: 1 });
    if (month < 11) {
      await expect(next).toBeInViewport({ ratio: 1 });
      await next.click();
    }
  }
  await expectAccessible(page);
  await ok.click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tanggal Lahir: 6 Desember 2014' })).toBeVisible();
});
