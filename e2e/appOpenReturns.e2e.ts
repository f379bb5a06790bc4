import type { Page } from '@playwright/test';

import { expect, test } from './appTest';
import { adCallCount } from './deviceReaders';

/** Sends the launcher to the background and brings it back: one return to the app. */
async function returnToApp(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.device.background();
    window.device.foreground();
  });
}

/** Returns to the app until one of the returns puts an app-open ad up. */
async function returnUntilAppOpenAd(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        await returnToApp(page);
        return page.evaluate(() => window.device.visibleAd());
      },
      // A load takes the simulated network 300 ms; a return right after our own ad closed
      // counts as its closing for 2 s.
      { intervals: [400], timeout: 10_000 },
    )
    .toBe('appOpen');
}

test.describe('app-open ads on return', () => {
  test('keep coming after one was shown and closed on a return during an offline start', async ({
    page,
    openApp,
  }) => {
    await openApp({ online: '0', ads: 'fill', panel: '0' });
    await page.getByRole('alert').waitFor();

    // While the splash waits offline, a return asks for an ad and a later one shows it.
    await returnUntilAppOpenAd(page);
    await page.evaluate(() => window.device.closeAd());

    // Online with nothing to fill: the splash's own ad finds nothing ready.
    await page.evaluate(() => {
      window.device.setAdFill('nofill');
      window.device.setOnline(true);
    });
    await page.getByTestId('onboarding-indicator').waitFor();
    await page.evaluate(() => window.device.setAdFill('fill'));

    // Every later return offers an app-open ad again: it asks the SDK, and one soon shows.
    const queriesBefore = await adCallCount(page, 'appOpen', 'isReady');
    await returnToApp(page);
    await expect.poll(() => adCallCount(page, 'appOpen', 'isReady')).toBeGreaterThan(queriesBefore);
    await returnUntilAppOpenAd(page);
  });
});
