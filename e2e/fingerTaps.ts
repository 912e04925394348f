import type { Locator, Page } from '@playwright/test';

/** How long after a press a link button opens nothing more (the app's own quiet). */
const openingQuietMs = 2000;

/**
 * Fast taps of one finger at the centre of `locator`. Returns how many
 * openings a link button may make of them: one per run of presses closer
 * together than the quiet, as the page itself timed them (a loaded test
 * machine can space its taps further apart than a finger does).
 */
export async function tapBurst(page: Page, locator: Locator, taps = 20): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.evaluate(() => {
    const scope = window as unknown as { pressTimes?: number[] };
    if (scope.pressTimes) return;
    scope.pressTimes = [];
    document.addEventListener('pointerdown', (event) => scope.pressTimes?.push(event.timeStamp), {
      capture: true,
    });
  });
  const before = await page.evaluate(
    () => (window as unknown as { pressTimes: number[] }).pressTimes.length,
  );
  for (let i = 0; i < taps; i += 1) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
  const times = await page.evaluate(
    (from) => (window as unknown as { pressTimes: number[] }).pressTimes.slice(from),
    before,
  );
  return times.filter((time, i) => i === 0 || time - (times[i - 1] ?? time) >= openingQuietMs)
    .length;
}

/** True when a tap at the centre of `target` lands on it: on the screen, inside its dialog, under nothing. */
export const tapLandsOn = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
