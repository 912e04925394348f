import { expect, test, type Page } from './line';
import { expectAccessible } from './axe';
import { pushByName, route } from './pages';
import { pickRegion } from './regionPicker';
import { standin } from './standin';

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

/** The addresses the distance table asked for below the kecamatan list, in order. */
const levelsAsked = async (office: ReturnType<typeof standin>) =>
  (await office.requests({ server: 'newer' }))
    .map((r) => r.url)
    .filter((url) => /^\/(kelurahan|rw|rt|sekolah)\//.test(url));

/**
 * A locator is looked up again at each use, so the text read is the level's present choice. With
 * nothing chosen that text is the placeholder, such as "Pilih RW".
 */
const shownChoice = (page: Page, level: string) => page.getByRole('combobox', { name: level });

test('the distance table walks from kecamatan to RT, one request per level', async ({
  page,
  request,
}) => {
  const office = standin(request);
  await page.goto('/');
  await page.getByRole('button', { name: /Jarak\s+Sekolah/ }).click();
  const screen = route(page, '/jarak');
  await expect(screen.getByRole('heading', { name: 'Tabel Jarak Sekolah' })).toBeVisible();
  const table = screen.getByRole('table');
  // One row is the header alone: no schools are listed until all four levels are chosen.
  await expect(table.getByRole('row')).toHaveCount(1);
  for (const level of ['Kecamatan', 'Kelurahan', 'RW', 'RT']) {
    await expect(shownChoice(page, level)).toHaveText(`Pilih ${level}`);
  }
  await expectAccessible(page);

  await pickRegion(page, 'Kecamatan', 'Kelvanta Utara');
  await pickRegion(page, 'Kelurahan', 'Pasir Putih');
  await page.getByRole('combobox', { name: 'RW' }).click();
  // An array given to toHaveText must match in number and order, so this is the whole list. The
  // placeholder is an option itself, which is how a choice can be taken back later.
  await expect(page.getByRole('option')).toHaveText(['Pilih RW', '01', '02', '03']);
  await page.getByRole('option', { name: '03' }).click();
  await pickRegion(page, 'RT', '05');
  // Row 0 is the header, so nth(1) is the first school. The distance needs two or more characters
  // of digits and dots, so "850 m" and "1.250 m" both fit.
  await expect(table.getByRole('row').nth(1)).toHaveText(/^SD Negeri Pasir Putih \d[\d.]+ m$/);
  const schools = await table.getByRole('row').count();
  // The header counts as a row, so more than 2 means at least two schools.
  expect(schools).toBeGreaterThan(2);
  await expectAccessible(page);

  const asked = await levelsAsked(office);
  // The paths carry the office's own values, not the shown texts: "03" goes out as 3 and "05" as
  // 5. Comparing the whole list also catches a level asked twice or too early. The kecamatan list
  // itself is not in it, since levelsAsked filters it out.
  expect(asked).toEqual([
    '/kelurahan/kelvantautara',
    '/rw/kelvantautara/pasirputih',
    '/rt/kelvantautara/pasirputih/3',
    '/sekolah/jarak/kelvantautara/pasirputih/3/5',
  ]);

  // Another kelurahan: RW, RT and the table start again.
  await pickRegion(page, 'Kelurahan', 'Sukaramai');
  await expect(shownChoice(page, 'RW')).toHaveText('Pilih RW');
  await expect(shownChoice(page, 'RT')).toHaveText('Pilih RT');
  await expect(table.getByRole('row')).toHaveCount(1);
  // The RT list must be empty as well as reset: RTs left from the former kelurahan could otherwise
  // be picked without an RW.
  await page.getByRole('combobox', { name: 'RT' }).click();
  await expect(page.getByRole('option')).toHaveText(['Pilih RT']);
  await page.keyboard.press('Escape');

  // Back to no kecamatan: nothing below is left, nothing is asked.
  const before = (await office.requests({ server: 'newer' })).length;
  await pickRegion(page, 'Kecamatan', 'Pilih Kecamatan');
  await page.getByRole('combobox', { name: 'Kelurahan' }).click();
  await expect(page.getByRole('option')).toHaveText(['Pilih Kelurahan']);
  await page.keyboard.press('Escape');
  // This counts all requests to the newer server, not just the levels, so a request of another
  // kind would show up too.
  expect((await office.requests({ server: 'newer' })).length).toBe(before);
});

test('region values go out encoded, and a refused level offers "Coba Lagi"', async ({
  page,
  request,
}) => {
  const office = standin(request);
  // The prepared value holds a space and a slash, the two characters that would change the path if
  // sent as they are: the slash would split one value into two segments. With times at 1 it
  // replaces a single answer.
  await office.fault({
    server: 'newer',
    method: 'GET',
    path: '/kecamatan',
    status: 200,
    body: [{ kecamatan: 'Kota Lama', kecamatan_clean: 'kota lama/1' }],
    times: 1,
  });
  await page.goto('/');
  await page.getByRole('button', { name: /Jarak\s+Sekolah/ }).click();
  await pickRegion(page, 'Kecamatan', 'Kota Lama');
  await expect(page.getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
  // The log is searched by the decoded path, while url keeps the text as it was sent. That is why
  // the same request reads "kota lama/1" here and "kota%20lama%2F1" in the next line.
  const asked = await office.requests({ server: 'newer', path: '/kelurahan/kota lama/1' });
  expect(asked.map((r) => r.url)).toEqual(['/kelurahan/kota%20lama%2F1']);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
  expect(await office.requests({ server: 'newer', path: '/kelurahan/kota lama/1' })).toHaveLength(
    2,
  );
});

test('region entries the office sends unreadable are left out, never shown or sent on', async ({
  page,
  request,
}) => {
  const office = standin(request);
  const listOnce = (path: string, body: unknown) =>
    office.fault({ server: 'newer', method: 'GET', path, status: 200, body, times: 1 });
  // Four of the five entries must be dropped: an object, a boolean and an array in place of text,
  // and a value of "..". As a path segment ".." would climb a level instead of naming a region,
  // even after encoding, since dots are not encoded.
  await listOnce('/kecamatan', [
    { kecamatan: { nama: 'Objek' }, kecamatan_clean: { id: 1 } },
    { kecamatan: true, kecamatan_clean: true },
    { kecamatan: ['Daftar'], kecamatan_clean: ['daftar'] },
    { kecamatan: 'Dua Titik', kecamatan_clean: '..' },
    { kecamatan: 'Kelvanta Utara', kecamatan_clean: 'kelvantautara' },
  ]);
  // None readable: the level fails and its retry asks again.
  await listOnce('/kelurahan/kelvantautara', [{ kelurahan: {}, kelurahan_clean: {} }]);
  // One bad entry does not fail a level that still has a readable one: "." is dropped and "5" is
  // offered as "05".
  await listOnce('/rt/kelvantautara/pasirputih/3', [{ rt_num: '.' }, { rt_num: '5' }]);
  await page.goto('/');
  await page.getByRole('button', { name: /Jarak\s+Sekolah/ }).click();

  await page.getByRole('combobox', { name: 'Kecamatan' }).click();
  await expect(page.getByRole('option')).toHaveText(['Pilih Kecamatan', 'Kelvanta Utara']);
  await page.getByRole('option', { name: 'Kelvanta Utara' }).click();
  const retry = page.getByRole('button', { name: 'Coba Lagi' });
  await expect(retry).toBeVisible();
  await expectAccessible(page);
  await retry.click();
  await pickRegion(page, 'Kelurahan', 'Pasir Putih');
  await pickRegion(page, 'RW', '03');
  await page.getByRole('combobox', { name: 'RT' }).click();
  await expect(page.getByRole('option')).toHaveText(['Pilih RT', '05']);
  await page.getByRole('option', { name: '05' }).click();
  await expect(route(page, '/jarak').getByRole('table').getByRole('row').nth(1)).toBeVisible();

  const asked = await levelsAsked(office);
  // The kelurahan list appears twice, once for the unreadable answer and once for the retry. The
  // RT list appears once, as a partly readable answer needs no retry.
  expect(asked).toEqual([
    '/kelurahan/kelvantautara',
    '/kelurahan/kelvantautara',
    '/rw/kelvantautara/pasirputih',
    '/rt/kelvantautara/pasirputih/3',
    '/sekolah/jarak/kelvantautara/pasirputih/3/5',
  ]);
});

test('"LAPORKAN" leaves the distance table for the new-complaint login', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /Jarak\s+Sekolah/ }).click();
  await page.getByRole('button', { name: 'Tidak menemukan RT/RW tempat Anda berada?' }).click();
  const sheet = page.getByRole('presentation').filter({ hasText: 'Keterangan' });
  await expect(
    sheet.getByText(/^Jika Anda tidak menemukan RT, RW, kelurahan, atau kecamatan/),
  ).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'LAPORKAN' }).click();
  await expect(route(page, '/pengaduan/masuk')).toBeVisible();
  // Count 0 means the distance table has left the page, not that it is merely hidden. One step
  // back therefore lands on the home screen.
  await expect(route(page, '/jarak')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('button', { name: /Jarak\s+Sekolah/ })).toBeVisible();
});

test('the zoning table makes one block per zone, however the answer orders them', async ({
  page,
  request,
}) => {
  const office = standin(request);
  // Kecamatan and kelurahan are the same for all items, so rows differ just by zone and school and
  // the order is easy to read off.
  const item = (zone: number, school: string) => ({
    id_zonasdn: zone,
    nama_sekolah: school,
    kecamatan: 'Sukamaju',
    kelurahan: 'Rawa Indah',
  });
  // The zones come as 2, 1, 2, 3: out of order, and with zone 2 split by another zone. Grouping
  // only neighbouring items would give two blocks for zone 2.
  await office.fault({
    server: 'newer',
    path: '/zona-sdn',
    status: 200,
    body: [item(2, 'SD A'), item(1, 'SD B'), item(2, 'SD C'), item(3, 'SD D')],
  });
  await page.goto('/');
  await page.getByRole('button', { name: /Zonasi\s+Sekolah/ }).click();
  const screen = route(page, '/panduan/zonasi');
  await expect(screen.getByRole('heading', { name: 'Zonasi Sekolah' })).toBeVisible();
  const zones = screen.getByRole('rowheader');
  await expect(zones).toHaveText(['Zona 1', 'Zona 2', 'Zona 3']);
  // Zones are sorted, but schools within one keep the order of the answer, so SD A stands before
  // SD C. The row of SD C has no zone text because its block's header cell stands in the row
  // above.
  await expect(screen.getByRole('row')).toHaveText([
    'ZonasiKecamatanKelurahanSekolah',
    /^Zona 1SukamajuRawa IndahSD B$/,
    /^Zona 2SukamajuRawa IndahSD A$/,
    'SukamajuRawa IndahSD C',
    /^Zona 3SukamajuRawa IndahSD D$/,
  ]);
  await expectAccessible(page);

  // Turning the phone lays the page out again without asking again.
  await page.setViewportSize({ width: 740, height: 360 });
  await expect(zones).toHaveCount(3);
  await page.setViewportSize({ width: 360, height: 740 });
  // One request for the whole test, both turns of the screen included.
  expect(await office.requests({ path: '/zona-sdn' })).toHaveLength(1);
});

test('the zoning table shows the demo zones at 320 wide, scrolling sideways', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto('/');
  await page.getByRole('button', { name: /Zonasi\s+Sekolah/ }).click();
  const screen = route(page, '/panduan/zonasi');
  await expect(screen.getByRole('rowheader')).toHaveText([
    'Zona 1',
    'Zona 2',
    'Zona 3',
    'Zona 4',
    'Zona 5',
  ]);
  await expectAccessible(page);
});

test('the quota table lists the 63 built-in schools without asking the office', async ({
  page,
  request,
}) => {
  const office = standin(request);
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto('/');
  // The home screen's own loads are done before the table opens.
  await page.waitForLoadState('networkidle');
  const before = (await office.requests()).length;
  await pushByName(page, '/pagu');
  const screen = route(page, '/pagu');
  await expect(screen.getByRole('heading', { name: 'Tabel Pagu Sekolah' })).toBeVisible();
  await expect(screen.getByRole('columnheader')).toHaveText(['Nama Sekolah', 'Pagu ZORVA']);
  const rows = screen.getByRole('row');
  // 63 schools and the header row.
  await expect(rows).toHaveCount(64);
  await expect(rows.nth(1)).toHaveText(/^SD Negeri 1 \D.*\d+$/);
  // The quota column stays in view on a narrow phone: names wrap instead.
  await expect(rows.nth(1).getByRole('cell').last()).toBeInViewport();
  await expectAccessible(page);
  expect(await office.requests()).toHaveLength(before);
});
