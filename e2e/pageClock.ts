import type { Page } from '@playwright/test';

/** Past the development build's 30 s gap after a full-screen ad: the next one may come. */
export const pastFullScreenAdGapMs = 30_500;

/**
 * Stops the page's clock (installed before the app opened) a moment from now; from then on the
 * app's timers move only with `page.clock.runFor`.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (let tries = 0; ; tries += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 20);
      return;
    } catch (error) {
      // The page's time passed that moment during the round trip: look again, the clock is
      // stopped by now.
      if (tries === 2) throw error;
    }
  }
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
