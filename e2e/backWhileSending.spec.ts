import { expect, test, type Locator, type Page } from './line';
import type { Fault } from '../office-standin/state';
import { expectAccessible } from './axe';
import { aditya, FULL_NIK, nabila } from './familyCardLogin';
import { fillFamilyCard, openReRegistration, WITHDRAWAL_NIK } from './followUpPupils';
import { route } from './pages';
import { chooseSchool, confirmRegistration, loginAs, openRegistration } from './registrationSteps';
import { standin } from './standin';
import { confirmValidation, reachValidationConfirm } from './validationSteps';

// Back pressed while a send is on its way keeps the page (and the dialog
// that sent it): the office acts on the send, so its answer must be shown.

interface Send {
  /**
   * Becomes part of the test title, so it must differ from row to row: Playwright refuses
   * duplicate titles in a file.
   */
  name: string;
  /**
   * Its `method` and `path` are also compared with `===` when the sent requests are counted, so a
   * wildcard path would find none.
   */
  fault: Fault;
  /** Reaches the page the send leaves from, everything filled in. */
  reach: (page: Page) => Promise<void>;
  /** The page that stays, with whatever dialog it keeps open while sending. */
  stays: string;
  /**
   * Left out, nothing is asserted about the dialog while the send is pending.
   */
  keepsDialog?: boolean;
  /**
   * Must resolve on the last click, not on the answer, or Back would be pressed too late.
   */
  send: (page: Page) => Promise<void>;
  succeeded: (page: Page) => Promise<void>;
}

/**
 * The 2.5 seconds have to cover the Back press and the checks made while the send is pending.
 */
const delayed = (server: Fault['server'], method: string, path: string): Fault => ({
  server,
  method,
  path,
  times: 1,
  delayMs: 2500,
});

const sends: Send[] = [
  {
    name: 'registration',
    fault: delayed('newer', 'POST', '/pendaftaran'),
    reach: async (page) => {
      await openRegistration(page, 'Zonasi Umum');
      await loginAs(page, aditya);
      await chooseSchool(page);
    },
    stays: '/pendaftaran/konfirmasi',
    send: confirmRegistration,
    succeeded: (page) => expect(route(page, '/pendaftaran-berhasil')).toBeVisible(),
  },
  {
    name: 'validation',
    fault: delayed('older', 'PUT', '/siswa/validasi'),
    reach: (page) => reachValidationConfirm(page, aditya),
    stays: '/validasi/konfirmasi',
    send: confirmValidation,
    succeeded: (page) =>
      expect(page.getByRole('heading', { name: 'Validasi Berhasil' })).toBeVisible(),
  },
  {
    name: 'withdrawal',
    fault: delayed('newer', 'POST', '/pendaftaran/cabut-berkas'),
    reach: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: /Cabut\s*Berkas/ }).click();
      await fillFamilyCard(page, '/cabut-berkas/masuk', nabila, WITHDRAWAL_NIK);
      await route(page, '/cabut-berkas/masuk').getByRole('button', { name: 'MASUK' }).click();
      await expect(route(page, '/cabut-berkas')).toBeVisible();
    },
    stays: '/cabut-berkas',
    // The page's button and the dialog's carry the same caption: the first opens the dialog, the
    // second sends. Each lookup is scoped to keep them apart.
    send: async (page) => {
      await route(page, '/cabut-berkas').getByRole('button', { name: 'CABUT BERKAS' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'CABUT BERKAS' }).click();
    },
    succeeded: (page) => expect(route(page, '/cabut-berkas/berhasil')).toBeVisible(),
  },
  {
    name: 're-registration',
    fault: delayed('newer', 'POST', '/daful/pendaftar'),
    reach: async (page) => {
      await openReRegistration(page);
      await fillFamilyCard(page, '/daftar-ulang/masuk/sd', nabila, FULL_NIK);
      await route(page, '/daftar-ulang/masuk/sd').getByRole('button', { name: 'MASUK' }).click();
      await expect(route(page, '/daftar-ulang')).toBeVisible();
    },
    stays: '/daftar-ulang',
    keepsDialog: true,
    send: async (page) => {
      await route(page, '/daftar-ulang')
        .getByRole('button', { name: 'KONFIRMASI DAFTAR ULANG' })
        .click();
      // A string name matches as a substring, so without the dialog scope "KONFIRMASI DAFTAR
      // ULANG" on the page would match too.
      await page.getByRole('dialog').getByRole('button', { name: 'DAFTAR ULANG' }).click();
    },
    succeeded: (page) =>
      expect(page.getByRole('heading', { name: 'Daftar Ulang Berhasil' })).toBeVisible(),
  },
];

const stillSending = 'Data sedang dikirim. Jawabannya akan tampil di sini.';

/** The controls, not shut off under a dialog, that `bar` is drawn over. */
const controlsUnder = (bar: Locator) =>
  bar.evaluate((shown) => {
    const box = shown.getBoundingClientRect();
    return [...document.querySelectorAll('button, [role="button"], a[href], input')]
      .filter((control) => !control.closest('[inert], [aria-hidden="true"]'))
      .filter((control) => control.checkVisibility())
      .filter((control) => {
        const r = control.getBoundingClientRect();
        // Two boxes overlap when each begins before the other ends, on both axes. The comparisons
        // are strict: a button ending at 500 under a bar starting at 500 does not count.
        return r.bottom > box.top && r.top < box.bottom && r.right > box.left && r.left < box.right;
      })
      .map((control) => control.textContent ?? '');
  });

test.beforeEach(async ({ request }) => {
  const office = standin(request);
  await office.reset();
  await office.scenario({ stageOverrides: { 'Daftar Ulang Zonasi & Inklusi': 'open' } });
});

// The fault is placed after `reach`, and the progress bar is awaited before Back, so Back surely
// falls within the send.
for (const s of sends) {
  test(`back during the ${s.name} keeps the page and shows the answer`, async ({
    page,
    request,
  }) => {
    const office = standin(request);
    await s.reach(page);
    await office.fault(s.fault);
    await s.send(page);
    await expect(page.getByRole('progressbar', { name: 'Memuat' }).first()).toBeVisible();

    await page.goBack();
    await expect(route(page, s.stays)).toBeAttached();
    if (s.keepsDialog) await expect(page.getByRole('dialog')).toBeVisible();
    // Back says why it keeps the page, clear of every control a finger can reach.
    const bar = page.getByRole('alert').filter({ hasText: stillSending });
    await expect(bar).toBeVisible();
    expect(await controlsUnder(bar)).toEqual([]);
    await expectAccessible(page);

    // The log is read only after the answer is on the page, so a repeat caused by Back would be
    // counted as well.
    await s.succeeded(page);
    const sent = (await office.requests({ server: s.fault.server })).filter(
      (r) => r.method === s.fault.method && r.path === s.fault.path,
    );
    expect(sent).toHaveLength(1);
  });
}
