// Speed of the built app on a cheap phone (Lighthouse's mobile preset:
// simulated slow 4G and a 4x slower CPU), served compressed with the stand-in,
// beside a minimal Vite + React page measured in the same run.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import lighthouse, { startFlow, type Flags, type Result } from 'lighthouse';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { chromium as playwright } from '@playwright/test';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import type { FastifyInstance } from 'fastify';
import { compressDirectory } from '../vite-plugins/compressAssets.ts';
import { loadConfig } from '../office-standin/config.ts';
import { closeAll, createAppServer, createStandin, listenAll } from '../office-standin/server.ts';
import { BENCH_DIST, buildForBench } from './benchStandin.mjs';
import { chromiumFlags, ensureChromium, lineAsEmulated, NO_CHROMIUM } from './chromium.mjs';
import { firstLoadSizes } from './firstLoad.mjs';

/**
 * Three runs unless BENCH_RUNS says otherwise. With 0, repeat collects nothing, the home score's
 * median is null and the check at the end fails the script.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const MIN_HOME_SCORE = 90;
const dist = BENCH_DIST;

const chromiumPath = ensureChromium();
if (!chromiumPath) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
const chromiumArgs = ['--headless=new', ...chromiumFlags()];

buildForBench();

/** The minimal page, built and compressed like the app. */
async function buildBaseline(): Promise<string> {
  // A fresh directory outside the project; the finally block at the end of the script removes it.
  const out = mkdtempSync(join(tmpdir(), 'baseline-'));
  // configFile: false keeps the project's own Vite configuration and its plugins out, so the page
  // carries React and nothing of the app's build setup.
  await build({
    root: resolve('bench/baseline'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: out, emptyOutDir: true, target: 'es2020' },
  });
  await compressDirectory(out);
  return out;
}

async function serve(dir: string): Promise<{ app: FastifyInstance; url: string }> {
  const app = await createAppServer(dir);
  // Port 0 lets the system pick a free port, so the app and the minimal page can be served side by
  // side; listen returns the address with the port chosen.
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, url: `${address}/` };
}

const launch = (): Promise<Browser> =>
  puppeteer.launch({ executablePath: chromiumPath, headless: true, args: chromiumArgs });

const flags: Flags = { output: 'json', logLevel: 'error', onlyCategories: ['performance', 'seo'] };

/**
 * One run's measurements, or their medians. null means the figure was not available and row leaves
 * it out; openMs is set by flowRun alone.
 */
interface Figures {
  score: number | null;
  seo: number | null;
  lcpMs: number | null;
  fcpMs: number | null;
  tbtMs: number | null;
  cls: number | null;
  transferBytes: number | null;
  requests: number | null;
  openMs?: number | null;
}

/**
 * Lighthouse gives category scores from 0 to 1, so 0.93 becomes 93 here, the scale MIN_HOME_SCORE
 * uses. A missing audit or category becomes null, not 0, which would pull the median down.
 */
function figuresOf(lhr: Result): Figures {
  const value = (id: string) => lhr.audits[id]?.numericValue ?? null;
  const score = (id: string) => {
    const s = lhr.categories[id]?.score;
    return s === null || s === undefined ? null : Math.round(s * 100);
  };
  const requests = lhr.audits['network-requests']?.details as { items?: unknown[] } | undefined;
  return {
    score: score('performance'),
    seo: score('seo'),
    lcpMs: value('largest-contentful-paint'),
    fcpMs: value('first-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    transferBytes: value('total-byte-weight'),
    requests: requests?.items?.length ?? null,
  };
}

/**
 * Launches a browser for this run alone, so no cache or service worker from an earlier run speeds
 * up the page. The init script has to be registered before Lighthouse navigates, because it takes
 * effect only on documents loaded afterwards.
 */
async function navigationRun(url: string): Promise<Figures> {
  const browser = await launch();
  try {
    const page = await browser.newPage();
    // Online as on a phone, whatever this machine has: the look-ahead waits for it.
    await page.evaluateOnNewDocument(lineAsEmulated);
    const result = await lighthouse(url, flags, undefined, page);
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    return figuresOf(result.lhr);
  } finally {
    await browser.close();
  }
}

async function clickButton(page: Page, name: RegExp): Promise<void> {
  // A RegExp cannot be passed into the page as an argument, so its source travels as a string and
  // is compiled again there. Flags are lost on the way: a pattern that needs i would not work.
  const source = name.source;
  await page.waitForFunction(
    (pattern) =>
      [...document.querySelectorAll('button, [role="button"]')].some((b) =>
        new RegExp(pattern).test(b.textContent ?? ''),
      ),
    {},
    source,
  );
  // Clicks the first match in document order, so a pattern has to be specific enough to pick out
  // one button.
  await page.evaluate((pattern) => {
    const button = [...document.querySelectorAll('button, [role="button"]')].find((b) =>
      new RegExp(pattern).test(b.textContent ?? ''),
    );
    (button as HTMLElement | undefined)?.click();
  }, source);
}

const visible = (page: Page, route: string) =>
  page.waitForSelector(`[data-route="${route}"]`, { visible: true, timeout: 30_000 });

/**
 * A flow screen is reached by taps, not by an address: a timespan from the
 * first tap on the home screen to the registration's address-kind screen.
 */
async function flowRun(url: string): Promise<Figures> {
  const browser = await launch();
  try {
    const page = await browser.newPage();
    // Online as on a phone, whatever this machine has: the look-ahead waits for it.
    await page.evaluateOnNewDocument(lineAsEmulated);
    // Simulated throttling is worked out from a page load, which a timespan does not have, so here
    // the slowdown is really applied through DevTools.
    const flow = await startFlow(page, {
      flags: { ...flags, throttlingMethod: 'devtools', onlyCategories: ['performance'] },
    });
    await flow.navigate(url);
    await visible(page, '/');
    await flow.startTimespan();
    await clickButton(page, /Pendaftaran\s*Sekolah/);
    await clickButton(page, /Zonasi\s*Umum/);
    await visible(page, '/pratinjau');
    // The clock starts before clickButton looks for the button and stops once the next screen is
    // visible, before endTimespan, so Lighthouse's own processing is not counted.
    const tapped = Date.now();
    await clickButton(page, /BERIKUTNYA/);
    await visible(page, '/pendaftaran/pilih-alamat');
    const openMs = Date.now() - tapped;
    await flow.endTimespan();
    const { steps } = await flow.createFlowResult();
    // Steps come in the order they were taken: 0 is the navigation to the home screen, 1 the
    // timespan.
    const lhr = steps[1]?.lhr;
    if (!lhr) throw new Error('The flow has no timespan step');
    // The load figures and scores are blanked because a timespan contains no page load; row then
    // prints only what remains, with openMs.
    return { ...figuresOf(lhr), score: null, seo: null, lcpMs: null, fcpMs: null, openMs };
  } finally {
    await browser.close();
  }
}

/** What a first visit downloads, the service worker's install included. */
async function firstVisitBytes(url: string): Promise<{ bytes: number; requests: number }> {
  // A null path has already ended the script at the top, but TypeScript does not carry that
  // narrowing into a hoisted function declaration, hence the assertion.
  const browser = await playwright.launch({ executablePath: chromiumPath!, args: chromiumArgs });
  try {
    const context = await browser.newContext({ serviceWorkers: 'allow' });
    await context.addInitScript(lineAsEmulated);
    let bytes = 0;
    let requests = 0;
    let last = Date.now();
    // Listens on the context rather than the page, so that the service worker's own requests are
    // counted too.
    context.on('requestfinished', (request) => {
      requests += 1;
      last = Date.now();
      // The sizes arrive asynchronously, so bytes trails behind requests; the quiet period awaited
      // below gives the last ones time to be added.
      void request.sizes().then((s) => {
        bytes += s.responseBodySize + s.responseHeadersSize;
      });
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.evaluate(async () => {
      // ready never settles on a page that registers no worker, so it is awaited only where the
      // plugin's registration script is present. The minimal page is built without that plugin.
      if ('serviceWorker' in navigator && document.getElementById('vite-plugin-pwa:register-sw')) {
        await navigator.serviceWorker.ready;
      }
    });
    // Until the network has been quiet for two seconds.
    while (Date.now() - last < 2000) await page.waitForTimeout(250);
    return { bytes, requests };
  } finally {
    await browser.close();
  }
}

/**
 * Drops missing values first, then sorts as numbers, since the default sort compares text and
 * would put 1000 before 200. 5, null, 3, 4 gives 4; 3 and 4 give 3.5; nothing known gives null.
 */
function median(values: (number | null | undefined)[]): number | null {
  const known = values.filter((v): v is number => typeof v === 'number').sort((a, b) => a - b);
  if (known.length === 0) return null;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid]! : (known[mid - 1]! + known[mid]!) / 2;
}

/**
 * Takes the median of each figure separately, so the result may combine values from different
 * runs. openMs is left out entirely when no run measured it, which keeps it out of the JSON report
 * as well.
 */
function medians(runs: Figures[]): Figures {
  const pick = (key: keyof Figures) => median(runs.map((r) => r[key]));
  return {
    score: pick('score'),
    seo: pick('seo'),
    lcpMs: pick('lcpMs'),
    fcpMs: pick('fcpMs'),
    tbtMs: pick('tbtMs'),
    cls: pick('cls'),
    transferBytes: pick('transferBytes'),
    requests: pick('requests'),
    ...(runs.some((r) => r.openMs !== undefined) ? { openMs: pick('openMs') } : {}),
  };
}

/**
 * Runs strictly one after another; side by side they would compete for the processor and distort
 * the timings.
 */
async function repeat(run: () => Promise<Figures>): Promise<Figures[]> {
  const out: Figures[] = [];
  for (let i = 0; i < RUNS; i += 1) out.push(await run());
  return out;
}

const kb = (n: number | null) => (n === null ? '–' : `${(n / 1024).toFixed(1)} KiB`);
const ms = (n: number | null | undefined) =>
  n === null || n === undefined ? '–' : `${Math.round(n)} ms`;
/**
 * 300 against 150 gives " (2.00×)". A base of 0, as a blocking time can be, gives no ratio instead
 * of Infinity.
 */
const ratio = (a: number | null, b: number | null) =>
  a === null || b === null || b === 0 ? '' : ` (${(a / b).toFixed(2)}×)`;

/**
 * With base null the row carries no ratios, as for the minimal page itself. A figure that is null
 * or undefined drops out together with its label.
 */
function row(name: string, app: Figures, base: Figures | null): string {
  const r = (key: keyof Figures) => (base ? ratio(app[key] ?? null, base[key] ?? null) : '');
  const part = (label: string, value: number | null | undefined, text: string) =>
    value === null || value === undefined ? [] : [`${label} ${text}`];
  return [
    `${name}:`,
    ...part('score', app.score, `${app.score}${r('score')}`),
    ...part('LCP', app.lcpMs, `${ms(app.lcpMs)}${r('lcpMs')}`),
    ...part('FCP', app.fcpMs, `${ms(app.fcpMs)}${r('fcpMs')}`),
    ...part('TBT', app.tbtMs, `${ms(app.tbtMs)}${r('tbtMs')}`),
    ...part('CLS', app.cls, app.cls?.toFixed(3) ?? ''),
    ...part('transfer', app.transferBytes, `${kb(app.transferBytes)}${r('transferBytes')}`),
    ...part('requests', app.requests, `${app.requests}${r('requests')}`),
    ...part('screen opens', app.openMs, `${ms(app.openMs)} after the tap`),
    ...part('SEO', app.seo, `${app.seo}`),
  ].join('  ');
}

const standin = createStandin(loadConfig('bench'));
await listenAll(standin);
const baselineDir = await buildBaseline();
const servers = [await serve(dist), await serve(baselineDir)];
const [appServer, baselineServer] = servers as [
  Awaited<ReturnType<typeof serve>>,
  Awaited<ReturnType<typeof serve>>,
];
/**
 * Remembered rather than exiting on the spot: process.exit inside the try would skip the finally
 * block and leave the temporary directory behind.
 */
let failed = false;
try {
  const reset = () => standin.state.reset();
  const baselineRuns = await repeat(() => navigationRun(baselineServer.url));
  const homeRuns = await repeat(async () => {
    reset();
    return navigationRun(appServer.url);
  });
  const flowRuns = await repeat(async () => {
    reset();
    return flowRun(appServer.url);
  });
  reset();
  const firstVisit = await firstVisitBytes(appServer.url);
  const baselineVisit = await firstVisitBytes(baselineServer.url);
  const size = firstLoadSizes(dist);
  const baselineSize = firstLoadSizes(baselineDir);

  const baseline = medians(baselineRuns);
  const home = medians(homeRuns);
  const flowScreen = medians(flowRuns);
  console.log(`Lighthouse, mobile, median of ${RUNS} runs (ratio to the minimal page):`);
  console.log(row('minimal page', baseline, null));
  console.log(row('home screen', home, baseline));
  console.log(row('flow screen (timespan, devtools throttling)', flowScreen, null));
  console.log(
    `first-load JavaScript ${kb(size.jsGzip)} gzip${ratio(size.jsGzip, baselineSize.jsGzip)}; ` +
      `first visit downloads ${kb(firstVisit.bytes)} in ${firstVisit.requests} requests, ` +
      `service worker included${ratio(firstVisit.bytes, baselineVisit.bytes)}`,
  );
  mkdirSync('bench', { recursive: true });
  writeFileSync(
    join('bench', 'lighthouse-report.json'),
    `${JSON.stringify(
      {
        lighthouse: (
          JSON.parse(readFileSync('node_modules/lighthouse/package.json', 'utf8')) as {
            version: string;
          }
        ).version,
        runs: RUNS,
        baseline: {
          median: baseline,
          runs: baselineRuns,
          firstLoadJsGzip: baselineSize.jsGzip,
          firstVisit: baselineVisit,
        },
        home: { median: home, runs: homeRuns },
        flowScreen: { median: flowScreen, runs: flowRuns },
        firstLoadJsGzip: size.jsGzip,
        firstVisit,
      },
      null,
      2,
    )}\n`,
  );
  // The median has to reach the minimum: 90 passes, while 89 and 90 over two runs give 89.5 and
  // fail. A missing score counts as a failure. The report is written before this, so it exists
  // either way.
  if (home.score === null || home.score < MIN_HOME_SCORE) {
    console.error(`The home screen scores ${home.score ?? 'nothing'}, below ${MIN_HOME_SCORE}`);
    failed = true;
  }
} finally {
  await Promise.all(servers.map((s) => s.app.close()));
  await closeAll(standin);
  rmSync(baselineDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
