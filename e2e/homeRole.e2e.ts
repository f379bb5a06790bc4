/*
 * Checks how the launcher behaves with and without the Home role: how it asks for the role, what
 * the Home button does, and what a start or restart leads to. The `home: 'default'` option opens
 * the app already holding the role; without it the tests start outside the role. Actions of the
 * system, such as Home, a restart or a change of connection, go through `window.device`. Tests
 * that watch for ads take a call count before the action and compare it afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './appTest';
import { Device } from './device';
import { HomeScreen } from './homeScreen';

/**
 * A locator is looked up afresh at each use, so one kept in a variable can be checked for both
 * appearing and going away.
 */
const setAsHome = (page: Page) =>
  page.getByRole('button', { name: 'Set as home app', exact: true });
const indicator = '[data-testid="onboarding-indicator"]';

/** The row's own scrolling element, scrolled as far along as `to` (or read when left out). */
function rowScroll(page: Page, to?: number): Promise<number> {
  // The returned value is the position the browser settled on, which is lower than `to` when the
  // row is too short. Tests should compare against this result, not against the number they asked
  // for.
  return page.getByTestId('launcher-row').evaluate((row, left) => {
    if (left !== undefined) row.scrollLeft = left;
    return row.scrollLeft;
  }, to);
}

/** Through the introduction from its first page to the row. */
async function finishIntroduction(page: Page): Promise<void> {
  // Skip is clicked once the page indicator is visible, which also gives the splash screen time to
  // pass.
  await page.waitForSelector(indicator, { state: 'visible', timeout: 15_000 });
  await page.getByText('Skip', { exact: true }).click();
  await page.getByText('Get Started', { exact: true }).click();
  await new HomeScreen(page).waitUntilUp();
}

/** Whether the two boxes share no point. */
function apart(a: Box, b: Box): boolean {
  // One separating side is enough, and edges that merely touch count as apart: a box starting at x
  // = 100 is clear of one that spans 0 to 100.
  return (
    a.x >= b.x + b.width || b.x >= a.x + a.width || a.y >= b.y + b.height || b.y >= a.y + a.height
  );
}

/**
 * Matches what `boundingBox` returns, in CSS pixels from the window's top left corner.
 */
type Box = { x: number; y: number; width: number; height: number };

async function restart(page: Page): Promise<void> {
  // The wait for the load event starts before the restart is triggered; the other way round, a
  // quick reload could finish unnoticed and leave the wait hanging.
  await Promise.all([page.waitForEvent('load'), page.evaluate(() => window.device.restart())]);
  await page.getByTestId('splash-screen').waitFor();
}

test.describe('the "Set as home app" control', () => {
  test('asks through the system request; declined it stays, accepted it goes, with no ad', async ({
    page,
    openHome,
  }) => {
    // Ads are set to fill so that the later checks for no ad mean something: one could have been
    // shown.
    await openHome({ ads: 'fill' });
    const control = setAsHome(page);
    await expect(control).toBeVisible();
    // Opening the home screen may already have shown app-open ads, so the final check compares
    // with this count rather than with 0.
    const shownBefore = await new Device(page).adCallCount('appOpen', 'show');

    await control.click();
    expect(await page.evaluate(() => window.device.roleRequest())).toBe('home');
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect(await page.evaluate(() => window.device.roleRequest())).toBeNull();
    await expect(control).toBeVisible();
    expect(await page.evaluate(() => window.device.isDefaultHome())).toBe(false);

    await control.click();
    await page.getByTestId('role-request').waitFor();
    // The answer returns true while a request is pending. The same call further down returns
    // false, because the first one has already settled the request.
    expect(await page.evaluate(() => window.device.answerRoleRequest(true))).toBe(true);
    await expect(control).toBeHidden();
    expect(await page.evaluate(() => window.device.isDefaultHome())).toBe(true);
    expect(await page.evaluate(() => window.device.answerRoleRequest(true))).toBe(false);

    // The dialog paused the launcher without it leaving the screen: that is no return to offer on.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => window.device.visibleAd())).toBeNull();
    expect(await new Device(page).adCallCount('appOpen', 'show')).toBe(shownBefore);
  });

  test('floats clear of the row, the dock and the top bar in every window', async ({
    page,
    openHome,
  }) => {
    await openHome();
    // The smallest window, an upright split screen, and the project's own.
    for (const size of [
      { width: 480, height: 320 },
      { width: 600, height: 900 },
      page.viewportSize()!,
    ]) {
      await page.setViewportSize(size);
      // The control and the three parts are measured again for each size, since a resize can move
      // them all.
      const control = (await setAsHome(page).boundingBox())!;
      expect(control.x + control.width).toBeLessThanOrEqual(size.width);
      expect(control.y + control.height).toBeLessThanOrEqual(size.height);
      for (const part of ['launcher-row', 'dock', 'top-bar']) {
        const box = (await page.getByTestId(part).boundingBox())!;
        // The second argument labels a failure with the part and the window size, which the loop
        // would otherwise hide.
        expect(apart(control, box), `${part} at ${size.width} × ${size.height}`).toBe(true);
      }
    }
  });

  test('is not there while the launcher is the Home app', async ({ page, openHome }) => {
    await openHome({ home: 'default' });
    // The label list is read once, after the row is up; the count check below covers the whole
    // page, not just the row.
    expect(await new HomeScreen(page).tileLabels()).not.toContain('Set as home app');
    await expect(setAsHome(page)).toHaveCount(0);
  });
});

test.describe('as the Home app', () => {
  test('the introduction plays once, and after a restart the splash screen leads to the row', async ({
    page,
    openApp,
  }) => {
    // This opens the app from its normal start, because the introduction has to be played through
    // before the restarts.
    await openApp({ home: 'default', ads: 'nofill', panel: '0' });
    await finishIntroduction(page);

    await restart(page);
    // Nothing but the splash screen's hold stands between a start and the row.
    await new HomeScreen(page).waitUntilUp();
    await expect(page.locator(indicator)).toHaveCount(0);
    // The second restart checks that skipping the introduction lasts beyond the first one.
    await restart(page);
    await new HomeScreen(page).waitUntilUp();
  });

  test('offline, the splash screen shows its bar and lets the user through after its hold; ads wait until online', async ({
    page,
    openApp,
  }) => {
    await page.clock.install();
    await openApp({ home: 'default', online: '0', ads: 'fill', panel: '0' });
    await page.getByRole('alert').waitFor();
    // 3100 ms takes the page's clock just past the splash screen's 3 s hold.
    await page.clock.runFor(3100);
    await new HomeScreen(page).waitUntilUp();
    // No load and no listener so far shows that reaching the row offline does not start the ads by
    // itself.
    expect(await new Device(page).adCallCount('appOpen', 'load')).toBe(0);
    expect(await new Device(page).adCallCount('interstitial', 'setListener')).toBe(0);

    await page.evaluate(() => window.device.setOnline(true));
    await expect
      .poll(async () => {
        // Each look first moves the page's clock on by 500 ms, so timers that are due there fire
        // without the test waiting as long in real time.
        await page.clock.runFor(500);
        return new Device(page).adCallCount('appOpen', 'load');
      })
      .toBeGreaterThan(0);
    await expect
      .poll(() => new Device(page).adCallCount('interstitial', 'setListener'))
      .toBeGreaterThan(0);
    // Prepared, not shown: the user is already on the row.
    expect(await page.evaluate(() => window.device.visibleAd())).toBeNull();
  });

  test('Home on the launcher brings the row back to its start, with no ad', async ({
    page,
    openHome,
  }) => {
    await openHome({ home: 'default', apps: 'many:60', ads: 'fill' });
    // The row must really have moved, or its being at 0 later would prove nothing.
    expect(await rowScroll(page, 2000)).toBeGreaterThan(0);
    const callsBefore = await new Device(page).adCallCount('appOpen', 'isReady');

    await page.evaluate(() => window.device.home());
    // The way back to the start may take several frames, so the position is polled until it
    // reaches 0.
    await expect.poll(() => rowScroll(page)).toBe(0);
    await page.waitForTimeout(500);
    expect(await new Device(page).adCallCount('appOpen', 'isReady')).toBe(callsBefore);
    expect(await page.evaluate(() => window.device.visibleAd())).toBeNull();
  });

  test('Home from an opened app brings the row back, where it was, with the return offer', async ({
    page,
    openHome,
  }) => {
    await openHome({ home: 'default', apps: 'many:60', ads: 'nofill' });
    const scrolled = await rowScroll(page, 400);
    // The index counts from 0, so this is the sixth button mounted in the row.
    await page.getByTestId('launcher-row').getByRole('button').nth(5).click();
    await expect.poll(() => page.evaluate(() => window.device.openedApp())).not.toBeNull();
    // The count is taken once the app is open, so that the rise checked below comes from the
    // return and not from opening it.
    const offersBefore = await new Device(page).adCallCount('appOpen', 'isReady');

    await page.evaluate(() => window.device.home());
    expect(await page.evaluate(() => window.device.openedApp())).toBeNull();
    await expect
      .poll(() => new Device(page).adCallCount('appOpen', 'isReady'))
      .toBeGreaterThan(offersBefore);
    // Coming back from another app keeps the position, unlike Home pressed on the launcher itself,
    // which scrolls to 0.
    expect(await rowScroll(page)).toBe(scrolled);
  });

  test('Home with the launcher in the background brings it to the front', async ({
    page,
    openHome,
  }) => {
    await openHome({ home: 'default' });
    await page.evaluate(() => window.device.background());
    await page.evaluate(() => window.device.home());
    await expect(page.getByTestId('launcher-row')).toBeVisible();
    // Home must bring up the launcher directly, without leaving a request for the role on screen.
    expect(await page.evaluate(() => window.device.roleRequest())).toBeNull();
  });
});

test.describe('not the Home app', () => {
  test('Home on the launcher does nothing, and every start plays the introduction', async ({
    page,
    openApp,
  }) => {
    // No `home` option is given, so the launcher starts without the role.
    await openApp({ apps: 'many:60', ads: 'nofill', panel: '0' });
    await finishIntroduction(page);
    const scrolled = await rowScroll(page, 400);
    await page.evaluate(() => window.device.home());
    // A scroll back to the start would need a moment to show, so the position is read after a
    // pause.
    await page.waitForTimeout(300);
    expect(await rowScroll(page)).toBe(scrolled);

    await restart(page);
    await page.waitForSelector(indicator, { state: 'visible', timeout: 15_000 });
  });

  test('offline, holds the user on the splash screen', async ({ page, openApp }) => {
    await page.clock.install();
    await openApp({ online: '0', panel: '0' });
    await page.getByRole('alert').waitFor();
    // 8000 ms is well past the 3100 ms that let the user through offline when the launcher was the
    // Home app.
    await page.clock.runFor(8000);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // The dock's button stands for the home screen: it must not be mounted, not even behind the
    // splash screen.
    await expect(page.getByRole('button', { name: 'WhatsApp' })).toHaveCount(0);
  });
});
