import type { Page } from '@playwright/test';

import { expect, test } from './appTest';

import { pauseClock } from './pageClock';

const testAd = '[data-testid="full-screen-test-ad"]';

/** A finger moving over a home tile: it prepares an interstitial without tapping the tile. */
async function dragOverTile(page: Page, name: string): Promise<void> {
  await page.locator(`[aria-label="${name}"]`).evaluate((tile) => {
    const box = tile.getBoundingClientRect();
    const touch = new Touch({
      identifier: 1,
      target: tile,
      clientX: box.x + box.width / 2,
      clientY: box.y + box.height / 2,
    });
    const touches = { touches: [touch], targetTouches: [touch], changedTouches: [touch] };
    // Cancelled rather than lifted, so that the touch is no tap.
    for (const type of ['touchstart', 'touchmove', 'touchcancel']) {
      tile.dispatchEvent(new TouchEvent(type, { ...touches, bubbles: true, cancelable: true }));
    }
  });
}

const logLineWait = { timeout: 10_000 };

test.describe('ads on the simulated network', () => {
  test('with ads=fill shows the test interstitial on request and closes it; no load follows', async ({
    page,
    openHome,
    device,
  }) => {
    await page.clock.install();
    await openHome({ ads: 'fill' });
    await dragOverTile(page, 'Camera');
    await device.waitForLogLine('Interstitial ad loaded from Simulated', logLineWait);
    // The start's own load may answer first: the drag's, still in flight, would fill it again.
    await page.clock.runFor(1000);

    await page.locator('[aria-label="Windows"]').click();

    const ad = page.locator(testAd);
    await ad.getByText('Test Ad', { exact: true }).waitFor();
    await ad.getByText('Interstitial', { exact: true }).waitFor();
    expect(await page.evaluate(() => window.device.visibleAd())).toBe('interstitial');

    await ad.locator('[aria-label="Close ad"]').click();
    await ad.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.device.visibleAd())).toBeNull();

    // The shown ad is used up; asking again finds nothing ready and requests no load.
    const callsBefore = await device.adCallTotal();
    await page.locator('[aria-label="Windows"]').click();
    await expect.poll(() => device.adCallTotal()).toBeGreaterThan(callsBefore);
    // Time for a load that the answer would set off.
    await page.clock.runFor(1000);
    const callsAfter = (await device.adCalls()).slice(callsBefore);
    expect(callsAfter).toEqual([
      { format: 'interstitial', op: 'isReady', adUnit: expect.any(String) },
    ]);
    expect(await page.evaluate(() => window.device.visibleAd())).toBeNull();
  });

  test('with ads=fill closing the app-open ad after the splash prepares the next one', async ({
    page,
    openApp,
    bannerSize,
    device,
  }) => {
    await openApp({ ads: 'fill' });

    const ad = page.locator(testAd);
    await ad.getByText('App open', { exact: true }).waitFor({ timeout: 15_000 });
    const appOpenLoads = () => device.adCallCount('appOpen', 'load');
    const loadsBefore = await appOpenLoads();

    await page.evaluate(() => window.device.closeAd());

    await ad.waitFor({ state: 'detached' });
    expect(await appOpenLoads()).toBe(loadsBefore + 1);
    // The onboarding banner's size follows the window's.
    const banner = page.locator('[data-testid="test-banner"]');
    await banner
      .getByText(new RegExp(`^Test Ad · Banner ${bannerSize.width}×${bannerSize.height}`))
      .waitFor();
    expect(await banner.boundingBox()).toMatchObject(bannerSize);
  });

  test('with ads=nofill logs the retries after 2 s and then 4 s', async ({
    page,
    openHome,
    device,
  }) => {
    await openHome({ ads: 'nofill' });

    await dragOverTile(page, 'Camera');

    await device.waitForLogLine(
      'Interstitial ad failed to load with code 204 - retrying in 2s',
      logLineWait,
    );
    await device.waitForLogLine(
      'Interstitial ad failed to load with code 204 - retrying in 4s',
      logLineWait,
    );
  });

  test('with ads=nofill, drags leave one chain of retries, however many loads failed', async ({
    page,
    openHome,
    device,
  }) => {
    await page.clock.install();
    await openHome({ ads: 'nofill' });
    await pauseClock(page);
    // Twenty drags, each load failing apart from the others: twenty failures to retry.
    for (let drag = 0; drag < 20; drag += 1) {
      await dragOverTile(page, 'Camera');
      await page.clock.runFor(400);
    }
    expect(await device.adCallCount('interstitial', 'load')).toBeGreaterThanOrEqual(20);
    // Long enough for the back-off to reach its longest wait, 64 s.
    await page.clock.runFor(240_000);

    const loadsBefore = await device.adCallCount('interstitial', 'load');
    await page.clock.runFor(128_000);
    expect((await device.adCallCount('interstitial', 'load')) - loadsBefore).toBeLessThanOrEqual(2);
  });
});
