import { expect, test, type Page } from './line';
import type { Fault } from '../office-standin/state';
import { expectAccessible } from './axe';
import { bambang, dropdown, fillComplaintLogin, openComplaintLogin } from './complaintLogin';
import { openByName, route } from './pages';
import { standin } from './standin';

// A list the office refuses with a 4xx is its empty outcome, not a server
// outage: nothing on these screens speaks of the server's trouble.

const TROUBLE = 'Server sedang mengalami gangguan';

// Pendaftaran and StatusDibuka values, as the stores hold them.
const results = { results: { route: 6, openingStatus: 1 } };

async function refuse(page: Page, path: string, message: string, status = 404) {
  const fault: Fault = { server: 'newer', method: 'GET', path, status, body: { message } };
  await standin(page.request).fault(fault);
}

async function expectNoOutage(page: Page) {
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByText(TROUBLE)).toHaveCount(0);
  await expectAccessible(page);
}

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

test('the complaint history refused shows that there are no complaints', async ({ page }) => {
  await refuse(page, `/pengaduan/pendaftar/${bambang.nik}`, 'Data pengaduan tidak ditemukan');
  const login = await openComplaintLogin(page, 'Histori Pengaduan');
  await fillComplaintLogin(page, bambang);
  await login.getByRole('button', { name: 'MASUK' }).click();
  const history = route(page, '/pengaduan/histori');
  await expect(history.getByText('Belum ada pengaduan.', { exact: true })).toBeVisible();
  await expect(history.getByRole('alert')).toHaveCount(0);
  await expectNoOutage(page);
});

test('the zoning table refused shows its header and nothing under it', async ({ page }) => {
  await refuse(page, '/zona-sdn', 'Data zonasi tidak ditemukan');
  await page.goto('/');
  await page.getByRole('button', { name: /Zonasi\s+Sekolah/ }).click();
  const screen = route(page, '/panduan/zonasi');
  await expect(screen.getByRole('row')).toHaveText(['ZonasiKecamatanKelurahanSekolah']);
  await expect(screen.getByRole('alert')).toHaveCount(0);
  await expectNoOutage(page);
});

test('the results school list refused offers only "Pilih Sekolah"', async ({ page }) => {
  await refuse(page, '/data/sekolah/npsn', 'Data sekolah tidak ditemukan', 403);
  await openByName(page, '/hasil-sementara', results);
  const screen = route(page, '/hasil-sementara');
  await expect(screen.getByRole('combobox', { name: 'Sekolah' })).toHaveText('Pilih Sekolah');
  await expect(screen.getByRole('alert')).toHaveCount(0);
  await expectNoOutage(page);
  await screen.getByRole('combobox', { name: 'Sekolah' }).click();
  await expect(page.getByRole('option')).toHaveText(['Pilih Sekolah']);
});

test('a ranking refused shows the header row alone', async ({ page }) => {
  await refuse(page, '/rekap/*', 'Data peringkat tidak ditemukan');
  await openByName(page, '/hasil-sementara', results);
  const screen = route(page, '/hasil-sementara');
  await screen.getByRole('combobox', { name: 'Sekolah' }).click();
  await page.getByRole('option', { name: 'SD Negeri Cempaka Baru 2', exact: true }).click();
  await expect(page.locator('[role="option"]')).toHaveCount(0);
  await expect(screen.getByRole('columnheader')).toHaveCount(6);
  await expect(screen.getByRole('row')).toHaveCount(1);
  await expect(screen.getByRole('alert')).toHaveCount(0);
  await expectNoOutage(page);
});

test('the complaint categories refused leave the category choice empty', async ({ page }) => {
  await refuse(page, '/pengaduan/jenis', 'Kategori tidak ditemukan');
  const login = await openComplaintLogin(page, 'Kirim Pengaduan');
  await fillComplaintLogin(page, bambang);
  await login.getByRole('button', { name: 'MASUK' }).click();
  const form = route(page, '/pengaduan');
  await expect(dropdown(page, 'Kategori')).toBeVisible();
  await expect(form.getByRole('alert')).toHaveCount(0);
  await expectNoOutage(page);
});

test('the district list refused offers "COBA LAGI", not as an outage', async ({ page }) => {
  await refuse(page, '/kecamatan', 'Data kecamatan tidak ditemukan');
  await page.goto('/');
  await page.getByRole('button', { name: /Jarak\s+Sekolah/ }).click();
  const notice = route(page, '/jarak').getByRole('alert');
  await expect(notice).toHaveText(/^Daftar kecamatan tidak dapat dimuat\.\s*COBA LAGI$/);
  await expectNoOutage(page);
  await standin(page.request).reset();
  await notice.getByRole('button', { name: 'COBA LAGI' }).click();
  await expect(page.getByRole('combobox', { name: 'Kecamatan' })).toBeVisible();
});
