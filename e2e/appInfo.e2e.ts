/*
 * Checks in the browser which gestures and keys bring up the App info screen of a tile and what
 * its Back and Uninstall buttons do. Each test opens the home screen, acts on the row, then reads
 * `window.device` for the app whose info is up and for the apps opened, so that a press taken for
 * a tap shows up as an opened app. Tests that hold the mouse need the page's clock installed
 * before the app loads.
 */
import type { Page } from '@playwright/test';

import { touchDrag } from '../browser/touchDrag';
import { expect, type OpenHome, test } from './appTest';
import { HomeScreen } from './homeScreen';

/**
 * Gives the package name of the app whose info is up, or null when there is none.
 */
const appInfo = (page: Page) => page.evaluate(() => window.device.appInfo());

/** Held still for longer than a press, as a person asking for more does. */
const holdMs = 900;

// The mouse's hold runs on the page's installed clock.
async function openHomeWithClock(page: Page, openHome: OpenHome) {
  // The clock has to be in place before the page loads, or timers the app starts on loading would
  // run on real time.
  await page.clock.install();
  await openHome();
}

/**
 * Both ways share one signature, so the loop below can run the same test for each. The finger
 * travels 0 pixels over (900 * 60) / 1000 = 54 moves.
 */
const longPresses = {
  mouse: (page: Page, name: string) => {
    const home = new HomeScreen(page);
    return home.longPress(home.tile(name));
  },
  // A finger held down reports moves that go nowhere, once a frame.
  finger: async (page: Page, name: string) =>
    touchDrag(page, await new HomeScreen(page).centreOf(name), 0, (holdMs * 60) / 1000),
};

test.describe("a tile's app info", () => {
  for (const [by, pressLong] of Object.entries(longPresses)) {
    test(`a long press by ${by} shows the app's info and opens nothing, with no interstitial`, async ({
      page,
      openHome,
      device,
      home,
    }) => {
      await openHomeWithClock(page, openHome);
      // Counted once the home screen is up, so that asks made during the start don't fail the
      // comparison after the press.
      const asked = await device.interstitialAsks();
      await pressLong(page, 'Camera');

      await expect.poll(() => appInfo(page)).toBe('com.android.camera2');
      const screen = page.getByTestId('app-info');
      await expect(screen.getByRole('heading', { name: 'App info' })).toBeVisible();
      await expect(screen.getByText('Camera', { exact: true })).toBeVisible();
      await expect(screen.getByText('com.android.camera2')).toBeVisible();
      expect(await device.openedApps()).toEqual([]);
      expect(await device.interstitialAsks()).toBe(asked);

      await screen.getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => appInfo(page)).toBeNull();
      await expect(home.tile('Camera')).toBeVisible();
      // Looked at again after Back, to catch an app that opens only once the info screen is gone.
      expect(await device.openedApps()).toEqual([]);
    });
  }

  test('a slow touch drag that scrolls the row is never a long press', async ({
    page,
    openHome,
    home,
    device,
  }) => {
    await openHome();
    const from = await home.centreOf('Camera');
    await touchDrag(page, from, -320, (holdMs * 60) / 1000);

    // Without this, a drag that never reached the row would pass the checks below.
    expect((await home.centreOf('Camera')).x).toBeLessThan(from.x - 100); // it scrolled
    expect(await appInfo(page)).toBeNull();
    expect(await device.openedApps()).toEqual([]);
  });

  for (const key of ['ContextMenu', 'Shift+F10']) {
    test(`${key} on a focused tile shows its info`, async ({ page, openHome, device }) => {
      await openHome();
      await page.keyboard.press('ArrowRight'); // focuses the first tile
      await page.keyboard.press('ArrowRight');
      // Confirms where the focus is first, so that a wrong package below can only come from the
      // key itself.
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      expect(focused).toBe('Messages');

      await page.keyboard.press(key);
      await expect.poll(() => appInfo(page)).toBe('com.google.android.apps.messaging');
      expect(await device.openedApps()).toEqual([]);
    });
  }

  test('Uninstall there removes the app, and the launcher comes back without its tile', async ({
    page,
    openHome,
    home,
    device,
  }) => {
    await openHomeWithClock(page, openHome);
    await longPresses.mouse(page, 'Camera');
    await page.getByTestId('app-info').getByRole('button', { name: 'Uninstall' }).click();

    await expect.poll(() => appInfo(page)).toBeNull();
    await expect(home.tile('Camera')).toHaveCount(0);
    // A neighbour still in place shows that only Camera's tile went, not the whole row.
    await expect(home.tile('Clock')).toBeVisible();
    // Gone from the device, as removeApp would have left it.
    expect(await page.evaluate(() => window.device.removeApp('com.android.camera2'))).toBe(false);
    expect(await device.openedApps()).toEqual([]);
  });
});
