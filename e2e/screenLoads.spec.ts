/*
 * Watches and disturbs the requests for the screens' script files to check when they are fetched
 * ahead and what the user sees when they are late or fail. The helpers record script requests, or
 * hold one screen's file back until released. Listeners and routes are set before the step that
 * triggers the fetch, since earlier requests would slip past them. The tests then tap a tile and
 * check that the old screen stays, the new one opens, or an error text with a way back appears.
 */
import { expect, setLine, test, type Page } from './line';
import { aditya } from './familyCardLogin';
import { expectAccessible } from './axe';
import { route } from './pages';
import { loginAs, openRegistration } from './registrationSteps';
import { standin } from './standin';
import { e2eHosts } from './settings';

// How a screen's code reaches the phone: fetched ahead while the parent is on
// the screen before it, and while it is still on its way the screen shown stays.

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

/**
 * Matches a built file by its screen name, as in `/assets/ZoningScreen-Ab_1.js`. The slash before
 * the name and the dash after it keep longer names that merely contain it from matching. It works
 * on a full URL as well as on a path, as only the end is anchored.
 */
const chunkOf = (screen: string) => new RegExp(`/assets/${screen}-[\\w-]+\\.js$`);

/** Collects the script files the page asks for from now on. */
function scriptsAsked(page: Page): string[] {
  // Returned while still empty and filled as requests go out, so callers must start it before the
  // page loads and poll it afterwards.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
  });
  return asked;
}

/**
 * Polls because the fetch ahead comes some time after the screen is shown. It proves that the file
 * was asked for, not that it arrived.
 */
const askedFor = (asked: string[], screen: string) =>
  expect.poll(() => asked.some((path) => chunkOf(screen).test(path))).toBe(true);

/** Holds back the code of `screen` until the returned release is called. */
async function holdScreenCode(page: Page, screen: string): Promise<() => void> {
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned. Once it has been called, later requests for the file pass straight through.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(chunkOf(screen), async (r) => {
    await held;
    await r.continue();
  });
  return release;
}

const homeShown = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Sedang Berlangsung' })).toBeVisible();
};

test('the home screen fetches ahead, after its first answers, the screens its tiles open', async ({
  page,
}) => {
  const asked = scriptsAsked(page);
  await homeShown(page);
  for (const screen of ['DistanceTableScreen', 'StatusLoginScreen', 'ZoningScreen']) {
    await askedFor(asked, screen);
  }
});

test('each registration step fetches ahead the screen its button opens', async ({ page }) => {
  const asked = scriptsAsked(page);
  await openRegistration(page, 'Zonasi Umum');
  await askedFor(asked, 'RegistrationLoginScreen');
  await loginAs(page, aditya);
  await expect(route(page, '/pendaftaran')).toBeVisible();
  // No button on this screen has been pressed yet, so the request is a look-ahead.
  await askedFor(asked, 'RegistrationConfirmScreen');
});

test('while the next screen’s code is on its way the screen shown stays, with the loading bar', async ({
  page,
}) => {
  // Set before the home screen opens, so the look-ahead is held too and the code cannot be there
  // before the tap.
  const release = await holdScreenCode(page, 'DistanceTableScreen');
  await homeShown(page);
  const tile = page.getByRole('button', { name: /Jarak\s*Sekolah/ });
  await tile.click();
  const bar = page.getByRole('progressbar', { name: 'Memuat' });
  await expect(bar).toBeVisible();
  // The tapped tile itself shows it is working: pressed, with a moving bar on it.
  await expect(tile).toHaveAttribute('aria-busy', 'true');
  // The moving bar is a pseudo-element with no node of its own, so a locator cannot find it and
  // its computed style is read instead. A height of `4px` parses to 4 and passes; `auto` parses to
  // NaN and fails.
  const mark = await tile.evaluate((el) => {
    const after = getComputedStyle(el, '::after');
    return { height: after.height, transform: getComputedStyle(el).transform };
  });
  expect(parseFloat(mark.height)).toBeGreaterThan(3);
  expect(mark.transform).not.toBe('none');
  // Gives the old screen time to vanish, so that the checks below show it stays rather than that
  // it was caught on its way out.
  await page.waitForTimeout(300);
  await expect(tile).toBeVisible();
  await expect(page.getByRole('region', { name: 'Sedang Berlangsung' })).toBeVisible();
  await page.screenshot({ path: 'test-results/working-tile.png' });
  await expectAccessible(page);
  release();
  await expect(page.getByRole('heading', { name: 'Tabel Jarak Sekolah' })).toBeVisible();
  await expect(bar).toHaveCount(0);
  await expect(tile).toBeHidden();
  await expect(page.locator('[data-working]')).toHaveCount(0);
  await expectAccessible(page);
});

test('back on the home screen while the tapped screen’s code is on its way stays in the app', async ({
  page,
}) => {
  const release = await holdScreenCode(page, 'StatusLoginScreen');
  await homeShown(page);
  const tile = page.getByRole('button', { name: /Status\s*CPDB/ });
  await tile.click();
  await expect(page.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
  // Pressed while the code is still held, so back has to cancel a screen that has not been shown
  // yet.
  await page.goBack();
  await expect(page.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(0);
  await expect(tile).not.toHaveAttribute('aria-busy');
  release();
  // Time for the late code to open its screen by mistake. The address is checked too, as one step
  // back too many would have left the app.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(`${e2eHosts.app}/`);
  await expect(page.getByRole('region', { name: 'Sedang Berlangsung' })).toBeVisible();
  await expect(route(page, '/status-siswa/masuk')).toHaveCount(0);
  // The tile still works.
  await tile.click();
  await expect(route(page, '/status-siswa/masuk').getByRole('heading').first()).toBeVisible();
});

test('a screen whose code failed to come while fetched ahead offline opens once the line is back', async ({
  page,
}) => {
  const asked = scriptsAsked(page);
  await page.route(chunkOf('ZoningScreen'), (r) => r.abort('internetdisconnected'));
  await homeShown(page);
  // Waits until the look-ahead has been asked for, and so refused, before the route is lifted.
  // Lifted earlier, the file would load normally and nothing would be tested.
  await askedFor(asked, 'ZoningScreen');
  await page.unroute(chunkOf('ZoningScreen'));
  await page.getByRole('button', { name: /Zonasi\s*Sekolah/ }).click();
  await expect(route(page, '/panduan/zonasi').getByRole('heading').first()).toBeVisible();
  await expect(page.getByText(/Halaman tidak dapat dimuat/)).toHaveCount(0);
});

test('a screen whose look-ahead the line dropped before opens once the line is back', async ({
  page,
}) => {
  // The home screen's first answers are held, so that the line drops before
  // its look-ahead: fetched then, the screen's code and the shared code it
  // imports would fail, and the browser keeps such failures.
  let answer = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route(`${e2eHosts.newer}/jadwal**`, async (r) => {
    await held;
    // The answer is a failure, as it would be with the line down; the look-ahead has to cope with
    // that as well.
    await r.abort('internetdisconnected');
  });
  await page.goto('/');
  // The page's own files must be in before the line is cut.
  await page.waitForLoadState('load');
  await setLine(page.context(), false);
  // Released only after the line is down, so that the look-ahead falls due while offline.
  answer();
  // Idle work starts 3 s after the first answers at the latest.
  await page.waitForTimeout(4000);
  await setLine(page.context(), true);
  await page.getByRole('button', { name: /Zonasi\s*Sekolah/ }).click();
  await expect(route(page, '/panduan/zonasi').getByRole('heading').first()).toBeVisible();
  await expect(page.getByText(/Halaman tidak dapat dimuat/)).toHaveCount(0);
});

test('a screen whose shared code the browser keeps failed brings a fresh page, then opens', async ({
  page,
}) => {
  // Whatever the page shows on its way: the connection text must never be among it.
  await page.addInitScript(() => {
    // An init script runs in every new document before the page's own scripts, so the fresh page
    // is watched too. The finding goes into `sessionStorage`, which outlives a reload in the same
    // tab, while a variable would be lost. It observes `document` because there is no body yet.
    new MutationObserver(() => {
      if (document.body?.textContent?.includes('Halaman tidak dapat dimuat')) {
        sessionStorage.setItem('e2e:sawIt', '1');
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  const asked = scriptsAsked(page);
  let answer = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route(`${e2eHosts.newer}/jadwal**`, async (r) => {
    await held;
    // Here the answer does arrive, only late, so that the route below is in place before the
    // look-ahead starts.
    await r.continue();
  });
  await page.goto('/');
  await page.waitForLoadState('load');
  // The line fails the look-ahead without the browser noticing: the code
  // the screens share fails with it, and the browser keeps that failure.
  const code = /\/assets\/.*\.js$/;
  // Added after the load event, so the files the page started with came through and later script
  // requests fail.
  await page.route(code, (r) => r.abort('internetdisconnected'));
  answer();
  await askedFor(asked, 'ZoningScreen');
  // Lets the shared files that the screen imports fail as well before the route is lifted.
  await page.waitForTimeout(500);
  await page.unroute(code);
  // A mark on `window` lasts only as long as the document, so its absence later proves that a
  // fresh page was loaded.
  await page.evaluate(() => ((window as unknown as { e2eSamePage: boolean }).e2eSamePage = true));

  const tile = page.getByRole('button', { name: /Zonasi\s*Sekolah/ });
  await tile.click();
  await expect
    .poll(() => page.evaluate(() => 'e2eSamePage' in window), { timeout: 10_000 })
    .toBe(false);
  await expect(page.getByRole('region', { name: 'Sedang Berlangsung' })).toBeVisible();
  // The fresh page comes up on the home screen, so the tile is tapped a second time to open the
  // screen.
  await tile.click();
  await expect(route(page, '/panduan/zonasi').getByRole('heading').first()).toBeVisible();
  expect(await page.evaluate(() => sessionStorage.getItem('e2e:sawIt'))).toBeNull();
});

test('on a slow line the home screen fetches ahead only what its main menu opens, after its icons', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Shadows the browser's own value before the app can read it, so the page takes the line for a
    // 3G one.
    Object.defineProperty(navigator, 'connection', { value: { effectiveType: '3g' } });
  });
  // Both events write to one list, so positions can be compared. Scripts are noted when asked for
  // and images when finished: with `got …/ic_a.png` at 0 and the menu's `asked …` at 1, the icon
  // came first.
  const order: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') order.push(`asked ${new URL(r.url()).pathname}`);
  });
  page.on('requestfinished', (r) => {
    if (r.resourceType() === 'image') order.push(`got ${new URL(r.url()).pathname}`);
  });
  await homeShown(page);
  const menuAsked = () => order.findIndex((line) => chunkOf('MenuDetailScreen').test(line));
  // The index is -1 until the menu's code has been asked for.
  await expect.poll(menuAsked).toBeGreaterThan(-1);
  // Gives further look-aheads time to show up, since the last check is that none did.
  await page.waitForTimeout(1000);
  const icons = order.filter((line) => /^got .*\/ic_[\w]+\.png$/.test(line));
  // As many finished icons as the page shows; without this the order check below would pass on an
  // empty list.
  expect(icons).toHaveLength(await page.locator('img[src^="images/ic_"]').count());
  for (const icon of icons) expect(order.indexOf(icon)).toBeLessThan(menuAsked());
  for (const screen of ['DistanceTableScreen', 'StatusLoginScreen', 'ZoningScreen']) {
    expect(order.some((line) => chunkOf(screen).test(line))).toBe(false);
  }
});

test('a screen whose code cannot come says so and goes back with KEMBALI', async ({ page }) => {
  // Never lifted, so the look-ahead and the fetch on the tap both fail.
  await page.route(chunkOf('StatusLoginScreen'), (r) => r.abort());
  await homeShown(page);
  await page.getByRole('button', { name: /Status\s*CPDB/ }).click();
  await expect(
    page.getByText('Halaman tidak dapat dimuat. Periksa koneksi internet Anda, lalu coba lagi.'),
  ).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'KEMBALI' }).click();
  await expect(page.getByRole('button', { name: /Status\s*CPDB/ })).toBeVisible();
});
