import { expect, test, type Page } from './line';
import { expectAccessible } from './axe';
import {
  bambang,
  choose,
  dropdown,
  field,
  fillComplaintLogin,
  openComplaintLogin,
  writeComplaint,
} from './complaintLogin';
import { route } from './pages';
import { standin } from './standin';

test.beforeEach(async ({ request }) => {
  // The request counts below hold only if nothing is carried over from the test before.
  await standin(request).reset();
});

/**
 * Exact, so a longer text that merely contains the message does not count.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true });

test('a new complaint from the home tile through the form to the sent page, sent once', async ({
  page,
  request,
}) => {
  const office = standin(request);
  const login = await openComplaintLogin(page, 'Kirim Pengaduan');
  await expect(
    login.getByText(
      'Silakan isi sesuai dengan yang tertera pada kartu keluarga (KK) Kelvanta Anda',
    ),
  ).toBeVisible();
  await expect(login.getByRole('checkbox')).toHaveCount(0);
  await expectAccessible(page);
  await fillComplaintLogin(page, bambang);
  await login.getByRole('button', { name: 'MASUK' }).click();

  const form = route(page, '/pengaduan');
  await expect(form.getByRole('heading', { name: 'Pengaduan', level: 1 })).toBeVisible();
  // The wait for the form's heading comes first, so the login is sure to be in the log by now.
  const [sentLogin] = await office.requests({ path: '/login/dispenduk-age-unrestricted' });
  // Compares the listed fields only. The birth date goes out as day-month-year, so `born: [1980,
  // 7, 15]` becomes "15-07-1980". If no login was logged, the "{}" makes this comparison fail
  // instead of the parsing.
  expect(JSON.parse(sentLogin?.body ?? '{}')).toMatchObject({
    NIK: bambang.nik,
    tanggal_lahir: '15-07-1980',
    kecamatan: 'Kelvanta Utara',
    rw: '3',
  });
  await expect(field(page, 'NIK')).toHaveValue(bambang.nik);
  // The test never typed this name: it comes with the login's answer.
  await expect(field(page, 'Nama Lengkap')).toHaveValue('Bambang Wijaya');
  await expect(field(page, 'NIK')).toHaveAttribute('readonly', '');
  await expect(field(page, 'No HP')).toHaveAttribute('type', 'tel');
  await expectAccessible(page);

  // The checks stop at the first drop-down left on its placeholder, then at the fields.
  const send = form.getByRole('button', { name: 'KIRIM PENGADUAN' });
  // The first press names only the type and the second only the category, one at a time. With both
  // chosen, the third marks all three empty fields at once.
  await send.click();
  await expect(snack(page, 'Silakan pilih tipe pengaduan')).toBeVisible();
  await expect(form.getByText('Silakan isi No HP Anda')).toHaveCount(0);
  await choose(page, 'Jenis', 'Pertanyaan');
  await send.click();
  await expect(snack(page, 'Silakan pilih kategori pengaduan')).toBeVisible();
  await choose(page, 'Kategori', 'Pendaftaran');
  await send.click();
  for (const message of [
    'Silakan isi No HP Anda',
    'Silakan isi judul',
    'Silakan isi pertanyaan/keluhan Anda',
  ]) {
    await expect(form.getByText(message)).toBeVisible();
  }
  // The confirmation must not open while something is still missing.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);

  // Chooses both drop-downs anew, "Keluhan" over "Pertanyaan" and "Daftar Ulang" over
  // "Pendaftaran", so the body checked below also shows that the later choice wins.
  await writeComplaint(page);
  // A double press must not stack two dialogs, hence the count of one below.
  await send.dblclick();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Konfirmasi Pengaduan' })).toBeVisible();
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText('Apakah Anda yakin ingin mengirim pengaduan?');
  await expectAccessible(page);
  // Pressed twice as well; the single entry expected in the log shows that only one complaint
  // left.
  await dialog.getByRole('button', { name: 'YAKIN' }).dblclick();

  const sent = route(page, '/pengaduan/berhasil');
  await expect(sent.getByRole('heading', { name: 'Pengaduan Berhasil Terkirim' })).toBeVisible();
  await expect(sent).toContainText(
    'Pengaduan akan dijawab melalui nomor HP, email, menu histori pengaduan, atau situs web resmi ZORVA SD Kelvanta 2020',
  );
  await expectAccessible(page);
  const posts = await office.requests({ path: '/pengaduan/insert' });
  // Compared as raw text, which also fixes the order of the keys, the ids sent as strings and the
  // line break written as an escape. A parsed comparison would let a changed key order through.
  expect(posts.map((p) => p.body)).toEqual([
    `{"jenis_id":"5","NIK":"${bambang.nik}","nama":"Bambang Wijaya","kontak":"081234567001",` +
      '"judul":"Berkas daftar ulang","isi_pengaduan":"Di mana berkas daftar ulang\\ndiserahkan?","is_keluhan":"1"}',
  ]);

  await sent.getByRole('button', { name: 'KEMBALI KE BERANDA' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'YAKIN' }).click();
  await expect(route(page, '/beranda')).toBeVisible();
  // Going home clears the screens below it, so just one route is left and Back cannot lead to the
  // sent form.
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('the form asks before it leaves for home, and keeps the typing when a send fails', async ({
  page,
  request,
}) => {
  const office = standin(request);
  const login = await openComplaintLogin(page, 'Kirim Pengaduan');
  await fillComplaintLogin(page, bambang);
  await login.getByRole('button', { name: 'MASUK' }).click();
  const form = route(page, '/pengaduan');
  // Waits until the login's answer has filled the form before trying to leave it.
  await expect(field(page, 'Nama Lengkap')).toHaveValue('Bambang Wijaya');

  await form.getByRole('button', { name: 'Kembali' }).click();
  const back = page.getByRole('dialog');
  await expect(back.getByRole('heading', { name: 'Kembali ke Beranda' })).toBeVisible();
  // Cancelling must leave the parent on the form; the rest of the test goes on from there.
  await back.getByRole('button', { name: 'BATAL' }).click();
  await expect(form).toBeVisible();

  await writeComplaint(page);
  // Refuses one send only, so the same complaint gets through on the second try. The refusal
  // carries its own message, but the dialog is expected to show the app's general text.
  await office.fault({
    server: 'newer',
    path: '/pengaduan/insert',
    status: 400,
    body: { code: 400, message: 'Kategori pengaduan tidak dikenal' },
    times: 1,
  });
  await form.getByRole('button', { name: 'KIRIM PENGADUAN' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'YAKIN' }).click();
  const failed = page.getByRole('dialog');
  await expect(failed.getByRole('heading', { name: 'Silakan Periksa Kembali' })).toBeVisible();
  await expect(failed).toContainText('Gagal mengirim pengaduan, silakan coba lagi');
  await failed.getByRole('button', { name: 'OK' }).click();
  // Nothing is typed between the two sends: these fields are what the second one carries.
  await expect(field(page, 'Judul')).toHaveValue('Berkas daftar ulang');
  await expect(field(page, 'Isi')).toHaveValue('Di mana berkas daftar ulang\ndiserahkan?');
  await expect(dropdown(page, 'Kategori')).toHaveText('Daftar Ulang');

  await form.getByRole('button', { name: 'KIRIM PENGADUAN' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'YAKIN' }).click();
  await expect(route(page, '/pengaduan/berhasil')).toBeVisible();
  // One refused and one accepted.
  expect(await office.requests({ path: '/pengaduan/insert' })).toHaveLength(2);
});

test('the history lists answered and unanswered complaints, and the detail of each', async ({
  page,
  request,
}) => {
  const office = standin(request);
  const login = await openComplaintLogin(page, 'Histori Pengaduan');
  await fillComplaintLogin(page, bambang);
  await login.getByRole('button', { name: 'MASUK' }).click();

  const history = route(page, '/pengaduan/histori');
  await expect(history.getByRole('heading', { name: 'HISTORI PENGADUAN' })).toBeVisible();
  await expect(history.getByText(bambang.nik)).toBeVisible();
  await expect(history.getByText('Bambang Wijaya')).toBeVisible();
  const rows = history.getByRole('listitem');
  // An array checks number and order as well: exactly three rows, each matching the pattern in its
  // place. The `.*` spans whatever stands between the title and the date.
  await expect(rows).toHaveText([
    /^Titik rumah tidak bisa digeser.*2020-06-02$/,
    /^Jalur untuk anak pindahan.*2020-06-04$/,
    // No "judul": the topic stands in.
    /^Data Kependudukan.*2020-06-05$/,
  ]);
  // Separators kept from screen readers are left out of role queries by default, so they are asked
  // for explicitly.
  await expect(history.getByRole('separator', { includeHidden: true })).toHaveCount(3);
  await expectAccessible(page);

  await rows.nth(1).getByRole('button').click();
  // The history stays in the DOM beneath the detail, and the newest route comes last.
  const detail = page.locator('[data-route]').last();
  await expect(detail.getByRole('heading', { name: 'Detail Pengaduan' })).toBeVisible();
  // Label and value are separate elements without a space between them, so their text runs
  // together.
  await expect(detail).toContainText('TipePertanyaan');
  await expect(detail).toContainText('KategoriPendaftaran');
  await expect(detail).toContainText('Waktu2020-06-04 19:40:51');
  await expect(detail.getByText('Belum dibalas')).toBeVisible();
  await expectAccessible(page);

  await page.goBack();
  // The list must be back before a row is opened, or the tap could miss it.
  await expect(rows).toHaveCount(3);
  await rows.first().getByRole('button').click();
  await expect(page.locator('[data-route]').last()).toContainText(
    'Batas peta mengikuti wilayah RT.',
  );
  await expect(page.locator('[data-route]').last()).toContainText('TipeKeluhan');
  // One load serves the list and both details; coming back from a detail must not ask the server
  // again.
  expect(await office.requests({ path: `/pengaduan/pendaftar/${bambang.nik}` })).toHaveLength(1);
});

test('an empty history says there are no complaints yet, not a blank card', async ({
  page,
  request,
}) => {
  const office = standin(request);
  // A plain empty list with status 200 is a proper answer. The fault tests send `{ data: [] }` to
  // the same address, and that counts as unreadable.
  await office.fault({ server: 'newer', path: '/pengaduan/pendaftar/*', status: 200, body: [] });
  const login = await openComplaintLogin(page, 'Histori Pengaduan');
  await fillComplaintLogin(page, bambang);
  await login.getByRole('button', { name: 'MASUK' }).click();

  const history = route(page, '/pengaduan/histori');
  await expect(history.getByRole('heading', { name: 'HISTORI PENGADUAN' })).toBeVisible();
  await expect(history.getByText('Belum ada pengaduan.', { exact: true })).toBeInViewport({
    ratio: 1,
  });
  await expect(history.getByRole('listitem')).toHaveCount(0);
  // Having no complaints is not a failure, so no notice with a retry may appear.
  await expect(history.getByRole('alert')).toHaveCount(0);
  await expectAccessible(page);
});

test('a failed history load says so and loads again on "Coba Lagi"', async ({ page, request }) => {
  const office = standin(request);
  // Spent on the first load, so "Coba Lagi" gets the real list.
  await office.fault({ server: 'newer', path: '/pengaduan/pendaftar/*', status: 500, times: 1 });
  const login = await openComplaintLogin(page, 'Histori Pengaduan');
  await fillComplaintLogin(page, bambang);
  await login.getByRole('button', { name: 'MASUK' }).click();

  const history = route(page, '/pengaduan/histori');
  const notice = history.getByRole('alert');
  await expect(notice).toContainText('Histori pengaduan gagal dimuat.');
  await expect(notice).toContainText('Server sedang mengalami gangguan');
  await expect(history.getByRole('listitem')).toHaveCount(0);
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(history.getByRole('listitem')).toHaveCount(3);
  // The notice has to go once the list is there, not stay above it.
  await expect(notice).toHaveCount(0);
  // The failed load and the one asked for by hand; an automatic retry would make it three.
  expect(await office.requests({ path: `/pengaduan/pendaftar/${bambang.nik}` })).toHaveLength(2);
});

test('a wrong login says so and keeps the fields; the corrected one goes on', async ({
  page,
  request,
}) => {
  const office = standin(request);
  const login = await openComplaintLogin(page, 'Histori Pengaduan');
  // One day off, with everything else right, so the birth date alone makes the login fail.
  await fillComplaintLogin(page, { ...bambang, born: [1980, 7, 16] });
  await login.getByRole('button', { name: 'MASUK' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Silakan Periksa Kembali' })).toBeVisible();
  await expect(dialog).toContainText('Data tidak ditemukan di database kependudukan');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Checked before the second filling, which would otherwise hide a field that had been cleared.
  await expect(page.getByLabel('NIK (Nomor Induk Kependudukan)')).toHaveValue(bambang.nik);

  await fillComplaintLogin(page, bambang);
  await login.getByRole('button', { name: 'MASUK' }).click();
  await expect(route(page, '/pengaduan/histori')).toBeVisible();
  const sent = await office.requests({ path: '/login/dispenduk-age-unrestricted' });
  // In the order sent: the wrong date, then the corrected one. A third login would fail this too.
  expect(sent.map((r) => JSON.parse(r.body).tanggal_lahir)).toEqual(['16-07-1980', '15-07-1980']);
});

test.describe('on a 320 × 568 phone', () => {
  // Applies to this group only; the tests above keep the configured size.
  test.use({ viewport: { width: 320, height: 568 } });

  test('the history header keeps clear of the list, and every row can be reached', async ({
    page,
  }) => {
    const login = await openComplaintLogin(page, 'Histori Pengaduan');
    await fillComplaintLogin(page, bambang);
    await login.getByRole('button', { name: 'MASUK' }).click();
    const history = route(page, '/pengaduan/histori');
    const rows = history.getByRole('listitem');
    await expect(rows).toHaveCount(3);
    const name = await history.getByText('Bambang Wijaya').boundingBox();
    const firstRow = await rows.first().boundingBox();
    // The bottom edge of the name must lie above the top of the first row. A row without a box
    // counts as 0, which fails.
    expect((name?.y ?? 0) + (name?.height ?? 0)).toBeLessThan(firstRow?.y ?? 0);
    // Long titles are cut, the date beside them stays whole.
    await expect(rows.first()).toContainText('2020-06-02');
    const date = await rows.first().getByText('2020-06-02').boundingBox();
    // The right edge of the date: it may touch the screen's 320 px but not pass them.
    expect((date?.x ?? 0) + (date?.width ?? 0)).toBeLessThanOrEqual(320);
    await expectAccessible(page);
    // `click()` scrolls the row into view first, so this shows that the end of the list can be
    // reached.
    await rows.last().getByRole('button').click();
    await expect(page.getByRole('heading', { name: 'Detail Pengaduan' })).toBeVisible();
    await expectAccessible(page);
  });

  test('the form and the sent page fit, their buttons in reach', async ({ page }) => {
    const login = await openComplaintLogin(page, 'Kirim Pengaduan');
    await fillComplaintLogin(page, bambang);
    await login.getByRole('button', { name: 'MASUK' }).click();
    const form = route(page, '/pengaduan');
    await writeComplaint(page);
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    // A page wider than the screen would have to be scrolled sideways.
    expect(width).toBeLessThanOrEqual(320);
    await expectAccessible(page);
    await form.getByRole('button', { name: 'KIRIM PENGADUAN' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'YAKIN' }).click();
    const sent = route(page, '/pengaduan/berhasil');
    // Checked without scrolling: the way home must show as soon as the page opens.
    await expect(sent.getByRole('button', { name: 'KEMBALI KE BERANDA' })).toBeInViewport();
    await expectAccessible(page);
  });
});
