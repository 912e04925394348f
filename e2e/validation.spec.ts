import { expect, test, type APIRequestContext, type Locator, type Page } from './line';
import type { LoggedRequest } from '../office-standin/state';
import { aditya, galih, pickBirthDate } from './familyCardLogin';
import { agree, agreement, fillLogin, login, openValidation } from './validationSteps';
import { standin } from './standin';
import { route } from './pages';
import { expectAccessible } from './axe';
import { e2eHosts } from './settings';

const progressBar = (page: Page) => page.getByRole('progressbar', { name: 'Memuat' });

/**
 * A missing request or an empty body is read as the JSON text "null", so the result is null.
 * Comparing it with an expected object then fails with a readable difference instead of a parse
 * error.
 */
const bodyOf = (request: LoggedRequest | undefined) =>
  JSON.parse(request?.body ?? 'null') as Record<string, string>;

/** The registered point the location check answered, asked again as the app asked it. */
async function registeredPoint(request: APIRequestContext, check: LoggedRequest | undefined) {
  if (!check) throw new Error('no location check was sent');
  // The log is read with lower-case header names, while the repeated request writes accessKey.
  // HTTP treats both spellings as the same header.
  const { accesskey, authorization } = check.headers as Record<string, string>;
  // The logged url holds the path and its query, so putting the host before it repeats the same
  // question, with the session's own headers.
  const answer = await request.get(`${e2eHosts.older}${check.url}`, {
    headers: { accessKey: accesskey ?? '', authorization: authorization ?? '' },
  });
  // The coordinates stay text here. Callers convert them, since one test needs their shortest text
  // form and another their difference.
  const { data } = (await answer.json()) as { data: { latitude: string; longitude: string } };
  return { latitude: data.latitude, longitude: data.longitude };
}

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

test('a parent validates a pupil from the login to the success page and back home', async ({
  page,
  request,
}) => {
  const office = standin(request);
  // Without a second argument the flow opens in practice mode, whose headings carry "(LATIHAN)".
  // Tests that pass 'open' get the same screens without it.
  await openValidation(page);
  await expect(page.getByRole('heading', { name: 'Masuk Validasi (LATIHAN)' })).toBeVisible();
  await expectAccessible(page);

  await fillLogin(page, aditya);
  await expect(page.getByRole('button', { name: 'Tanggal Lahir: 12 Mei 2014' })).toBeVisible();
  await page.getByRole('button', { name: 'MASUK' }).click();
  await expect(page.getByText('Persyaratan belum disetujui')).toBeVisible();
  // Pressing "MASUK" before agreeing to the terms must stop in the page: nothing has reached the
  // server yet.
  expect(await office.requests({ server: 'older', path: '/siswa/validasi' })).toHaveLength(0);

  await agree(page);
  await page.getByRole('button', { name: 'MASUK' }).click();

  await expect(page.getByRole('heading', { name: 'Apa benar ini data Anda?' })).toBeVisible();
  await expect(page.getByText('Aditya Pratama Wijaya')).toBeVisible();
  await expect(page.getByText('TK Dharma Wanita Kebon Sari')).toBeVisible();
  await expectAccessible(page);
  const [sentLogin] = await office.requests({ server: 'older', path: '/siswa/validasi' });
  // The login sends the birth date as year/month/day with zeros filled in, so 12 Mei 2014 becomes
  // 2014/05/12. The address fields go out as text, numbers included.
  expect(bodyOf(sentLogin)).toEqual({
    nik: aditya.nik,
    tanggal_lahir: '2014/05/12',
    kecamatan_login: 'Kelvanta Utara',
    kelurahan_login: 'Pasir Putih',
    rw_login: '3',
    rt_login: '5',
  });
  // The location check has already gone out by the time the data is shown, before the parent
  // confirms it.
  const [check] = await office.requests({ server: 'older', path: '/siswa/validasi/cek_lokasi' });
  // The logged url has no host, and URL cannot parse a bare path, so a dummy base is added. It
  // plays no part in the result.
  expect(new URL(check?.url ?? '', 'http://x').searchParams.get('kelurahan')).toBe('Pasir Putih');

  await page.getByRole('button', { name: 'BENAR INI DATA SAYA' }).click();
  await expect(page.getByRole('heading', { name: 'Pilih Lokasi Rumah' })).toBeVisible();
  const map = page.getByRole('region', { name: 'Peta lokasi rumah' });
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expect(map.getByText('OpenStreetMap')).toBeVisible();
  await expectAccessible(page);
  // The map has not been dragged, so the point sent later must be the registered one.
  await page.getByRole('button', { name: 'PILIH TITIK SEBAGAI LOKASI' }).click();

  await expect(page.getByRole('heading', { name: 'Isi Email dan No HP' })).toBeVisible();
  await expectAccessible(page);
  // The first try leaves the phone number empty and must end in the dialog. Both fields are filled
  // anew afterwards.
  await page.getByLabel('Alamat Email Aktif').fill('ortu@my-mail.com');
  await page.getByRole('button', { name: 'BERIKUTNYA' }).click();
  const problem = page.getByRole('dialog');
  await expect(problem.getByRole('heading', { name: 'Silakan Periksa Kembali' })).toBeVisible();
  await expectAccessible(page);
  await problem.getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('Alamat Email Aktif').fill('ortu.aditya@mail.com');
  await page.getByLabel('Nomor HP').fill('081234560001');
  await page.getByRole('button', { name: 'BERIKUTNYA' }).click();

  await expect(page.getByRole('heading', { name: 'Konfirmasi Validasi (LATIHAN)' })).toBeVisible();
  await expect(page.getByText('ortu.aditya@mail.com')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'KONFIRMASI VALIDASI' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm).toContainText('Apakah Anda yakin ingin mengirim data validasi?');
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'YAKIN' }).click();

  await expect(page.getByRole('heading', { name: 'Validasi Berhasil (LATIHAN)' })).toBeVisible();
  await expect(
    page.getByText(
      'Pin pendaftaran akan dikirimkan melalui alamat email ortu.aditya@mail.com setelah data divalidasi oleh petugas',
    ),
  ).toBeVisible();
  await expectAccessible(page);
  const puts = await office.requests({ server: 'older', path: '/siswa/validasi' });
  // The log for this path also holds the login, so the send has to be picked out by its method.
  const sent = puts.filter((r) => r.method === 'PUT');
  expect(sent).toHaveLength(1);
  const body = bodyOf(sent[0]);
  const registered = await registeredPoint(request, check);
  // toEqual ignores the order of keys in an object. Comparing the list of keys is what fixes the
  // order in which the fields are sent.
  expect(Object.keys(body)).toEqual([
    'nik',
    'latitude',
    'longitude',
    'email',
    'no_hp',
    'tipe_validasi',
    'sekolah_asal',
  ]);
  // Passing the text through Number and back drops what the value does not need: "107.620" would
  // become "107.62".
  expect(body).toEqual({
    nik: aditya.nik,
    // The registered point itself, in its shortest text form.
    latitude: String(Number(registered.latitude)),
    longitude: String(Number(registered.longitude)),
    email: 'ortu.aditya@mail.com',
    no_hp: '081234560001',
    tipe_validasi: 'dalam_kota',
    sekolah_asal: 'TK Dharma Wanita Kebon Sari',
  });

  // Going back from the success page does not leave it at once but asks first, and "BATAL" must
  // keep the page.
  await page.goBack();
  const leave = page.getByRole('dialog');
  await expect(leave).toContainText('Apakah Anda yakin ingin kembali ke beranda?');
  await expectAccessible(page);
  await leave.getByRole('button', { name: 'BATAL' }).click();
  await expect(page.getByRole('heading', { name: 'Validasi Berhasil (LATIHAN)' })).toBeVisible();

  await page.getByRole('button', { name: 'KEMBALI KE BERANDA' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'YAKIN' }).click();
  // A single route left in the page shows that the screens of the whole flow were closed, not just
  // covered by the home screen.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(route(page, '/validasi/berhasil')).toHaveCount(0);
});

test('the map keeps the point under the pin inside the area of the RT', async ({
  page,
  request,
}) => {
  const office = standin(request);
  await openValidation(page, 'open');
  await login(page, aditya);
  await page.getByRole('button', { name: 'BENAR INI DATA SAYA' }).click();
  const map = page.getByRole('region', { name: 'Peta lokasi rumah' });
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();

  // Far towards the north-east: several screens' worth at zoom 15.
  const area = await map.boundingBox();
  if (!area) throw new Error('no map');
  const middle = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
  // Each drag pulls the map 240 px left and 240 px down, which moves its centre north-east. At
  // zoom 15 a pixel is 360 / (256 × 32768), about 0.0000429 degrees of longitude, so four drags
  // ask for about 0.041 degrees. That is over four times the 0.008931 allowed, so the limit has to
  // act.
  for (let i = 0; i < 4; i += 1) {
    await page.mouse.move(middle.x + 120, middle.y - 120);
    await page.mouse.down();
    // The steps give the map a run of move events, as a finger would, instead of one jump.
    await page.mouse.move(middle.x - 120, middle.y + 120, { steps: 8 });
    await page.mouse.up();
  }
  // The map may still be gliding or returning into its area after the last drag. The point is
  // taken once it has come to rest.
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'PILIH TITIK SEBAGAI LOKASI' }).click();
  await page.getByLabel('Alamat Email Aktif').fill('ortu.aditya@mail.com');
  await page.getByLabel('Nomor HP').fill('081234560001');
  await page.getByRole('button', { name: 'BERIKUTNYA' }).click();
  await expect(page.getByRole('heading', { name: 'Konfirmasi Validasi' })).toBeVisible();
  await page.getByRole('button', { name: 'KONFIRMASI VALIDASI' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'YAKIN' }).click();
  await expect(page.getByRole('heading', { name: 'Validasi Berhasil' })).toBeVisible();

  const [check] = await office.requests({ server: 'older', path: '/siswa/validasi/cek_lokasi' });
  const registered = await registeredPoint(request, check);
  const [put] = (await office.requests({ server: 'older', path: '/siswa/validasi' })).filter(
    (r) => r.method === 'PUT',
  );
  const body = bodyOf(put);
  // "beda_rt" 1: twice the base half-sizes.
  const north = Number(body.latitude) - Number(registered.latitude);
  const east = Number(body.longitude) - Number(registered.longitude);
  // The drags go north-east, so just the upper limits matter. The tiny addition allows for
  // rounding when two decimal numbers are subtracted.
  expect(north).toBeLessThanOrEqual(0.009019 + 1e-12);
  expect(east).toBeLessThanOrEqual(0.008931 + 1e-12);
  // It did move, up to the edge of the box.
  expect(north).toBeGreaterThan(0.009019 * 0.9);
  // Nine tenths of the limit is about 0.00804 degrees. A map that never moved would give 0 and
  // satisfy the upper limits alone.
  expect(east).toBeGreaterThan(0.008931 * 0.9);
});

test('a refused login and a failed location check show their dialogs and end the loading', async ({
  page,
  request,
}) => {
  const office = standin(request);
  await openValidation(page, 'open');
  await expect(page.getByRole('heading', { name: 'Masuk Validasi', exact: true })).toBeVisible();

  // The birth date is one day off the pupil's own, which is enough for a refusal. Months count
  // from 1 here: 5 is shown as "Mei" below.
  await login(page, { ...aditya, born: [2014, 5, 13] });
  const refused = page.getByRole('dialog');
  await expect(refused.getByRole('heading', { name: 'Silakan Periksa Kembali' })).toBeVisible();
  await expect(refused).toContainText(
    'Data tidak ditemukan, silakan periksa kembali NIK, tanggal lahir dan alamat Anda',
  );
  // The dialog repeats what was typed, so the parent can compare it with the papers.
  await expect(refused).toContainText(aditya.nik);
  await expect(refused).toContainText('13 Mei 2014');
  await expect(progressBar(page)).toHaveCount(0);
  await refused.getByRole('button', { name: 'OK' }).click();

  await page.getByLabel('NIK (Nomor Induk Kependudukan)').fill(galih.nik);
  await pickBirthDate(page, galih.born);
  // Typed in lower case on purpose: the dialog must show "Kelvanta Selatan", and toContainText
  // minds the case of a plain string, so echoing the typed text would fail.
  await page.getByLabel('Kecamatan').fill('kelvanta selatan');
  await page.getByLabel('Kelurahan').fill(galih.kelurahan);
  await page.getByLabel('RW').fill(galih.rw);
  await page.getByLabel('RT').fill(galih.rt);
  await page.getByRole('button', { name: 'MASUK' }).click();
  const location = page.getByRole('dialog');
  await expect(location.getByRole('heading')).toHaveText('Data Lokasi RT/RW Sedang Diperbarui');
  // The registry's own texts, not the typed ones.
  await expect(location).toContainText('Kelvanta Selatan');
  await expect(location).toContainText('Galih Permana');
  await expect(progressBar(page)).toHaveCount(0);
  await expect(page.getByText('Memeriksa lokasi...')).toHaveCount(0);
  await location.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Masuk Validasi', exact: true })).toBeVisible();
  // Two logins but one location check: the refused login must not go on to ask for a location.
  expect(
    await office.requests({ server: 'older', path: '/siswa/validasi/cek_lokasi' }),
  ).toHaveLength(1);
});

test('a login answered with no JSON ends its loading and can be sent again', async ({
  page,
  request,
}) => {
  const office = standin(request);
  // Not JSON, as a proxy's error page: the server answered, so it is not the connection.
  await office.fault({
    server: 'older',
    method: 'POST',
    path: '/siswa/validasi',
    status: 502,
    notJson: true,
    times: 1,
  });
  await openValidation(page, 'open');
  await login(page, aditya);
  const failed = page.getByRole('dialog');
  await expect(failed).toContainText('Server sedang mengalami gangguan');
  await expect(progressBar(page)).toHaveCount(0);
  await failed.getByRole('button', { name: 'OK' }).click();
  // The form is not filled in again, so its entries and the agreement to the terms must have
  // outlived the failure. The fault was for one answer, and this login gets the ordinary one.
  await page.getByRole('button', { name: 'MASUK' }).click();
  await expect(page.getByRole('heading', { name: 'Apa benar ini data Anda?' })).toBeVisible();
});

test('coordinates the map cannot read give the failure dialog, not a broken page', async ({
  page,
  request,
}) => {
  const office = standin(request);
  // The latitude uses a decimal comma, which Number turns into NaN. The status and the shape of
  // the answer are otherwise good, so the failure can be noticed no earlier than when the
  // coordinates are read.
  await office.fault({
    server: 'older',
    method: 'GET',
    path: '/siswa/validasi/cek_lokasi',
    status: 200,
    body: { code: 200, data: { beda_rt: 0, latitude: '-6,8948', longitude: '107.6242' } },
  });
  await openValidation(page, 'open');
  await login(page, aditya);
  await page.getByRole('button', { name: 'BENAR INI DATA SAYA' }).click();
  const failed = page.getByRole('dialog');
  await expect(failed).toContainText('Titik lokasi rumah dari server tidak dapat dibaca');
  await failed.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Peta tidak dapat ditampilkan.')).toBeVisible();
  // Choosing a point without a readable position must bring the same message again rather than
  // lead on to the contacts.
  await page.getByRole('button', { name: 'PILIH TITIK SEBAGAI LOKASI' }).click();
  await expect(page.getByRole('dialog')).toContainText('tidak dapat dibaca');
});

test('a failing server shows its message, ends the loading, and the PUT goes out once', async ({
  page,
  request,
}) => {
  const office = standin(request);
  await openValidation(page, 'open');
  await login(page, aditya);
  await onToConfirmation(page);
  await expect(
    page.getByRole('heading', { name: 'Konfirmasi Validasi', exact: true }),
  ).toBeVisible();

  // The delay of 1.5 seconds holds the first send open long enough to confirm a second time. The
  // fault is spent after one answer, which leaves the later retry to succeed.
  await office.fault({
    server: 'older',
    method: 'PUT',
    path: '/siswa/validasi',
    status: 500,
    body: { code: 500, message: 'Server sedang dalam pemeliharaan' },
    delayMs: 1500,
    times: 1,
  });
  await page.getByRole('button', { name: 'KONFIRMASI VALIDASI' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'YAKIN' }).click();
  // Waiting for the progress bar makes sure the first send has begun before the second
  // confirmation is tried.
  await expect(progressBar(page)).toBeVisible();
  // A second confirmation while the first is on its way sends nothing.
  await page.getByRole('button', { name: 'KONFIRMASI VALIDASI' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'YAKIN' }).click();

  const failed = page.getByRole('dialog');
  await expect(failed.getByRole('heading', { name: 'Silakan Periksa Kembali' })).toBeVisible();
  await expect(failed).toContainText('Server sedang dalam pemeliharaan');
  await expect(progressBar(page)).toHaveCount(0);
  const puts = (await office.requests({ server: 'older', path: '/siswa/validasi' })).filter(
    (r) => r.method === 'PUT',
  );
  // "YAKIN" was pressed twice, yet one PUT was logged.
  expect(puts).toHaveLength(1);
  expect(bodyOf(puts[0]).tipe_validasi).toBe('dalam_kota');

  await failed.getByRole('button', { name: 'OK' }).click();
  // Sending again after the failure must work: the guard that held back the second send has to be
  // lifted once the first has ended.
  await page.getByRole('button', { name: 'KONFIRMASI VALIDASI' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'YAKIN' }).click();
  await expect(page.getByRole('heading', { name: 'Validasi Berhasil' })).toBeVisible();
});

/** From the biodata check, with the registered point and good contacts, to the confirmation. */
async function onToConfirmation(page: Page) {
  await page.getByRole('button', { name: 'BENAR INI DATA SAYA' }).click();
  await page.getByRole('button', { name: 'PILIH TITIK SEBAGAI LOKASI' }).click();
  await page.getByLabel('Alamat Email Aktif').fill('ortu.aditya@mail.com');
  await page.getByLabel('Nomor HP').fill('081234560001');
  await page.getByRole('button', { name: 'BERIKUTNYA' }).click();
}

test.describe('on a small phone', () => {
  // This size holds for the tests of this group alone. It is small enough to push the main buttons
  // below the first view.
  test.use({ viewport: { width: 320, height: 568 } });

  test('the progress bar and the loading text stay in view while "MASUK" waits at the bottom', async ({
    page,
    request,
  }) => {
    const office = standin(request);
    // With a delay and no status or body the ordinary answer still comes, just 4 seconds late.
    // That is the window in which the loading state is examined.
    await office.fault({ server: 'older', method: 'POST', path: '/siswa/validasi', delayMs: 4000 });
    await openValidation(page, 'open');
    await fillLogin(page, aditya);
    await agree(page);
    const masuk = page.getByRole('button', { name: 'MASUK' });
    await masuk.scrollIntoViewIfNeeded();
    // Guards the test itself: on a page that had not scrolled, a bar at the top would be in view
    // anyway and the checks below would prove nothing.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await masuk.click();
    // A ratio of 1 asks for the whole bar to be in view, not just an edge of it.
    await expect(progressBar(page)).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('status')).toHaveText('Mengambil data CPDB...');
    await expect(page.getByRole('status')).toBeInViewport({ ratio: 1 });
    await expect(masuk).toHaveAttribute('aria-busy', 'true');
    await expectAccessible(page);
    // The longer timeout leaves room for the 4 seconds of delay.
    await expect(page.getByRole('heading', { name: 'Apa benar ini data Anda?' })).toBeVisible({
      timeout: 10_000,
    });
  });

  test('the confirmation keeps its progress bar in view while the send waits', async ({
    page,
    request,
  }) => {
    const office = standin(request);
    // The delay applies to PUT alone, so the login on the same path runs at its usual speed.
    await office.fault({ server: 'older', method: 'PUT', path: '/siswa/validasi', delayMs: 4000 });
    await openValidation(page, 'open');
    await login(page, aditya);
    await onToConfirmation(page);
    const send = page.getByRole('button', { name: 'KONFIRMASI VALIDASI' });
    await send.scrollIntoViewIfNeeded();
    await send.click();
    await page.getByRole('dialog').getByRole('button', { name: 'YAKIN' }).click();
    await expect(progressBar(page)).toBeInViewport({ ratio: 1 });
    await expect(send).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByRole('heading', { name: 'Validasi Berhasil' })).toBeVisible({
      timeout: 10_000,
    });
  });
});

test('a double tap on a button that opens a dialog leaves the dialog open', async ({ page }) => {
  await openValidation(page);
  await fillLogin(page, aditya);
  const dialog = page.getByRole('dialog');
  // Seeing the dialog at once would not be enough, as the second click may close it a moment
  // later. The wait lets that happen before the check.
  const stays = async (heading: string) => {
    await page.waitForTimeout(500);
    await expect(dialog.getByRole('heading', { name: heading })).toBeVisible();
  };

  // The second click of the pair lands where the dialog has just opened, so it could hit the
  // dialog or its backdrop.
  await agreement(page).dblclick();
  await stays('Syarat dan Ketentuan');
  await dialog.getByRole('button', { name: 'SAYA SETUJU' }).click();
  await page.getByRole('button', { name: 'MASUK' }).click();

  await page.getByRole('button', { name: 'DATA SAYA SALAH' }).dblclick();
  await stays('Data Saya Salah');
  await dialog.getByRole('button', { name: 'BATAL' }).click();
  // The dialog has to be gone before going on, because the next step presses a button on the page
  // beneath it.
  await expect(dialog).toHaveCount(0);

  await onToConfirmation(page);
  await page.getByRole('button', { name: 'KONFIRMASI VALIDASI' }).dblclick();
  await stays('Konfirmasi');
  await dialog.getByRole('button', { name: 'YAKIN' }).click();

  await page.getByRole('button', { name: 'KEMBALI KE BERANDA' }).dblclick();
  await stays('Kembali ke Beranda');
  // Escape does what back does: the dialog closes, the success page stays.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Validasi Berhasil (LATIHAN)' })).toBeVisible();
});

/** A map's controls: finger-sized, named in Indonesian, with the tiles' credit and no English. */
async function expectMapControls(map: Locator, pin: string | null) {
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  for (const name of ['Perbesar', 'Perkecil']) {
    const button = map.getByRole('button', { name, exact: true });
    await expect(button).toHaveAttribute('title', name);
    // Exactly 48 by 48 px, not a minimum: a change of size in either direction fails here.
    expect(await button.boundingBox()).toMatchObject({ width: 48, height: 48 });
  }
  if (pin) await expect(map.getByRole('img', { name: pin, exact: true })).toBeVisible();
  const credit = map.locator('.leaflet-control-attribution');
  // A plain string must match the full text, so a prefix added by Leaflet beside the credit would
  // fail.
  await expect(credit).toHaveText('© kontributor OpenStreetMap');
  await expect(credit.getByRole('link', { name: 'OpenStreetMap' })).toHaveAttribute(
    'href',
    'https://www.openstreetmap.org/copyright',
  );
  // Leaflet's built-in names, such as "Zoom in" or "Marker", are in English, and these words catch
  // one that was left untranslated.
  const english = /zoom|marker|javascript|leaflet/i;
  // Joins the three naming attributes of each element inside the map into one string, with missing
  // ones as empty text. This reads the page once without waiting, so it relies on the checks above
  // having seen the controls first.
  const named = await map
    .locator('[title], [alt], [aria-label]')
    .evaluateAll((nodes) =>
      nodes.map((n) =>
        ['title', 'alt', 'aria-label'].map((a) => n.getAttribute(a) ?? '').join(' '),
      ),
    );
  expect(named.filter((text) => english.test(text))).toEqual([]);
}

test('both maps have finger-sized zoom buttons and Indonesian names, and credit the tiles', async ({
  page,
}) => {
  await openValidation(page, 'open');
  await login(page, aditya);
  await page.getByRole('button', { name: 'BENAR INI DATA SAYA' }).click();
  await expectMapControls(page.getByRole('region', { name: 'Peta lokasi rumah' }), null);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'PILIH TITIK SEBAGAI LOKASI' }).click();
  await page.getByLabel('Alamat Email Aktif').fill('ortu.aditya@mail.com');
  await page.getByLabel('Nomor HP').fill('081234560001');
  await page.getByRole('button', { name: 'BERIKUTNYA' }).click();
  await expect(page.getByRole('heading', { name: 'Konfirmasi Validasi' })).toBeVisible();
  // Searching within the confirmation route keeps the first map out, should its screen still be in
  // the page beneath.
  const preview = route(page, '/validasi/konfirmasi').locator('.leaflet-container');
  await preview.scrollIntoViewIfNeeded();
  await expectMapControls(preview, 'Lokasi rumah');
  await expectAccessible(page);
});

test('the map zooms out no further than the RT area and has finger-sized zoom buttons', async ({
  page,
}) => {
  const errors: string[] = [];
  // Added before the flow opens, so uncaught errors from the map's first drawing are collected
  // too.
  page.on('pageerror', (error) => errors.push(error.message));
  await openValidation(page, 'open');
  await login(page, aditya);
  await page.getByRole('button', { name: 'BENAR INI DATA SAYA' }).click();
  const map = page.getByRole('region', { name: 'Peta lokasi rumah' });
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expectAccessible(page);
  const zoomOut = map.getByRole('button', { name: 'Perkecil' });
  // From 15, three steps reach the floor; Leaflet takes no step while one animates.
  for (let i = 0; i < 10 && (await zoomOut.getAttribute('aria-disabled')) !== 'true'; i += 1) {
    await zoomOut.click();
    await page.waitForTimeout(400);
  }
  await expect(zoomOut).toHaveClass(/leaflet-disabled/);
  await page.waitForTimeout(600);
  // The zoom is the first of the last three numbers in a tile's address: one ending in
  // /12/3260/2127 gives 12. An address of another form gives NaN, which makes the comparison fail.
  const zooms = await map
    .locator('img.leaflet-tile')
    .evaluateAll((tiles) =>
      tiles.map((t) => Number(/\/(\d+)\/\d+\/\d+/.exec((t as HTMLImageElement).src)?.[1])),
    );
  // Tiles of earlier levels may still be present, so the lowest zoom is compared: three steps down
  // from 15. With no tiles at all the minimum would be Infinity and fail as well.
  expect(Math.min(...zooms)).toBe(12);
  // Drags once more at the lowest zoom, where the map has the least room to move, and then expects
  // no uncaught error from the whole run.
  await page.mouse.move(200, 300);
  await page.mouse.down();
  await page.mouse.move(100, 200, { steps: 5 });
  await page.mouse.up();
  expect(errors).toEqual([]);
});
