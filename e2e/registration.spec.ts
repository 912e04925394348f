import { expect, test, type Page } from './line';
import { aditya, nabila, pickBirthDate, type Pupil } from './familyCardLogin';
import { chooseSchool, fillLogin, loginAs, openRegistration } from './registrationSteps';
import { standin } from './standin';
import { route } from './pages';
import { expectAccessible } from './axe';
import { tapBurst } from './fingerTaps';
import { e2eHosts } from './settings';

const fikri: Pupil = {
  nik: '9912010911130005',
  born: [2013, 11, 9],
  kecamatan: 'Bumi Asri',
  kelurahan: 'Harapan Jaya',
  rw: '4',
  rt: '5',
  teacherNik: '9912015506850002',
};

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

async function confirmRegistration(page: Page) {
  // A double tap on the opener keeps its dialog open.
  await route(page, '/pendaftaran/konfirmasi')
    .getByRole('button', { name: 'BERIKUTNYA' })
    .dblclick();
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'YAKIN' }).dblclick();
  await expect(route(page, '/pendaftaran-berhasil')).toBeVisible();
}

test('a parent registers on Zonasi Umum from the home tile to the proof', async ({
  page,
  request,
}) => {
  const office = standin(request);
  await openRegistration(page, 'Zonasi Umum');

  await page.getByRole('button', { name: /Alamat Domisili/ }).click();
  await expect(
    page.getByText(
      /^Pendaftaran jalur zonasi umum menggunakan alamat domisili hanya bisa dilakukan melalui situs web\./,
    ),
  ).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(route(page, '/pendaftaran/pilih-alamat')).toBeVisible();

  await loginAs(page, aditya);
  const school = await chooseSchool(page);

  const confirm = route(page, '/pendaftaran/konfirmasi');
  await expect(confirm.getByRole('heading', { name: 'Konfirmasi Pendaftaran' })).toBeVisible();
  await expect(confirm.getByText('Aditya Pratama Wijaya')).toBeVisible();
  await expect(confirm.getByText('JALUR ZONASI UMUM')).toBeVisible();
  await expect(confirm.getByText(school)).toBeVisible();
  await expectAccessible(page);
  await confirmRegistration(page);

  const success = route(page, '/pendaftaran-berhasil');
  await expect(success.getByRole('heading', { name: 'Pendaftaran Berhasil' })).toBeVisible();
  await expect(success.getByText(school.toUpperCase())).toBeVisible();
  await expect(
    success.getByText(/^Hasil akan diumumkan pada tanggal \d{1,2} \w+ \d{4}, /),
  ).toBeVisible();
  await expectAccessible(page);

  const submits = await office.requests({ server: 'newer', path: '/pendaftaran' });
  expect(submits.filter((r) => r.method === 'POST')).toHaveLength(1);
  const body = submits[0]!.body;
  expect(Object.keys(JSON.parse(body) as object)).toEqual([
    'npsn',
    'tanggal_lahir',
    'NIK',
    'nama_lengkap',
    'jenis_kelamin',
    'tempat_lahir',
    'agama',
    'alamat',
    'nama_ayah',
    'nama_ibu',
    'kecamatan',
    'kelurahan',
    'rw',
    'rt',
    'jarak',
    'no_telpon',
    'no_kk',
  ]);
  expect(JSON.parse(body)).toMatchObject({
    NIK: aditya.nik,
    tanggal_lahir: '2014-05-12',
    kecamatan: 'kelvantautara',
    kelurahan: 'pasirputih',
    rw: '3',
    rt: '5',
    no_telpon: '081298765432',
  });
  // A distance always goes out as a decimal number, 1234.0 when whole.
  expect(body).toMatch(/"jarak":\d+\.\d+,/);

  const proof = page.waitForEvent('popup');
  await success.getByRole('button', { name: 'SIMPAN BUKTI PENDAFTARAN' }).click();
  expect((await proof).url()).toBe(
    `${e2eHosts.newer}/bukti-pendaftaran/9912011205140001/2014-05-12/kelvantautara/pasirputih/3/5`,
  );
  // A burst of a finger's taps opens the proof once more, not twenty times.
  const popups: string[] = [];
  page.on('popup', (tab) => popups.push(tab.url()));
  const openings = await tapBurst(
    page,
    success.getByRole('button', { name: 'SIMPAN BUKTI PENDAFTARAN' }),
  );
  await expect.poll(() => popups.length).toBe(openings);
  await page.waitForTimeout(1000);
  expect(popups).toHaveLength(openings);

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Kembali ke Beranda' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'YAKIN' }).click();
  await expect(route(page, '/beranda')).toBeVisible();
  await expect(route(page, '/pendaftaran-berhasil')).toHaveCount(0);
});

test('a teacher’s child registers on its own path with the teacher’s keys', async ({
  page,
  request,
}) => {
  const office = standin(request);
  await office.scenario({ stageOverrides: { 'Pendaftaran Perpindahan Tugas Orang Tua': 'open' } });
  await openRegistration(page, 'Anak Guru');
  await expect(
    page.getByText(/^Pendaftaran jalur anak guru bagi CPDB yang menggunakan alamat kartu/),
  ).toBeVisible();
  // The office answers this pupil's status check 404 with no body: not registered yet.
  await loginAs(page, fikri);
  await chooseSchool(page);
  const confirm = route(page, '/pendaftaran/konfirmasi');
  await expect(confirm.getByText('Ratna Sari Dewi, S.Pd.')).toBeVisible();
  await confirmRegistration(page);

  const logins = await office.requests({ server: 'newer', path: '/login/anak-guru' });
  expect(JSON.parse(logins[0]!.body)).toMatchObject({ NIK: fikri.nik, NIK_guru: fikri.teacherNik });
  const submits = await office.requests({ server: 'newer', path: '/pendaftaran/anak-guru' });
  expect(submits).toHaveLength(1);
  const keys = Object.keys(JSON.parse(submits[0]!.body) as object);
  expect(keys.slice(-2)).toEqual(['NIK_wali', 'nama_wali']);
  expect(JSON.parse(submits[0]!.body)).toMatchObject({
    NIK_wali: fikri.teacherNik,
    nama_wali: 'Ratna Sari Dewi, S.Pd.',
  });
  expect(await office.requests({ server: 'newer', path: '/pendaftaran' })).toHaveLength(0);
});

test('practice mode sends the same registration and hides only the proof', async ({
  page,
  request,
}) => {
  const office = standin(request);
  await office.scenario({ stageOverrides: { 'Pendaftaran Zonasi & Inklusi': 'notyet' } });
  await openRegistration(page, 'Zonasi Umum');
  await loginAs(page, aditya);
  await expect(page.getByRole('heading', { name: 'Pendaftaran Sekolah (LATIHAN)' })).toBeVisible();
  await expectAccessible(page);
  await chooseSchool(page);
  await route(page, '/pendaftaran/konfirmasi').getByRole('button', { name: 'BERIKUTNYA' }).click();
  await expect(page.getByText(/tidak bisa diubah \(LATIHAN\)$/)).toBeVisible();
  await page.getByRole('button', { name: 'YAKIN' }).click();
  const success = route(page, '/pendaftaran-berhasil');
  await expect(
    success.getByRole('heading', { name: 'Pendaftaran Berhasil (LATIHAN)' }),
  ).toBeVisible();
  await expectAccessible(page);
  await expect(success.getByRole('button', { name: 'SIMPAN BUKTI PENDAFTARAN' })).toHaveCount(0);
  expect(await office.requests({ server: 'newer', path: '/pendaftaran' })).toHaveLength(1);
});

test('an already registered pupil sees the school and time of that registration', async ({
  page,
}) => {
  await openRegistration(page, 'Zonasi Umum');
  await loginAs(page, nabila);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Sudah Melakukan Pendaftaran' })).toBeVisible();
  await expect(dialog.getByText(nabila.nik)).toBeVisible();
  await expect(dialog.getByText('SD Negeri Cempaka Baru 2')).toBeVisible();
  await expect(dialog.getByText('2020-06-08 09:15:42')).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(route(page, '/pendaftaran/masuk/sd')).toBeVisible();
});

test('a failed status check shows the failure, never an earlier pupil’s registration', async ({
  page,
  request,
}) => {
  const office = standin(request);
  await openRegistration(page, 'Zonasi Umum');
  await loginAs(page, nabila);
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

  await office.fault({
    server: 'newer',
    method: 'GET',
    path: '/pendaftaran/cek-status/*',
    status: 500,
  });
  const nik = page.getByRole('textbox', { name: 'NIK (Nomor Induk Kependudukan)', exact: true });
  await nik.fill(aditya.nik);
  await page.getByRole('button', { name: 'MASUK' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Silakan Periksa Kembali' })).toBeVisible();
  // A 500 without the office's message is the server's trouble.
  await expect(
    dialog.getByText('Server sedang mengalami gangguan. Silakan coba lagi beberapa saat lagi.'),
  ).toBeVisible();
  await expect(page.getByText('Sudah Melakukan Pendaftaran')).toHaveCount(0);
  await expect(page.getByText('SD Negeri Cempaka Baru 2')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(
    await office.requests({ server: 'newer', path: '/login/dispenduk-age-restricted' }),
  ).toHaveLength(0);
});

test('a birth date outside the age rules sends nothing', async ({ page, request }) => {
  const office = standin(request);
  await openRegistration(page, 'Zonasi Umum');
  await page.getByRole('button', { name: /Alamat Kartu Keluarga/ }).click();
  await fillLogin(page, { ...aditya, born: [2008, 6, 30] });
  await page.getByRole('button', { name: 'MASUK' }).click();
  await expect(page.getByText('Usia melebihi batas')).toBeVisible();
  await expectAccessible(page);

  await pickBirthDate(page, [2014, 7, 2]);
  await page.getByRole('button', { name: 'MASUK' }).click();
  await expect(
    page.getByText(/^Pendaftaran bagi CPDB yang berusia kurang dari 6 tahun hanya bisa dilakukan/),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await pickBirthDate(page, [2015, 1, 2]);
  await page.getByRole('button', { name: 'MASUK' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Silakan Periksa Kembali' })).toBeVisible();
  await expect(
    dialog.getByText('Usia Anda belum mencukupi untuk melakukan pendaftaran'),
  ).toBeVisible();
  await expectAccessible(page);
  expect(await office.requests({ path: `/pendaftaran/cek-status/${aditya.nik}` })).toHaveLength(0);
});
