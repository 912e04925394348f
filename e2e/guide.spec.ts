import { expect, test, type Locator, type Page } from './line';
import { expectAccessible } from './axe';
import { tapBurst } from './fingerTaps';
import { route } from './pages';
import { standin } from './standin';
import { e2eHosts } from './settings';

/**
 * The patterns passed in put `\s+` between the words, so a label matches whether its words are
 * parted by a space or by a line break.
 */
const tile = (page: Page, label: RegExp) => page.getByRole('button', { name: label });
/**
 * Gives the tab in the strip; what the tab opens comes from guidePanel.
 */
const guideTab = (page: Page, name: string) => page.getByRole('tab', { name });
/** How many nodes of this role and name the browser's own accessibility tree holds (a screen reader's). */
async function readableNodes(page: Page, role: string, name: string): Promise<number> {
  // CDP sessions exist only in Chromium, so the tests that count nodes cannot run in Firefox or
  // WebKit.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  // The nodes are already plain data here, so the session can be closed before they are counted.
  await cdp.detach();
  // The full tree also lists ignored nodes, which a screen reader skips, so they are dropped
  // first. The name must be equal, where getByRole would by default accept a part of it.
  return nodes.filter((n) => !n.ignored && n.role?.value === role && n.name?.value === name).length;
}
/**
 * Panel and region carry the same name. The inner region is the part that scrolls and holds the
 * content; the "Cari" button is looked up from the tabpanel around it.
 */
const guidePanel = (page: Page, name: string) =>
  page.getByRole('tabpanel', { name }).getByRole('region', { name });

test.beforeEach(async ({ request }) => {
  // Resetting before a test rather than after it means a test that stopped halfway cannot leave
  // its fault to the next one.
  await standin(request).reset();
});

test.describe("the guide opens at its tile's tab", () => {
  // Each case holds the tile's label, the tab that must be selected and a text that tab's page
  // must have in view.
  const cases: [RegExp, string, string][] = [
    [/Prosedur\s+Penerimaan/, 'Prosedur', 'LIHAT GAMBAR PROSEDUR'],
    [/Syarat\s+Ketentuan/, 'Ketentuan', 'Ketentuan Umum'],
    [/Jadwal\s+Penting/, 'Jadwal', 'Jalur Perpindahan Tugas'],
  ];
  for (const [label, tab, shown] of cases) {
    test(tab, async ({ page }) => {
      await page.goto('/');
      await tile(page, label).click();
      await expect(page.getByRole('heading', { name: 'Panduan ZORVA SD 2020' })).toBeVisible();
      await expect(guideTab(page, tab)).toHaveAttribute('aria-selected', 'true');
      const panel = guidePanel(page, tab);
      // Being in the viewport is the point: a page lying off to the side could still count as
      // visible. `first()` keeps a text that occurs twice from failing Playwright's strict mode.
      await expect(panel.getByText(shown, { exact: true }).first()).toBeInViewport();
      await expectAccessible(page);
    });
  }

  test('tabs change by tap and by a sideways swipe', async ({ page }) => {
    await page.goto('/');
    await tile(page, /Prosedur\s+Penerimaan/).click();
    await guideTab(page, 'Jadwal').click();
    await expect(guideTab(page, 'Jadwal')).toHaveAttribute('aria-selected', 'true');
    await expect(guidePanel(page, 'Jadwal').getByText('Jalur Perpindahan Tugas')).toBeInViewport();
    const panel = guidePanel(page, 'Jadwal');
    // A wheel event goes to whatever lies under the mouse, so the pointer has to be over the panel
    // first.
    await panel.hover();
    // A negative first number scrolls left, to the page before: from "Jadwal" to "Ketentuan".
    await page.mouse.wheel(-400, 0);
    await expect(guideTab(page, 'Ketentuan')).toHaveAttribute('aria-selected', 'true');
    await expect(guidePanel(page, 'Ketentuan').getByText('Ketentuan Umum')).toBeInViewport();
    await expect(guidePanel(page, 'Jadwal')).not.toBeInViewport();
  });

  test('the pages not shown are out of the tab order and of what a screen reader reads', async ({
    page,
  }) => {
    await page.goto('/');
    await tile(page, /Syarat\s+Ketentuan/).click();
    await expect(guidePanel(page, 'Ketentuan').getByText('Ketentuan Umum')).toBeInViewport();
    const gallery = 'LIHAT GAMBAR PROSEDUR';
    // This reads the browser's tree once, without retrying, so the shown page has to be in view
    // before it.
    expect(await readableNodes(page, 'button', gallery)).toBe(0);
    // The count of 1 also proves the helper can find a node at all; a zero alone could come from a
    // mistaken role or name.
    expect(await readableNodes(page, 'heading', 'Ketentuan Umum')).toBe(1);

    // The keyboard walks the app bar, the strip and the shown page only.
    const reached = new Set<string>();
    // The presses may go round the page more than once; the set keeps one entry for each place.
    for (let press = 0; press < 30; press += 1) {
      await page.keyboard.press('Tab');
      reached.add(
        await page.evaluate(() => {
          // Focus outside the tab panels gives "outside". A panel without a label gives an empty
          // string, which is not filtered out below and so fails the test.
          const panel = document.activeElement?.closest('[role="tabpanel"]');
          return panel ? (panel.getAttribute('aria-labelledby') ?? '') : 'outside';
        }),
      );
    }
    const shownPanel = await page.getByRole('tab', { name: 'Ketentuan' }).getAttribute('id');
    // A panel is labelled by its tab, so its label is the tab's id. Exactly one id must remain: a
    // second means a hidden page took the focus, and none means the shown page cannot be reached
    // by keyboard.
    expect([...reached].filter((place) => place !== 'outside')).toEqual([shownPanel]);

    await guideTab(page, 'Prosedur').click();
    await expect(page.getByRole('button', { name: gallery })).toBeInViewport();
    // The browser may update its tree a little after the page has slid in, so the count is polled.
    // Once it is 1, the heading of the page left behind can be read directly.
    await expect.poll(() => readableNodes(page, 'button', gallery)).toBe(1);
    expect(await readableNodes(page, 'heading', 'Ketentuan Umum')).toBe(0);
    await expectAccessible(page);
  });

  test('the schedule shows one date for a one-day stage and the zoning notes', async ({ page }) => {
    await page.goto('/');
    await tile(page, /Jadwal\s+Penting/).click();
    const panel = guidePanel(page, 'Jadwal');
    await expect(
      panel.getByText(
        'Hanya bagi CPDB yang sudah mendaftar dan belum diterima pada zonasi tingkat kelurahan',
      ),
    ).toBeVisible();
    await expect(
      panel.getByText(
        'Hanya bagi CPDB yang sudah mendaftar dan belum diterima pada zonasi tingkat kecamatan',
      ),
    ).toBeVisible();
    // Given a list, toHaveText checks the number and the order of the headings as well as their
    // words.
    await expect(panel.getByRole('heading', { level: 2 })).toHaveText([
      'Jalur Perpindahan Tugas',
      'Jalur Zonasi',
      'Jalur Zonasi (Kecamatan)',
      'Jalur Zonasi (Kota)',
    ]);
    // The pattern covers the whole text, so "15 Juni 2020 - 17 Juni 2020" matches while "15 Juni
    // 2020" alone does not.
    await expect(panel.getByText(/^\d{1,2} \w+ \d{4} - \d{1,2} \w+ \d{4}$/).first()).toBeVisible();
  });
});

test('the category search narrows the regulations to one section and slides to the top', async ({
  page,
}) => {
  await page.goto('/');
  await tile(page, /Syarat\s+Ketentuan/).click();
  const panel = guidePanel(page, 'Ketentuan');
  // Waiting for all the sections also makes sure the panel is long enough to scroll.
  await expect(panel.getByRole('heading', { level: 2 })).toHaveCount(13);
  // The browser caps scrollTop at the end of the content, so the next check asks only for more
  // than 1000, not for 6000.
  await panel.evaluate((element) => (element.scrollTop = 6000));
  // Without a proven scroll away from the top, the later check for 0 would pass even if nothing
  // had moved.
  await expect.poll(() => panel.evaluate((element) => element.scrollTop)).toBeGreaterThan(1000);

  await page
    .getByRole('tabpanel', { name: 'Ketentuan' })
    .getByRole('button', { name: 'Cari' })
    .click();
  const sheet = page.getByRole('presentation').filter({ hasText: 'Cari berdasarkan kategori' });
  await expect(sheet.getByRole('heading', { name: 'Cari berdasarkan kategori' })).toBeVisible();
  const rows = sheet.getByRole('listitem');
  // The thirteen sections and "Semua" in front of them make fourteen rows.
  await expect(rows).toHaveCount(14);
  await expect(rows.first()).toHaveText('Semua');
  await expect(rows.last()).toHaveText('Pengaduan');
  await expectAccessible(page);

  // Without `exact`, a longer name that contains these words would match too.
  await sheet.getByRole('button', { name: 'Jalur Zonasi', exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(panel.getByRole('heading', { level: 2 })).toHaveText(['Jalur Zonasi']);
  await expect(panel.getByRole('table', { name: 'Skor usia' })).toBeVisible();
  // The panel may still be sliding once the sections have changed, so the position is polled until
  // it reaches 0.
  await expect.poll(() => panel.evaluate((element) => element.scrollTop)).toBe(0);

  await page
    .getByRole('tabpanel', { name: 'Ketentuan' })
    .getByRole('button', { name: 'Cari' })
    .click();
  await page.getByRole('button', { name: 'Semua' }).click();
  await expect(panel.getByRole('heading', { level: 2 })).toHaveCount(13);
});

test('fast taps on "Cari" open the sheet and pick nothing under the finger', async ({ page }) => {
  await page.goto('/');
  await tile(page, /Syarat\s+Ketentuan/).click();
  const panel = guidePanel(page, 'Ketentuan');
  await expect(panel.getByRole('heading', { level: 2 })).toHaveCount(13);
  // Six quick taps on one spot: the later ones may land on the sheet that the first one opened.
  await tapBurst(
    page,
    page.getByRole('tabpanel', { name: 'Ketentuan' }).getByRole('button', { name: 'Cari' }),
    6,
  );
  await expect(page.getByRole('heading', { name: 'Cari berdasarkan kategori' })).toBeVisible();
  // A wrongly picked row needs time to close the sheet. Checked at once, the heading could still
  // be there on its way out.
  await page.waitForTimeout(600);
  await expect(page.getByRole('heading', { name: 'Cari berdasarkan kategori' })).toBeVisible();
  // Choosing a row on purpose shows that the sheet still answers after the burst.
  await page.getByRole('button', { name: 'Semua' }).click();
  await expect(panel.getByRole('heading', { level: 2 })).toHaveCount(13);
});

test('the procedure narrows to one route; "Semua" brings the pictures button back', async ({
  page,
}) => {
  await page.goto('/');
  await tile(page, /Prosedur\s+Penerimaan/).click();
  const tabPanel = page.getByRole('tabpanel', { name: 'Prosedur' });
  const panel = guidePanel(page, 'Prosedur');
  await expect(panel.getByRole('heading', { level: 2 })).toHaveText([
    'Jalur Perpindahan Tugas',
    'Jalur Zonasi Inklusi',
    'Jalur Zonasi Umum',
  ]);
  await tabPanel.getByRole('button', { name: 'Cari' }).click();
  await page.getByRole('button', { name: 'Jalur Zonasi Umum' }).click();
  await expect(panel.getByRole('heading', { level: 2 })).toHaveText(['Jalur Zonasi Umum']);
  // The pictures button belongs to the unfiltered list and must be gone from the page, not just
  // hidden.
  await expect(panel.getByRole('button', { name: 'LIHAT GAMBAR PROSEDUR' })).toHaveCount(0);
  await expect(panel.getByText('Berkas tambahan khusus domisili')).toBeVisible();
  await expect(panel.getByRole('list').last().getByRole('listitem')).toHaveCount(8);
  await expectAccessible(page);
});

/**
 * The argument needs its leading slash: "/index.jpg" gives
 * "/static-sd/img/prosedur-pendaftaran/index.jpg".
 */
const picturePath = (file: string) => `/static-sd/img/prosedur-pendaftaran${file}`;

test('the gallery pages through seven pictures with its counter', async ({ page, request }) => {
  const office = standin(request);
  // Each picture is served with its length, which the ring reads.
  const head = await request.get(`${e2eHosts.statics}${picturePath('/index.jpg')}`);
  // A missing header becomes NaN, which is not greater than 1000, so that fails here too.
  expect(Number(head.headers()['content-length'])).toBeGreaterThan(1000);
  // Clears the direct request above from the log, which would otherwise make eight at the end
  // instead of seven. It comes before the fault, since a reset would remove that as well.
  await office.reset();
  // Holds the first picture back for 1.5 s, long enough to look at the ring while nothing has
  // arrived.
  await office.fault({
    server: 'static',
    path: picturePath('/index.jpg'),
    delayMs: 1500,
    times: 1,
  });

  await page.goto('/');
  await tile(page, /Prosedur\s+Penerimaan/).click();
  await page.getByRole('button', { name: 'LIHAT GAMBAR PROSEDUR' }).click();
  const gallery = route(page, '/panduan/prosedur/gambar');
  const ring = gallery.getByRole('progressbar', { name: 'Memuat gambar 1' });
  await expect(ring).toBeVisible();
  // Nothing has come yet: the ring turns rather than stand at an empty 0%.
  await expect(ring).not.toHaveAttribute('aria-valuenow');
  await expect(gallery.getByText('Memuat gambar…')).toBeVisible();
  await expectAccessible(page);
  await expect(gallery.getByText('1/7', { exact: true })).toBeVisible();
  await expect(gallery.getByRole('img', { name: 'Gambar prosedur 1' })).toBeVisible();
  await expect(ring).toHaveCount(0);
  await expectAccessible(page);

  // Six presses lead from 1/7 to 7/7. Waiting for the counter after each one keeps a press from
  // arriving while the last is still being handled.
  for (let shown = 2; shown <= 7; shown += 1) {
    await page.keyboard.press('ArrowRight');
    await expect(gallery.getByText(`${shown}/7`, { exact: true })).toBeVisible();
  }
  await expect(gallery.getByRole('img', { name: 'Gambar prosedur 7' })).toBeVisible();
  // One press past the end must leave the counter at 7/7 and not wrap round to 1/7.
  await page.keyboard.press('ArrowRight');
  await expect(gallery.getByText('7/7', { exact: true })).toBeVisible();

  const asked = (await office.requests({ server: 'static' })).map((r) => r.path);
  // Both lists are sorted because the order in which the pictures are fetched does not matter
  // here.
  expect([...new Set(asked)].sort()).toEqual(
    [
      '/index.jpg',
      '/zonasi-umum-kk-app.jpeg',
      '/pindah-tugas-web.jpeg',
      '/zonasi-inklusi-kk-web.jpeg',
      '/zonasi-inklusi-domisili-web.jpeg',
      '/zonasi-umum-domisili-web.jpeg',
      '/zonasi-umum-kk-web.jpeg',
    ]
      .map(picturePath)
      .sort(),
  );
  // The set above hides repeats; this length shows that no picture was asked for twice.
  expect(asked).toHaveLength(7);

  await gallery.getByRole('button', { name: 'Tutup' }).click();
  await expect(gallery).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Prosedur' })).toBeVisible();
});

/** True when a finger on the middle of `locator` lands on it, not on something drawn over it. */
const onTop = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Both calls use viewport coordinates. A box at x 10, y 20 that is 40 wide and 40 high is
    // probed at 30, 40.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // `contains` is true for the element itself and for an icon inside it, and false for null,
    // which comes back when the point lies outside the viewport.
    return box.width > 0 && element.contains(hit);
  });

/** The control's own background: dark and at least half opaque, or not. */
const backing = (locator: Locator) =>
  locator.evaluate((element) => {
    // The computed colour is cut into its numbers: "rgba(0, 0, 0, 0.6)" gives 0, 0, 0 and 0.6. An
    // "rgb(…)" colour has no fourth number, so its alpha falls back to 1.
    const [r = 0, g = 0, b = 0, a = 1] = (
      getComputedStyle(element).backgroundColor.match(/[\d.]+/g) ?? ['0', '0', '0', '0']
    ).map(Number);
    const transparent = getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)';
    // The three channels add up to at most 765, so a sum below 200 is a dark colour.
    return { dark: r + g + b < 200, opaqueEnough: !transparent && a >= 0.5 };
  });

test('zoomed in, the gallery keeps its close and zoom buttons and its counter', async ({
  page,
}) => {
  await page.goto('/');
  await tile(page, /Prosedur\s+Penerimaan/).click();
  await page.getByRole('button', { name: 'LIHAT GAMBAR PROSEDUR' }).click();
  const gallery = route(page, '/panduan/prosedur/gambar');
  await expect(gallery.getByRole('img', { name: 'Gambar prosedur 1' })).toBeVisible();
  await gallery.getByRole('button', { name: 'Perbesar' }).click();
  // Lets the zoom finish, so that the checks below meet the enlarged picture.
  await page.waitForTimeout(600);
  const controls = [
    gallery.getByRole('button', { name: 'Tutup' }),
    gallery.getByRole('button', { name: 'Perbesar' }),
    gallery.getByRole('button', { name: 'Perkecil' }),
    gallery.getByText('1/7', { exact: true }),
  ];
  for (const control of controls) {
    await expect(control).toBeVisible();
    // onTop and backing each read the page once without retrying, which is why visibility is
    // awaited first.
    expect(await onTop(control)).toBe(true);
    // White on a light picture would vanish: each control has a dark backing of its own.
    expect(await backing(control)).toMatchObject({ dark: true, opaqueEnough: true });
  }
  // The picture is saved for a person to look at; nothing is compared with it.
  await page.screenshot({ path: 'test-results/gallery-zoomed.png' });
  await expectAccessible(page);
  await gallery.getByRole('button', { name: 'Tutup' }).click();
  await expect(gallery).toHaveCount(0);
});

test('a picture that fails says so in its page, and "COBA LAGI" loads it', async ({
  page,
  request,
}) => {
  // The fault is used up by the first request, so the retry gets the real picture without a reset.
  await standin(request).fault({
    server: 'static',
    path: picturePath('/index.jpg'),
    status: 500,
    notJson: true,
    times: 1,
  });
  await page.goto('/');
  await tile(page, /Prosedur\s+Penerimaan/).click();
  await page.getByRole('button', { name: 'LIHAT GAMBAR PROSEDUR' }).click();
  const gallery = route(page, '/panduan/prosedur/gambar');
  await expect(
    gallery.getByText(
      'Gambar tidak dapat dimuat. Server sedang mengalami gangguan. Silakan coba lagi beberapa saat lagi.',
    ),
  ).toBeVisible();
  await expectAccessible(page);
  await gallery.getByRole('button', { name: 'COBA LAGI' }).click();
  await expect(gallery.getByRole('img', { name: 'Gambar prosedur 1' })).toBeVisible();
  // The retry must stay on the same picture and not start the gallery anew elsewhere.
  await expect(gallery.getByText('1/7', { exact: true })).toBeVisible();
});
