/*
 * Checks that going back while a dropdown list is open closes just the list, and that the screen
 * and the choices made on it stay. The distance table, the results screen and the complaint form
 * each get a test, repeated at two phone sizes. The tests open a list themselves and hand over to
 * a shared helper for the step back; they then compare the fields with what was chosen before.
 */
import { expect, test, type Page } from './line';
import { expectAccessible } from './axe';
import {
  bambang,
  choose,
  dropdown,
  fillComplaintLogin,
  openComplaintLogin,
} from './complaintLogin';
import { route } from './pages';
import { pickRegion } from './regionPicker';
import { standin } from './standin';

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

/** Back with a list open: the list closes, the page and what was chosen stay. */
async function backClosesList(page: Page, screen: string) {
  // The list has to be open before going back; otherwise the step would leave the screen instead
  // of closing the list.
  await expect(page.getByRole('listbox')).toBeVisible();
  await page.goBack();
  // Waits for the menu's whole root to go, not just the listbox inside it, so the accessibility
  // check sees the screen without the overlay.
  await expect(page.locator('.MuiMenu-root')).toHaveCount(0);
  await expect(route(page, screen)).toBeVisible();
  await expectAccessible(page);
}

// Each size runs all three tests, six in total; the size in the group's name keeps their titles
// apart.
for (const size of [
  { width: 360, height: 740 },
  { width: 320, height: 568 },
]) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('back closes the distance table’s open list and keeps the choices', async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: /Jarak\s+Sekolah/ }).click();
      await pickRegion(page, 'Kecamatan', 'Kelvanta Utara');
      await pickRegion(page, 'Kelurahan', 'Pasir Putih');
      // Opened but not picked from: RW is still unchosen when the list closes, while the two
      // regions above it are set.
      await page.getByRole('combobox', { name: 'RW' }).click();
      await backClosesList(page, '/jarak');
      await expect(page.getByRole('combobox', { name: 'Kecamatan' })).toHaveText('Kelvanta Utara');
      await expect(page.getByRole('combobox', { name: 'Kelurahan' })).toHaveText('Pasir Putih');
      // The list opens again and picks as before.
      await pickRegion(page, 'RW', '03');
      await expect(page.getByRole('combobox', { name: 'RW' })).toHaveText('03');

      // With no list open, back leaves the page as before.
      await page.goBack();
      // The same step back now leaves the screen, which shows that closing the list used up
      // exactly one step.
      await expect(route(page, '/jarak')).toHaveCount(0);
      await expect(page.getByRole('button', { name: /Jarak\s+Sekolah/ })).toBeVisible();
    });

    test('back closes the results screen’s school list and keeps the school and its rows', async ({
      page,
      request,
    }) => {
      await standin(request).scenario({ stages: 'open' });
      await page.goto('/');
      await page.getByRole('button', { name: /Hasil\s+Sementara/ }).click();
      await route(page, '/pilih-menu').getByRole('button', { name: 'Zonasi Umum' }).click();
      const screen = route(page, '/hasil-sementara');
      const school = screen.getByRole('combobox', { name: 'Sekolah' });
      await school.click();
      await page.getByRole('option', { name: 'SD Negeri Cempaka Baru 2', exact: true }).click();
      // The first list has to be gone before the school is clicked again, or the helper could take
      // it for the reopened one.
      await expect(page.getByRole('listbox')).toHaveCount(0);
      // Row indexes count from 1 with the header included, so 2 is the first row of data.
      const firstRow = screen.locator('[aria-rowindex="2"]');
      await expect(firstRow).toBeVisible();
      // Read before the list is reopened, as the text to compare with after going back.
      const rowText = await firstRow.textContent();

      await school.click();
      await backClosesList(page, '/hasil-sementara');
      await expect(school).toHaveText('SD Negeri Cempaka Baru 2');
      await expect(firstRow).toHaveText(rowText ?? '');

      await page.goBack();
      await expect(screen).toHaveCount(0);
      await expect(route(page, '/pilih-menu')).toBeVisible();
    });

    test('back closes the complaint form’s open list and keeps what was chosen', async ({
      page,
    }) => {
      const login = await openComplaintLogin(page, 'Kirim Pengaduan');
      await fillComplaintLogin(page, bambang);
      await login.getByRole('button', { name: 'MASUK' }).click();
      await choose(page, 'Jenis', 'Keluhan');
      await dropdown(page, 'Kategori').click();
      await backClosesList(page, '/pengaduan');
      await expect(dropdown(page, 'Jenis')).toHaveText('Keluhan');
      // Picking from the same list afterwards shows that closing it by going back left it usable.
      await choose(page, 'Kategori', 'Daftar Ulang');
      await expect(dropdown(page, 'Kategori')).toHaveText('Daftar Ulang');
    });
  });
}
