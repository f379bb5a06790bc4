import type { Page } from '@playwright/test';

import { expect, type OpenHome, test } from './appTest';
import { Device } from './device';
import { pastFullScreenAdGapMs, pauseClock } from './pageClock';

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

/** A drag over Camera loads an interstitial; the page's clock must be installed. */
async function interstitialLoadedAfterDrag(page: Page): Promise<void> {
  await dragOverTile(page, 'Camera');
  await new Device(page).waitForLogLine('Interstitial ad loaded from Simulated', logLineWait);
  // The start's own load may answer first: the drag's, still in flight, would fill it again.
  await page.clock.runFor(1000);
}

const openedApp = (page: Page) => page.evaluate(() => window.device.openedApp());

test.describe('ads on the simulated network', () => {
  test('with ads=fill a dock button shows the test interstitial and opens nothing; no load follows, and none comes within the gap', async ({
    page,
    openHome,
    device,
  }) => {
    await page.clock.install();
    await openHome({ ads: 'fill' });
    await interstitialLoadedAfterDrag(page);

    await page.locator('[aria-label="Windows"]').click();

    const ad = page.locator(testAd);
    await ad.getByText('Test Ad', { exact: true }).waitFor();
    await ad.getByText('Interstitial', { exact: true }).waitFor();
    expect(await page.evaluate(() => window.device.visibleAd())).toBe('interstitial');

    await ad.locator('[aria-label="Close ad"]').click();
    await ad.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.device.visibleAd())).toBeNull();
    expect(await page.evaluate(() => window.device.openedApps())).toEqual([]);

    // Within the gap after that ad the dock asks the SDK nothing.
    await page.clock.runFor(1000);
    const callsInGap = await device.adCallTotal();
    await page.locator('[aria-label="Windows"]').click();
    await page.clock.runFor(1000);
    expect(await device.adCallTotal()).toBe(callsInGap);

    // Past it, the shown ad is used up: asking again finds nothing ready and requests no load.
    await page.clock.runFor(pastFullScreenAdGapMs);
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

test.describe('a tap on a tile', () => {
  /** The launcher with an interstitial loaded, and a tap on Clock that puts the ad up. */
  async function tapClockWithInterstitialReady(page: Page, openHome: OpenHome): Promise<void> {
    await page.clock.install();
    await openHome({ ads: 'fill' });
    await interstitialLoadedAfterDrag(page);
    await page.locator('[aria-label="Clock"]').click();
    await page.locator(testAd).getByText('Interstitial', { exact: true }).waitFor();
  }

  test('with ads=fill after a drag shows the interstitial, opens no app until it closes, then the tapped one', async ({
    page,
    openHome,
  }) => {
    await tapClockWithInterstitialReady(page, openHome);

    // Well past the second a shown ad has to appear: it did, so the app waits for it to close.
    await page.clock.runFor(5000);
    expect(await openedApp(page)).toBeNull();
    expect(await page.getByTestId('opened-app').count()).toBe(0);

    await page.evaluate(() => window.device.closeAd());

    await page.getByTestId('opened-app').waitFor();
    expect(await openedApp(page)).toBe('com.google.android.deskclock');
    expect(await page.evaluate(() => window.device.openedApps())).toEqual([
      'com.google.android.deskclock',
    ]);
  });

  test('with ads=nofill opens the app before the next frame is drawn', async ({
    page,
    openHome,
  }) => {
    await openHome({ ads: 'nofill' });
    // Read at the first animation frame after the click, once the click's own work has run.
    // Heard in the capture phase: the tile keeps its click from going further.
    await page.evaluate(() => {
      const page = window as unknown as { openedByNextFrame: Promise<string | null> };
      page.openedByNextFrame = new Promise((resolve) => {
        const listener = () => {
          window.removeEventListener('click', listener, true);
          requestAnimationFrame(() => resolve(window.device.openedApp()));
        };
        window.addEventListener('click', listener, true);
      });
    });

    await page.locator('[aria-label="Clock"]').click();

    const openedByNextFrame = await page.evaluate(
      () => (window as unknown as { openedByNextFrame: Promise<string | null> }).openedByNextFrame,
    );
    expect(openedByNextFrame).toBe('com.google.android.deskclock');
    expect(await page.evaluate(() => window.device.visibleAd())).toBeNull();
  });

  test('a return within the gap after its interstitial offers no app-open ad; one past the gap does', async ({
    page,
    openHome,
  }) => {
    await tapClockWithInterstitialReady(page, openHome);
    await page.evaluate(() => window.device.closeAd());
    await page.getByTestId('opened-app').waitFor();
    const appOpenQueries = () => new Device(page).adCallCount('appOpen', 'isReady');
    const queriesBefore = await appOpenQueries();

    // A few seconds in the app, then Home: the return comes well within the 30 s gap.
    await page.clock.runFor(5000);
    await page.evaluate(() => window.device.home());
    await page.getByTestId('opened-app').waitFor({ state: 'detached' });
    await page.clock.runFor(1000);
    expect(await page.evaluate(() => window.device.visibleAd())).toBeNull();
    expect(await appOpenQueries()).toBe(queriesBefore);

    await page.clock.runFor(pastFullScreenAdGapMs);
    await page.evaluate(() => {
      window.device.background();
      window.device.foreground();
    });
    await page.waitForFunction(() => window.device.visibleAd() === 'appOpen');
  });

  test('from the keys alone, a later Enter past the gap finds a new interstitial ready', async ({
    page,
    openHome,
  }) => {
    await page.clock.install();
    await openHome({ ads: 'fill' });
    const interstitialUp = () =>
      page.locator(testAd).getByText('Interstitial', { exact: true }).waitFor();
    const openAndComeBack = async () => {
      await page.keyboard.press('Enter');
      await interstitialUp();
      await page.evaluate(() => window.device.closeAd());
      await page.getByTestId('opened-app').waitFor();
      await page.evaluate(() => window.device.home());
      await page.getByTestId('opened-app').waitFor({ state: 'detached' });
    };
    await page.keyboard.press('ArrowRight');
    await page.clock.runFor(1000);
    await openAndComeBack();

    // The shown ad is used up: only the focus moves after it can have loaded the next one.
    await page.clock.runFor(pastFullScreenAdGapMs);
    await page.keyboard.press('ArrowRight');
    await page.clock.runFor(1000);
    await openAndComeBack();

    expect(await page.evaluate(() => window.device.openedApps())).toHaveLength(2);
  });
});
