import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

const root = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  // One stand-in with one scenario at a time: specs run one after another.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: 'http://127.0.0.1:8700',
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(root ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: {
    command: 'npx tsx office-standin/main.ts --app dist-e2e',
    url: 'http://127.0.0.1:8700/',
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
  },
});
