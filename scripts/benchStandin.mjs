import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';

export const APP = 'http://127.0.0.1:8700/';

/**
 * What a browser bench needs: the build in dist/ and Chromium; stops the
 * process with a message when one is missing. Answers Chromium's path.
 */
export function benchPrerequisites() {
  if (!existsSync(join('dist', 'index.html'))) {
    console.error('No build in dist/: run npm run build first');
    process.exit(1);
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: install it or set CHROMIUM_PATH');
    process.exit(1);
  }
  return executablePath;
}

/** Starts the stand-in serving dist/ on the fixed ports; `ready()` waits for the app. */
export function startStandin() {
  const standin = spawn('npx', ['tsx', 'office-standin/main.ts', '--app', 'dist'], {
    stdio: 'ignore',
    detached: true,
  });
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
