import { expect, test, type Locator, type Page } from './line';
import { expectAccessible } from './axe';
import { route } from './pages';
import { standin } from './standin';

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

/** The element drawn at the middle of `cell`: the cell itself unless something covers it. */
const drawnOver = (cell: Locator) =>
  cell.evaluate((el) => {
    // Both calls use viewport coordinates, so the cell must be on screen. Outside the viewport
    // elementFromPoint gives null and the result is false.
    const box = el.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top === el || el.contains(top);
  });

/**
 * Rounded to whole pixels, so that fractional layout positions compare equal.
 */
const leftEdges = (cells: Locator) =>
  cells.evaluateAll((all) => all.map((el) => Math.round(el.getBoundingClientRect().left)));

/** Scrolls the element that scrolls `inside` sideways to its end. */
const scrollSideways = (inside: Locator) =>
  inside.evaluate((el) => {
    // The search starts at the element itself and climbs to the nearest one whose content is wider
    // than its box.
    let scroller: Element | null = el;
    while (scroller && scroller.scrollWidth <= scroller.clientWidth) {
      scroller = scroller.parentElement;
    }
    // Reaching the root element counts as a failure, because the table and not the page has to
    // scroll.
    if (!scroller || scroller === document.documentElement) throw new Error('nothing scrolls');
    // The browser clamps this to the largest possible offset, which is the right end.
    scroller.scrollLeft = scroller.scrollWidth;
  });

async function openRanking(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: /Hasil\s+Sementara/ }).click();
  await route(page, '/pilih-menu').getByRole('button', { name: 'Zonasi Umum' }).click();
  const screen = route(page, '/hasil-sementara');
  await screen.getByRole('combobox', { name: 'Sekolah' }).click();
  await page.getByRole('option', { name: 'SD Negeri Mekarjaya 1', exact: true }).click();
  // The chosen option's menu must be gone before anything is measured, or it could still lie over
  // the table.
  await expect(page.locator('.MuiMenu-root')).toHaveCount(0);
  await expect(screen.locator('[aria-rowindex="2"]')).toBeVisible();
  return screen;
}

// The tests are registered once per size, so two sizes and two tests give four runs.
for (const size of [
  { width: 360, height: 740 },
  { width: 320, height: 568 },
]) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the ranking keeps its header row in view and "NO" and "NAMA" at the left', async ({
      page,
      request,
    }) => {
      // Set before openRanking loads the page, so that the app starts with this scenario.
      await standin(request).scenario({ stages: 'open' });
      const screen = await openRanking(page);
      const headers = screen.getByRole('columnheader');
      const bar = screen.getByRole('banner');

      // Far down the 2,000 rows the header row stands right under the app bar.
      await page.evaluate(() => window.scrollTo(0, 30_000));
      // The row in the middle of the screen.
      const middleRow = () =>
        page.evaluate(() =>
          Number(
            document
              .elementFromPoint(30, window.innerHeight / 2)
              ?.closest('[role="row"]')
              ?.getAttribute('aria-rowindex') ?? '0',
          ),
        );
      // Yields 0 while no row lies at that point, so polling waits until the rows for the new
      // scroll position are drawn.
      await expect.poll(middleRow).toBeGreaterThan(600);
      const index = await middleRow();
      const row = screen.locator(`[aria-rowindex="${index}"]`);
      await expect(row).toBeInViewport();
      // The bar's height serves as its bottom edge, which holds while the bar stands at the top of
      // the viewport.
      const barBottom = (await bar.boundingBox())?.height ?? 0;
      const headerBox = await headers.first().boundingBox();
      // (Below the header row's own top line.)
      expect(Math.abs((headerBox?.y ?? -1) - barBottom)).toBeLessThanOrEqual(1);
      // "NO", "NAMA" and "SKOR" fit at 320: drawn over the rows, not under them.
      for (const header of (await headers.all()).slice(0, 3)) {
        expect(await drawnOver(header)).toBe(true);
      }
      await expectAccessible(page);

      // Sideways to the end: number and name stay at the left, the header row follows the rows.
      await scrollSideways(row);
      const cells = row.getByRole('cell');
      // The cells' edges are read once and the headers' repeatedly, until the header row has
      // caught up with the sideways scroll.
      await expect.poll(() => leftEdges(headers)).toEqual(await leftEdges(cells));
      // "NO" starts at 0 and "NAMA" at 60, their places even after scrolling to the end.
      expect((await leftEdges(cells)).slice(0, 2)).toEqual([0, 60]);
      // The header row takes aria-rowindex 1, so the row with index 2 shows number 1 and index 701
      // shows 700.
      await expect(cells.first()).toHaveText(String(index - 1));
      await expect(headers.last()).toHaveText('WAKTU DAFTAR');
      const last = await headers.last().boundingBox();
      // The last column's right edge may pass the screen by one pixel at most: 361 on a 360 wide
      // screen.
      expect((last?.x ?? 0) + (last?.width ?? 0)).toBeLessThanOrEqual(size.width + 1);
      for (const cell of [headers.nth(0), headers.nth(1), cells.nth(0), cells.nth(1)]) {
        expect(await drawnOver(cell)).toBe(true);
      }
      expect(await drawnOver(headers.last())).toBe(true);
      // The page itself never scrolls sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(size.width);
      await expectAccessible(page);
    });

    test('the zoning table keeps "Zonasi" at the left and shows that it goes on sideways', async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByRole('button', { name: /Zonasi\s+Sekolah/ }).click();
      const screen = route(page, '/panduan/zonasi');
      const zones = screen.getByRole('rowheader');
      await expect(zones.first()).toHaveText('Zona 1');
      const cut = screen.getByTestId('cut-edge-end');
      const cutStart = screen.getByTestId('cut-edge-start');
      await expect(cut).toBeVisible();
      await expect(cutStart).toBeHidden();
      const cutBox = await cut.boundingBox();
      // The end marker's right side meets the screen edge: x plus width is 360 on the 360 wide
      // screen.
      expect(Math.round((cutBox?.x ?? 0) + (cutBox?.width ?? 0))).toBe(size.width);
      await expectAccessible(page);

      await scrollSideways(zones.first());
      const zonasi = screen.getByRole('columnheader', { name: 'Zonasi' });
      // Polled because the heading may settle at the left only after the scroll; the checks below
      // rely on that.
      await expect.poll(() => leftEdges(zonasi)).toEqual([0]);
      expect(await leftEdges(zones.first())).toEqual([0]);
      expect(await drawnOver(zonasi)).toBe(true);
      expect(await drawnOver(zones.first())).toBe(true);
      await expect(screen.getByRole('columnheader', { name: 'Sekolah' })).toBeInViewport({
        ratio: 1,
      });
      // At the far end the markers swap: nothing is cut off on the right any more, but the start
      // now is.
      await expect(cut).toBeHidden();
      await expect(cutStart).toBeVisible();
      await expectAccessible(page);
    });
  });
}
