import { expect, setLine, test, type Page } from './line';
import { NEXT_APP_VERSION } from '../scripts/nextBuild.mjs';
import { expectAccessible } from './axe';
import { FULL_NIK, nabila } from './familyCardLogin';
import { route } from './pages';
import { standin } from './standin';

// Two builds of the app, hosted one after the other from the same origin: the
// first (.env's version) and the next, deployed over it mid-test, whose
// hashed files replace the first one's.
const FIRST = '1.0.0';
const connectionText = 'Halaman tidak dapat dimuat. Periksa koneksi internet Anda, lalu coba lagi.';
const updatedText = 'Aplikasi telah diperbarui ke versi terbaru.';

test.use({ serviceWorkers: 'allow' });

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

const footer = (page: Page, version: string) =>
  page.getByRole('contentinfo').getByText(`ZORVA SD ${version} |`);

/**
 * The first build, open as an installed app is: its worker installed and
 * controlling the page, which a mark tells apart from any page loaded later.
 */
async function openFirstBuild(page: Page) {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect(footer(page, FIRST)).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  await page.evaluate(() => Object.assign(window, { firstPageMark: true }));
}

const samePage = (page: Page) =>
  page.evaluate(() => (window as unknown as { firstPageMark?: boolean }).firstPageMark === true);

/** The app goes to the background and comes back, as the page sees it. */
async function backFromBackground(page: Page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => state === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

const newWorkerWaiting = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);

test('an app left open in the background gets the new version when it comes back at home ten minutes on', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await openFirstBuild(page);
  await standin(request).appBuild('next');

  // Within ten minutes of the last check the host is not asked again.
  await page.clock.fastForward('00:09:00');
  await backFromBackground(page);
  await page.waitForTimeout(1000);
  expect(await newWorkerWaiting(page)).toBe(false);
  expect(await samePage(page)).toBe(true);

  await page.clock.fastForward('00:01:00');
  await backFromBackground(page);
  await expect(footer(page, NEXT_APP_VERSION)).toBeVisible({ timeout: 15_000 });
  expect(await samePage(page)).toBe(false);
  await expect(route(page, '/')).toBeVisible();
  // Taken over quietly at the home screen: no line about it.
  await expect(page.getByText(updatedText)).toHaveCount(0);
});

test('in the middle of a login the new version waits, nothing typed is lost, and comes once back home', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await openFirstBuild(page);
  await page.getByRole('button', { name: /Status\s*CPDB/ }).click();
  const login = route(page, '/status-siswa/masuk');
  await expect(login).toBeVisible();
  const nik = login.getByRole('textbox', { name: FULL_NIK, exact: true });
  await nik.fill(nabila.nik);
  await login.getByRole('textbox', { name: 'Kecamatan' }).fill(nabila.kecamatan);
  await nik.focus();

  await standin(request).appBuild('next');
  await page.clock.fastForward('01:00:00');
  await backFromBackground(page);
  await expect.poll(() => newWorkerWaiting(page), { timeout: 15_000 }).toBe(true);
  // Time for a takeover that must not come.
  await page.waitForTimeout(1000);
  expect(await samePage(page)).toBe(true);
  await expect(nik).toHaveValue(nabila.nik);
  await expect(nik).toBeFocused();
  await expect(login.getByRole('textbox', { name: 'Kecamatan' })).toHaveValue(nabila.kecamatan);

  await login.getByRole('button', { name: 'Kembali' }).click();
  await expect(footer(page, NEXT_APP_VERSION)).toBeVisible({ timeout: 15_000 });
  expect(await samePage(page)).toBe(false);
});

/** The first tab, opened again at home, takes the new version as on any start. */
async function firstTabTakesNewVersion(page: Page) {
  await page.reload();
  // The other tab's own checks come first in the registration's queue, and
  // the browser may hold the activation until the two-second reload: on a
  // loaded machine that adds up to more than the usual wait.
  await expect(footer(page, NEXT_APP_VERSION)).toBeVisible({ timeout: 30_000 });
}

test('with two tabs, the one at home takes the new version; the one mid-login keeps what was typed and takes it once back home', async ({
  context,
  page,
  request,
}) => {
  await context.clock.install();
  await openFirstBuild(page);
  const other = await context.newPage();
  await openFirstBuild(other);
  await other.getByRole('button', { name: /Status\s*CPDB/ }).click();
  const login = route(other, '/status-siswa/masuk');
  await expect(login).toBeVisible();
  const nik = login.getByRole('textbox', { name: FULL_NIK, exact: true });
  const kecamatan = login.getByRole('textbox', { name: 'Kecamatan' });
  await nik.fill(nabila.nik);
  await kecamatan.fill(nabila.kecamatan);
  await nik.focus();
  await other.evaluate(() =>
    navigator.serviceWorker.addEventListener('controllerchange', () =>
      Object.assign(window, { controllerChanged: true }),
    ),
  );
  const untouched = async () => {
    expect(await samePage(other)).toBe(true);
    await expect(nik).toHaveValue(nabila.nik);
    await expect(nik).toBeFocused();
    await expect(kecamatan).toHaveValue(nabila.kecamatan);
  };

  await standin(request).appBuild('next');
  await firstTabTakesNewVersion(page);
  // The new worker is in charge of the other tab too, which stays as it was.
  await expect
    .poll(() => other.evaluate(() => 'controllerChanged' in window), { timeout: 15_000 })
    .toBe(true);
  await other.waitForTimeout(1000);
  await untouched();
  // Back from the background an hour later, still in the login.
  await context.clock.fastForward('01:00:00');
  await backFromBackground(other);
  await other.waitForTimeout(1000);
  await untouched();

  await login.getByRole('button', { name: 'Kembali' }).click();
  await expect(footer(other, NEXT_APP_VERSION)).toBeVisible({ timeout: 15_000 });
  expect(await samePage(other)).toBe(false);
  await expect(route(other, '/')).toBeVisible();
  await expect(other.getByText(updatedText)).toHaveCount(0);
});

/**
 * The first build at the requirements preview of zoning registration, the
 * chooser's code fetched ahead by the home screen and the preview's by the
 * chooser before `deploy`; the next screen's is not, nor fetched yet when the
 * preview fetches it ahead.
 */
async function atPreview(page: Page, deploy: () => Promise<void>) {
  await openFirstBuild(page);
  const fetched = (name: string) =>
    page.evaluate(
      (name) => performance.getEntriesByType('resource').some((e) => e.name.includes(`/${name}-`)),
      name,
    );
  await expect.poll(() => fetched('MenuDetailScreen')).toBe(true);
  await page.getByRole('button', { name: /Pendaftaran\s*Sekolah/ }).click();
  await expect.poll(() => fetched('PreviewScreen')).toBe(true);
  expect(await fetched('AddressTypeScreen')).toBe(false);
  await deploy();
  await page.getByRole('button', { name: 'Zonasi Umum' }).click();
  await expect(route(page, '/pratinjau')).toBeVisible();
}

test('a screen whose code left the host brings the new version at home, never the connection text', async ({
  page,
  request,
}) => {
  const office = standin(request);
  // Whatever the page shows on its way: the connection text must never be among it.
  await page.addInitScript((text) => {
    new MutationObserver(() => {
      if (document.body?.textContent?.includes(text)) sessionStorage.setItem('e2e:sawIt', '1');
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, connectionText);
  // Asked for ahead by the preview, or at the tap.
  const gone = page.waitForResponse((r) => r.url().includes('/AddressTypeScreen-'));
  await atPreview(page, () => office.appBuild('next'));

  await route(page, '/pratinjau').getByRole('button', { name: 'BERIKUTNYA' }).click();
  expect((await gone).status()).toBe(404);
  await expect(footer(page, NEXT_APP_VERSION)).toBeVisible({ timeout: 15_000 });
  expect(await samePage(page)).toBe(false);
  await expect(route(page, '/')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByRole('status').filter({ hasText: updatedText })).toBeVisible();
  expect(await page.evaluate(() => sessionStorage.getItem('e2e:sawIt'))).toBeNull();
  await expectAccessible(page);

  // The new version's screens open.
  await page.getByRole('button', { name: /Pendaftaran\s*Sekolah/ }).click();
  await page.getByRole('button', { name: 'Zonasi Umum' }).click();
  await route(page, '/pratinjau').getByRole('button', { name: 'BERIKUTNYA' }).click();
  await expect(route(page, '/pendaftaran/pilih-alamat')).toBeVisible();
});

test('in a second tab, a screen whose code left the host after the first tab took the new version brings it too', async ({
  context,
  page,
  request,
}) => {
  await context.addInitScript((text) => {
    new MutationObserver(() => {
      if (document.body?.textContent?.includes(text)) sessionStorage.setItem('e2e:sawIt', '1');
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, connectionText);
  await openFirstBuild(page);
  const other = await context.newPage();
  const gone = other.waitForResponse((r) => r.url().includes('/AddressTypeScreen-'));
  await atPreview(other, async () => {
    await standin(request).appBuild('next');
    await firstTabTakesNewVersion(page);
  });

  await route(other, '/pratinjau').getByRole('button', { name: 'BERIKUTNYA' }).click();
  expect((await gone).status()).toBe(404);
  await expect(footer(other, NEXT_APP_VERSION)).toBeVisible({ timeout: 15_000 });
  expect(await samePage(other)).toBe(false);
  await expect(route(other, '/')).toBeVisible();
  await expect(other.getByRole('status').filter({ hasText: updatedText })).toBeVisible();
  expect(await other.evaluate(() => sessionStorage.getItem('e2e:sawIt'))).toBeNull();
  await expectAccessible(other);
});

test('offline, the same tap shows the connection text and goes back', async ({ page }) => {
  await atPreview(page, () => setLine(page.context(), false));

  await route(page, '/pratinjau').getByRole('button', { name: 'BERIKUTNYA' }).click();
  await expect(page.getByText(connectionText)).toBeVisible();
  expect(await samePage(page)).toBe(true);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'KEMBALI' }).click();
  await expect(route(page, '/pratinjau')).toBeVisible();
  await expect(page.getByText(connectionText)).toHaveCount(0);
});

test('after an update the minimum-version check runs again, in the new version', async ({
  page,
  request,
}) => {
  const office = standin(request);
  await office.scenario({ minVersion: NEXT_APP_VERSION });
  await page.clock.install();
  await openFirstBuild(page);
  const prompt = page.getByRole('heading', { name: 'Perbarui aplikasi Anda' });
  await expect(prompt).toBeVisible({ timeout: 8000 });

  // The prompt is a dead end: the new version may take over there as at home.
  await office.appBuild('next');
  const asked = (await office.requests({ path: '/android/min' })).length;
  await page.clock.fastForward('01:00:00');
  await backFromBackground(page);
  await expect(footer(page, NEXT_APP_VERSION)).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => (await office.requests({ path: '/android/min' })).length)
    .toBe(asked + 1);
  // Past the prompt's delay: the new version is not older than the minimum.
  await page.clock.fastForward(5000);
  await page.waitForTimeout(500);
  await expect(prompt).toHaveCount(0);
  await expect(route(page, '/')).toBeVisible();
});
