import { test as base, type BrowserContext } from '@playwright/test';
import { lineAsEmulated } from '../scripts/chromium.mjs';

export * from '@playwright/test';

// Every page reports the line as the test sets it, the same on every machine
// (one with only loopback included): online unless a test takes it down.
export const test = base.extend({
  context: async ({ context }, provide) => {
    await context.addInitScript(lineAsEmulated);
    await provide(context);
  },
});

/** Takes the line down or brings it back, for the pages' requests and for what they are told. */
export async function setLine(context: BrowserContext, up: boolean): Promise<void> {
  await context.setOffline(!up);
  for (const page of context.pages()) {
    await page.evaluate((next) => {
      (window as unknown as { setLine?: (up: boolean) => void }).setLine?.(next);
    }, up);
  }
}
