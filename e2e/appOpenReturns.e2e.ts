import type { Page } from '@playwright/test';

import { expect, test } from './appTest';
import { pauseClock, runClockUntil } from './pageClock';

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
    device,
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
    const queriesBefore = await device.adCallCount('appOpen', 'isReady');
    await returnToApp(page);
    await expect
      .poll(() => device.adCallCount('appOpen', 'isReady'))
      .toBeGreaterThan(queriesBefore);
    await returnUntilAppOpenAd(page);
  });

  test('come on the home screen and the introduction of a start past the splash', async ({
    page,
    openHome,
    openIntroduction,
  }) => {
    await openHome({ ads: 'fill' });
    await returnUntilAppOpenAd(page);
    await page.evaluate(() => window.device.closeAd());

    await openIntroduction({ ads: 'fill' });
    await returnUntilAppOpenAd(page);
  });

  test('never come straight after one: one shown during the splash hold is the only one', async ({
    page,
    openApp,
    device,
  }) => {
    await page.clock.install();
    await openApp({ ads: 'fill', panel: '0' });
    await page.getByTestId('splash-screen').waitFor();
    await pauseClock(page);
    await runClockUntil(page, 'the hold', () =>
      page.evaluate(() =>
        window.device.adCalls().some((call) => call.format === 'appOpen' && call.op === 'load'),
      ),
    );
    // The load has answered; a return shows the ad, and the user soon closes it.
    await page.clock.runFor(500);
    await returnToApp(page);
    await expect.poll(() => page.evaluate(() => window.device.visibleAd())).toBe('appOpen');
    await page.clock.runFor(200);
    await page.evaluate(() => window.device.closeAd());

    // Past the hold and the grace after our own ad: the introduction, and no second ad.
    await page.clock.runFor(4000);
    await page.clock.resume();
    await page.getByTestId('onboarding-indicator').waitFor();
    expect(await page.evaluate(() => window.device.visibleAd())).toBeNull();
    expect(await device.adCallCount('appOpen', 'show')).toBe(1);
  });

  test('never come over the consent form, nor once it is answered', async ({
    page,
    openApp,
    home,
    device,
  }) => {
    await page.clock.install();
    // The form comes first, while the SDK starts: no home screen to wait for before it.
    await openApp({ start: 'home', ads: 'fill', consent: 'gdpr', panel: '0' });
    await page.getByRole('button', { name: 'Consent', exact: true }).click();
    const gear = page.getByRole('button', { name: 'Privacy choices' });
    await gear.waitFor();
    await home.longPress(gear);
    await expect(page.getByRole('heading', { name: 'Test consent form' })).toBeVisible();

    for (let ret = 0; ret < 3; ret += 1) {
      await returnToApp(page);
      await page.clock.runFor(1000);
    }
    await page.getByRole('button', { name: 'Consent', exact: true }).click();
    await page.clock.runFor(1000);
    expect(await page.evaluate(() => window.device.visibleAd())).toBeNull();
    expect(await device.adCallCount('appOpen', 'show')).toBe(0);

    // With the form gone, the next return offers one again.
    await returnUntilAppOpenAd(page);
  });
});
