import { defineConfig } from '@playwright/test';
import { chromiumFlags, findChromium, phoneContext } from './scripts/chromium.mjs';
import { e2eHosts } from './e2e/settings';

export default defineConfig({
  testDir: 'e2e',
  // One stand-in with one scenario at a time: specs run one after another.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    // A port block of their own (.env.e2e), beside npm start's.
    baseURL: e2eHosts.app,
    viewport: { width: 360, height: 740 },
    ...phoneContext,
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: chromiumFlags(),
    },
  },
  webServer: {
    command: 'npx tsx office-standin/main.ts --mode e2e --app dist-e2e --next-app dist-e2e-next',
    url: `${e2eHosts.app}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
  },
});
