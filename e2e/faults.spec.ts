import { expect, test, type Page } from './line';
import type { Fault } from '../office-standin/state';
import { aditya } from './familyCardLogin';
import { homeSection, route } from './pages';
import { chooseSchool, confirmRegistration, loginAs, openRegistration } from './registrationSteps';
import { standin } from './standin';
import {
  confirmValidation,
  login,
  openValidation,
  reachValidationConfirm,
} from './validationSteps';

// Every request of the flows, given each fault once: the loading ends, the
// message fits the cause, what the parent typed stays, a retry works, and
// the office sees one request per tap.

type FaultKind = Omit<Fault, 'server' | 'method' | 'path' | 'times'>;

interface Cause {
  name: string;
  fault: FaultKind;
  /** What a screen that names the cause says; none when the request succeeds, only late. */
  text: string | null;
}

const noAnswer = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.';
const serverTrouble = 'Server sedang mengalami gangguan. Silakan coba lagi beberapa saat lagi.';

const causes = {
  serverError: {
    name: '500 with an HTML body',
    fault: { status: 500, notJson: true },
    text: serverTrouble,
  },
  notJson: { name: '200 not JSON', fault: { notJson: true }, text: serverTrouble },
  wrongShape: {
    name: '200 of a wrong shape',
    fault: { status: 200, body: { data: 'bukan daftar' } },
    text: serverTrouble,
  },
  silentServerError: {
    name: '500 with JSON but no message',
    fault: { status: 500, body: { code: 500 } },
    text: serverTrouble,
  },
  delay: { name: 'a 3 s delay', fault: { delayMs: 3000 }, text: null },
  dropped: { name: 'a dropped connection', fault: { drop: true }, text: noAnswer },
} satisfies Record<string, Cause>;

const allCauses = Object.values(causes);

interface RequestRow {
  name: string;
  server: Fault['server'];
  method: string;
  path: string;
  /** Brings a fresh page to where `send` sends the request. */
  reach: (page: Page) => Promise<void>;
  /** After a success `send` cannot be repeated on that page (a submit): reach again per cause. */
  reachEachTime?: boolean;
  send: (page: Page) => Promise<void>;
  /** The request succeeded; leaves the page where `send` works again. */
  succeeded: (page: Page) => Promise<void>;
  /** The failure as the parent sees it, with the cause's text, then out of the way. */
  failed?: (page: Page, text: string) => Promise<void>;
  /** What the parent typed before sending is still there. */
  kept?: (page: Page) => Promise<void>;
  causes: readonly Cause[];
}

/** A notice dialog with `text`, closed with its "OK". */
async function notice(page: Page, text: string) {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

const loginPage = (page: Page) => route(page, '/pendaftaran/masuk/sd');
const choicePage = (page: Page) => route(page, '/pendaftaran');

/** Logs in once, sees the school choice with its list, and goes back to the login. */
async function loggedInOnce(page: Page) {
  await openRegistration(page, 'Zonasi Umum');
  await loginAs(page, aditya);
  await backFromChoice(page);
}

async function backFromChoice(page: Page) {
  await expect(choicePage(page).getByRole('button', { name: /Pilih Sekolah/ })).toBeVisible();
  await page.goBack();
  await expect(loginPage(page)).toBeVisible();
}

const validationLogin = (page: Page) => route(page, '/validasi/masuk');
const biodataPage = (page: Page) => route(page, '/validasi/biodata');

/** Logs in to the validation once and goes back to its login. */
async function validationLoggedInOnce(page: Page) {
  await openValidation(page, 'open');
  await login(page, aditya);
  await backFromBiodata(page);
}

async function backFromBiodata(page: Page) {
  await expect(
    biodataPage(page).getByRole('button', { name: 'BENAR INI DATA SAYA' }),
  ).toBeVisible();
  await page.goBack();
  await expect(validationLogin(page)).toBeVisible();
}

const sendValidationLogin = (page: Page) =>
  validationLogin(page).getByRole('button', { name: 'MASUK' }).click();

/** A fresh home page, with what its loads show. */
const homeLoad = (
  name: string,
  server: Fault['server'],
  path: string,
  shows: (page: Page) => Promise<void>,
): RequestRow => ({
  name,
  server,
  method: 'GET',
  path,
  reach: async () => {},
  send: async (page) => {
    await page.goto('/');
  },
  succeeded: shows,
  causes: [causes.delay],
});

const rows: RequestRow[] = [
  {
    name: 'registration login',
    server: 'newer',
    method: 'POST',
    path: '/login/dispenduk-age-restricted',
    reach: loggedInOnce,
    send: (page) => loginPage(page).getByRole('button', { name: 'MASUK' }).click(),
    succeeded: backFromChoice,
    failed: notice,
    kept: async (page) => {
      const login = loginPage(page);
      await expect(
        login.getByRole('textbox', { name: 'NIK (Nomor Induk Kependudukan)', exact: true }),
      ).toHaveValue(aditya.nik);
      await expect(login.getByRole('textbox', { name: 'Kelurahan' })).toHaveValue(aditya.kelurahan);
    },
    causes: [causes.delay, causes.dropped],
  },
  {
    name: 'school list',
    server: 'newer',
    method: 'GET',
    path: '/sekolah/*',
    // The list is asked for when the school choice opens.
    reach: loggedInOnce,
    send: async (page) => {
      const retry = choicePage(page).getByRole('button', { name: 'COBA LAGI' });
      if (await retry.isVisible()) await retry.click();
      else await loginPage(page).getByRole('button', { name: 'MASUK' }).click();
    },
    succeeded: backFromChoice,
    failed: async (page) => {
      await expect(choicePage(page).getByText('Gagal mendapatkan data sekolah')).toBeVisible();
    },
    causes: allCauses,
  },
  {
    name: 'registration status check',
    server: 'newer',
    method: 'GET',
    path: `/pendaftaran/cek-status/${aditya.nik}`,
    reach: loggedInOnce,
    send: (page) => loginPage(page).getByRole('button', { name: 'MASUK' }).click(),
    succeeded: backFromChoice,
    // A server failure is never read as "not registered yet": the login would go on.
    failed: notice,
    kept: (page) =>
      expect(
        loginPage(page).getByRole('textbox', {
          name: 'NIK (Nomor Induk Kependudukan)',
          exact: true,
        }),
      ).toHaveValue(aditya.nik),
    causes: [
      causes.delay,
      causes.serverError,
      causes.silentServerError,
      // Whatever a 200 or a 404 holds, the NIK has not registered yet.
      { name: '404 with an empty body', fault: { status: 404, body: '' }, text: null },
      { name: '200 not JSON', fault: { notJson: true }, text: null },
      { name: '200 of any shape', fault: { status: 200, body: { data: 'x' } }, text: null },
    ],
  },
  {
    name: 'registration submit',
    server: 'newer',
    method: 'POST',
    path: '/pendaftaran',
    reach: async (page) => {
      await openRegistration(page, 'Zonasi Umum');
      await loginAs(page, aditya);
      await chooseSchool(page);
    },
    send: confirmRegistration,
    succeeded: (page) => expect(route(page, '/pendaftaran-berhasil')).toBeVisible(),
    failed: notice,
    reachEachTime: true,
    causes: [causes.delay],
  },
  {
    name: 'validation login',
    server: 'older',
    method: 'POST',
    path: '/siswa/validasi',
    reach: validationLoggedInOnce,
    send: sendValidationLogin,
    succeeded: backFromBiodata,
    failed: notice,
    kept: (page) =>
      expect(validationLogin(page).getByLabel('NIK (Nomor Induk Kependudukan)')).toHaveValue(
        aditya.nik,
      ),
    causes: [causes.delay, causes.dropped],
  },
  {
    name: 'location check',
    server: 'older',
    method: 'GET',
    path: '/siswa/validasi/cek_lokasi',
    reach: validationLoggedInOnce,
    send: sendValidationLogin,
    succeeded: backFromBiodata,
    // A 200 that can't be read is the server's failure, not the RT being updated.
    failed: notice,
    causes: [
      causes.delay,
      causes.notJson,
      causes.wrongShape,
      { name: '200 with an empty list', fault: { status: 200, body: [] }, text: serverTrouble },
    ],
  },
  {
    name: 'validation submit',
    server: 'older',
    method: 'PUT',
    path: '/siswa/validasi',
    reach: (page) => reachValidationConfirm(page, aditya),
    send: confirmValidation,
    succeeded: (page) =>
      expect(page.getByRole('heading', { name: 'Validasi Berhasil' })).toBeVisible(),
    failed: notice,
    reachEachTime: true,
    causes: [causes.delay],
  },
  homeLoad('server time', 'older', '/sistem/time', (page) =>
    expect(page.getByRole('timer', { name: 'Waktu Server' })).toHaveText(/\d\d:\d\d:\d\d$/),
  ),
  homeLoad('schedule', 'newer', '/jadwal', (page) =>
    expect(homeSection(page, 'Sedang Berlangsung').getByRole('listitem').first()).toBeVisible(),
  ),
  homeLoad('important information', 'newer', '/pengumuman', (page) =>
    expect(homeSection(page, 'Informasi Penting').getByRole('listitem')).toHaveCount(3),
  ),
];

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

for (const row of rows) {
  test(`${row.name}: every fault, then a retry`, async ({ page, request }) => {
    const office = standin(request);
    const { server, method, path } = row;
    const prefix = path.replace(/\*$/, '');
    const sent = async () =>
      (await office.requests({ server })).filter(
        (r) => r.method === method && r.path.startsWith(prefix),
      ).length;
    if (!row.reachEachTime) await row.reach(page);
    for (const cause of row.causes) {
      await test.step(cause.name, async () => {
        await office.reset();
        if (row.reachEachTime) await row.reach(page);
        await office.fault({ server, method, path, ...cause.fault });
        await row.send(page);
        if (cause.text === null) {
          await row.succeeded(page);
          expect(await sent()).toBe(1);
          return;
        }
        if (!row.failed) throw new Error(`${row.name}: no failure to look for`);
        await row.failed(page, cause.text);
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        // A dropped connection makes the browser itself send the request again.
        if (cause.fault === causes.dropped.fault) expect(await sent()).toBeGreaterThanOrEqual(1);
        else expect(await sent()).toBe(1);
        await row.kept?.(page);
        await office.reset();
        await row.send(page);
        await row.succeeded(page);
        expect(await sent()).toBe(1);
      });
    }
  });
}
