/*
 * Drives the birth-date picker on small screens and checks that nothing in it is out of a finger's
 * reach. One test walks through 2014 month by month, tapping a Saturday in each; the generated
 * ones combine two login pages with four screen sizes and try every year, then the days of one
 * January and the other controls. Both follow the picker's own order, years, days, "OK", and end
 * on the field's caption, which shows the date that was taken over.
 */
import { expect, test } from './line';
import { expectAccessible } from './axe';
import { tapLandsOn } from './fingerTaps';
import { MONTHS } from './familyCardLogin';
import { openByName, route } from './pages';
import { standin } from './standin';

// The generated tests replace this size with their own through `setViewportSize`.
test.use({ viewport: { width: 320, height: 568 } });

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

test('the birth-date calendar speaks Indonesian, fits 320 px and reaches every day of a year', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: /Pendaftaran\s*Sekolah/ }).click();
  await page.getByRole('button', { name: 'Zonasi Umum' }).click();
  await route(page, '/pratinjau').getByRole('button', { name: 'BERIKUTNYA' }).click();
  await page.getByRole('button', { name: /Alamat Kartu Keluarga/ }).click();
  await expect(route(page, '/pendaftaran/masuk/sd')).toBeVisible();

  // Anchored at the start only, because the caption goes on with the date, as in "Tanggal Lahir: 6
  // Desember 2014".
  await page.getByRole('button', { name: /^Tanggal Lahir/ }).click();
  const picker = page.getByRole('dialog');
  await expect(picker.getByText('Pilih tanggal')).toBeVisible();
  await expect(picker.getByRole('button', { name: 'Batal' })).toBeInViewport();
  // It opens on the years, at the opening date's: the birth year is one tap.
  await expect(picker.getByRole('radio', { name: '2013' })).toBeChecked();
  await expectAccessible(page);
  await picker.getByRole('radio', { name: '2014' }).click();

  const label = picker.locator('.MuiPickersCalendarHeader-label');
  const next = picker.getByRole('button', { name: 'Bulan berikutnya' });
  const ok = picker.getByRole('button', { name: 'OK' });
  await expect(label).toHaveText('Januari 2014');
  for (let month = 0; month < 12; month += 1) {
    await expect(label).toHaveText(`${MONTHS[month]} 2014`);
    const days = picker.locator('[role="gridcell"][data-timestamp]');
    // Day 0 of a month is the last day of the one before: for February `new Date(2014, 2, 0)` is
    // the 28th. December asks for month 12, which rolls over to January 2015 and back to 31
    // December.
    const count = new Date(2014, month + 1, 0).getDate();
    await expect(days).toHaveCount(count);
    for (let day = 0; day < count; day += 1) {
      // Wholly on the screen, so a finger can tap it.
      await expect(days.nth(day)).toBeInViewport({ ratio: 1 });
    }
    // Its first Saturday, the column that used to be cut off, tapped.
    const saturday = 1 + ((6 - new Date(2014, month, 1).getDay() + 7) % 7);
    // January 2014 begins on a Wednesday (3), so its first Saturday is 1 + (6 - 3) = 4, found at
    // index 3.
    await days.nth(saturday - 1).click();
    await expect(days.nth(saturday - 1)).toHaveAttribute('aria-selected', 'true');
    await expect(ok).toBeInViewport({ ratio: 1 });
    // December is the last month of the walk; one more step would leave 2014.
    if (month < 11) {
      await expect(next).toBeInViewport({ ratio: 1 });
      await next.click();
    }
  }
  await expectAccessible(page);
  await ok.click();
  await expect(picker).toHaveCount(0);
  // Each month's tap replaces the one before, so December's first Saturday, the 6th, is what
  // remains.
  await expect(page.getByRole('button', { name: 'Tanggal Lahir: 6 Desember 2014' })).toBeVisible();
});

/**
 * `first` and `last` are both offered, which makes 21 and 121 years. `opens` is the year already
 * checked when the dialog appears, and `picked` must lie within the range.
 */
const pickers = [
  { login: '/pendaftaran/masuk/sd', first: 2000, last: 2020, opens: 2013, picked: 2015 },
  { login: '/pengaduan/masuk', first: 1900, last: 2020, opens: 1990, picked: 2011 },
];
const screens = [
  { name: '320 px', width: 320, height: 568 },
  { name: '360 px', width: 360, height: 740 },
  { name: '390 px', width: 390, height: 844 },
  // Twice the browser zoom of a 360×740 phone: the page sees half its size.
  { name: '360 px at 200% zoom', width: 180, height: 370 },
];

for (const picker of pickers) {
  for (const screen of screens) {
    test(`every year of the ${picker.login} picker can be tapped, and "OK" seen, at ${screen.name}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: screen.width, height: screen.height });
      await openByName(page, picker.login);
      await route(page, picker.login)
        .getByRole('button', { name: /^Tanggal Lahir/ })
        .click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('radio', { name: String(picker.opens) })).toBeChecked();
      await expectAccessible(page);

      const years = dialog.getByRole('radio');
      // The count catches a year too many, the loop below a year that is missing.
      await expect(years).toHaveCount(picker.last - picker.first + 1);
      for (let year = picker.first; year <= picker.last; year += 1) {
        const button = dialog.getByRole('radio', { name: String(year), exact: true });
        await button.scrollIntoViewIfNeeded();
        await expect(button).toBeInViewport({ ratio: 1 });
        // A button can be within the viewport and still lie under something else, hence the second
        // check. The message names the year that failed.
        expect(await tapLandsOn(button), `${year} under a finger`).toBe(true);
      }
      const ok = dialog.getByRole('button', { name: 'OK' });
      await ok.scrollIntoViewIfNeeded();
      await expect(ok).toBeInViewport({ ratio: 1 });
      expect(await tapLandsOn(ok)).toBe(true);

      // A finger on a year of the column that used to be cut off.
      const picked = dialog.getByRole('radio', { name: String(picker.picked), exact: true });
      await picked.scrollIntoViewIfNeeded();
      // Measured after the scroll, since the tap takes viewport coordinates. A touchscreen tap,
      // unlike `click()`, neither scrolls nor waits for the element.
      const box = await picked.boundingBox();
      if (!box) throw new Error('no year to tap');
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect(dialog.locator('.MuiPickersCalendarHeader-label')).toHaveText(
        `Januari ${picker.picked}`,
      );

      // The days: a seventh of the dialog each, up to the app's 44, all of a week inside it.
      const paper = await dialog.locator('.MuiPickersLayout-root').boundingBox();
      if (!paper) throw new Error('no calendar');
      // On a 320 px screen the dialog is 304 wide, so a day is 304 / 7 = 43.4 px; at 180 px it is
      // 164 / 7 = 23.4.
      const size = Math.min(44, paper.width / 7);
      const days = dialog.locator('[role="gridcell"][data-timestamp]');
      await expect(days).toHaveCount(31);
      for (const day of await days.all()) {
        const cell = await day.boundingBox();
        expect(cell?.width).toBeCloseTo(size, 0);
        expect(cell?.height).toBeCloseTo(size, 0);
        expect(await tapLandsOn(day)).toBe(true);
      }
      // Under 400 px the dialog takes the screen's width, less 8 px a side.
      if (screen.width < 400) expect(paper.width).toBeCloseTo(Math.min(312, screen.width - 16), 0);
      // From 360 px up the dialog is 312 wide, and 312 / 7 = 44.6 is capped at 44.
      if (screen.width >= 360) expect(size).toBe(44);
      // Every control but the days (sized above) is 44 px high at least.
      for (const control of await dialog.getByRole('button').all()) {
        if ((await control.getAttribute('role')) === 'gridcell') continue;
        // A hidden control has no box to measure and would fail the size check.
        if (!(await control.isVisible())) continue;
        const box = await control.boundingBox();
        const name = (await control.getAttribute('aria-label')) ?? (await control.innerText());
        expect(box?.height, name).toBeGreaterThanOrEqual(44);
        expect(box?.width, name).toBeGreaterThanOrEqual(44);
      }
      await expectAccessible(page);
      await ok.scrollIntoViewIfNeeded();
      await ok.click();
      await expect(dialog).toHaveCount(0);
      // The year alone settles the date on 1 January, so the checks on the days must not have
      // selected one.
      await expect(
        route(page, picker.login).getByRole('button', {
          name: `Tanggal Lahir: 1 Januari ${picker.picked}`,
        }),
      ).toBeVisible();
    });
  }
}
