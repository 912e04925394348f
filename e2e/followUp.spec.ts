import { expect, test } from './line';
import { expectAccessible } from './axe';
import { FULL_NIK, nabila } from './familyCardLogin';
import {
  expectDialogAccessible,
  fillFamilyCard,
  openReRegistration,
  rizky,
  salsabila,
  valueOf,
  WITHDRAWAL_NIK,
} from './followUpPupils';
import { openByName, registrationOpening, route } from './pages';
import { standin } from './standin';

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

test('status of a validated pupil: both requests, then the three sections', async ({
  page,
  request,
}) => {
  const office = standin(request);
  await page.goto('/');
  await page.getByRole('button', { name: /Status\s*CPDB/ }).click();
  const login = route(page, '/status-siswa/masuk');
  await expect(login.getByRole('heading', { name: 'Masuk ke Status CPDB' })).toBeVisible();
  await expectAccessible(page);
  await fillFamilyCard(page, '/status-siswa/masuk', nabila, FULL_NIK);
  await page.getByRole('button', { name: 'MASUK' }).click();

  const status = route(page, '/status-siswa');
  await expect(status.getByRole('heading', { name: 'Status CPDB' })).toBeVisible();
  // allInnerTexts reads the rows at once without waiting, so the heading has to be visible first.
  const rows = await status.locator('[data-row]').allInnerTexts();
  // The pattern has no global flag: the first run of line breaks in a row becomes the bar, so a
  // label above its value reads as "Status | Sudah Terdaftar". Comparing the whole array also
  // fixes the order and number of rows, including the two that are both labelled Status.
  expect(rows.map((r) => r.replace(/\s*\n+\s*/, ' | '))).toEqual([
    `NIK | ${nabila.nik}`,
    'Nama | Nabila Putri Lestari',
    'Tanggal Lahir | 4 Maret 2014',
    expect.stringMatching(/^Alamat \| \S/),
    'Status | Sudah Tervalidasi',
    'Status | Sudah Terdaftar',
    'Jalur | Zonasi Umum',
    'Pilihan 1 | SD Negeri Cempaka Baru 2',
  ]);
  for (const heading of ['Biodata', 'Validasi', 'Pendaftaran']) {
    await expect(status.getByRole('heading', { name: heading })).toBeVisible();
  }
  await expectAccessible(page);

  const sent = await office.requests({ server: 'newer' });
  const login1 = sent.filter((r) => r.path === '/login/data-siswa');
  expect(login1).toHaveLength(1);
  // The date goes out in ISO form although the page shows "4 Maret 2014". The comparison covers
  // the whole body, so an extra field would fail it too.
  expect(JSON.parse(login1[0]!.body)).toEqual({
    NIK: nabila.nik,
    tanggal_lahir: '2014-03-04',
    kecamatan: nabila.kecamatan,
    kelurahan: nabila.kelurahan,
    rw: nabila.rw,
    rt: nabila.rt,
  });
  // One press of MASUK leads to two requests, the login and this status lookup, and each must be
  // sent once.
  expect(sent.filter((r) => r.path === `/validasi/status/${nabila.nik}`)).toHaveLength(1);

  // Back returns to the login as it was left.
  await status.getByRole('button', { name: 'Kembali' }).click();
  await expect(login.getByRole('textbox', { name: FULL_NIK, exact: true })).toHaveValue(nabila.nik);
});

test('a refused status login shows what was sent; the fields stay', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /Status\s*CPDB/ }).click();
  // One altered field, RT, is enough for the login to be refused, while the NIK and birth date
  // stay valid and can be looked for in the dialog.
  await fillFamilyCard(page, '/status-siswa/masuk', { ...nabila, rt: '9' }, FULL_NIK);
  await page.getByRole('button', { name: 'MASUK' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Silakan Periksa Kembali' })).toBeVisible();
  await expect(dialog.getByText(nabila.nik)).toBeVisible();
  await expect(dialog.getByText('4 Maret 2014')).toBeVisible();
  await expectDialogAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The refused value is still in its field, so a parent can correct it without typing the rest
  // again.
  await expect(route(page, '/status-siswa/masuk').getByRole('textbox', { name: 'RT' })).toHaveValue(
    '9',
  );
});

test('a withdrawal confirmed with a double tap is sent once, then asks before going home', async ({
  page,
  request,
}) => {
  const office = standin(request);
  await page.goto('/');
  await page.getByRole('button', { name: /Cabut\s*Berkas/ }).click();
  const login = route(page, '/cabut-berkas/masuk');
  await expect(login.getByRole('heading', { name: 'Masuk ke Cabut Berkas' })).toBeVisible();
  await expect(login.getByRole('textbox', { name: WITHDRAWAL_NIK, exact: true })).toBeVisible();
  await expectAccessible(page);
  await fillFamilyCard(page, '/cabut-berkas/masuk', nabila, WITHDRAWAL_NIK);
  await page.getByRole('button', { name: 'MASUK' }).click();

  const file = route(page, '/cabut-berkas');
  await expect(file.getByRole('heading', { name: 'Berkas Pendaftaran' })).toBeVisible();
  // toHaveCount retries until the rows are there, so the single values are looked up in a page
  // that is filled in.
  await expect(file.locator('[data-row]')).toHaveCount(15);
  await expect(valueOf(page, '/cabut-berkas', 'Pilihan 1')).toHaveText('SD Negeri Cempaka Baru 2');
  await expect(valueOf(page, '/cabut-berkas', 'Tanggal Daftar')).toHaveText('2020-06-08');
  await expect(valueOf(page, '/cabut-berkas', 'Jam Daftar')).toHaveText('09:15:42');
  await expectAccessible(page);

  await file.getByRole('button', { name: 'CABUT BERKAS' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Konfirmasi Cabut Berkas' })).toBeVisible();
  await expectDialogAccessible(page);
  // The two clicks follow each other with no wait between them; the request count further down
  // shows that the second one sent nothing.
  await dialog.getByRole('button', { name: 'CABUT BERKAS' }).dblclick();

  const success = route(page, '/cabut-berkas/berhasil');
  await expect(success.getByRole('heading', { name: 'Cabut Berkas Berhasil' })).toBeVisible();
  await expect(success.getByText('Anda sekarang dapat mendaftar pada jalur lain')).toBeVisible();
  await expectAccessible(page);
  const sent = await office.requests({ server: 'newer', path: '/pendaftaran/cabut-berkas' });
  expect(sent).toHaveLength(1);
  expect(sent[0]!.method).toBe('POST');
  // The NIK travels in a request header and the birth date alone in the body, so the NIK has to be
  // text that a header can hold.
  expect(sent[0]!.headers.nik).toBe(nabila.nik);
  expect(JSON.parse(sent[0]!.body)).toEqual({ tanggal_lahir: '2014-03-04' });

  // Back is tried twice because both answers matter: BATAL must leave the success page standing,
  // and YAKIN must go home.
  await page.goBack();
  await expect(page.getByText('Apakah Anda yakin ingin kembali ke beranda?')).toBeVisible();
  await page.getByRole('button', { name: 'BATAL' }).click();
  await expect(success).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'YAKIN' }).click();
  await expect(route(page, '/beranda')).toBeVisible();
  // One remaining route element means the login, file and success pages have been removed and do
  // not lie under the home page.
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('a refused withdrawal login and a refused withdrawal show their snack bars', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: /Cabut\s*Berkas/ }).click();
  await fillFamilyCard(page, '/cabut-berkas/masuk', { ...nabila, rw: '7' }, WITHDRAWAL_NIK);
  await page.getByRole('button', { name: 'MASUK' }).click();
  await expect(
    page.getByText(
      'Data siswa tidak ditemukan, silakan periksa kembali NIK, tanggal lahir dan alamat',
    ),
  ).toBeVisible();

  // Correcting RW alone tests that the refused login kept the other fields, since the second
  // attempt would fail without them.
  await route(page, '/cabut-berkas/masuk').getByRole('textbox', { name: 'RW' }).fill(nabila.rw);
  await page.getByRole('button', { name: 'MASUK' }).click();
  await expect(route(page, '/cabut-berkas')).toBeVisible();
  // The fault is set after the login has succeeded and covers one request, so it meets the
  // withdrawal that follows.
  await standin(request).fault({
    server: 'newer',
    path: '/pendaftaran/cabut-berkas',
    status: 400,
    body: { message: 'Tidak bisa' },
    times: 1,
  });
  await route(page, '/cabut-berkas').getByRole('button', { name: 'CABUT BERKAS' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'CABUT BERKAS' }).click();
  await expect(page.getByText('Gagal cabut berkas, silakan coba lagi')).toBeVisible();
  await expect(route(page, '/cabut-berkas')).toBeVisible();
});

test('a NIK no request header can carry is refused before sending, never as no connection', async ({
  page,
  request,
}) => {
  const office = standin(request);
  // These are 16 characters, the right length, but they are full-width digits outside the byte
  // range that a browser accepts in a header value. fetch would throw a TypeError for them, the
  // same error type as for a lost connection, which is the mix-up this test rules out.
  const fullwidth = '９９１２０２４４０３１４０００２';
  const sentTo = async (path: string) => (await office.requests({ server: 'newer', path })).length;
  await page.goto('/');
  await page.getByRole('button', { name: /Cabut\s*Berkas/ }).click();
  // Typed: the field says what is wrong with it.
  await fillFamilyCard(page, '/cabut-berkas/masuk', { ...nabila, nik: fullwidth }, WITHDRAWAL_NIK);
  const login = route(page, '/cabut-berkas/masuk');
  await login.getByRole('button', { name: 'MASUK' }).click();
  await expect(login.getByText('NIK memiliki panjang 16 digit')).toBeVisible();
  expect(await sentTo('/login/data-siswa')).toBe(0);
  await expectAccessible(page);

  // From the office: the withdrawal is not sent, and the parent reads the server's fault.
  await page.route('**/login/data-siswa', async (intercepted) => {
    const answer = await intercepted.fetch();
    const json = (await answer.json()) as { data: Record<string, unknown> };
    // Fifteen digits and an accented letter again make 16 characters, so checking the length alone
    // would not catch it.
    json.data.NIK = `${nabila.nik.slice(0, 15)}é`;
    await intercepted.fulfill({ response: answer, json });
  });
  // The typed NIK is valid this time, so the field check passes and the bad value enters through
  // the answer.
  await login.getByRole('textbox', { name: WITHDRAWAL_NIK, exact: true }).fill(nabila.nik);
  await login.getByRole('button', { name: 'MASUK' }).click();
  await expect(route(page, '/cabut-berkas')).toBeVisible();
  await route(page, '/cabut-berkas').getByRole('button', { name: 'CABUT BERKAS' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'CABUT BERKAS' }).click();
  await expect(
    page.getByText('Server sedang mengalami gangguan. Silakan coba lagi beberapa saat lagi.'),
  ).toBeVisible();
  // A count of zero passes at once if nothing is shown yet, so the server message has to be
  // awaited before this check means anything.
  await expect(page.getByText(/Tidak dapat terhubung/)).toHaveCount(0);
  expect(await sentTo('/pendaftaran/cabut-berkas')).toBe(0);
});

test('a re-registration confirmed with a double tap is sent once; the proof prints', async ({
  page,
  request,
}) => {
  const office = standin(request);
  // The stage is set before the app is opened, so the first page already loads with
  // re-registration open.
  await office.scenario({ stageOverrides: { 'Daftar Ulang Zonasi & Inklusi': 'open' } });
  await openReRegistration(page);
  await expect(
    route(page, '/daftar-ulang/masuk/sd').getByRole('heading', { name: 'Masuk Daftar Ulang' }),
  ).toBeVisible();
  await expectAccessible(page);
  await fillFamilyCard(page, '/daftar-ulang/masuk/sd', nabila, FULL_NIK);
  await page.getByRole('button', { name: 'MASUK' }).click();

  const confirm = route(page, '/daftar-ulang');
  await expect(confirm.getByRole('heading', { name: 'Sekolah Tujuan' })).toBeVisible();
  await expect(valueOf(page, '/daftar-ulang', 'Jalur')).toHaveText('Zonasi Umum');
  await expect(valueOf(page, '/daftar-ulang', 'Diterima di')).toHaveText(
    'SD Negeri Cempaka Baru 2',
  );
  await expectAccessible(page);

  // The office answers slowly, so the second tap comes while the first is on its way.
  await office.fault({ server: 'newer', path: '/daful/pendaftar', delayMs: 1500, times: 1 });
  await confirm.getByRole('button', { name: 'KONFIRMASI DAFTAR ULANG' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(/^Apakah Anda yakin ingin melakukan daftar ulang\?/)).toBeVisible();
  await expectDialogAccessible(page);
  // Looking inside the dialog keeps this from matching the "KONFIRMASI DAFTAR ULANG" button of the
  // page below, whose name contains the same words.
  await dialog.getByRole('button', { name: 'DAFTAR ULANG' }).dblclick();
  // The 1.5 s delay leaves time to see the bar; a quick answer could remove it before the check
  // looks.
  await expect(page.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();

  // The success page carries an empty route name, so it is picked out by its text as well.
  const success = page.locator('[data-route=""]').filter({ hasText: 'Daftar Ulang Berhasil' });
  await expect(success.getByRole('heading', { name: 'Daftar Ulang Berhasil' })).toBeVisible();
  await expectAccessible(page);
  const sent = await office.requests({ server: 'newer', path: '/daful/pendaftar' });
  expect(sent).toHaveLength(1);
  expect(sent[0]!.headers.nik).toBe(nabila.nik);
  expect(JSON.parse(sent[0]!.body)).toEqual({ tanggal_lahir: '2014-03-04' });

  // "SIMPAN BUKTI DAFTAR ULANG" opens the print dialog; what prints is the proof alone.
  await page.evaluate(() => {
    // Printing is replaced with a counter, since a real print dialog belongs to the browser and
    // cannot be checked from the page. The count lives on window, so it has to be set up before
    // the press and would be lost if the page reloaded in between.
    (window as unknown as { printed: number }).printed = 0;
    window.print = () => {
      (window as unknown as { printed: number }).printed += 1;
    };
  });
  await success.getByRole('button', { name: 'SIMPAN BUKTI DAFTAR ULANG' }).click();
  // The count is read once without retries, so printing has to start by the time the click is
  // done; exactly 1 also rules out a double call.
  expect(await page.evaluate(() => (window as unknown as { printed: number }).printed)).toBe(1);
  const proof = page.getByRole('region', { name: 'Bukti Daftar Ulang' });
  // Hidden would also pass for a proof that is missing, so the check under print media is what
  // shows that it exists.
  await expect(proof).toBeHidden();
  await page.emulateMedia({ media: 'print' });
  await expect(proof).toBeVisible();
  await expect(page.locator('#root')).toBeHidden();
  // innerText separates table cells by a tab, and replacing a plain string changes the first one,
  // which is the one between label and value.
  const proofRows = await proof.locator('tr').allInnerTexts();
  // The confirmation time differs from run to run, so its form alone is checked: "Waktu Konfirmasi
  // | Senin 8 Juni 2020 09:15:42" would match.
  expect(proofRows.map((r) => r.replace('\t', ' | '))).toEqual([
    'Nama | Nabila Putri Lestari',
    `NIK | ${nabila.nik}`,
    'Jalur | Zonasi Umum',
    'Diterima di | SD Negeri Cempaka Baru 2',
    expect.stringMatching(/^Waktu Konfirmasi \| \w+ \d{1,2} \w+ \d{4} \d\d:\d\d:\d\d$/),
  ]);
  // Under print media the app root is hidden, so the screen has to be restored before its buttons
  // can be pressed.
  await page.emulateMedia({ media: 'screen' });

  // Back from the success page asks first; the confirmation dialog lies under it.
  await page.goBack();
  await expect(page.getByText('Apakah Anda yakin ingin kembali ke beranda?')).toBeVisible();
  await page.getByRole('button', { name: 'YAKIN' }).click();
  await expect(route(page, '/beranda')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('a pupil not accepted is refused at the re-registration login', async ({ page, request }) => {
  await standin(request).scenario({ stageOverrides: { 'Daftar Ulang Zonasi & Inklusi': 'open' } });
  await openReRegistration(page);
  await fillFamilyCard(page, '/daftar-ulang/masuk/sd', salsabila, FULL_NIK);
  await page.getByRole('button', { name: 'MASUK' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Silakan periksa kembali hasil penerimaan Anda')).toBeVisible();
  await expectDialogAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(route(page, '/daftar-ulang/masuk/sd')).toBeVisible();
});

test('a refused re-registration keeps the confirmation open under its reason', async ({
  page,
  request,
}) => {
  await standin(request).scenario({ stageOverrides: { 'Daftar Ulang Zonasi & Inklusi': 'open' } });
  await openReRegistration(page);
  await fillFamilyCard(page, '/daftar-ulang/masuk/sd', rizky, FULL_NIK);
  await page.getByRole('button', { name: 'MASUK' }).click();
  await route(page, '/daftar-ulang')
    .getByRole('button', { name: 'KONFIRMASI DAFTAR ULANG' })
    .click();
  // Names match by substring unless exact is set, so "KONFIRMASI DAFTAR ULANG" could match too,
  // and Playwright refuses to click when two elements fit.
  await page.getByRole('button', { name: 'DAFTAR ULANG', exact: true }).click();
  await expect(page.getByText('Anda sudah melakukan daftar ulang')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Closing the reason must uncover the confirmation, still open, rather than the page under it.
  await expect(page.getByText(/^Apakah Anda yakin ingin melakukan daftar ulang\?/)).toBeVisible();
});

test('the re-registration PIN login opens the re-registration page of its pupil', async ({
  page,
  request,
}) => {
  const office = standin(request);
  await openByName(page, '/daftar-ulang/masuk/smp', registrationOpening(1));
  const login = route(page, '/daftar-ulang/masuk/smp');
  await expect(login.getByRole('heading', { name: 'Masuk Daftar Ulang' })).toBeVisible();
  await expectAccessible(page);
  await login.getByRole('textbox', { name: FULL_NIK, exact: true }).fill(nabila.nik);
  await login.getByRole('textbox', { name: 'Pin Pendaftaran' }).fill('112233');
  await login.getByText('Saya Setuju dengan Syarat dan Ketentuan ZORVA SD 2020').click();
  await page.getByRole('button', { name: 'SAYA SETUJU' }).click();
  await login.getByRole('button', { name: 'MASUK' }).click();

  const confirm = route(page, '/daftar-ulang');
  await expect(confirm.getByText('Nabila Putri Lestari')).toBeVisible();
  await expect(valueOf(page, '/daftar-ulang', 'Diterima di')).toHaveText(
    'SD Negeri Cempaka Baru 2',
  );
  const sent = await office.requests({ server: 'older', path: '/siswa/pendaftaran/login' });
  // This login goes to the older server, which gets a lower-case nik and the PIN in place of the
  // birth date and address; rapor and mutasi are sent as strings, not numbers.
  expect(JSON.parse(sent[0]!.body)).toEqual({
    nik: nabila.nik,
    pin: '112233',
    rapor: '0',
    mutasi: '0',
  });
});

test.describe('on a 320×568 phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the withdrawal button stays in view while the file rows scroll', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: /Cabut\s*Berkas/ }).click();
    await fillFamilyCard(page, '/cabut-berkas/masuk', nabila, WITHDRAWAL_NIK);
    await page.getByRole('button', { name: 'MASUK' }).click();
    const file = route(page, '/cabut-berkas');
    const button = file.getByRole('button', { name: 'CABUT BERKAS' });
    // By default any visible part is enough for this check, which is why the button's bottom edge
    // is compared with the screen height at the end.
    await expect(button).toBeInViewport();
    const lastRow = file.locator('[data-row]').last();
    // The last row must start out of view, or the scrolling below would prove nothing.
    await expect(lastRow).not.toBeInViewport();
    await lastRow.scrollIntoViewIfNeeded();
    await expect(lastRow).toBeInViewport();
    await expect(button).toBeInViewport();
    const box = await button.boundingBox();
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(568);
  });
});
