import type { Page } from '@playwright/test';

/**
 * Stops the page's clock (installed before the app opened) a second from now; from then on the
 * app's timers move only with `page.clock.runFor`. The second is room for the round trip.
 */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/** Runs the paused clock in steps of `stepMs` until `reached` holds; throws past `limitMs`. */
export async function runClockUntil(
  page: Page,
  what: string,
  reached: () => Promise<boolean>,
  { stepMs = 50, limitMs = 10_000 } = {},
): Promise<void> {
  for (let run = 0; !(await reached()); run += stepMs) {
    if (run >= limitMs) throw new Error(`${what}: not within ${limitMs} ms of the page's clock`);
    await page.clock.runFor(stepMs);
  }
}
