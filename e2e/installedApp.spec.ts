import { expect, test, type Page } from './line';
import { expectAccessible } from './axe';
import { route } from './pages';
import { standin } from './standin';

/** The page told, as an installed app is, that it shows in standalone mode. */
async function standalone(page: Page) {
  // Init scripts run only in documents loaded afterwards, ahead of the page's own scripts, so this
  // has to be called before goto.
  await page.addInitScript(() => {
    const real = window.matchMedia.bind(window);
    // Whitespace is dropped before comparing, so '(display-mode: standalone)' matches too; other
    // queries get the real answer.
    window.matchMedia = (query: string) =>
      query.replace(/\s/g, '') === '(display-mode:standalone)'
        ? ({
            ...real('all'),
            matches: true,
            media: query,
            addEventListener() {},
            removeEventListener() {},
          } as unknown as MediaQueryList)
        : real(query);
  });
}

const back = (page: Page, name: string) =>
  route(page, name).getByRole('button', { name: 'Kembali', exact: true });

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

test('in an installed app the screens without an app bar show a back control that goes back', async ({
  page,
}) => {
  await standalone(page);
  await page.goto('/');
  await expect(route(page, '/').getByRole('button', { name: 'Kembali' })).toHaveCount(0);
  await page.getByRole('button', { name: /Pendaftaran\s*Sekolah/ }).click();
  await expect(back(page, '/pilih-menu')).toBeVisible();
  const box = await back(page, '/pilih-menu').boundingBox();
  // Fails on a null box as well, so the box! reads below have one.
  expect(box).toMatchObject({ width: 48, height: 48 });
  expect(box!.x).toBeLessThan(20);
  expect(box!.y).toBeLessThan(20);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Zonasi Umum' }).click();
  await expect(back(page, '/pratinjau')).toBeVisible();
  await route(page, '/pratinjau').getByRole('button', { name: 'BERIKUTNYA' }).click();
  await expect(back(page, '/pendaftaran/pilih-alamat')).toBeVisible();
  await expectAccessible(page);

  // The reverse of the opening order; each screen has to be gone before the next one's control is
  // clicked.
  for (const name of ['/pendaftaran/pilih-alamat', '/pratinjau', '/pilih-menu']) {
    await back(page, name).click();
    await expect(route(page, name)).toHaveCount(0);
  }
  await expect(route(page, '/')).toBeVisible();
});

test('in the browser the same screens leave back to the browser', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /Pendaftaran\s*Sekolah/ }).click();
  // An absence check passes at once on a page still loading, so the screen has to show first.
  await expect(route(page, '/pilih-menu')).toBeVisible();
  await expect(back(page, '/pilih-menu')).toHaveCount(0);
});
