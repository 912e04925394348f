import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { APP, benchPrerequisites, benchSettings, startStandin } from './benchStandin.mjs';
import { chromiumFlags, phoneContext } from './chromium.mjs';
import { aditya } from '../e2e/familyCardLogin';
import { fillLogin } from '../e2e/registrationSteps';

// From a tap to the next screen's title drawn, as a parent goes: the eight
// steps of the registration flow and three home tiles, on a fresh load each
// run, with the parent reading each screen a moment first (the time the app
// has to fetch the next screen's code). At 1x and 4x CPU slowdown, on a build
// of its own served by a stand-in on the benchmarks' ports.
const BUDGET_MS: Record<number, number> = { 1: 100, 4: 200 };
const RUNS = 5;
const READING_MS = 1500;
const CONTROL = `${benchSettings.VITE_NEWER_API_BASE_URL}/__standin`;

declare global {
  interface Window {
    __tapBench?: { start: number; shown: number };
  }
}

const executablePath = benchPrerequisites();
const standin = startStandin();

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/**
 * Taps `tap` and answers the time to the title of the page named `route`
 * shown and painted (the frame after it is in the page).
 */
async function timeTap(page: Page, tap: () => Promise<void>, route: string): Promise<number> {
  await page.waitForTimeout(READING_MS);
  await page.evaluate((route) => {
    const bench = { start: 0, shown: 0 };
    window.__tapBench = bench;
    document.addEventListener('pointerdown', () => (bench.start ||= performance.now()), {
      capture: true,
      once: true,
    });
    // No named functions in here: the script runner would wrap them in a helper the page lacks.
    const observer = new MutationObserver(() => {
      const title = document.querySelector(`[data-route="${route}"]:not([hidden]) h1`);
      if (!bench.start || (title?.textContent ?? '').trim() === '') return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (bench.shown = performance.now())));
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  }, route);
  await tap();
  await page.waitForFunction(() => (window.__tapBench?.shown ?? 0) > 0, null, { timeout: 30_000 });
  return page.evaluate(() => {
    const bench = window.__tapBench as { start: number; shown: number };
    return bench.shown - bench.start;
  });
}

async function homeLoaded(page: Page) {
  await page.goto(APP);
  await page.getByRole('region', { name: 'Sedang Berlangsung' }).waitFor();
}

const button = (page: Page, name: string | RegExp) =>
  page.locator('[data-route]:not([hidden])').getByRole('button', { name });

/** The registration flow from the home tile to the success page: eight taps. */
async function registrationFlow(page: Page): Promise<Record<string, number>> {
  const times: Record<string, number> = {};
  const step = async (label: string, tap: () => Promise<void>, route: string) => {
    times[label] = await timeTap(page, tap, route);
  };
  await homeLoaded(page);
  await step('home → chooser', () => button(page, /Pendaftaran\s*Sekolah/).click(), '/pilih-menu');
  await step('chooser → preview', () => button(page, 'Zonasi Umum').click(), '/pratinjau');
  await step(
    'preview → address kind',
    () => button(page, 'BERIKUTNYA').click(),
    '/pendaftaran/pilih-alamat',
  );
  await step(
    'address kind → login',
    () => button(page, /Alamat Kartu Keluarga/).click(),
    '/pendaftaran/masuk/sd',
  );
  await fillLogin(page, aditya);
  await step('login → school choice', () => button(page, 'MASUK').click(), '/pendaftaran');
  await step(
    'school choice → school list',
    () =>
      button(page, /Pilih Sekolah/)
        .first()
        .click(),
    '',
  );
  await page.getByRole('radio').nth(1).click();
  await button(page, 'PILIH SEKOLAH').click();
  await page
    .locator('[data-route="/pendaftaran"]:not([hidden])')
    .getByPlaceholder('Silakan isi nomor HP')
    .fill('081298765432');
  await step(
    'school choice → confirmation',
    () => button(page, 'BERIKUTNYA').click(),
    '/pendaftaran/konfirmasi',
  );
  await button(page, 'BERIKUTNYA').click();
  await step(
    'confirmation → success',
    () => page.getByRole('dialog').getByRole('button', { name: 'YAKIN' }).click(),
    '/pendaftaran-berhasil',
  );
  return times;
}

const HOME_TILES: readonly (readonly [string, RegExp, string])[] = [
  ['home → distance table', /Jarak\s*Sekolah/, '/jarak'],
  ['home → status login', /Status\s*CPDB/, '/status-siswa/masuk'],
  ['home → zoning', /Zonasi\s*Sekolah/, '/panduan/zonasi'],
];

async function onFreshPage<T>(browser: Browser, rate: number, run: (page: Page) => Promise<T>) {
  await fetch(`${CONTROL}/reset`, { method: 'POST' });
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    ...phoneContext,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return await run(page);
  } finally {
    await context.close();
  }
}

async function measure(browser: Browser, rate: number) {
  const times: Record<string, number[]> = {};
  const add = (label: string, ms: number) => (times[label] ??= []).push(ms);
  for (let run = 0; run < RUNS; run++) {
    const flow = await onFreshPage(browser, rate, registrationFlow);
    for (const [label, ms] of Object.entries(flow)) add(label, ms);
    for (const [label, name, route] of HOME_TILES) {
      add(
        label,
        await onFreshPage(browser, rate, async (page) => {
          await homeLoaded(page);
          return timeTap(page, () => button(page, name).click(), route);
        }),
      );
    }
  }
  return times;
}

let failed = false;
try {
  await standin.ready();
  const browser = await chromium.launch({ executablePath, args: chromiumFlags() });
  const report: Record<string, unknown> = { runs: RUNS, readingMs: READING_MS };
  try {
    for (const rate of [1, 4]) {
      const times = await measure(browser, rate);
      const medians = Object.fromEntries(
        Object.entries(times).map(([label, ms]) => [label, Math.round(median(ms))]),
      );
      const overall = Math.round(median(Object.values(times).flat()));
      const budget = BUDGET_MS[rate] ?? 0;
      report[`cpu${rate}x`] = { budgetMs: budget, median: overall, medians, times };
      console.log(`Tap to the next screen's title, ${rate}x CPU, median of ${RUNS} runs per step:`);
      for (const [label, ms] of Object.entries(medians)) {
        console.log(`  ${label}: ${ms} ms${ms > budget ? ' (over the budget)' : ''}`);
      }
      console.log(`  all taps: median ${overall} ms; budget ${budget} ms`);
      failed ||= overall > budget;
    }
  } finally {
    await browser.close();
  }
  mkdirSync('bench', { recursive: true });
  writeFileSync(join('bench', 'taps-report.json'), `${JSON.stringify(report, null, 2)}\n`);
} catch (error) {
  console.error(error);
  failed = true;
} finally {
  standin.stop();
}
process.exit(failed ? 1 : 0);
