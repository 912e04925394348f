import { expect, test, type Page } from '@playwright/test';
import { aditya } from './familyCardLogin';
import { expectAccessible } from './axe';
import { route } from './pages';
import { loginAs, openRegistration } from './registrationSteps';
import { standin } from './standin';

// How a screen's code reaches the phone: fetched ahead while the parent is on
// the screen before it, and while it is still on its way the screen shown stays.

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

const chunkOf = (screen: string) => new RegExp(`/assets/${screen}-[\\w-]+\\.js$`);

/** Collects the script files the page asks for from now on. */
function scriptsAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
  });
  return asked;
}

const askedFor = (asked: string[], screen: string) =>
  expect.poll(() => asked.some((path) => chunkOf(screen).test(path))).toBe(true);

/** Holds back the code of `screen` until the returned release is called. */
async function holdScreenCode(page: Page, screen: string): Promise<() => void> {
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
  await askedFor(asked, 'RegistrationConfirmScreen');
});

test('while the next screen’s code is on its way the screen shown stays, with the loading bar', async ({
  page,
}) => {
  const release = await holdScreenCode(page, 'DistanceTableScreen');
  await homeShown(page);
  const tile = page.getByRole('button', { name: /Jarak\s*Sekolah/ });
  await tile.click();
  const bar = page.getByRole('progressbar', { name: 'Memuat' });
  await expect(bar).toBeVisible();
  await page.waitForTimeout(300);
  await expect(tile).toBeVisible();
  await expect(page.getByRole('region', { name: 'Sedang Berlangsung' })).toBeVisible();
  await expectAccessible(page);
  release();
  await expect(page.getByRole('heading', { name: 'Tabel Jarak Sekolah' })).toBeVisible();
  await expect(bar).toHaveCount(0);
  await expect(tile).toBeHidden();
  await expectAccessible(page);
});

test('a screen whose code cannot come says so and goes back with KEMBALI', async ({ page }) => {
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
