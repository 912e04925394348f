import { expect, test, type Page } from '@playwright/test';
import { aditya } from './familyCardLogin';
import { chooseSchool, loginAs, openRegistration } from './registrationSteps';
import { standin } from './standin';
import { route } from './pages';
import { expectAccessible } from './axe';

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

interface Flaw {
  text: string;
  why: string;
}

/**
 * Every text shown on the screen: at least the smallest size scaled to the
 * setting, and whole: not clipped by a box that hides its overflow, and not
 * off the screen's sides (the page itself never scrolls sideways). Boxes that
 * scroll (a table going on sideways) may hold more than they show.
 */
async function textFlaws(page: Page, minPx: number): Promise<Flaw[]> {
  return page.evaluate((minPx) => {
    const flaws: { text: string; why: string }[] = [];
    const width = window.innerWidth;
    if (document.documentElement.scrollWidth > width) {
      flaws.push({ text: '', why: `page ${document.documentElement.scrollWidth} wide` });
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const holder = node.parentElement;
      if (text === '' || !holder) continue;
      if (!holder.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (holder.closest('[aria-hidden="true"], [inert]')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const size = parseFloat(getComputedStyle(holder).fontSize);
      if (size < minPx - 0.5) flaws.push({ text, why: `${size}px` });
      let clipped = false;
      let sideways = false;
      for (let up: Element | null = holder; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        const scrolls = (value: string) => value === 'auto' || value === 'scroll';
        // A table's held header row goes on sideways with its rows' scroll.
        const followsRows =
          up.getAttribute('role') === 'rowgroup' && up.scrollWidth > up.clientWidth;
        const scrollsX = scrolls(style.overflowX) || followsRows;
        const clipsX = !scrollsX && style.overflowX !== 'visible';
        const clipsY = !scrolls(style.overflowY) && style.overflowY !== 'visible';
        if (scrollsX) sideways = true;
        const edge = up.getBoundingClientRect();
        if (clipsX && (box.left < edge.left - 1 || box.right > edge.right + 1)) clipped = true;
        if (clipsY && (box.top < edge.top - 1 || box.bottom > edge.bottom + 1)) clipped = true;
        // What a scrolling box holds can be scrolled to: no box further out is asked.
        if (scrollsX || scrolls(style.overflowY)) break;
      }
      if (clipped) flaws.push({ text, why: 'cut by its box' });
      if (!sideways && (box.left < -1 || box.right > width + 1)) {
        flaws.push({
          text,
          why: `off the screen (${Math.round(box.left)}–${Math.round(box.right)})`,
        });
      }
    }
    return flaws;
  }, minPx);
}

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
