import { expect, test, type Page } from './line';
import type { Fault } from '../office-standin/state';
import { expectAccessible } from './axe';
import {
  bambang,
  dropdown,
  field,
  fillComplaintLogin,
  openComplaintLogin,
  writeComplaint,
} from './complaintLogin';
import { route } from './pages';
import { standin } from './standin';
import { e2eHosts } from './settings';

// Each request of the complaint screens under each fault: the loading ends,
// the message fits the cause, nothing is sent twice, typing stays, a retry works.

const noConnection =
  'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.';
const serverTrouble = 'Server sedang mengalami gangguan. Silakan coba lagi beberapa saat lagi.';

type FaultKind = 'html500' | 'notJson' | 'wrongShape' | 'slow' | 'dropped';

/**
 * Puts the fault on the next request to `path`. A dropped connection is cut in
 * the browser: Chromium silently repeats a request whose reused connection the
 * server closed, so the stand-in's own drop would not reach the app.
 */
async function inject(
  page: Page,
  office: ReturnType<typeof standin>,
  kind: FaultKind,
  where: { method: string; path: string },
  wrongShape: unknown,
) {
  if (kind === 'dropped') {
    const pattern = new RegExp(`:${new URL(e2eHosts.newer).port}${where.path.replace('*', '.*')}$`);
    let cut = false;
    await page.route(pattern, async (r) => {
      // Only the first request with the right method is cut. Later ones, the retry among them, and
      // those of other methods go on as usual.
      if (cut || r.request().method() !== where.method) return r.fallback();
      // Set before the abort is awaited, so a second request arriving meanwhile is not cut too.
      cut = true;
      await r.abort('connectionreset');
    });
    return;
  }
  // `faultOf` throws for "dropped", which is why that kind has to return above.
  await office.fault({ server: 'newer', ...where, ...faultOf(kind, wrongShape) });
}

/** What the stand-in receives: a dropped request never arrives, a retried one does. */
const arrived = (kind: FaultKind, retried: boolean) =>
  (kind === 'dropped' ? 0 : 1) + (retried ? 1 : 0);

function faultOf(kind: FaultKind, wrongShape: unknown): Omit<Fault, 'server' | 'path' | 'method'> {
  switch (kind) {
    case 'html500':
      return { status: 500, notJson: true, times: 1 };
    case 'notJson':
      return { notJson: true, times: 1 };
    case 'wrongShape':
      // Valid JSON with a good status: only a look at the content can tell that it is wrong.
      return { status: 200, body: wrongShape, times: 1 };
    case 'slow':
      // Long enough for the tests to see the progress bar and press the button again while the
      // answer is pending.
      return { delayMs: 3000, times: 1 };
    case 'dropped':
      throw new Error('cut in the browser');
  }
}

const kinds: FaultKind[] = ['html500', 'notJson', 'wrongShape', 'slow', 'dropped'];
const progress = (page: Page) => page.getByRole('progressbar', { name: 'Memuat' });

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

/**
 * Returns right after the press, without waiting for the next screen. Callers wait for it
 * themselves, and a fault on that screen's first load must already be in place.
 */
async function login(page: Page, tile: 'Kirim Pengaduan' | 'Histori Pengaduan') {
  const screen = await openComplaintLogin(page, tile);
  await fillComplaintLogin(page, bambang);
  await screen.getByRole('button', { name: 'MASUK' }).click();
}

// A "details" that is no list: the login cannot read the person.
const loginWrongShape = {
  code: 200,
  data: { tolmarenz: { status: { code: 200 }, result: { details: {} } } },
};
/** What a request that reads the answer shows under each fault (null: it goes on). */
const readMessage: Record<FaultKind, string | null> = {
  html500: serverTrouble,
  notJson: serverTrouble,
  wrongShape: serverTrouble,
  slow: null,
  dropped: noConnection,
};

for (const kind of kinds) {
  test(`login under ${kind}`, async ({ page, request }) => {
    const office = standin(request);
    const screen = await openComplaintLogin(page, 'Kirim Pengaduan');
    await inject(
      page,
      office,
      kind,
      { method: 'POST', path: '/login/dispenduk-age-unrestricted' },
      loginWrongShape,
    );
    await fillComplaintLogin(page, bambang);
    const masuk = screen.getByRole('button', { name: 'MASUK' });
    // Two quick presses must give one request; the count at the end tells.
    await masuk.dblclick();
    if (kind === 'slow') {
      await expect(progress(page)).toBeVisible();
      // Another press while the loading shows must not send again either.
      await masuk.click();
    }
    const message = readMessage[kind];
    if (message) {
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText(message)).toBeVisible();
      await expect(progress(page)).toHaveCount(0);
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The typed fields outlive the error dialog, so the retry needs no new typing.
      await expect(page.getByLabel('Kelurahan')).toHaveValue(bambang.kelurahan);
      await masuk.click();
    }
    await expect(route(page, '/pengaduan')).toBeVisible();
    const sent = await office.requests({ path: '/login/dispenduk-age-unrestricted' });
    // A 500 and its retry make 1 + 1 = 2, a dropped request and its retry 0 + 1 = 1, and a slow
    // one, never retried, 1 + 0 = 1.
    expect(sent).toHaveLength(arrived(kind, message !== null));
  });
}

for (const kind of kinds) {
  test(`category load under ${kind}`, async ({ page, request }) => {
    const office = standin(request);
    // Placed before the login, because the form loads its categories as it opens.
    await inject(page, office, kind, { method: 'GET', path: '/pengaduan/jenis' }, { data: [] });
    await login(page, 'Kirim Pengaduan');
    const form = route(page, '/pengaduan');
    // Typed before the retry, to show further down that reloading the categories leaves the rest
    // of the form alone.
    await field(page, 'Judul').fill('Tetap di sini');
    const message = readMessage[kind];
    if (message) {
      const notice = form.getByRole('alert');
      await expect(notice).toContainText(`Kategori pengaduan gagal dimuat. ${message}`);
      // The notice stands in place of the drop-down, which returns once the retry has loaded.
      await expect(dropdown(page, 'Kategori')).toHaveCount(0);
      await expectAccessible(page);
      await notice.getByRole('button', { name: 'Coba Lagi' }).click();
    }
    await expect(dropdown(page, 'Kategori')).toHaveText('Pilih Kategori Pengaduan');
    await expect(field(page, 'Judul')).toHaveValue('Tetap di sini');
    const loads = await office.requests({ path: '/pengaduan/jenis' });
    expect(loads).toHaveLength(arrived(kind, message !== null));
  });
}

// A send's JSON answer is judged by its status alone; one that is no JSON is no answer to trust.
const sendMessage: Record<FaultKind, string | null> = {
  html500: serverTrouble,
  notJson: serverTrouble,
  wrongShape: null,
  slow: null,
  dropped: noConnection,
};

for (const kind of kinds) {
  test(`send under ${kind}`, async ({ page, request }) => {
    const office = standin(request);
    await login(page, 'Kirim Pengaduan');
    const form = route(page, '/pengaduan');
    await writeComplaint(page);
    await inject(
      page,
      office,
      kind,
      { method: 'POST', path: '/pengaduan/insert' },
      { unexpected: true },
    );
    const send = form.getByRole('button', { name: 'KIRIM PENGADUAN' });
    await send.click();
    // A double press on the confirmation must still post once.
    await page.getByRole('dialog').getByRole('button', { name: 'YAKIN' }).dblclick();
    if (kind === 'slow') {
      await expect(progress(page)).toBeVisible();
      await send.click();
    }
    const message = sendMessage[kind];
    if (message) {
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText(message)).toBeVisible();
      await expect(progress(page)).toHaveCount(0);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(field(page, 'Isi')).toHaveValue('Di mana berkas daftar ulang\ndiserahkan?');
      await expect(dropdown(page, 'Jenis')).toHaveText('Keluhan');
      // The retry goes through the confirmation dialog again, with the fields as they were.
      await send.click();
      await page.getByRole('dialog').getByRole('button', { name: 'YAKIN' }).click();
    }
    await expect(route(page, '/pengaduan/berhasil')).toBeVisible();
    const posts = await office.requests({ path: '/pengaduan/insert' });
    expect(posts).toHaveLength(arrived(kind, message !== null));
  });
}

for (const kind of kinds) {
  test(`history load under ${kind}`, async ({ page, request }) => {
    const office = standin(request);
    await inject(
      page,
      office,
      kind,
      { method: 'GET', path: '/pengaduan/pendaftar/*' },
      { data: [] },
    );
    await login(page, 'Histori Pengaduan');
    const history = route(page, '/pengaduan/histori');
    // Looked for under "slow" only: with the other faults the loading may be over before the test
    // can see it.
    if (kind === 'slow') await expect(history.getByRole('progressbar')).toBeVisible();
    const message = readMessage[kind];
    if (message) {
      const notice = history.getByRole('alert');
      await expect(notice).toContainText(`Histori pengaduan gagal dimuat. ${message}`);
      await expect(history.getByRole('progressbar')).toHaveCount(0);
      await expect(history.getByRole('listitem')).toHaveCount(0);
      await notice.getByRole('button', { name: 'Coba Lagi' }).click();
    }
    await expect(history.getByRole('listitem')).toHaveCount(3);
    // The fault is set with a wildcard, but the log is searched for this parent's own NIK, so a
    // load for someone else would not be counted.
    const loads = await office.requests({ path: `/pengaduan/pendaftar/${bambang.nik}` });
    expect(loads).toHaveLength(arrived(kind, message !== null));
  });
}
