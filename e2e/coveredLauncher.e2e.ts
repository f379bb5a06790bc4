/*
 * Puts four different layers over the launcher, sends each the same run of keys, and checks that
 * nothing behind has reacted. On the home screen a reaction would show as an opened app or a name
 * in the name box, and on the introduction as a turned page. Each test must have its layer up
 * before the keys go out, since the launcher rightly answers them without one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './appTest';

// Keys that move the launcher's focus, press what has it, or turn the introduction's page. Tab is
// left out: it may rightly move focus to the layer's own button, which Enter then presses.
const keys = ['ArrowRight', 'Enter', 'Space', 'ArrowDown', 'Enter', 'End', 'ArrowLeft', 'Enter'];

async function pressAll(page: Page): Promise<void> {
  for (const key of keys) await page.keyboard.press(key);
}

test.describe('a layer over the whole app takes the keys, and the app behind gets none', () => {
  test('an interstitial over the home screen', async ({ page, openHome, device, home }) => {
    await openHome({ ads: 'fill' });
    // The click below can only bring up an interstitial that has finished loading.
    await device.waitForLogLine('Interstitial ad loaded from Simulated', { timeout: 10_000 });
    await page.getByRole('button', { name: 'Windows', exact: true }).click();
    await expect.poll(() => page.evaluate(() => window.device.visibleAd())).toBe('interstitial');

    await pressAll(page);

    expect(await device.openedApps()).toEqual([]);
    expect(await home.nameBoxText()).toBe('');
    // The ad must outlast the keys, or the later ones would have gone to an uncovered launcher.
    expect(await page.evaluate(() => window.device.visibleAd())).toBe('interstitial');
    // Once the ad is closed, the keys reach the launcher again.
    await page.evaluate(() => window.device.closeAd());
    const [first] = await home.tileLabels();
    await page.keyboard.press('ArrowRight');
    // Landing on the first tile shows that the earlier arrows moved no focus, and that the name
    // box does fill when keys get through.
    await expect.poll(() => home.nameBoxText()).toBe(first);
  });

  test('the view of an app opened from the launcher', async ({ page, openHome, home, device }) => {
    // With no ad to fill, the click opens the app and no interstitial takes the place of its view.
    await openHome({ ads: 'nofill' });
    const [first] = await home.tileLabels();
    await page.getByRole('button', { name: first, exact: true }).click();
    await page.getByTestId('opened-app').waitFor();

    await pressAll(page);

    // The one opening is the click's own; an Enter that got through to the focused tile would add
    // another.
    expect(await device.openedApps()).toHaveLength(1);
    expect(await home.nameBoxText()).toBe('');
  });

  test('the App info screen of a long-pressed tile, typed letters included', async ({
    page,
    openHome,
    home,
    device,
  }) => {
    // The long press is held on the page's clock, which must be installed before the app loads.
    await page.clock.install();
    await openHome({ ads: 'nofill' });
    const [first] = await home.tileLabels();
    await home.longPress(page.getByRole('button', { name: first, exact: true }));
    await page.getByTestId('app-info').waitFor();

    await pressAll(page);
    await page.keyboard.type('cam');

    expect(await device.openedApps()).toEqual([]);
    expect(await home.nameBoxText()).toBe('');
    await expect(page.getByTestId('typed-query')).toHaveCount(0);
  });

  test('an app-open ad over the introduction', async ({ page, openIntroduction, introduction }) => {
    // Overrides the `nofill` that `openIntroduction` sets by default, without which no ad could
    // come up.
    await openIntroduction({ ads: 'fill' });
    // Each poll is a fresh return to the app, because a return made before an ad has loaded shows
    // none; the next try comes 400 ms later.
    await expect
      .poll(
        async () => {
          await page.evaluate(() => {
            window.device.background();
            window.device.foreground();
          });
          return page.evaluate(() => window.device.visibleAd());
        },
        { intervals: [400], timeout: 10_000 },
      )
      .toBe('appOpen');

    await pressAll(page);
    // An unchanged page gives nothing to wait for, so the test allows twice the length of a turn
    // before it looks.
    await page.waitForTimeout(600); // a page turn takes 300 ms

    expect(await introduction.restingPage()).toBe(1);
  });
});
