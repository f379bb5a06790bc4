import { mkdir, rm } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { expect, test } from './appTest';
import { HomeScreen } from './homeScreen';
import { expectOnlineHoldOf3s } from './onlineHold';
import { pastFullScreenAdGapMs } from './pageClock';

const offlineMessage = 'Please verify your internet connection. ';
// The demo set less Contacts, Gallery, Chrome and Settings.
const demoTiles = [
  'Phone',
  'Messages',
  'Camera',
  'Clock',
  'Calculator',
  'Calendar',
  'Maps',
  'Music',
  'Weather',
  'Notes',
  'Files',
  'Mail',
  'Recorder',
  'Trailmix Recipes',
  'Pixel Run',
  'Budget Buddy',
  'Podcast Pal',
];
const panelTab = 'Show device panel';
// A return to the app this soon after one of our own ads closed is taken for that closing.

const artifactsDir = path.join(__dirname, '..', 'e2e-artifacts', 'journey');

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return box;
}

function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Saves what the window shows, numbered in the order of the journey, over the last run's. */
async function photographer(name: string) {
  const dir = path.join(artifactsDir, name);
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  let taken = 0;
  return async (page: Page, step: string) => {
    taken += 1;
    await page.screenshot({
      path: path.join(dir, `${String(taken).padStart(2, '0')}-${step}.png`),
    });
  };
}

function visibleAd(page: Page) {
  return page.evaluate(() => window.device.visibleAd());
}

async function waitForAd(page: Page, format: 'interstitial' | 'appOpen'): Promise<void> {
  await page.waitForFunction((wanted) => window.device.visibleAd() === wanted, format);
}

/** Closes the test ad with its own close button, as a person would. */
async function closeAd(page: Page): Promise<void> {
  const ad = page.getByTestId('full-screen-test-ad');
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await ad.waitFor({ state: 'detached' });
}

/** Works the device panel: opens it, presses each named control, and closes it again. */
async function usePanel(page: Page, ...controls: string[]): Promise<void> {
  await page.getByRole('button', { name: panelTab, exact: true }).click();
  const panel = page.getByTestId('device-panel');
  for (const control of controls) {
    await panel.getByText(control, { exact: true }).click();
  }
  await panel.getByRole('button', { name: 'Hide device panel' }).click();
  await panel.waitFor({ state: 'detached' });
}

/** The collapsed panel's tab covers none of the app's controls on the screen shown. */
async function expectTabClearOfControls(page: Page): Promise<void> {
  const tab = await boxOf(page, `[aria-label="${panelTab}"]`);
  const controls = await page
    .locator(
      `[role="button"]:not([aria-label="${panelTab}"]), [role="alert"], ` +
        '[data-testid="test-banner"], [data-testid="onboarding-indicator"]',
    )
    .evaluateAll((elements) =>
      elements.map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height, label: element.getAttribute('aria-label') ?? element.id };
      }),
    );
  expect(controls.filter((control) => overlaps(tab, control))).toEqual([]);
}

async function expectBannerSize(page: Page, size: { width: number; height: number }) {
  const banner = page.getByTestId('test-banner');
  await banner.getByText(/^Test Ad · Banner/).waitFor();
  expect(await banner.boundingBox()).toMatchObject(size);
}

/** A finger-like mouse drag across the window at mid-height, a frame per step. */
async function dragAcross(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(fromX + ((toX - fromX) * step) / steps, y);
    await page.waitForTimeout(16); // a frame
  }
  await page.mouse.up();
}

function tilesBesideThePanel(page: Page): Promise<string[]> {
  return new HomeScreen(page).tileLabels([panelTab]);
}

/** Every tile's label in row order: the row mounts only what is near the screen, so scroll it. */
async function allTileLabels(page: Page): Promise<string[]> {
  await page.evaluate(() => {
    let element = document.querySelector('[aria-label="Phone"]')?.parentElement ?? null;
    while (element && element.scrollWidth <= element.clientWidth) element = element.parentElement;
    element?.setAttribute('data-journey-row', '');
  });
  const row = page.locator('[data-journey-row]');
  const labels: string[] = [];
  for (;;) {
    for (const label of await tilesBesideThePanel(page)) {
      if (!labels.includes(label)) labels.push(label);
    }
    const atEnd = await row.evaluate((element) => {
      const before = element.scrollLeft;
      element.scrollLeft += element.clientWidth / 2;
      return element.scrollLeft === before;
    });
    if (atEnd) break;
    await page.waitForTimeout(150); // the row mounts the tiles near the new position
  }
  await row.evaluate((element) => {
    element.scrollLeft = 0;
  });
  await page.getByRole('button', { name: 'Phone', exact: true }).waitFor();
  return labels;
}

/** Top bar, app row and dock, top to bottom, as their boxes on screen. */
async function homeBands(page: Page): Promise<Box[]> {
  return page.evaluate(() => {
    const rect = (element: Element | null | undefined) => {
      if (!element) throw new Error('a band of the home screen is missing');
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const topBar = document.querySelector('[data-testid="test-banner"]')?.parentElement;
    const tile = document.querySelector('[aria-label="Phone"]');
    const dock = document.querySelector('[aria-label="Windows"]')?.parentElement;
    return [rect(topBar), rect(tile), rect(dock)];
  });
}

async function backgroundBox(page: Page): Promise<Box | undefined> {
  return page.evaluate(() => {
    const picture = Array.from(document.querySelectorAll('div')).find((element) =>
      getComputedStyle(element).backgroundImage.includes('/BG.'),
    );
    if (!picture) return undefined;
    const { x, y, width, height } = picture.getBoundingClientRect();
    return { x, y, width, height };
  });
}

test.describe('the whole journey', () => {
  test('goes from an offline start to an opened app and back', async ({
    page,
    openApp,
    bannerSize,
    viewport,
    device,
    introduction,
  }, testInfo) => {
    test.setTimeout(90_000);
    if (!viewport) throw new Error('the project sets no window size');
    const snap = await photographer(testInfo.project.name);
    await page.clock.install();
    await openApp({ online: '0', ads: 'fill', panel: '1' });

    // Splash, offline: the message bar, and nothing moves on.
    const message = page.getByRole('alert');
    await message.waitFor({ state: 'visible' });
    expect(await message.textContent()).toBe(offlineMessage);
    await page.getByTestId('splash-animation').locator('canvas').waitFor();
    await snap(page, 'splash-offline');
    await expectTabClearOfControls(page);
    expect(await device.adCallCount('appOpen', 'load')).toBe(0);

    // Online: the next probe passes, and onboarding comes 3 s later with an app-open ad.
    await page.getByRole('button', { name: panelTab, exact: true }).click();
    const panel = page.getByTestId('device-panel');
    await expectOnlineHoldOf3s(page, () => panel.getByText('Online', { exact: true }).click());
    await panel.getByRole('button', { name: 'Hide device panel' }).click();
    await panel.waitFor({ state: 'detached' });
    await page.getByTestId('onboarding-indicator').waitFor({ timeout: 10_000 });
    await waitForAd(page, 'appOpen');
    await snap(page, 'app-open-ad');
    await closeAd(page);

    // Onboarding: next, a swipe back, Skip (an interstitial, once the gap after the app-open ad
    // has passed), Get Started (none: within the gap after Skip's).
    await device.waitForLogLine('Interstitial ad loaded from Simulated');
    await page.clock.fastForward(pastFullScreenAdGapMs);
    await expectBannerSize(page, bannerSize);
    await introduction.waitForPageAtRest(1);
    await snap(page, 'onboarding-1');
    await expectTabClearOfControls(page);
    const queriesBefore = await device.adCallCount('interstitial', 'isReady');

    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await introduction.waitForPageAtRest(2);
    await snap(page, 'onboarding-2');
    expect(await device.adCallCount('interstitial', 'isReady')).toBe(queriesBefore);

    const { width, height } = viewport;
    await dragAcross(page, width * 0.25, width * 0.85, height / 2);
    await introduction.waitForPageAtRest(1);

    await page.getByText('Skip', { exact: true }).click();
    await waitForAd(page, 'interstitial');
    expect(await device.adCallCount('interstitial', 'isReady')).toBe(queriesBefore + 1);
    await snap(page, 'interstitial-after-skip');
    await closeAd(page);
    await introduction.waitForPageAtRest(3);
    expect(await page.getByText('Skip', { exact: true }).count()).toBe(0);
    await snap(page, 'onboarding-3');

    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByTestId('onboarding-indicator').waitFor({ state: 'detached' });
    expect(await device.adCallCount('interstitial', 'isReady')).toBe(queriesBefore + 1);

    // Home: the demo apps less the four left out, in three bands that do not overlap.
    await page.getByRole('button', { name: 'Phone', exact: true }).waitFor();
    await expectBannerSize(page, bannerSize);
    expect(await allTileLabels(page)).toEqual(demoTiles);
    const [topBar, row, dock] = await homeBands(page);
    expect(topBar.y).toBeGreaterThanOrEqual(0);
    expect(topBar.y + topBar.height).toBeLessThanOrEqual(row.y);
    expect(row.y + row.height).toBeLessThanOrEqual(dock.y);
    expect(dock.y + dock.height).toBeLessThanOrEqual(height);
    expect(await backgroundBox(page)).toEqual({ x: 0, y: 0, width, height });
    await snap(page, 'home');
    await expectTabClearOfControls(page);

    // No fill from here on, so that the tap below finds no interstitial to put up.
    await usePanel(page, 'No fill');

    // A drag names the tile it started on, though it ends over another, and opens nothing.
    const phone = await boxOf(page, '[aria-label="Phone"]');
    const clock = await boxOf(page, '[aria-label="Clock"]');
    const rowMiddle = phone.y + phone.height / 2;
    await dragAcross(page, phone.x + phone.width / 2, clock.x + clock.width / 2, rowMiddle);
    await page.getByText('Phone', { exact: true }).waitFor();
    expect(await page.getByText('Clock', { exact: true }).count()).toBe(0);
    expect(await device.openedApps()).toEqual([]);
    await snap(page, 'home-after-drag');

    // A tap, past the gap after Skip's ad, asks for an interstitial and opens the app at once.
    await page.clock.fastForward(pastFullScreenAdGapMs);
    const queriesBeforeTap = await device.adCallCount('interstitial', 'isReady');
    await page.getByRole('button', { name: 'Clock', exact: true }).click();
    await page.getByTestId('opened-app').waitFor();
    expect(await device.openedApps()).toEqual(['com.google.android.deskclock']);
    expect(await device.adCallCount('interstitial', 'isReady')).toBe(queriesBeforeTap + 1);
    expect(await visibleAd(page)).toBeNull();
    await snap(page, 'opened-app');

    // Home: the resume shows the app-open ad prepared while ads still filled.
    await page.getByTestId('opened-app-home').click();
    await page.getByTestId('opened-app').waitFor({ state: 'detached' });
    await waitForAd(page, 'appOpen');
    await snap(page, 'app-open-ad-on-resume');
    await closeAd(page);

    // Background and back once more: nothing is ready now, so an app-open load is asked for.
    const loadsBefore = await device.adCallCount('appOpen', 'load');
    await page.clock.fastForward(pastFullScreenAdGapMs);
    await usePanel(page, 'Background', 'Foreground');
    await device.waitForMoreAdCalls('appOpen', 'load', loadsBefore);
    // Time for an ad to go up, had one been ready.
    await page.clock.runFor(1000);
    expect(await visibleAd(page)).toBeNull();

    // The panel has followed it all: the no-fill retries and the last app-open load.
    await page.getByRole('button', { name: panelTab, exact: true }).click();
    await panel
      .getByText('Interstitial ad failed to load with code 204 - retrying in 2s')
      .waitFor();
    await panel.getByText('appOpen load', { exact: true }).last().waitFor();
    await snap(page, 'device-panel');
  });
});

test.describe('the device panel', () => {
  test('is not there with panel=0', async ({ page, openHome }) => {
    await openHome();
    expect(await page.getByRole('button', { name: panelTab }).count()).toBe(0);
  });
});
