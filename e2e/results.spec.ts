import { expect, test, type APIRequestContext, type Locator, type Page } from './line';
import { isLosslessNumber, parse } from 'lossless-json';
import { expectAccessible } from './axe';
import { openByName, route } from './pages';
import { standin } from './standin';
import { e2eSetting } from './settings';

const setting = e2eSetting;
const practiceCode = setting('VITE_PRACTICE_CODE');

// Pendaftaran and StatusDibuka values, as the stores hold them.
const ZONASI_UMUM = 6;
const SEDANG_BERLANGSUNG = 1;

/** What the stand-in answers for `path`, each member in the text form it was written in. */
async function officeRows(request: APIRequestContext, path: string): Promise<string[][]> {
  const answer = await request.get(`${setting('VITE_NEWER_API_BASE_URL')}${path}`, {
    headers: { 'API-KEY': setting('VITE_API_KEY') },
  });
  const asText = (value: unknown) => (isLosslessNumber(value) ? value.value : String(value));
  return (parse(await answer.text()) as Record<string, unknown>[]).map((item, i) => [
    item.peringkat === undefined ? String(i + 1) : asText(item.peringkat),
    asText(item.nama_lengkap).toUpperCase(),
    asText(item.skor),
    asText(item.tanggal_lahir),
    `${asText(item.jarak)} M`,
    asText(item.waktu_daftar),
  ]);
}

const bodyRows = (screen: Locator) =>
  screen.getByRole('row').filter({ has: screen.page().getByRole('cell') });

async function shownRows(screen: Locator, count: number): Promise<string[][]> {
  const rows = bodyRows(screen);
  await expect(rows.first()).toBeVisible();
  const texts: string[][] = [];
  for (let i = 0; i < count; i++) texts.push(await rows.nth(i).getByRole('cell').allTextContents());
  return texts;
}

async function chooseSchool(screen: Locator, name: string) {
  await screen.getByRole('combobox', { name: 'Sekolah' }).click();
  await screen.page().getByRole('option', { name, exact: true }).click();
  // The menu fades out; axe must not judge its half-transparent items.
  await expect(screen.page().locator('[role="option"]')).toHaveCount(0);
}

/** Through the home tile and the chooser, as a parent goes. */
async function openTemporaryResults(page: Page, tile: string) {
  await page.goto('/');
  await page.getByRole('button', { name: /Hasil\s+Sementara/ }).click();
  await route(page, '/pilih-menu').getByRole('button', { name: tile }).click();
}

/** The app's own requests (the test's look-ups at the office send no Origin). */
const gets = async (request: APIRequestContext, path: string) =>
  (await standin(request).requests({ server: 'newer', path })).filter(
    (r) => r.method === 'GET' && r.headers.origin !== undefined,
  );

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

test('provisional results while the stage runs: the rows as the office sent them', async ({
  page,
  request,
}) => {
  await standin(request).scenario({ stages: 'open' });
  await openTemporaryResults(page, 'Zonasi Umum');
  const screen = route(page, '/hasil-sementara');
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText(
    'Hasil Sementara Jalur Zonasi Umum',
  );
  await expect(screen.getByText(/^Hasil ini adalah hasil sementara dan masih dapat/)).toBeVisible();
  await expect(screen.locator('b')).toHaveText('sementara');
  await expect(screen.getByRole('combobox', { name: 'Sekolah' })).toHaveText('Pilih Sekolah');
  await expect(screen.getByRole('table')).toHaveCount(0);
  await expectAccessible(page);

  await chooseSchool(screen, 'SD Negeri Cempaka Baru 2');
  const sent = await officeRows(request, '/rekap/20992202');
  expect(await shownRows(screen, 6)).toEqual(sent.slice(0, 6));
  // Scores keep the office's decimal, as in "90.0".
  expect(sent.slice(0, 6).every(([, , skor]) => /^\d+\.\d$/.test(skor ?? ''))).toBe(true);
  await expect(screen.getByRole('table')).toHaveAttribute('aria-rowcount', String(sent.length + 1));
  await expect(screen.getByRole('columnheader')).toHaveText([
    'NO',
    'NAMA',
    'SKOR',
    'TANGGAL LAHIR',
    'JARAK',
    'WAKTU DAFTAR',
  ]);
  expect(await gets(request, '/data/sekolah/npsn')).toHaveLength(1);
  expect(await gets(request, '/rekap/20992202')).toHaveLength(1);
  await expectAccessible(page);
});

test('practice through "/hasil/masuk": " (Latihan)" and the job-transfer ranking numbered by position', async ({
  page,
  request,
}) => {
  await standin(request).scenario({ stages: 'notyet' });
  await openTemporaryResults(page, 'Anak Guru');
  const access = route(page, '/hasil/masuk');
  await access.getByLabel('Kata Sandi').fill(practiceCode);
  await access.getByRole('button', { name: 'MASUK' }).click();

  const screen = route(page, '/hasil-sementara');
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText(
    'Hasil Sementara Jalur Anak Guru (Latihan)',
  );
  await chooseSchool(screen, 'SD Negeri Harapan Jaya 1');
  const sent = await officeRows(request, '/ranking-tugas/20995301');
  const shown = await shownRows(screen, sent.length);
  expect(shown.map(([no]) => no)).toEqual(sent.map((_, i) => String(i + 1)));
  expect(shown).toEqual(sent);
  await expectAccessible(page);
});

test('a failed load after a good one shows no rows of the earlier school; "Coba Lagi" loads it', async ({
  page,
  request,
}) => {
  const office = standin(request);
  await office.scenario({ stages: 'open' });
  await openTemporaryResults(page, 'Zonasi Umum');
  const screen = route(page, '/hasil-sementara');
  await chooseSchool(screen, 'SD Negeri Mekarjaya 2');
  await expect(bodyRows(screen).first()).toBeVisible();

  await office.fault({ server: 'newer', path: '/rekap/*', status: 500, notJson: true, times: 1 });
  await chooseSchool(screen, 'SD Negeri Cempaka Baru 2');
  await expect(screen.getByRole('alert')).toHaveText(
    /^Data peringkat tidak dapat dimuat\. Server sedang mengalami gangguan\./,
  );
  await expect(screen.getByRole('row')).toHaveCount(1);
  await expectAccessible(page);

  await screen.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(bodyRows(screen).first()).toBeVisible();
  await expect(screen.getByRole('alert')).toHaveCount(0);
  expect(await gets(request, '/rekap/20992202')).toHaveLength(2);
});

test('the 2,000 rows: drawn in part, all reachable, and the table scrolls sideways in portrait', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await standin(request).scenario({ stages: 'open' });
  await openTemporaryResults(page, 'Zonasi Umum');
  const screen = route(page, '/hasil-sementara');
  await chooseSchool(screen, 'SD Negeri Mekarjaya 1');
  await expect(screen.getByRole('table')).toHaveAttribute('aria-rowcount', '2001');
  expect(await bodyRows(screen).count()).toBeLessThan(100);

  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await expect(screen.locator('[aria-rowindex="2001"]').getByRole('cell').first()).toHaveText(
    '2000',
  );
  // The rows scroll sideways in a box of their own; the page does not.
  const widths = await screen.getByRole('rowgroup', { name: 'Baris peringkat' }).evaluate((el) => ({
    region: el.clientWidth,
    table: el.scrollWidth,
    page: document.documentElement.scrollWidth,
  }));
  expect(widths).toEqual({ region: 320, table: 690, page: 320 });
  const columns = await screen
    .getByRole('columnheader')
    .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().width));
  expect(columns).toEqual([60, 170, 60, 170, 80, 150]);
  await expectAccessible(page);
});

test('the announcement opened by its route: the table at once, the list emptied on leaving', async ({
  page,
  request,
}) => {
  await standin(request).scenario({ stages: 'open' });
  await openByName(page, '/pengumuman', {
    results: {
      route: ZONASI_UMUM,
      openingStatus: SEDANG_BERLANGSUNG,
      isTemporaryResults: false,
    },
  });
  const screen = route(page, '/pengumuman');
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText(
    'Pengumuman Jalur Zonasi Umum',
  );
  await expect(screen.getByRole('combobox', { name: 'Sekolah' })).toHaveText('Pilih Sekolah');
  await expect(screen.getByRole('columnheader')).toHaveCount(6);
  await expect(screen.getByRole('row')).toHaveCount(1);
  await expect(screen.getByRole('alert')).toHaveCount(0);
  expect(await gets(request, '/pengumuman/')).toHaveLength(1);
  await expectAccessible(page);

  await chooseSchool(screen, 'SD Negeri Cempaka Baru 2');
  const sent = await officeRows(request, '/pengumuman/20992202');
  expect(await shownRows(screen, 3)).toEqual(sent.slice(0, 3));
  await expectAccessible(page);

  await screen.getByRole('button', { name: 'Kembali' }).click();
  await expect(screen).toHaveCount(0);
  // The same app, no reload: the provisional results must load the list again.
  await page.getByRole('button', { name: /Hasil\s+Sementara/ }).click();
  await route(page, '/pilih-menu').getByRole('button', { name: 'Zonasi Umum' }).click();
  await expect(route(page, '/hasil-sementara').getByRole('combobox')).toHaveText('Pilih Sekolah');
  expect(await gets(request, '/data/sekolah/npsn')).toHaveLength(2);
});

test.describe('faults', () => {
  const faults: [string, Record<string, unknown>, RegExp][] = [
    ['500 with an HTML body', { status: 500, notJson: true }, /Server sedang mengalami gangguan/],
    ['200 that is not JSON', { status: 200, notJson: true }, /Server sedang mengalami gangguan/],
    [
      '200 of the wrong shape',
      { status: 200, body: { data: 'x' } },
      /Server sedang mengalami gangguan/,
    ],
    ['a dropped connection', { drop: true }, /Tidak dapat terhubung ke server/],
    ['a 3 s delay', { delayMs: 3000 }, /^$/],
  ];
  const requests: [string, string, string][] = [
    ['the school list', '/data/sekolah/npsn', 'Daftar sekolah tidak dapat dimuat.'],
    ['the ranking', '/rekap/20992202', 'Data peringkat tidak dapat dimuat.'],
    ['the announcement', '/pengumuman/20992202', 'Data pengumuman tidak dapat dimuat.'],
  ];
  for (const [what, path, lead] of requests) {
    for (const [fault, spec, cause] of faults) {
      test(`${what} × ${fault}`, async ({ page, request }) => {
        const office = standin(request);
        await office.fault({ server: 'newer', method: 'GET', path, ...spec });
        const name = path.startsWith('/pengumuman') ? '/pengumuman' : '/hasil-sementara';
        await openByName(page, name, {
          results: {
            route: ZONASI_UMUM,
            openingStatus: SEDANG_BERLANGSUNG,
          },
        });
        const screen = route(page, name);
        if (path !== '/data/sekolah/npsn') await chooseSchool(screen, 'SD Negeri Cempaka Baru 2');

        if (spec.delayMs) {
          await expect(screen.getByRole('progressbar')).toBeVisible();
        } else {
          const alert = screen.getByRole('alert');
          await expect(alert).toContainText(lead);
          await expect(alert).toContainText(cause);
          await expect(screen.getByRole('progressbar')).toHaveCount(0);
          await expectAccessible(page);
          // Chromium itself repeats a GET whose kept-alive connection was dropped.
          if (!spec.drop) expect(await gets(request, path)).toHaveLength(1);
          await office.reset();
          await screen.getByRole('button', { name: 'Coba Lagi' }).click();
        }
        // The choice stays and the retry (or the late answer) fills the screen.
        if (path === '/data/sekolah/npsn') {
          await expect(screen.getByRole('combobox', { name: 'Sekolah' })).toHaveText(
            'Pilih Sekolah',
          );
        } else {
          await expect(screen.getByRole('combobox', { name: 'Sekolah' })).toHaveText(
            'SD Negeri Cempaka Baru 2',
          );
          await expect(bodyRows(screen).first()).toBeVisible();
        }
        await expect(screen.getByRole('alert')).toHaveCount(0);
        await expect(screen.getByRole('progressbar')).toHaveCount(0);
        expect(await gets(request, path)).toHaveLength(1);
      });
    }
  }
});
