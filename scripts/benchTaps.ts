import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { APP, benchPrerequisites, benchSettings, startStandin } from './benchStandin.mjs';
import { chromiumFlags, lineAsEmulated, phoneContext } from './chromium.mjs';
import { aditya } from '../e2e/familyCardLogin';
import { fillLogin } from '../e2e/registrationSteps';

// From a tap to the next screen's title drawn, as a parent goes: the eight
// steps of the registration flow and three home tiles, on a fresh load each
// run, with the parent reading each screen a moment first (the time the app
// has to fetch the next screen's code). At 1x and 4x CPU slowdown, on a build
// of its own served by a stand-in on the benchmarks' ports. Then the three
// home tiles again on a slow line (the browser's network emulation), where a
// tap also has to show at once that it is working.
const BUDGET_MS: Record<number, number> = { 1: 100, 4: 200 };
const SLOW_LINE = { latency: 400, downloadThroughput: 400_000 / 8, uploadThroughput: 400_000 / 8 };
const SLOW_BUDGET_MS = 1500;
const MARK_BUDGET_MS = 100;
const RUNS = 5;
const READING_MS = 1500;
const CONTROL = `${benchSettings.VITE_NEWER_API_BASE_URL}/__standin`;

declare global {
  interface Window {
    __tapBench?: { start: number; shown: number; marked: number };
  }
}

const executablePath = benchPrerequisites();
const standin = startStandin();

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/**
 * Taps `tap` and answers the time to the title of the page named `route`
 * shown and painted (the frame after it is in the page), and to the tapped
 * control's working mark painted (the title's time where none was needed).
 */
async function timeTapAndMark(
  page: Page,
  tap: () => Promise<void>,
  route: string,
): Promise<{ shown: number; marked: number }> {
  await page.waitForTimeout(READING_MS);
  await page.evaluate((route) => {
    const bench = { start: 0, shown: 0, marked: 0 };
    window.__tapBench = bench;
    document.addEventListener('pointerdown', () => (bench.start ||= performance.now()), {
      capture: true,
      once: true,
    });
    // No named functions in here: the script runner would wrap them in a helper the page lacks.
    const observer = new MutationObserver(() => {
      if (!bench.start) return;
      if (!bench.marked && document.querySelector('[data-working]')) {
        bench.marked = -1;
        requestAnimationFrame(() => setTimeout(() => (bench.marked = performance.now())));
      }
      const title = document.querySelector(`[data-route="${route}"]:not([hidden]) h1`);
      if ((title?.textContent ?? '').trim() === '') return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (bench.shown = performance.now())));
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  }, route);
  await tap();
  await page.waitForFunction(() => (window.__tapBench?.shown ?? 0) > 0, null, { timeout: 30_000 });
  return page.evaluate(() => {
    const bench = window.__tapBench as { start: number; shown: number; marked: number };
    const marked = bench.marked > 0 ? Math.min(bench.marked, bench.shown) : bench.shown;
    return { shown: bench.shown - bench.start, marked: marked - bench.start };
  });
}

async function timeTap(page: Page, tap: () => Promise<void>, route: string): Promise<number> {
  return (await timeTapAndMark(page, tap, route)).shown;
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

type Tile = readonly [label: string, name: RegExp, route: string];

const HOME_TILES: readonly Tile[] = [
  ['home → distance table', /Jarak\s*Sekolah/, '/jarak'],
  ['home → status login', /Status\s*CPDB/, '/status-siswa/masuk'],
  ['home → zoning', /Zonasi\s*Sekolah/, '/panduan/zonasi'],
];

// On the slow line, the three tiles a parent waited on there.
const SLOW_LINE_TILES: readonly Tile[] = [
  ['home → status login', /Status\s*CPDB/, '/status-siswa/masuk'],
  ['home → distance table', /Jarak\s*Sekolah/, '/jarak'],
  ['home → chooser', /Pendaftaran\s*Sekolah/, '/pilih-menu'],
];

// `--slow-line` runs only the slow line's profile, to try a change quickly;
// the report is written by full runs only.
const slowLineOnly = process.argv.includes('--slow-line');

async function onFreshPage<T>(
  browser: Browser,
  rate: number,
  run: (page: Page) => Promise<T>,
  line?: typeof SLOW_LINE,
) {
  await fetch(`${CONTROL}/reset`, { method: 'POST' });
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    ...phoneContext,
  });
  // Online as on a phone, whatever this machine has: the look-ahead waits for it.
  await context.addInitScript(lineAsEmulated);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (line) {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...line });
      // The emulation slows the line but leaves the browser's own estimate of
      // it alone: report what a phone on such a line reports.
      await page.addInitScript(() => {
        Object.defineProperty(navigator, 'connection', {
          value: { effectiveType: '3g', rtt: 400, downlink: 0.4, saveData: false },
        });
      });
    }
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

/** The home tiles on the slow line, each on a fresh load: tap → title, and tap → working mark. */
async function measureSlowLine(browser: Browser) {
  const times: Record<string, number[]> = {};
  const marks: Record<string, number[]> = {};
  for (let run = 0; run < RUNS; run++) {
    for (const [label, name, route] of SLOW_LINE_TILES) {
      const tap = await onFreshPage(
        browser,
        1,
        async (page) => {
          await homeLoaded(page);
          return timeTapAndMark(page, () => button(page, name).click(), route);
        },
        SLOW_LINE,
      );
      (times[label] ??= []).push(tap.shown);
      (marks[label] ??= []).push(tap.marked);
    }
  }
  return { times, marks };
}

const mediansOf = (times: Record<string, number[]>) =>
  Object.fromEntries(Object.entries(times).map(([label, ms]) => [label, Math.round(median(ms))]));

let failed = false;
try {
  await standin.ready();
  const browser = await chromium.launch({ executablePath, args: chromiumFlags() });
  const report: Record<string, unknown> = { runs: RUNS, readingMs: READING_MS };
  try {
    for (const rate of slowLineOnly ? [] : [1, 4]) {
      const times = await measure(browser, rate);
      const medians = mediansOf(times);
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
    const slow = await measureSlowLine(browser);
    const overall = Math.round(median(Object.values(slow.times).flat()));
    const marked = Math.round(Math.max(...Object.values(slow.marks).flat()));
    report.slowLine = {
      line: { rttMs: SLOW_LINE.latency, kbitPerS: 400, cpu: 1 },
      budgetMs: SLOW_BUDGET_MS,
      median: overall,
      medians: mediansOf(slow.times),
      markBudgetMs: MARK_BUDGET_MS,
      slowestMarkMs: marked,
      markMedians: mediansOf(slow.marks),
      times: slow.times,
      marks: slow.marks,
    };
    console.log(`Slow line (400 ms RTT, 400 kbit/s), tap to title, median of ${RUNS} runs:`);
    for (const [label, ms] of Object.entries(mediansOf(slow.times))) {
      console.log(`  ${label}: ${ms} ms (runs: ${slow.times[label]?.map(Math.round).join(', ')})`);
    }
    console.log(`  all taps: median ${overall} ms; budget ${SLOW_BUDGET_MS} ms`);
    console.log(`  working mark: slowest ${marked} ms; budget ${MARK_BUDGET_MS} ms`);
    failed ||= overall > SLOW_BUDGET_MS || marked > MARK_BUDGET_MS;
  } finally {
    await browser.close();
  }
  if (!slowLineOnly) {
    mkdirSync('bench', { recursive: true });
    writeFileSync(join('bench', 'taps-report.json'), `${JSON.stringify(report, null, 2)}\n`);
  }
} catch (error) {
  console.error(error);
  failed = true;
} finally {
  standin.stop();
}
process.exit(failed ? 1 : 0);
