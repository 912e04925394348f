import { expect, test, type Page } from './line';
import { standin } from './standin';
import { holdAppScript, homeSection, route } from './pages';
import { expectAccessible } from './axe';
import { e2eHosts } from './settings';

// Monday 15 June 2020, 10:00:00 in Kelvanta (UTC+7).
const OFFICE_TIME = Date.UTC(2020, 5, 15, 3, 0, 0) / 1000;

const clock = (page: Page) => page.getByRole('timer', { name: 'Waktu Server' });
/**
 * Looks only inside the section with this title, so that the two stage lists are not mixed.
 */
const rows = (page: Page, title: string) => homeSection(page, title).getByRole('listitem');

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

test('the first frame and the home screen draw the logo, the title mark and the title face without asking for them, and name the manifest after', async ({
  page,
}) => {
  const asked: string[] = [];
  // The listener is attached before the page opens, or the earliest requests would go unseen.
  page.on('request', (r) => {
    if (['image', 'font', 'manifest'].includes(r.resourceType()))
      asked.push(new URL(r.url()).pathname);
  });
  // `complete` is also true for an image that failed to load; only a natural width above 0 shows
  // that there are pixels.
  const drawn = (selector: string) =>
    page
      .locator(selector)
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  const titleFace = () =>
    page.evaluate(async () => {
      // Waits for fonts that are still loading, so the status read next is settled. A missing face
      // gives undefined, which fails the check for "loaded".
      await document.fonts.ready;
      // Browsers may report the family name with or without quotes, so they are stripped before
      // comparing.
      return [...document.fonts].find((face) => face.family.replace(/"/g, '') === 'Ubuntu Title')
        ?.status;
    });
  const release = await holdAppScript(page);
  // By default goto waits for the load event, which the held script would keep from coming.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('.shell-head img')).toBeVisible();
  expect(await drawn('.shell-head img')).toBe(true);
  expect(await titleFace()).toBe('loaded');
  // The logo and the face are already drawn at this point, so an empty list shows that neither
  // needed a request of its own.
  expect(asked).toEqual([]);
  release();

  const logo = page.getByRole('img', { name: 'Logo ZORVA SD' });
  await expect(logo).toBeVisible();
  expect(await drawn('img[alt="Logo ZORVA SD"]')).toBe(true);
  await expect(page.getByRole('button', { name: /Pendaftaran\s+Sekolah/ })).toBeVisible();
  // From here on other pictures may be fetched, so only the two marks are looked for.
  expect(asked.filter((path) => /logo_sd|ic_kelvanta/.test(path))).toEqual([]);
  // The install manifest is named once the first screen is drawn.
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute(
    'href',
    '/manifest.webmanifest',
  );
  // The page's face is the full one cut down: its letters are as wide, kerning included.
  const widths = await page.evaluate(async () => {
    // Canvas text does not wait for a font. Without this the full face could be measured in a
    // fallback.
    await document.fonts.load('700 20px Ubuntu');
    const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    // Each text becomes a pair: its width in the page's face, then in the full one.
    return ['ZORVA SD 2020', 'Informasi Penting', 'Panduan', 'Menu Utama'].map((text) =>
      ['"Ubuntu Title"', 'Ubuntu'].map((family) => {
        context.font = `700 20px ${family}`;
        // Compares to a hundredth of a pixel: 104.337 becomes 10434.
        return Math.round(context.measureText(text).width * 100);
      }),
    );
  });
  for (const [inPage, full] of widths) expect(inPage).toBe(full);
  await expectAccessible(page);
});

test('the home screen shows the ticking server clock, the stages and the important information', async ({
  page,
  request,
}) => {
  const office = standin(request);
  await office.scenario({ serverTime: OFFICE_TIME });
  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'ZORVA SD 2020', level: 1 })).toBeVisible();
  // The last digit is left open, so loading may take up to nine seconds after 10:00:00.
  await expect(clock(page)).toHaveText(/^Senin 15 Juni 2020 10:00:0\d$/);
  const first = await clock(page).textContent();
  // Waits until the text differs from the first reading, which proves that the clock runs. Three
  // seconds cover more than one tick.
  await expect(clock(page)).not.toHaveText(first ?? '', { timeout: 3000 });
  await expect(clock(page)).toHaveText(/^Senin 15 Juni 2020 10:00:\d\d$/);

  await expect(rows(page, 'Sedang Berlangsung')).toHaveText([
    '- Verifikasi Jalur Perpindahan Tugas',
    '- Pendaftaran Jalur Zonasi',
  ]);
  await expect(rows(page, 'Dalam Waktu Dekat')).toHaveText([
    '- Pengumuman Jalur Perpindahan Tugas',
    '- Verifikasi Jalur Zonasi',
  ]);

  const info = page.getByRole('region', { name: 'Informasi Penting' }).getByRole('listitem');
  await expect(info).toHaveCount(3);
  await expect(info.first()).toHaveText(
    /^1\. Validasi alamat wajib dilakukan sebelum pendaftaran\./,
  );
  await expect(info.nth(2)).toHaveText(/^3\. Hasil seleksi diumumkan/);
  await expect(page.getByRole('contentinfo')).toHaveText(
    'ZORVA SD 1.0.0 | Dinas Pendidikan Kelvanta',
  );
  await expectAccessible(page);

  // Ticking for a while sends nothing more than the first build asked for.
  await page.waitForTimeout(4000);
  // Repeats are kept, so a path asked for twice makes the list too long and fails. Sorting removes
  // the order of arrival.
  const paths = (await office.requests()).map((r) => r.path).sort();
  expect(paths).toEqual(
    [
      '/android/min',
      '/jadwal',
      '/kecamatan',
      '/pengaduan/jenis',
      '/pengumuman',
      '/sistem/time',
    ].sort(),
  );
  // The wait above is longer than the roughly 3 s after which an outdated app gets the prompt, so
  // its absence means something here.
  await expect(page.getByRole('heading', { name: 'Perbarui aplikasi Anda' })).toHaveCount(0);
});

test('a stage scenario is what the panel lists, and "Belum ada" where nothing comes', async ({
  page,
  request,
}) => {
  // The time is still set, so the clock check shows that the empty lists come from the stages and
  // not from an office that failed to answer.
  await standin(request).scenario({ serverTime: OFFICE_TIME, stages: 'closed' });
  await page.goto('/');
  await expect(homeSection(page, 'Sedang Berlangsung').getByText('Belum ada')).toBeVisible();
  await expect(homeSection(page, 'Dalam Waktu Dekat').getByText('Belum ada')).toBeVisible();
  await expect(clock(page)).toHaveText(/^Senin 15 Juni 2020 10:00:\d\d$/);
});

test('an office that names a newer minimum version leaves only the update prompt, about 3 s later', async ({
  page,
  request,
}) => {
  const office = standin(request);
  // The home screen's footer gives 1.0.0, so this minimum is newer in its last part: 10 against 0.
  await office.scenario({ minVersion: '1.0.10' });
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Informasi Penting' })).toBeVisible();
  // The request may not have left yet when the home screen appears, so it is polled for.
  await expect.poll(async () => (await office.requests({ path: '/android/min' })).length).toBe(1);
  const [asked] = await office.requests({ path: '/android/min' });
  // Moves on to another screen first, so the prompt must also take over when the home is no longer
  // on top.
  await page.getByRole('button', { name: /Jarak\s+Sekolah/ }).click();
  await expect(route(page, '/jarak')).toBeVisible();

  const prompt = page.getByRole('heading', { name: 'Perbarui aplikasi Anda' });
  await expect(prompt).toBeVisible({ timeout: 8000 });
  const shownAfter = Date.now() - (asked?.at ?? 0);
  // The lower limit allows 100 ms of slack below 3 s; the upper one leaves room for a slow
  // machine.
  expect(shownAfter).toBeGreaterThanOrEqual(2900);
  expect(shownAfter).toBeLessThan(6000);

  await expect(page.getByText('Informasi Penting')).toHaveCount(0);
  // A single route remains, so both the home and the distance screen are gone.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(
    page.getByText(
      'Versi aplikasi yang Anda gunakan sudah usang, silakan perbarui ke versi terbaru',
    ),
  ).toBeVisible();
  await expectAccessible(page);

  // A browser that is not Android's counts as iOS.
  const button = page.getByRole('button', { name: 'PERBARUI APLIKASI' });
  // Listening starts together with the tap; begun after it, the wait could miss a page that opened
  // at once.
  const [store] = await Promise.all([page.context().waitForEvent('page'), button.click()]);
  await expect(store).toHaveURL(`${e2eHosts.app}/toko/sd-ios`);
  await store.close();

  // Back leaves the app, as the phone's back does on its last screen; the home never returns.
  await page.goBack();
  await expect(page.getByRole('region', { name: 'Informasi Penting' })).toHaveCount(0);
});

test('the update prompt, opened before any tap, takes the focus on its title without drawing a ring', async ({
  page,
  request,
}) => {
  await standin(request).scenario({ minVersion: '1.0.10' });
  await page.goto('/');
  const title = page.getByRole('heading', { name: 'ZORVA SD 2020', level: 1 });
  await expect(page.getByRole('heading', { name: 'Perbarui aplikasi Anda' })).toBeVisible({
    timeout: 8000,
  });
  await expect(title).toBeFocused();
  // When no tap came before, a browser may draw its focus ring on an element focused by script, so
  // the outline has to be switched off.
  expect(await title.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
});

test.describe('on an Android phone', () => {
  // Set inside the group, so the other tests keep the browser's own user agent.
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  });

  test('the update prompt opens the Android "sd" store link', async ({ page, request }) => {
    // A version of two parts must also count as newer than one of three.
    await standin(request).scenario({ minVersion: '2.0' });
    await page.goto('/');
    const button = page.getByRole('button', { name: 'PERBARUI APLIKASI' });
    await expect(button).toBeVisible({ timeout: 8000 });
    const [store] = await Promise.all([page.context().waitForEvent('page'), button.click()]);
    await expect(store).toHaveURL(`${e2eHosts.app}/toko/sd-android`);
  });
});

/** The page's layout shifts so far, each with the text and the top edges of what moved. */
function layoutShifts(page: Page) {
  // Resolves with the first batch of entries, or with an empty list after half a second. The timer
  // may still fire after a result, but a promise keeps its first value.
  return page.evaluate(
    () =>
      new Promise<{ value: number; moved: [string, number, number][] }[]>((resolve) => {
        new PerformanceObserver((list, observer) => {
          observer.disconnect();
          resolve(
            list.getEntries().map((entry) => {
              // TypeScript's own entry type lacks these fields, hence the cast through unknown.
              const shift = entry as unknown as {
                value: number;
                sources: { node: Node | null; previousRect: DOMRect; currentRect: DOMRect }[];
              };
              return {
                value: shift.value,
                moved: shift.sources.map((s) => [
                  s.node?.textContent?.slice(0, 30) ?? '',
                  s.previousRect.top,
                  s.currentRect.top,
                ]),
              };
            }),
          );
        }).observe({ type: 'layout-shift', buffered: true });
        // No entry at all: the observer is never called.
        setTimeout(() => resolve([]), 500);
      }),
  );
}

for (const viewport of [
  { width: 360, height: 740 },
  { width: 320, height: 568 },
  // A 360 px phone at 200% page zoom: the schedule goes below the logo.
  { width: 180, height: 370 },
]) {
  test(`at ${viewport.width}×${viewport.height} the first screen stands still: the page's own frame, then React's, then the answers`, async ({
    page,
    request,
  }) => {
    // Set before the page opens, because a later resize would move things by itself.
    await page.setViewportSize(viewport);
    const office = standin(request);
    // The answers come well after the script has drawn the screen.
    for (const [server, path] of [
      ['newer', '/jadwal'],
      ['newer', '/pengumuman'],
    ] as const) {
      await office.fault({ server, path, delayMs: 1500 });
    }
    // Hold the script back to see the page's own first frame.
    const release = await holdAppScript(page);
    // Where each thing starts and how high it is: the frame's labels span the panel.
    const places = (selectors: readonly string[]) =>
      Promise.all(
        selectors.map(async (selector) => {
          // The box is measured once without retrying, so callers first wait for the logo of the
          // frame in question.
          const box = await page.locator(selector).first().boundingBox();
          return box && { x: box.x, y: box.y, height: box.height };
        }),
      );
    // A module script holds back DOMContentLoaded: the frame is there before it.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('.shell-head img')).toBeVisible();
    // The order matters: each entry is compared with the one at the same place in the later list.
    const shell = await places([
      '.shell-bar h1',
      '.shell-head img',
      '.shell-panel b:nth-of-type(1)',
      '.shell-panel b:nth-of-type(2)',
      '.shell-panel b:nth-of-type(3)',
    ]);
    release();

    await expect(page.getByRole('img', { name: 'Logo ZORVA SD' })).toBeVisible();
    // `text-is` wants the whole text to match, so a larger div that merely contains the label is
    // passed over.
    const label = (text: string) => `div:text-is("${text}")`;
    // Taken as soon as the logo appears, while the answers are still held back for 1.5 s, so it is
    // the script's first drawing that is compared.
    expect(
      await places([
        'h1',
        'img[alt="Logo ZORVA SD"]',
        label('Waktu Server'),
        label('Sedang Berlangsung'),
        label('Dalam Waktu Dekat'),
      ]),
    ).toEqual(shell);

    const info = page.getByRole('region', { name: 'Informasi Penting' }).getByRole('listitem');
    // The three items come with a delayed answer, so their arrival marks the end of the last
    // planned change.
    await expect(info).toHaveCount(3);
    await expect(page.getByRole('button', { name: /Pendaftaran\s+Sekolah/ })).toBeVisible();
    await page.waitForTimeout(500);
    const shifts = await layoutShifts(page);
    // The shifts are added up, so many small ones count as well: 0.01 and 0.005 pass, 0.015 and
    // 0.01 do not.
    expect(shifts.reduce((sum, shift) => sum + shift.value, 0)).toBeLessThanOrEqual(0.02);
    await expectAccessible(page);
  });
}
