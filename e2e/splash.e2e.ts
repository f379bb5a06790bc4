/*
 * These browser tests cover the splash screen and the app's return to the foreground, driving a
 * simulated device through `window.device`. The splash tests open the app offline, which holds it
 * on the splash screen, and check the message bar's look and timing and the animation's size. The
 * foreground tests first walk through the splash and the onboarding to the home screen, then send
 * the app to the background and back. Bar times are recorded inside the page by an observer and
 * read back later, so the observer has to be in place before the clock is driven.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './appTest';
import { Device } from './device';
import { expectOnlineHoldOf3s } from './onlineHold';
import { pastFullScreenAdGapMs, pauseClock, runClockUntil } from './pageClock';

/**
 * The trailing space counts: `textContent()` keeps it and `toBe` compares exactly. Only the lookup
 * by text uses the trimmed form.
 */
const offlineMessage = 'Please verify your internet connection. ';
const onboarding = '[data-testid="onboarding-indicator"]';

function appOpenLoads(page: Page): Promise<number> {
  return new Device(page).adCallCount('appOpen', 'load');
}

interface BarChange {
  shown: boolean;
  /** On the page's clock. */
  at: number;
}

declare global {
  interface Window {
    barChanges?: BarChange[];
  }
}

/** Records on the page's clock when the message bar comes and goes, from the next one on. */
async function watchMessageBar(page: Page): Promise<void> {
  // The callback runs in the page, so its `Date.now()` reads the page's clock, and it cannot use
  // variables of the test.
  await page.evaluate(() => {
    const changes: BarChange[] = [];
    // When a bar is already up at this point, its going is dropped below, so the list starts with
    // a bar coming up and then alternates: up, gone, up, gone.
    let shown = document.querySelector('[role="alert"]') !== null;
    new MutationObserver(() => {
      const now = document.querySelector('[role="alert"]') !== null;
      // The observer fires for any added or removed element, so calls that leave the bar as it was
      // must not be recorded.
      if (now === shown) return;
      shown = now;
      // The first change counted is a bar coming up.
      if (now || changes.length > 0) changes.push({ shown: now, at: Date.now() });
    }).observe(document.body, { childList: true, subtree: true });
    // The observer goes on adding to this same array, while `barTimes` gets a copy of it as it
    // stands at each call.
    window.barChanges = changes;
  });
}

function barTimes(page: Page): Promise<BarChange[]> {
  return page.evaluate(() => window.barChanges ?? []);
}

/** Closes the full-screen ad that the step just taken puts up, when the network fills. */
async function closeAdIfFilled(page: Page, fill: boolean): Promise<void> {
  // Without a fill no ad would come up, and the wait below would run into its time-out.
  if (!fill) return;
  await page.waitForFunction(() => window.device.visibleAd() !== null);
  await page.evaluate(() => window.device.closeAd());
}

/**
 * Splash (an app-open ad when filled), "Skip" and "Get Started" (none: both come within the gap
 * after the app-open ad).
 */
async function goHome(page: Page, fill: boolean): Promise<void> {
  await page.waitForSelector(onboarding, { state: 'visible', timeout: 10_000 });
  await closeAdIfFilled(page, fill);
  await page.getByText('Skip', { exact: true }).click();
  await page.getByText('Get Started', { exact: true }).click();
  // "detached" means that the indicator has left the DOM, so callers go on only once the
  // onboarding is gone and not merely hidden.
  await page.waitForSelector(onboarding, { state: 'detached' });
}

test.describe('the splash screen', () => {
  test('holds the user with the offline message and moves on 3 s after an online probe', async ({
    page,
    openApp,
  }) => {
    // The clock has to be installed before the app opens, so that the app's timers are set on the
    // controlled clock.
    await page.clock.install();
    await openApp({ online: '0' });
    const message = page.getByRole('alert');
    await message.waitFor({ state: 'visible' });
    expect(await message.textContent()).toBe(offlineMessage);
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

    // Each offline probe puts the bar up for 2 s; the next probe comes after it has gone.
    await watchMessageBar(page);
    await pauseClock(page);
    // Four changes make two whole bars. Stopping at three would leave `secondGone` undefined and
    // the second duration NaN.
    await runClockUntil(page, 'two bars', async () => (await barTimes(page)).length >= 4);
    const [firstUp, firstGone, secondUp, secondGone] = (await barTimes(page)).map((bar) => bar.at);
    for (const shownFor of [firstGone - firstUp, secondGone - secondUp]) {
      // The lower bound is inclusive and the upper one exclusive: a bar up at 5000 and gone at
      // 7100 lasted 2100 ms and passes, while one gone at 7200 fails.
      expect(shownFor).toBeGreaterThanOrEqual(2000);
      expect(shownFor).toBeLessThan(2200);
    }
    expect(secondUp).toBeGreaterThan(firstGone);
    expect(await appOpenLoads(page)).toBe(0);
    await page.clock.resume();

    await expectOnlineHoldOf3s(page, () => page.evaluate(() => window.device.setOnline(true)));
    await page.waitForSelector(onboarding, { state: 'visible', timeout: 10_000 });
  });

  test('plays its animation at its own size, shrunk only where the screen is too small', async ({
    page,
    openApp,
  }) => {
    await openApp({ online: '0' });
    const canvas = page.locator('[data-testid="splash-animation"] canvas');
    await canvas.waitFor({ state: 'visible' });
    expect(await canvas.boundingBox()).toMatchObject({ width: 300, height: 300 });

    // The window is now lower than the animation's own 300 pixels, so the height decides: the
    // canvas shrinks to 240 and stays square.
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
  });
});

test.describe('a return to the foreground on the home screen', () => {
  test('shows the app-open ad that is ready', async ({ page, openApp }) => {
    await page.clock.install();
    await openApp({ ads: 'fill' });
    await goHome(page, true);
    // `goHome` has just closed an app-open ad, so the clock has to jump past the gap between
    // full-screen ads before another may show.
    await page.clock.fastForward(pastFullScreenAdGapMs);

    await page.evaluate(() => {
      window.device.background();
      window.device.foreground();
    });
    await page.waitForFunction(() => window.device.visibleAd() === 'appOpen');
  });

  test('asks for an app-open ad when none is ready', async ({ page, openApp, device }) => {
    await openApp({ ads: 'nofill' });
    await goHome(page, false);
    // Counted only after the home screen is reached, so that loads made on the way there do not
    // pass for the one the return asks for.
    const loadsBefore = await appOpenLoads(page);

    await page.evaluate(() => {
      window.device.background();
      window.device.foreground();
    });
    await device.waitForMoreAdCalls('appOpen', 'load', loadsBefore);
    expect(await page.evaluate(() => window.device.visibleAd())).toBeNull();
  });
});
