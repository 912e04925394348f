/*
 * Compares button captions as displayed with the text in the DOM, so that a style which changes
 * their case is noticed. Each case names a fault that brings up a retry button; the fault is
 * placed before the screen opens, because the screen's own loading has to run into it. The retry
 * button is checked first, then every visible button around it.
 */
import { expect, test, type Page } from './line';
import type { Fault } from '../office-standin/state';
import { expectAccessible } from './axe';
import { homeSection } from './pages';
import { pickRegion } from './regionPicker';
import { standin } from './standin';

test.use({ viewport: { width: 320, height: 568 } });

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

/**
 * Every visible button's caption as a parent reads it (after the styles'
 * text transforms) beside the caption the screen wrote.
 */
async function captions(page: Page) {
  // `innerText` follows `text-transform`, `textContent` does not: "Coba Lagi" under an uppercase
  // style reads "COBA LAGI" in `shown` only. Whitespace is folded in both, so a wrapped line is no
  // difference.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('button, [role="button"]')]
      .filter(
        (button) =>
          button.getClientRects().length > 0 && button.closest('[aria-hidden="true"]') === null,
      )
      .map((button) => ({
        written: (button.textContent ?? '').replace(/\s+/g, ' ').trim(),
        shown: button.innerText.replace(/\s+/g, ' ').trim(),
      })),
  );
}

interface CaptionCase {
  name: string;
  fault: Fault;
  open: (page: Page) => Promise<void>;
  /** The caption as the screen's own text writes it. */
  caption: string;
}

const openDistanceTable = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: /Jarak\s+Sekolah/ }).click();
};

const cases: CaptionCase[] = [
  {
    name: 'the region gate',
    fault: { server: 'newer', path: '/kelurahan/kelvantautara', status: 500 },
    // The failing request belongs to one kecamatan, so the gate shows its error only after that
    // one is picked.
    open: async (page) => {
      await openDistanceTable(page);
      await pickRegion(page, 'Kecamatan', 'Kelvanta Utara');
    },
    caption: 'Coba Lagi',
  },
  {
    name: "the distance table's retry card",
    fault: { server: 'newer', path: '/kecamatan', status: 500 },
    open: openDistanceTable,
    caption: 'COBA LAGI',
  },
  {
    name: "the home screen's important information",
    fault: { server: 'newer', path: '/pengumuman', drop: true },
    open: async (page) => {
      await page.goto('/');
      await expect(homeSection(page, 'Informasi Penting').getByRole('alert')).toBeVisible();
    },
    caption: 'Coba Lagi',
  },
];

for (const c of cases) {
  test(`${c.name} shows "${c.caption}" as written, and so does every other button there`, async ({
    page,
    request,
  }) => {
    await standin(request).fault(c.fault);
    await c.open(page);
    const retry = page.getByRole('button', { name: c.caption, exact: true });
    await expect(retry).toBeVisible();
    expect(await retry.innerText()).toBe(c.caption);
    const shown = await captions(page);
    // Without this, an empty list would pass the loop below unchecked.
    expect(shown.length).toBeGreaterThan(0);
    for (const caption of shown) expect(caption.shown).toBe(caption.written);
    await expectAccessible(page);
  });
}
