import { defineConfig } from '@playwright/test';
import { chromiumFlags, findChromium, phoneContext } from './scripts/chromium.mjs';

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
    ...phoneContext,
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: chromiumFlags(),
    },
  },
  webServer: {
    command: 'npx tsx office-standin/main.ts --app dist-e2e --next-app dist-e2e-next',
    url: 'http://127.0.0.1:8700/',
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
  },
});
