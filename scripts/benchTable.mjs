import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { APP, benchPrerequisites, benchSettings, startStandin } from './benchStandin.mjs';
import { chromiumFlags, lineAsEmulated, phoneContext } from './chromium.mjs';

// The ranking table of the 2,000-row school on a slow phone (4x CPU slowdown):
// the time from choosing the school to the table drawn, with the office's
// answer already at hand, and the longest the page is blocked while the table
// is scrolled to its end and back. On a build of its own, served by a stand-in
// on the benchmarks' ports.
const DRAW_BUDGET_MS = 300;
const SCROLL_BUDGET_MS = 100;
const RUNS = 5;
const SCHOOL = 'SD Negeri Mekarjaya 1';
const NPSN = '20991101';

const settings = benchSettings;
const newerBase = settings.VITE_NEWER_API_BASE_URL;

const executablePath = benchPrerequisites();
const standin = startStandin();

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure() {
  await standin.ready();
  await fetch(`${newerBase}/__standin/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ stages: 'open' }),
  });
  // The answer, fetched once and handed over at once each time it is asked for.
  const answer = await fetch(`${newerBase}/rekap/${NPSN}`, {
    headers: { 'API-KEY': settings.VITE_API_KEY },
  });
  const body = await answer.text();

  const browser = await chromium.launch({ executablePath, args: chromiumFlags() });
  try {
    const context = await browser.newContext({
      // The table's screen is meant for landscape.
      viewport: { width: 740, height: 360 },
      ...phoneContext,
    });
    // Online as on a phone, whatever this machine has: the look-ahead waits for it.
    await context.addInitScript(lineAsEmulated);
    const page = await context.newPage();
    await page.route(`${newerBase}/rekap/${NPSN}`, (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({
            status: 200,
            contentType: 'application/json; charset=utf-8',
            headers: { 'access-control-allow-origin': '*' },
            body,
          })
        : route.continue(),
    );
    await page.goto(APP);
    await page.getByRole('button', { name: /Hasil\s+Sementara/ }).click();
    await page.getByRole('button', { name: 'Zonasi Umum' }).click();
    const screen = page.locator('[data-route="/hasil-sementara"]');
    const dropdown = screen.getByRole('combobox', { name: 'Sekolah' });
    await dropdown.waitFor();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await page.evaluate(() => {
      const bench = { start: 0, drawn: 0 };
      window.__tableBench = bench;
      document.addEventListener(
        'click',
        (event) => {
          if (event.target instanceof Element && event.target.closest('[role="option"]')) {
            bench.start = performance.now();
            bench.drawn = 0;
          }
        },
        true,
      );
      // Drawn: the first row is in the page and the frame after it has been painted.
      new MutationObserver(() => {
        if (bench.start && !bench.drawn && document.querySelector('[aria-rowindex="2"]')) {
          bench.drawn = -1;
          requestAnimationFrame(() => setTimeout(() => (bench.drawn = performance.now())));
        }
      }).observe(document.body, { childList: true, subtree: true });
    });

    const choose = async (name) => {
      await dropdown.click();
      await page.getByRole('option', { name, exact: true }).click();
      await page.locator('[role="option"]').first().waitFor({ state: 'detached' });
    };

    const draws = [];
    for (let run = 0; run < RUNS; run++) {
      if (run > 0) await choose('Pilih Sekolah');
      await choose(SCHOOL);
      await page.waitForFunction(() => window.__tableBench.drawn > 0);
      draws.push(await page.evaluate(() => window.__tableBench.drawn - window.__tableBench.start));
    }

    // Scroll by wheel to the end and back, watching every main-thread block:
    // long tasks, and the gaps between animation frames.
    await page.mouse.move(370, 250);
    await page.evaluate(() => {
      const watch = { longest: 0, frameGap: 0, last: 0, on: true };
      window.__scrollBench = watch;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          watch.longest = Math.max(watch.longest, entry.duration);
        }
      }).observe({ type: 'longtask', buffered: false });
      const frame = (now) => {
        if (watch.last) watch.frameGap = Math.max(watch.frameGap, now - watch.last);
        watch.last = now;
        if (watch.on) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const atEnd = () =>
      page.evaluate(
        () => window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 1,
      );
    for (let i = 0; i < 400 && !(await atEnd()); i++) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(20);
    }
    const reachedEnd = await atEnd();
    await screen.locator('[aria-rowindex="2001"]').waitFor();
    for (let i = 0; i < 400 && (await page.evaluate(() => window.scrollY)) > 0; i++) {
      await page.mouse.wheel(0, -1200);
      await page.waitForTimeout(20);
    }
    await screen.locator('[aria-rowindex="2"]').waitFor();
    const scroll = await page.evaluate(() => {
      window.__scrollBench.on = false;
      return window.__scrollBench;
    });
    if (!reachedEnd) throw new Error('The table could not be scrolled to its end');
    return { draws, longestTask: scroll.longest, longestFrameGap: scroll.frameGap };
  } finally {
    await browser.close();
  }
}

let failed = false;
try {
  const { draws, longestTask, longestFrameGap } = await measure();
  const draw = median(draws);
  const scrollDelay = Math.max(longestTask, longestFrameGap);
  const ms = (n) => `${n.toFixed(0)} ms`;
  console.log(
    `Ranking table, ${SCHOOL} (2,000 rows), 4x CPU slowdown: choosing the school to the table drawn ` +
      `${ms(draw)} median of ${RUNS} (${draws.map(ms).join(', ')}); budget ${DRAW_BUDGET_MS} ms`,
  );
  console.log(
    `Scrolling to the end and back: worst interaction delay ${ms(scrollDelay)} ` +
      `(longest task ${ms(longestTask)}, longest frame gap ${ms(longestFrameGap)}); budget ${SCROLL_BUDGET_MS} ms`,
  );
  mkdirSync('bench', { recursive: true });
  writeFileSync(
    join('bench', 'table-report.json'),
    `${JSON.stringify({ cpuSlowdown: 4, draws, draw, longestTask, longestFrameGap, scrollDelay }, null, 2)}\n`,
  );
  if (draw > DRAW_BUDGET_MS) {
    console.error('Drawing the table is over budget');
    failed = true;
  }
  if (scrollDelay > SCROLL_BUDGET_MS) {
    console.error('Scrolling the table is over budget');
    failed = true;
  }
} catch (error) {
  console.error(`Table benchmark failed: ${error instanceof Error ? error.message : error}`);
  failed = true;
} finally {
  standin.stop();
}
process.exit(failed ? 1 : 0);
