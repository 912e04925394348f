import { expect, test, type Page } from './line';
import type { Fault, ServerName } from '../office-standin/state';
import { FULL_NIK, nabila } from './familyCardLogin';
import { fillFamilyCard, openReRegistration, WITHDRAWAL_NIK } from './followUpPupils';
import { openByName, registrationOpening, route } from './pages';
import { standin } from './standin';

// Every request of the status, withdrawal and re-registration screens against
// each fault of the office: the loading ends, the message fits the cause,
// nothing is sent twice, typed input stays, and a retry works.

const NO_ANSWER = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.';
const TROUBLE = 'Server sedang mengalami gangguan. Silakan coba lagi beberapa saat lagi.';

/**
 * Within this file the name hides the browser's Request as a type only. An interface leaves no
 * value behind, so `instanceof Request` in countFetches still means the browser's class.
 */
interface Request {
  name: string;
  server: ServerName;
  path: string;
  /** Reaches the screen with everything typed, up to the press that sends. */
  prepare: (page: Page) => Promise<void>;
  press: (page: Page) => Promise<void>;
  /** A tap while the request is on its way; `press` unless that opens a dialog first. */
  pressAgain?: (page: Page) => Promise<void>;
  succeeded: (page: Page) => Promise<void>;
  /** The typed text that must survive a failure, where the screen has one. */
  kept?: { route: string; label: string; value: string };
  /** A 200 answer this request cannot read. */
  wrongShape: unknown;
  /**
   * Judged by its status alone (the withdrawal, the status of the
   * validation): a 200 succeeds whatever its JSON, while a body that is not
   * JSON is a server failure.
   */
  statusOnly?: 'any JSON';
}

/**
 * Takes the route first and returns the step, so the table can name a step without running it.
 */
const pressMasuk = (name: string) => async (page: Page) => {
  await route(page, name).getByRole('button', { name: 'MASUK' }).click();
};
const shows = (name: string) => async (page: Page) => {
  await expect(route(page, name)).toBeVisible();
};

/**
 * Stops before MASUK, because the fault has to be armed between typing and sending.
 */
async function statusLogin(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: /Status\s*CPDB/ }).click();
  await fillFamilyCard(page, '/status-siswa/masuk', nabila, FULL_NIK);
}
async function withdrawalLogin(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: /Cabut\s*Berkas/ }).click();
  await fillFamilyCard(page, '/cabut-berkas/masuk', nabila, WITHDRAWAL_NIK);
}
async function reRegistrationLogin(page: Page) {
  await openReRegistration(page);
  await fillFamilyCard(page, '/daftar-ulang/masuk/sd', nabila, FULL_NIK);
}
async function pinLogin(page: Page) {
  await openByName(page, '/daftar-ulang/masuk/smp', registrationOpening(1));
  const login = route(page, '/daftar-ulang/masuk/smp');
  await login.getByRole('textbox', { name: FULL_NIK, exact: true }).fill(nabila.nik);
  await login.getByRole('textbox', { name: 'Pin Pendaftaran' }).fill('112233');
  await login.getByText('Saya Setuju dengan Syarat dan Ketentuan ZORVA SD 2020').click();
  await page.getByRole('button', { name: 'SAYA SETUJU' }).click();
}

const keptNik = (name: string, label = FULL_NIK) => ({ route: name, label, value: nabila.nik });

/**
 * Entries may share a press: MASUK on the status login sends both the login and the validation
 * status, and the path decides which of the two the fault hits. Each wrongShape is valid JSON, so
 * what it tests is the reading of the answer and not the parsing.
 */
const requests: Request[] = [
  {
    name: 'status login',
    server: 'newer',
    path: '/login/data-siswa',
    prepare: statusLogin,
    press: pressMasuk('/status-siswa/masuk'),
    succeeded: shows('/status-siswa'),
    kept: keptNik('/status-siswa/masuk'),
    wrongShape: { code: 200, data: 'siswa' },
  },
  {
    name: 'status of the validation',
    server: 'newer',
    path: `/validasi/status/${nabila.nik}`,
    prepare: statusLogin,
    press: pressMasuk('/status-siswa/masuk'),
    succeeded: shows('/status-siswa'),
    kept: keptNik('/status-siswa/masuk'),
    wrongShape: [],
    statusOnly: 'any JSON',
  },
  {
    name: 'withdrawal login',
    server: 'newer',
    path: '/login/data-siswa',
    prepare: withdrawalLogin,
    press: pressMasuk('/cabut-berkas/masuk'),
    succeeded: shows('/cabut-berkas'),
    kept: keptNik('/cabut-berkas/masuk', WITHDRAWAL_NIK),
    wrongShape: { code: 200, data: [] },
  },
  {
    name: 'withdrawal',
    server: 'newer',
    path: '/pendaftaran/cabut-berkas',
    // The login belongs to the preparation here, so it is over before the fault is armed and the
    // withdrawal is the request that fails.
    prepare: async (page) => {
      await withdrawalLogin(page);
      await pressMasuk('/cabut-berkas/masuk')(page);
      await expect(route(page, '/cabut-berkas')).toBeVisible();
    },
    // Both buttons are pressed each time, so the retry after a failure starts from the file page
    // with its dialog closed.
    press: async (page) => {
      await route(page, '/cabut-berkas').getByRole('button', { name: 'CABUT BERKAS' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'CABUT BERKAS' }).click();
    },
    // While the withdrawal is under way the dialog is already gone, so the button of the page is
    // tapped instead; it must not open a new dialog.
    pressAgain: async (page) => {
      await route(page, '/cabut-berkas').getByRole('button', { name: 'CABUT BERKAS' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
    succeeded: shows('/cabut-berkas/berhasil'),
    wrongShape: ['berhasil'],
    statusOnly: 'any JSON',
  },
  {
    name: 're-registration login',
    server: 'newer',
    path: '/login/data-siswa',
    prepare: reRegistrationLogin,
    press: pressMasuk('/daftar-ulang/masuk/sd'),
    succeeded: shows('/daftar-ulang'),
    kept: keptNik('/daftar-ulang/masuk/sd'),
    wrongShape: { code: 200, data: null },
  },
  {
    name: 'acceptance of the pupil',
    server: 'newer',
    path: `/data/${nabila.nik}`,
    prepare: reRegistrationLogin,
    press: pressMasuk('/daftar-ulang/masuk/sd'),
    succeeded: shows('/daftar-ulang'),
    kept: keptNik('/daftar-ulang/masuk/sd'),
    wrongShape: { code: 200, rank: 'tiga' },
  },
  {
    name: 're-registration PIN login',
    server: 'older',
    path: '/siswa/pendaftaran/login',
    prepare: pinLogin,
    press: pressMasuk('/daftar-ulang/masuk/smp'),
    succeeded: shows('/daftar-ulang'),
    kept: keptNik('/daftar-ulang/masuk/smp'),
    wrongShape: { data: [] },
  },
  {
    name: 're-registration',
    server: 'newer',
    path: '/daful/pendaftar',
    // The preparation ends with a press that opens the confirmation dialog. The sending press then
    // confirms inside it, also on the retry, so the dialog has to stay open after a failure.
    prepare: async (page) => {
      await reRegistrationLogin(page);
      await pressMasuk('/daftar-ulang/masuk/sd')(page);
      await route(page, '/daftar-ulang')
        .getByRole('button', { name: 'KONFIRMASI DAFTAR ULANG' })
        .click();
    },
    press: async (page) => {
      await page.getByRole('dialog').getByRole('button', { name: 'DAFTAR ULANG' }).click();
    },
    succeeded: async (page) => {
      await expect(page.getByRole('heading', { name: 'Daftar Ulang Berhasil' })).toBeVisible();
    },
    wrongShape: [],
  },
];

interface FaultKind {
  name: string;
  fault: Omit<Fault, 'server' | 'path'>;
  /** What the parent is told; null: the request succeeds after all. */
  message: (request: Request) => string | null;
}

const faults: FaultKind[] = [
  {
    name: '500 with an HTML body',
    fault: { status: 500, notJson: true },
    message: () => TROUBLE,
  },
  {
    name: '500 with JSON but no message',
    fault: { status: 500, body: { code: 500 } },
    message: () => TROUBLE,
  },
  {
    name: '200 that is not JSON',
    fault: { status: 200, notJson: true },
    message: () => TROUBLE,
  },
  {
    name: '200 of the wrong shape',
    fault: { status: 200 },
    // Where the status alone counts, the body is ignored: a withdrawal answered with ['berhasil']
    // still succeeds, while a login answered with the wrong shape must report trouble.
    message: (r) => (r.statusOnly ? null : TROUBLE),
  },
  { name: '3 s delay', fault: { delayMs: 3000 }, message: () => null },
  // Every attempt drops: Chromium itself sends a request again (several
  // times) when a connection drops before any answer.
  { name: 'dropped connection', fault: { drop: true, times: 10 }, message: () => NO_ANSWER },
];

/** Counts the app's own requests by path, below anything the browser resends by itself. */
async function countFetches(page: Page) {
  // An init script runs before the page's own scripts on each load, so the app finds the replaced
  // fetch in place. A new load also starts a fresh list.
  await page.addInitScript(() => {
    const sent: string[] = [];
    // The original is kept before it is replaced; calling window.fetch inside the wrapper would
    // call the wrapper itself without end.
    const fetchOf = window.fetch.bind(window);
    Object.assign(window, { sentPaths: sent });
    window.fetch = (input, init) => {
      // fetch takes a Request, a URL or a string. The pathname drops host and query, so the
      // entries compare directly with the paths of the table.
      const url = input instanceof Request ? input.url : String(input);
      sent.push(new URL(url).pathname);
      return fetchOf(input, init);
    };
  });
  // The inner function runs in the browser and cannot see the test's variables, so the path is
  // handed over as an argument.
  return async (path: string) =>
    page.evaluate(
      (p) => (window as unknown as { sentPaths: string[] }).sentPaths.filter((s) => s === p).length,
      path,
    );
}

const progressBar = (page: Page) => page.getByRole('progressbar', { name: 'Memuat' });

/**
 * Shared because it is applied before each test and again after the reset that precedes a retry.
 * `as const` keeps the type at 'open' instead of widening it to string.
 */
const scenario = { stageOverrides: { 'Daftar Ulang Zonasi & Inklusi': 'open' as const } };

test.beforeEach(async ({ request }) => {
  const office = standin(request);
  await office.reset();
  await office.scenario(scenario);
});

for (const r of requests) {
  for (const f of faults) {
    test(`${r.name} × ${f.name}`, async ({ page, request }) => {
      const office = standin(request);
      const fetches = await countFetches(page);
      await r.prepare(page);
      // Requests sent during the preparation may be in the list already, so the check uses a
      // difference: 0 before and 1 after, or 1 and 2, both give 1.
      const before = await fetches(r.path);
      // The fault's own fields are spread last, so the dropped connection's times of 10 replaces
      // the 1 given here.
      const fault: Fault = { server: r.server, path: r.path, times: 1, ...f.fault };
      // The fault table leaves this body open, as an unreadable answer differs from request to
      // request.
      if (f.name === '200 of the wrong shape') fault.body = r.wrongShape;
      await office.fault(fault);

      await r.press(page);
      // A second press while it is on its way sends nothing more.
      if (f.fault.delayMs) {
        await expect(progressBar(page)).toBeVisible();
        await (r.pressAgain ?? r.press)(page);
      }
      const message = f.message(r);
      if (message === null) {
        await r.succeeded(page);
      } else {
        await expect(page.getByText(message)).toBeVisible();
      }
      // Waiting for the bar to go lets the exchange finish, so the count is taken after the
      // outcome and not midway.
      await expect(progressBar(page)).toHaveCount(0);
      expect((await fetches(r.path)) - before).toBe(1);
      // After a success the screen has moved on, so there is nothing to retry.
      if (message === null) return;

      const ok = page.getByRole('dialog').getByRole('button', { name: 'OK' });
      // isVisible answers at once without waiting, which is enough because the message is already
      // on screen. A failure shown without an OK button skips this step.
      if (await ok.isVisible()) await ok.click();
      if (r.kept) {
        await expect(
          route(page, r.kept.route).getByRole('textbox', { name: r.kept.label, exact: true }),
        ).toHaveValue(r.kept.value);
      }
      // The office is back.
      await office.reset();
      // The re-registration stage is opened again after the reset, in the same order as in
      // beforeEach, and the retry goes on from the page as the failure left it.
      await office.scenario(scenario);
      await r.press(page);
      await r.succeeded(page);
    });
  }
}
