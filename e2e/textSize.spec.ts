import { expect, test, type Page } from './line';
import { aditya } from './familyCardLogin';
import { chooseSchool, loginAs, openRegistration } from './registrationSteps';
import { standin } from './standin';
import { route } from './pages';
import { expectAccessible } from './axe';
import { textFlaws } from './textFlaws';

// The browser's own text-size setting (its default font size) at 150%: the
// renderer's preference itself, so rem, em and the page's unsized texts all
// follow it as they do on a parent's phone, and no style of the test's own
// stands in for the app's.
const largerTextPx = 24;

async function setBrowserTextSize(page: Page, px: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

// The smallest text the app draws is 12 px at the default 16 px.
const smallestTextPx = (12 * largerTextPx) / 16;

async function expectWholeLargerTexts(page: Page) {
  await page.waitForTimeout(400);
  expect(await textFlaws(page, smallestTextPx)).toEqual([]);
  await expectAccessible(page);
}

test.beforeEach(async ({ page, request }) => {
  await standin(request).reset();
  await setBrowserTextSize(page, largerTextPx);
});

test('home, registration login with its picker and the school choice at 150% text', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Sedang Berlangsung' })).toBeVisible();
  await expectWholeLargerTexts(page);

  await openRegistration(page, 'Zonasi Umum');
  await page.getByRole('button', { name: /Alamat Kartu Keluarga/ }).click();
  const login = route(page, '/pendaftaran/masuk/sd');
  await expect(login).toBeVisible();
  await expectWholeLargerTexts(page);
  // The picker's year list is the date picker's own matter: its day view here.
  await page.getByRole('button', { name: /^Tanggal Lahir/ }).click();
  await page.getByRole('dialog').getByRole('radio', { name: '2014' }).click();
  await expect(page.getByRole('dialog').getByRole('grid')).toBeVisible();
  await expectWholeLargerTexts(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();

  await page.goBack();
  await loginAs(page, aditya);
  const choice = route(page, '/pendaftaran');
  await expect(choice).toBeVisible();
  await expectWholeLargerTexts(page);
  await choice
    .getByRole('button', { name: /Pilih Sekolah/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Sekolah Pilihan Pertama' })).toBeVisible();
  await expectWholeLargerTexts(page);
  await page.goBack();
  await expect(page.getByRole('dialog')).toBeHidden();
  await chooseSchool(page);
});

test('a ranking table and the guide at 150% text', async ({ page, request }) => {
  await standin(request).scenario({ stages: 'open' });
  await page.goto('/');
  await page.getByRole('button', { name: /Hasil\s+Sementara/ }).click();
  await route(page, '/pilih-menu').getByRole('button', { name: 'Zonasi Umum' }).click();
  const results = route(page, '/hasil-sementara');
  await results.getByRole('combobox', { name: 'Sekolah' }).click();
  await expectWholeLargerTexts(page);
  await page.getByRole('option', { name: 'SD Negeri Cempaka Baru 2', exact: true }).click();
  await expect(results.getByRole('table')).toBeVisible();
  await expectWholeLargerTexts(page);

  await page.goto('/');
  await page.getByRole('button', { name: /Prosedur\s+Penerimaan/ }).click();
  await expect(page.getByRole('heading', { name: 'Panduan ZORVA SD 2020' })).toBeVisible();
  for (const tab of ['Prosedur', 'Ketentuan', 'Jadwal']) {
    await page.getByRole('tab', { name: tab }).click();
    await expectWholeLargerTexts(page);
  }
});
