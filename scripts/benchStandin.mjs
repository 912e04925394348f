import { spawn, spawnSync } from 'node:child_process';
import { demoSettings } from '../office-standin/demoSettings.mjs';
import { findChromium } from './chromium.mjs';

/**
 * The benchmarks' settings: a production build's, on a port block of their
 * own (.env.bench), so that they run beside npm start and the browser tests.
 */
export const benchSettings = demoSettings('bench');
export const BENCH_DIST = 'dist-bench';
export const APP = `${benchSettings.VITE_WEBSITE_HOST}/`;

/** Builds the app for the benchmarks' stand-in into `BENCH_DIST`; stops the process when it fails. */
export function buildForBench() {
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'bench', '--outDir', BENCH_DIST], {
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

/**
 * What a browser bench needs: its build and Chromium; stops the process with
 * a message when Chromium is missing. Answers Chromium's path.
 */
export function benchPrerequisites() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: install it or set CHROMIUM_PATH');
    process.exit(1);
  }
  buildForBench();
  return executablePath;
}

/** Starts the stand-in serving the bench build on the bench ports; `ready()` waits for the app. */
export function startStandin() {
  const standin = spawn(
    'npx',
    ['tsx', 'office-standin/main.ts', '--mode', 'bench', '--app', BENCH_DIST],
    { stdio: 'ignore', detached: true },
  );
  return {
    async ready() {
      for (let i = 0; i < 120; i++) {
        try {
          if ((await fetch(APP)).ok) return;
        } catch {
          // not up yet
        }
        await new Promise((r) => setTimeout(r, 250));
      }
      throw new Error('The stand-in did not start');
    },
    stop() {
      try {
        process.kill(-standin.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}
