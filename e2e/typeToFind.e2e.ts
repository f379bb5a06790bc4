import type { Page } from '@playwright/test';

import { expect, type OpenHome, test } from './appTest';
import { pauseClock, runClockUntil } from './pageClock';

const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
const typedQuery = (page: Page) => page.getByTestId('typed-query');

/** The home screen with the page's clock stopped: the query's pause runs only with `runFor`. */
async function openHomePaused(page: Page, openHome: OpenHome) {
  // The fake clock has to be in place before the app loads, so that the app's timers are set on
  // it. It is stopped only once the home screen is up, since loading needs time to pass.
  await page.clock.install();
  await openHome();
  await pauseClock(page);
}

/** Until the tile has focus; the row may need a batch or two to mount one far along. */
const untilFocused = (page: Page, label: string) =>
  runClockUntil(page, `focus on ${label}`, async () => (await focusedLabel(page)) === label, {
    limitMs: 500,
  });

test.describe('type to find on the home screen', () => {
  test('typing finds a tile by its name or a word of it, names it, and shows the query', async ({
    page,
    openHome,
    home,
  }) => {
    await openHomePaused(page, openHome);
    await page.keyboard.type('pix');
    await untilFocused(page, 'Pixel Run');
    expect(await home.nameBoxText()).toBe('Pixel Run');
    await expect(typedQuery(page)).toHaveText('pix');

    await page.keyboard.press('Escape');
    await expect(typedQuery(page)).toHaveCount(0);
    expect(await focusedLabel(page)).toBe('Pixel Run');
    expect(await home.nameBoxText()).toBe('Pixel Run');

    await page.keyboard.type('pal'); // a word of Podcast Pal's name
    await untilFocused(page, 'Podcast Pal');
  });

  test('letters a moment apart add up, and after a longer pause start a new search', async ({
    page,
    openHome,
  }) => {
    await openHomePaused(page, openHome);
    await page.keyboard.press('c');
    await untilFocused(page, 'Camera');
    await page.clock.runFor(900);
    await page.keyboard.press('l');
    await untilFocused(page, 'Clock');
    await expect(typedQuery(page)).toHaveText('cl');

    await page.clock.runFor(1000);
    await expect(typedQuery(page)).toHaveCount(0);
    await page.keyboard.press('m'); // "m", not "clm"
    await untilFocused(page, 'Messages');
  });

  test('a miss leaves the focus where it is, and Backspace takes the last letter back', async ({
    page,
    openHome,
  }) => {
    await openHomePaused(page, openHome);
    await page.keyboard.type('cam');
    await untilFocused(page, 'Camera');
    await page.keyboard.type('x');
    await expect(typedQuery(page)).toHaveText('camx');
    expect(await focusedLabel(page)).toBe('Camera');
    await page.keyboard.press('Backspace');
    await expect(typedQuery(page)).toHaveText('cam');
    expect(await focusedLabel(page)).toBe('Camera');
  });

  test('typing only prepares an interstitial, and Enter then opens the found app with an interstitial request', async ({
    page,
    openHome,
    device,
  }) => {
    // No fill, so that no ad comes first: Enter opens the app at once.
    await openHome({ ads: 'nofill' });
    const adCalls = await device.adCallTotal();
    await page.keyboard.type('calc');
    await expect.poll(() => focusedLabel(page)).toBe('Calculator');
    // Each focus move loads, as a drag's move does; nothing is shown or asked about.
    expect(await device.adCallKindsSince(adCalls)).toEqual([
      'interstitial load',
      'interstitial setListener',
    ]);
    expect(await page.evaluate(() => window.device.openedApps())).toEqual([]);

    const asked = await device.adCallCount('interstitial', 'isReady');
    await page.keyboard.press('Enter');
    await expect.poll(() => device.openedApps()).toEqual(['com.google.android.calculator']);
    expect(await device.adCallCount('interstitial', 'isReady')).toBe(asked + 1);
  });
});
