import { expect, test, type Page } from './line';
import type { StageState } from '../office-standin/state';
import { standin } from './standin';
import { openByName, route } from './pages';
import { expectAccessible } from './axe';
import { e2eSetting } from './settings';

// The demo build's practice code, from the settings the app was built with.
const practiceCode = e2eSetting('VITE_PRACTICE_CODE');

/** Opens the app and picks a home tile into the chooser, which shows `title`. */
async function openChooser(page: Page, homeTile: RegExp, title: string) {
  await page.goto('/');
  // The home tile patterns allow any run of whitespace between the words, a line break included.
  await page.getByRole('button', { name: homeTile }).click();
  const chooser = route(page, '/pilih-menu');
  // The chooser serves several menus, so its title is what proves that the right tile was picked.
  await expect(chooser.getByRole('heading', { level: 1 })).toHaveText(title);
  return chooser;
}

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

test.describe('registration through the preview', () => {
  // Stage, login heading, and the text of the closed dialog. A null text means that the login is
  // reached; the closed case never gets there, so its heading is left empty.
  const cases: [StageState, string, RegExp | null][] = [
    ['open', 'Masuk Pendaftaran', null],
    ['notyet', 'Masuk Pendaftaran (LATIHAN)', null],
    ['closed', '', /^Pendaftaran sudah ditutup\. Silakan buka menu jadwal/],
  ];
  for (const [stages, loginTitle, closed] of cases) {
    test(`Zonasi Umum with the stage ${stages}`, async ({ page, request }) => {
      const office = standin(request);
      await office.scenario({ stages });
      const chooser = await openChooser(page, /Pendaftaran\s+Sekolah/, 'PENDAFTARAN');
      await chooser.getByRole('button', { name: 'Zonasi Umum' }).click();

      const preview = route(page, '/pratinjau');
      await expect(preview.getByRole('heading', { level: 1 })).toHaveText('Jalur Zonasi Umum');
      await expect(preview.getByText(/^\d{1,2} \w+ \d{4} - \d{1,2} \w+ \d{4}$/)).toBeVisible();
      // The check is sent in the background, hence the poll. Comparing the whole list of raw
      // bodies also fails on a second request or a different stage name, not just on a missing
      // one.
      await expect
        .poll(async () => (await office.requests({ path: '/jadwal/cek' })).map((r) => r.body))
        .toEqual(['{"jadwal":"Pendaftaran Zonasi & Inklusi"}']);

      await preview.getByRole('button', { name: 'BERIKUTNYA' }).click();
      // BERIKUTNYA has to stop at the dialog here and leave the preview in place once it is
      // dismissed; the return skips the login steps, which only the other two stages reach.
      if (closed) {
        const dialog = page.getByRole('dialog');
        await expect(dialog.getByRole('heading', { name: 'Sudah Ditutup' })).toBeVisible();
        await expect(dialog.getByText(closed)).toBeVisible();
        await expectAccessible(page);
        await dialog.getByRole('button', { name: 'OK' }).click();
        await expect(dialog).toBeHidden();
        await expect(preview).toBeVisible();
        return;
      }
      const addressType = route(page, '/pendaftaran/pilih-alamat');
      await expect(addressType).toBeVisible();
      // Both remaining stages take the same way to the login; only the exact heading tells
      // practice from the real registration, since "Masuk Pendaftaran" is also the start of the
      // practice heading.
      await addressType.getByRole('button', { name: 'Alamat Kartu Keluarga (KK)' }).click();
      await expect(
        route(page, '/pendaftaran/masuk/sd').getByRole('heading', {
          name: loginTitle,
          exact: true,
        }),
      ).toBeVisible();
    });
  }

  test('the web-only routes answer with the notice; Anak Guru checks its own stage', async ({
    page,
    request,
  }) => {
    const office = standin(request);
    // With all stages open, the notice below can't be mistaken for the answer of a stage that is
    // closed or not yet open.
    await office.scenario({ stages: 'open' });
    const chooser = await openChooser(page, /Pendaftaran\s+Sekolah/, 'PENDAFTARAN');
    await chooser.getByRole('button', { name: 'Perpindahan Tugas' }).click();
    const preview = route(page, '/pratinjau');
    await preview.getByRole('button', { name: 'BERIKUTNYA' }).click();
    const notice = page.getByRole('dialog');
    await expect(notice.getByRole('heading', { name: 'Khusus Situs Web' })).toBeVisible();
    await expect(
      notice.getByText(/^Pendaftaran jalur perpindahan tugas hanya bisa dilakukan/),
    ).toBeVisible();
    await expectAccessible(page);
    await notice.getByRole('button', { name: 'OK' }).click();
    // Dismissing the notice leaves the preview on top, so one step back is needed before the
    // chooser's next tile can be clicked.
    await page.goBack();

    await chooser.getByRole('button', { name: 'Anak Guru' }).click();
    await expect(route(page, '/pratinjau').getByRole('heading', { level: 1 })).toHaveText(
      'Jalur Anak Guru',
    );
    // The log holds both previews in the order they were opened: the first asked with an empty
    // stage name, the second with its own. Expecting just the second body would fail, as the log
    // is not cleared in between.
    await expect
      .poll(async () => (await office.requests({ path: '/jadwal/cek' })).map((r) => r.body))
      .toEqual(['{"jadwal":""}', '{"jadwal":"Pendaftaran Anak Guru"}']);
  });
});

test.describe('the schedule gates of the chooser', () => {
  // Home tile, chooser title, chooser tile, stage, and a check of what the tap leads to. The check
  // is a function because an open stage ends on a screen and the others in a dialog.
  const gates: [RegExp, string, string, StageState, (page: Page) => Promise<void>][] = [
    [
      /Hasil\s+Sementara/,
      'HASIL SEMENTARA',
      'Zonasi Umum',
      'open',
      (page) => expect(route(page, '/hasil-sementara')).toBeVisible(),
    ],
    [
      /Hasil\s+Sementara/,
      'HASIL SEMENTARA',
      'Zonasi Umum',
      'closed',
      (page) =>
        expect(
          page
            .getByRole('dialog')
            .getByText('Hasil sementara jalur zonasi umum di aplikasi android sudah ditutup'),
        ).toBeVisible(),
    ],
    [
      /Daftar\s+Ulang/,
      'DAFTAR ULANG',
      'Anak Guru',
      'open',
      (page) => expect(route(page, '/daftar-ulang/masuk/sd')).toBeVisible(),
    ],
    [
      /Daftar\s+Ulang/,
      'DAFTAR ULANG',
      'Anak Guru',
      'closed',
      (page) =>
        expect(
          page
            .getByRole('dialog')
            .getByText(
              /^Daftar ulang jalur anak guru sudah ditutup pada \d{1,2} [a-z]+ \d{4}\. Silakan buka menu jadwal untuk informasi selengkapnya\.$/,
            ),
        ).toBeVisible(),
    ],
    [
      /Daftar\s+Ulang/,
      'DAFTAR ULANG',
      'Zonasi Inklusi',
      'notyet',
      async (page) => {
        const dialog = page.getByRole('dialog');
        // The heading is what separates this from the closed answer; the pattern below stops at
        // the full stop after the year, so any text following it is left unchecked.
        await expect(dialog.getByRole('heading', { name: 'Belum Dibuka' })).toBeVisible();
        await expect(
          dialog.getByText(
            /^Daftar ulang jalur zonasi inklusi baru akan dibuka pada \d{1,2} [a-z]+ \d{4}\./,
          ),
        ).toBeVisible();
      },
    ],
  ];
  for (const [homeTile, title, tile, stages, outcome] of gates) {
    // The stage belongs in the name: the first two gates differ only in it, and Playwright refuses
    // two tests with the same title in one file.
    test(`${title} / ${tile} with the stages ${stages}`, async ({ page, request }) => {
      await standin(request).scenario({ stages });
      const chooser = await openChooser(page, homeTile, title);
      await chooser.getByRole('button', { name: tile }).click();
      await outcome(page);
    });
  }

  test('a failed schedule load answers "Belum Dibuka"', async ({ page, request }) => {
    const office = standin(request);
    // Open on purpose: "Belum Dibuka" can then only come from the failed load, not from the stage
    // itself.
    await office.scenario({ stages: 'open' });
    await office.fault({ server: 'newer', path: '/jadwal', status: 500 });
    const chooser = await openChooser(page, /Hasil\s+Sementara/, 'HASIL SEMENTARA');
    await chooser.getByRole('button', { name: 'Perpindahan Tugas' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Belum Dibuka' })).toBeVisible();
    await expect(
      dialog.getByText('Hasil sementara jalur perpindahan tugas di aplikasi android belum dibuka'),
    ).toBeVisible();
    await expectAccessible(page);
  });

  test('the complaint tiles lead to the complaint login', async ({ page }) => {
    const chooser = await openChooser(page, /Ruang\s+Pengaduan/, 'PENGADUAN');
    await chooser.getByRole('button', { name: 'Histori Pengaduan' }).click();
    await expect(route(page, '/pengaduan/masuk')).toBeVisible();
  });
});

test('practice results before the stage: a wrong code, then the right one', async ({
  page,
  request,
}) => {
  // Before the stage opens, this tile leads to a password screen for practice results instead of a
  // dialog.
  await standin(request).scenario({ stages: 'notyet' });
  const chooser = await openChooser(page, /Hasil\s+Sementara/, 'HASIL SEMENTARA');
  await chooser.getByRole('button', { name: 'Anak Guru' }).click();

  const access = route(page, '/hasil/masuk');
  await expect(access.getByRole('heading', { level: 1 })).toHaveText(
    'Masuk ke Hasil Sementara (LATIHAN)',
  );
  await expectAccessible(page);
  const field = access.getByLabel('Kata Sandi');
  // The right code plus one trailing space has to be refused, so this fails if the app starts
  // trimming what is typed.
  await field.fill(`${practiceCode} `);
  await access.getByRole('button', { name: 'MASUK' }).click();
  const dialog = page.getByRole('dialog');
  await expect(
    dialog.getByText('Silakan periksa kembali kata sandi yang Anda isikan'),
  ).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();

  // fill replaces the whole field, so the space from the first try is gone.
  await field.fill(practiceCode);
  await access.getByRole('button', { name: 'MASUK' }).click();
  await expect(route(page, '/hasil-sementara')).toBeVisible();
});

test.describe('on a 320×568 phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  // Menu (as the chooser's route argument numbers it), its title and its tiles.
  const menus: [number, string, string[]][] = [
    [0, 'PENGADUAN', ['Kirim Pengaduan', 'Histori Pengaduan']],
    [1, 'HASIL SEMENTARA', ['Perpindahan Tugas', 'Anak Guru', 'Zonasi Inklusi', 'Zonasi Umum']],
    [2, 'VALIDASI ALAMAT', ['Kartu Keluarga', 'Alamat Domisili', 'Perpindahan Tugas']],
    [3, 'PENDAFTARAN', ['Perpindahan Tugas', 'Anak Guru', 'Zonasi Inklusi', 'Zonasi Umum']],
    [4, 'PENGUMUMAN', ['Perpindahan Tugas', 'Zonasi Inklusi', 'Zonasi Umum']],
    [5, 'DAFTAR ULANG', ['Perpindahan Tugas', 'Anak Guru', 'Zonasi Inklusi', 'Zonasi Umum']],
  ];
  for (const [menu, title, tiles] of menus) {
    test(`every tile of ${title} opens with its whole label clear of the title`, async ({
      page,
    }) => {
      // Goes straight to the chooser with the menu number as its argument, leaving the home
      // screen's tiles out of this test.
      await openByName(page, '/pilih-menu', {}, { menu });
      const chooser = route(page, '/pilih-menu');
      const heading = chooser.getByRole('heading', { level: 1 });
      await expect(heading).toHaveText(title);
      // The title sits below the tiles, so its top edge is the limit for the labels. Without a box
      // the limit falls to 0, and a label lower on the page then fails instead of slipping
      // through.
      const titleTop = (await heading.boundingBox())?.y ?? 0;
      for (const name of tiles) {
        const tile = chooser.getByRole('button', { name });
        // A ratio of 1 asks for the whole tile on screen; one cut off by a single edge fails.
        await expect(tile).toBeInViewport({ ratio: 1 });
        const label = await tile.locator('span').first().boundingBox();
        // Needed ahead of the sum below: a missing box would count as 0 + 0 and pass under any
        // title.
        expect(label, name).not.toBeNull();
        // Top plus height is the label's lower edge: a label at 300 that is 40 high ends at 340,
        // which passes with the title at 340 and fails at 339.
        expect((label?.y ?? 0) + (label?.height ?? 0), name).toBeLessThanOrEqual(titleTop);
      }
      await expectAccessible(page);
    });
  }
});
