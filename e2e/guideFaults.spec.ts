import { expect, test, type Locator, type Page } from './line';
import type { Fault } from '../office-standin/state';
import { expectAccessible } from './axe';
import { pickRegion } from './regionPicker';
import { standin } from './standin';
import { e2eHosts } from './settings';

/**
 * Expected when no answer comes at all; TROUBLE is for an answer that came but cannot be used.
 */
const NO_ANSWER = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.';
const TROUBLE = 'Server sedang mengalami gangguan. Silakan coba lagi beberapa saat lagi.';

async function openDistanceTable(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: /Jarak\s+Sekolah/ }).click();
}

/**
 * One row of the table of requests. Within this module the name hides the browser's own Request
 * type.
 */
interface Request {
  name: string;
  server: Fault['server'];
  path: string;
  /** Goes where the request is made. */
  open: (page: Page) => Promise<void>;
  /** What shows once the request succeeded. */
  loaded: (page: Page) => Locator;
  /** The retry button; its screen says why only where `says` is set. */
  retry: string;
  says: boolean;
  /** Input the parent gave that must still stand after the failure. */
  kept?: (page: Page) => Promise<void>;
}

/**
 * Gives the region inside the tab's panel, not the tab in the strip.
 */
const guideTab = (page: Page, name: string) =>
  page.getByRole('tabpanel', { name }).getByRole('region', { name });

const requests: Request[] = [
  {
    name: 'schedule',
    server: 'newer',
    path: '/jadwal',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: /Jadwal\s+Penting/ }).click();
    },
    // `exact` is needed because "Jalur Zonasi (Kecamatan)" and "Jalur Zonasi (Kota)" are headings
    // on the same page.
    loaded: (page) =>
      guideTab(page, 'Jadwal').getByRole('heading', { name: 'Jalur Zonasi', exact: true }),
    retry: 'Coba Lagi',
    says: true,
  },
  {
    name: 'kecamatan list',
    server: 'newer',
    path: '/kecamatan',
    open: openDistanceTable,
    loaded: (page) => page.getByRole('combobox', { name: 'Kecamatan' }),
    retry: 'COBA LAGI',
    says: true,
  },
  {
    name: 'kelurahan list',
    server: 'newer',
    path: '/kelurahan/kelvantautara',
    open: async (page) => {
      await openDistanceTable(page);
      await pickRegion(page, 'Kecamatan', 'Kelvanta Utara');
    },
    loaded: (page) => page.getByRole('combobox', { name: 'Kelurahan' }),
    retry: 'Coba Lagi',
    says: false,
    // The kecamatan chosen before the failure must not be lost, or the parent would have to start
    // again.
    kept: async (page) =>
      expect(page.getByRole('combobox', { name: 'Kecamatan' })).toHaveText('Kelvanta Utara'),
  },
  {
    name: 'school distances',
    server: 'newer',
    path: '/sekolah/jarak/kelvantautara/pasirputih/3/5',
    // The choices make up the path above: "Kelvanta Utara" and "Pasir Putih" become lower case
    // without spaces, and "03" and "05" become 3 and 5. Other choices would miss the fault.
    open: async (page) => {
      await openDistanceTable(page);
      await pickRegion(page, 'Kecamatan', 'Kelvanta Utara');
      await pickRegion(page, 'Kelurahan', 'Pasir Putih');
      await pickRegion(page, 'RW', '03');
      await pickRegion(page, 'RT', '05');
    },
    loaded: (page) => page.getByRole('cell', { name: 'SD Negeri Pasir Putih 1' }),
    retry: 'COBA LAGI',
    says: true,
    kept: async (page) => expect(page.getByRole('combobox', { name: 'RT' })).toHaveText('05'),
  },
  {
    name: 'zoning table',
    server: 'newer',
    path: '/zona-sdn',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: /Zonasi\s+Sekolah/ }).click();
    },
    loaded: (page) => page.getByRole('rowheader', { name: 'Zona 1' }),
    retry: 'Coba Lagi',
    says: true,
  },
  {
    name: 'procedure picture',
    server: 'static',
    path: '/static-sd/img/prosedur-pendaftaran/index.jpg',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: /Prosedur\s+Penerimaan/ }).click();
      await page.getByRole('button', { name: 'LIHAT GAMBAR PROSEDUR' }).click();
    },
    loaded: (page) => page.getByRole('img', { name: 'Gambar prosedur 1' }),
    retry: 'COBA LAGI',
    says: true,
  },
];

/**
 * Each row holds a test name, the fault and the message to expect; null means the request is slow
 * but succeeds. The redirect works only once, so that a picture request which followed it would
 * get the real file and not be redirected again.
 */
const faults: [string, Omit<Fault, 'server' | 'path'>, string | null][] = [
  ['500 with an HTML body', { status: 500, notJson: true }, TROUBLE],
  ['200 with a body that is not JSON', { status: 200, notJson: true }, TROUBLE],
  ['200 with the wrong shape', { status: 200, body: { data: null } }, TROUBLE],
  // To the same file under another host name: followed, it would show.
  [
    'a redirect to another host',
    {
      redirectTo: `${e2eHosts.statics.replace('127.0.0.1', 'localhost')}/static-sd/img/prosedur-pendaftaran/index.jpg`,
      times: 1,
    },
    TROUBLE,
  ],
  ['a dropped connection', { drop: true }, NO_ANSWER],
  ['a 3 s delay', { delayMs: 3000 }, null],
];

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

for (const req of requests) {
  test.describe(req.name, () => {
    for (const [faultName, fault, message] of faults) {
      test(faultName, async ({ page, request }) => {
        const office = standin(request);
        // The row's server and path narrow the fault to one request, so the rest of the screen
        // loads as usual.
        await office.fault({
          server: req.server,
          path: req.path,
          method: 'GET',
          ...fault,
        });
        await req.open(page);
        // A function, because the count is read again after the reset.
        const asked = async () =>
          (await office.requests({ server: req.server, path: req.path })).length;

        // The 10 s limit leaves room for the 3 s delay. Returning here also leaves `message` a
        // string for the checks below.
        if (message === null) {
          // Slow, not failed: the wait ends in the content, asked once.
          await expect(req.loaded(page)).toBeVisible({ timeout: 10_000 });
          expect(await asked()).toBe(1);
          return;
        }
        // `exact` makes the match case-sensitive, which tells "Coba Lagi" from "COBA LAGI".
        const retry = page.getByRole('button', { name: req.retry, exact: true });
        await expect(retry).toBeVisible();
        if (req.says) await expect(page.getByText(message)).toBeVisible();
        // A screen that shows its retry button must not go on showing a wait as well.
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        await req.kept?.(page);
        // Chromium itself resends a GET whose connection drops before any answer,
        // so the stand-in's count says nothing about the app there.
        if (!fault.drop) expect(await asked()).toBe(1);
        await expectAccessible(page);

        // The office is back: one tap asks once more and shows the content.
        await office.reset();
        await retry.click();
        await expect(req.loaded(page)).toBeVisible();
        // The reset emptied the log too, so this counts the retry alone; with the failed request
        // it would be 2.
        expect(await asked()).toBe(1);
      });
    }
  });
}
