import { expect, test, type Locator, type Page } from './line';
import { expectAccessible } from './axe';
import { tapLandsOn } from './fingerTaps';
import { route } from './pages';
import { standin } from './standin';
import { coveredTexts, textFlaws } from './textFlaws';

// A 360×740 phone at 200% page zoom, the setting phone browsers offer among
// their accessibility settings: the page sees a screen of half the size.
test.use({ viewport: { width: 180, height: 370 }, deviceScaleFactor: 4 });

// The smallest text the app draws, zoomed with the rest.
const smallestTextPx = 12;

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

/** Whole, unclipped, not off the sides and under nothing: at the top, then at the end of the page. */
async function expectWholeTexts(page: Page, scroller: Locator | null, floating = '') {
  for (const end of [false, true]) {
    if (end) {
      if (scroller) await scroller.evaluate((box) => box.scrollTo(0, box.scrollHeight));
      else await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      await page.waitForTimeout(100);
    }
    expect(await textFlaws(page, smallestTextPx)).toEqual([]);
    expect(await coveredTexts(page, floating)).toEqual([]);
  }
}

/** Every button of `screen` can be scrolled to and tapped where it is. */
async function expectButtonsReachable(screen: Locator) {
  for (const button of await screen.getByRole('button').all()) {
    await button.scrollIntoViewIfNeeded();
    await expect(button).toBeInViewport({ ratio: 1 });
    expect(await tapLandsOn(button), await button.innerText()).toBe(true);
  }
}

test('the home screen: the schedule below the logo, the title clear of its mark, the footer at the end', async ({
  page,
}) => {
  await page.goto('/');
  const home = route(page, '/');
  await expect(home.getByRole('region', { name: 'Sedang Berlangsung' })).toBeVisible();
  await expect(home.getByRole('button', { name: /Pendaftaran\s+Sekolah/ })).toBeVisible();
  await page.waitForTimeout(400);

  const logo = await home.getByRole('img', { name: 'Logo ZORVA SD' }).boundingBox();
  const clock = await home.getByText('Waktu Server').boundingBox();
  expect(clock?.y).toBeGreaterThanOrEqual((logo?.y ?? 0) + (logo?.height ?? 0));
  // The footer goes with the page: it takes none of the screen at first.
  await expect(home.locator('footer')).not.toBeInViewport();
  await expectAccessible(page);
  await expectWholeTexts(page, null);
  await expect(home.locator('footer')).toBeInViewport({ ratio: 1 });

  await expectButtonsReachable(home);
  await home.getByRole('button', { name: /Jadwal\s+Penting/ }).click();
  await expect(page.getByRole('heading', { name: 'Panduan ZORVA SD 2020' })).toBeVisible();
});

test('the requirements preview fits the width', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /Pendaftaran\s+Sekolah/ }).click();
  await page.getByRole('button', { name: 'Zonasi Umum' }).click();
  const preview = route(page, '/pratinjau');
  await expect(preview.getByRole('heading', { name: 'Syarat dan Ketentuan' })).toBeVisible();
  await expect(preview.getByText(/ - /).first()).toBeVisible();
  await expectAccessible(page);
  await expectWholeTexts(page, null);
  await expectButtonsReachable(preview);
});

test("the guide's tabs are all reached, the strip showing there are more", async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /Jadwal\s+Penting/ }).click();
  const tabs = ['Prosedur', 'Ketentuan', 'Jadwal'];
  // Opened at its last tab: the strip's arrow leads back to the others.
  const back = page.locator('.MuiTabs-root .MuiTabScrollButton-root').first();
  const wholeInStrip = (tab: Locator) =>
    tab.evaluate((t) => {
      const box = t.getBoundingClientRect();
      const strip = (t.closest('.MuiTabs-scroller') as Element).getBoundingClientRect();
      return box.left >= strip.left - 1 && box.right <= strip.right + 1;
    });
  for (const name of [...tabs].reverse()) {
    const tab = page.getByRole('tab', { name });
    while (!(await wholeInStrip(tab))) {
      await expect(back).toBeInViewport({ ratio: 1 });
      await back.tap();
      await page.waitForTimeout(400);
    }
    await tab.tap();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expect(tab).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(600);
    const panel = page.getByRole('tabpanel', { name });
    await expect(panel).toBeInViewport({ ratio: 0.9 });
    await expectAccessible(page);
    // The search button floats over the regulations, which scroll past it.
    await expectWholeTexts(page, panel.locator('> *').first(), '.MuiFab-root');
  }
});
