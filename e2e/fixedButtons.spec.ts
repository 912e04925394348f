import { expect, test, type Locator, type Page } from './line';
import { aditya } from './familyCardLogin';
import { expectAccessible } from './axe';
import { pickRegion } from './regionPicker';
import { standin } from './standin';
import { route } from './pages';
import { fillLogin, login, openValidation } from './validationSteps';

test.use({ viewport: { width: 320, height: 568 } });

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

/** The page or the scrolling part of it holding `locator`, scrolled to its end. */
async function scrollToEnd(locator: Locator) {
  // The walk starts at the parent and passes over an ancestor that is styled to scroll but has
  // nothing to scroll, because setting its scrollTop would move nothing. If none qualifies, the
  // window itself is scrolled.
  await locator.evaluate((element) => {
    for (let up = element.parentElement; up; up = up.parentElement) {
      const { overflowY } = getComputedStyle(up);
      if ((overflowY === 'auto' || overflowY === 'scroll') && up.scrollHeight > up.clientHeight) {
        up.scrollTop = up.scrollHeight;
        return;
      }
    }
    window.scrollTo(0, document.documentElement.scrollHeight);
  });
}

/** `last` can be seen whole, above the top of `button` and inside the screen. */
async function expectClearAbove(page: Page, last: Locator, button: Locator) {
  // A box is null when the element is not visible, so the two null checks fail first and the `??`
  // fallbacks merely satisfy the types. With content at y 380 and height 60 its bottom is 440,
  // which passes for a button whose top is at 440 or further down.
  const content = await last.boundingBox();
  const fixed = await button.boundingBox();
  expect(content).not.toBeNull();
  expect(fixed).not.toBeNull();
  expect((content?.y ?? 0) + (content?.height ?? 0)).toBeLessThanOrEqual(fixed?.y ?? 0);
  expect(content?.y ?? -1).toBeGreaterThanOrEqual(0);
  await expect(button).toBeInViewport({ ratio: 1 });
}

test('the contact entry scrolls its last field whole into view above "BERIKUTNYA"', async ({
  page,
}) => {
  await openValidation(page, 'open');
  await login(page, aditya);
  await page.getByRole('button', { name: 'BENAR INI DATA SAYA' }).click();
  await page.getByRole('button', { name: 'PILIH TITIK SEBAGAI LOKASI' }).click();
  const screen = route(page, '/validasi/isi-email');
  const phone = screen.locator('.MuiFormControl-root').filter({ has: page.getByLabel('Nomor HP') });
  await expect(phone).toBeVisible();
  await scrollToEnd(phone);
  await expectClearAbove(page, phone, screen.getByRole('button', { name: 'BERIKUTNYA' }));
  await expectAccessible(page);
});

test('the distance table scrolls its last row whole into view above its button', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: /Jarak\s+Sekolah/ }).click();
  await pickRegion(page, 'Kecamatan', 'Kelvanta Utara');
  await pickRegion(page, 'Kelurahan', 'Pasir Putih');
  await pickRegion(page, 'RW', '03');
  await pickRegion(page, 'RT', '05');
  const screen = route(page, '/jarak');
  const rows = screen.getByRole('row');
  // A third row on screen shows that the table has begun to fill; measured earlier, `last` could
  // be a heading row.
  await expect(rows.nth(2)).toBeVisible();
  const last = rows.last();
  await scrollToEnd(last);
  await expectClearAbove(
    page,
    last,
    screen.getByRole('button', { name: 'Tidak menemukan RT/RW tempat Anda berada?' }),
  );
  await expectAccessible(page);
});

test("the teacher's NIK label shows whole on a 320 px phone", async ({ page, request }) => {
  await standin(request).scenario({ stages: 'open' });
  await page.goto('/');
  await page.getByRole('button', { name: /Pendaftaran\s*Sekolah/ }).click();
  await page.getByRole('button', { name: 'Anak Guru' }).click();
  await page.getByRole('button', { name: 'BERIKUTNYA' }).click();
  await page.getByRole('button', { name: /Alamat Kartu Keluarga/ }).click();
  const login = route(page, '/pendaftaran/masuk/sd');
  const field = login.getByRole('textbox', { name: 'NIK (Nomor Induk Kependudukan) Guru' });
  const label = login.locator('label', { hasText: 'NIK (Nomor Induk Kependudukan) Guru' });
  // At rest and raised over the typed digits.
  for (const typed of ['', '99']) {
    await field.fill(typed);
    await field.blur();
    // The pause lets the label finish moving between its two places before its size is read once,
    // without retries.
    await page.waitForTimeout(300);
    const sizes = await label.evaluate((element) => ({
      cut: element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
      right: element.getBoundingClientRect().right,
    }));
    expect(sizes.cut, `label with "${typed}"`).toBe(false);
    expect(sizes.right).toBeLessThanOrEqual(320);
  }
  await expectAccessible(page);
});

test('the snack bar a login raises stands clear of "MASUK"', async ({ page }) => {
  await openValidation(page, 'open');
  const masuk = page.getByRole('button', { name: 'MASUK' });
  await fillLogin(page, aditya);
  // Scrolled to the end, the button sits at the bottom of the screen.
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await masuk.click();
  const snack = page.getByText('Persyaratan belum disetujui', { exact: true });
  await expect(snack).toBeVisible();
  await expect(masuk).toBeInViewport({ ratio: 1 });
  const bar = await page.getByRole('alert').filter({ has: snack }).boundingBox();
  const button = await masuk.boundingBox();
  expect(bar).not.toBeNull();
  expect(button).not.toBeNull();
  // Two boxes are apart when one ends at or before the start of the other: a bar from 500 to 548
  // clears a button starting at 548, but not one starting at 540.
  const apart =
    (bar?.y ?? 0) + (bar?.height ?? 0) <= (button?.y ?? 0) ||
    (button?.y ?? 0) + (button?.height ?? 0) <= (bar?.y ?? 0);
  expect(apart).toBe(true);
  await expectAccessible(page);
});
