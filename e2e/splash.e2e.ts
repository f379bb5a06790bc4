import type { Page } from 'playwright-core';

import { expectNoConsoleProblems, openApp } from './harness/openApp';

const offlineMessage = 'Please verify your internet connection. ';
const onboarding = '[data-testid="onboarding-indicator"]';
// A return to the app this soon after one of our own ads closed is taken for that closing.
const afterOwnAdCloseMs = 2500;

function appOpenLoads(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      window.device.adCalls().filter((call) => call.format === 'appOpen' && call.op === 'load')
        .length,
  );
}

/** Closes the full-screen ad that the step just taken puts up, when the network fills. */
async function closeAdIfFilled(page: Page, fill: boolean): Promise<void> {
  if (!fill) return;
  await page.waitForFunction(() => window.device.visibleAd() !== null);
  await page.evaluate(() => window.device.closeAd());
}

/**
 * Splash (an app-open ad when filled), "Skip" (an interstitial when filled), "Get Started"
 * (none: the one interstitial loaded so far has been shown).
 */
async function goHome(page: Page, fill: boolean): Promise<void> {
  await page.waitForSelector(onboarding, { state: 'visible', timeout: 10_000 });
  await closeAdIfFilled(page, fill);
  if (fill) {
    // Skip shows an interstitial only once one has loaded.
    await page.waitForFunction(() =>
      window.device.log().some((line) => line.startsWith('Interstitial ad loaded from ')),
    );
  }
  await page.getByText('Skip', { exact: true }).click();
  await closeAdIfFilled(page, fill);
  await page.getByText('Get Started', { exact: true }).click();
  await page.waitForSelector(onboarding, { state: 'detached' });
}

describe('the splash screen', () => {
  it('holds the user with the offline message and moves on 3 s after an online probe', async () => {
    const { page, problems } = await openApp({ online: '0' });
    const message = page.getByRole('alert');

    for (let attempt = 0; attempt < 2; attempt++) {
      await message.waitFor({ state: 'visible' });
      expect(await message.textContent()).toBe(offlineMessage);
      // The next probe answers a moment after the bar goes, so look on every frame.
      await page.waitForFunction(() => !document.querySelector('[role="alert"]'), null, {
        polling: 'raf',
        timeout: 3000,
      });
    }
    const look = await message.getByText(offlineMessage.trim()).evaluate((text) => {
      const style = getComputedStyle(text);
      const bar = getComputedStyle(text.closest('[role="alert"]')!);
      return { weight: style.fontWeight, family: style.fontFamily, bar: bar.backgroundColor };
    });
    expect(look).toEqual({
      weight: '700',
      family: expect.not.stringContaining('Oxygen'),
      bar: 'rgb(244, 67, 54)',
    });
    expect(await appOpenLoads(page)).toBe(0);

    await page.evaluate(() => window.device.setOnline(true));
    await page.waitForFunction(() =>
      window.device.adCalls().some((call) => call.format === 'appOpen' && call.op === 'load'),
    );
    const probedOnlineAt = Date.now();
    await page.waitForSelector(onboarding, { state: 'visible', timeout: 10_000 });
    expect(Date.now() - probedOnlineAt).toBeGreaterThanOrEqual(2900);
    expect(Date.now() - probedOnlineAt).toBeLessThan(4000);
    expectNoConsoleProblems(problems);
  });

  it('plays its animation at its own size, shrunk only where the screen is too small', async () => {
    const { page, problems } = await openApp({ online: '0' });
    const canvas = page.locator('[data-testid="splash-animation"] canvas');
    await canvas.waitFor({ state: 'visible' });
    expect(await canvas.boundingBox()).toMatchObject({ width: 300, height: 300 });

    await page.setViewportSize({ width: 915, height: 240 });
    // Wait for the new layout, then compare, so that a wrong size reads as sizes, not a time-out.
    await page
      .waitForFunction(
        () =>
          document.querySelector('[data-testid="splash-animation"] canvas')?.clientHeight === 240,
        null,
        { timeout: 2000 },
      )
      .catch(() => undefined);
    expect(await canvas.boundingBox()).toMatchObject({ width: 240, height: 240 });
    expectNoConsoleProblems(problems);
  });
});

describe('a return to the foreground on the home screen', () => {
  it('shows the app-open ad that is ready', async () => {
    const { page, problems } = await openApp({ ads: 'fill' });
    await goHome(page, true);
    await page.waitForTimeout(afterOwnAdCloseMs);

    await page.evaluate(() => {
      window.device.background();
      window.device.foreground();
    });
    await page.waitForFunction(() => window.device.visibleAd() === 'appOpen');
    expectNoConsoleProblems(problems);
  });

  it('asks for an app-open ad when none is ready', async () => {
    const { page, problems } = await openApp({ ads: 'nofill' });
    await goHome(page, false);
    const loadsBefore = await appOpenLoads(page);

    await page.evaluate(() => {
      window.device.background();
      window.device.foreground();
    });
    await page.waitForFunction(
      (before) =>
        window.device.adCalls().filter((call) => call.format === 'appOpen' && call.op === 'load')
          .length > before,
      loadsBefore,
    );
    expect(await page.evaluate(() => window.device.visibleAd())).toBeNull();
    expectNoConsoleProblems(problems);
  });
});
