import type { Page } from '@playwright/test';

import { expect, test } from './appTest';
import { adCallCount, adCallTotal } from './deviceReaders';

const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
const nameBoxText = (page: Page) => page.locator('[aria-live="polite"]').innerText();
const typedQuery = (page: Page) => page.getByTestId('typed-query');

test.describe('type to find on the home screen', () => {
  test('typing finds a tile by its name or a word of it, names it, and shows the query', async ({
    page,
    openHome,
  }) => {
    await openHome();
    await page.keyboard.type('pix');
    await expect.poll(() => focusedLabel(page)).toBe('Pixel Run');
    await expect.poll(() => nameBoxText(page)).toBe('Pixel Run');
    await expect(typedQuery(page)).toHaveText('pix');

    await page.keyboard.press('Escape');
    await expect(typedQuery(page)).toHaveCount(0);
    expect(await focusedLabel(page)).toBe('Pixel Run');
    expect(await nameBoxText(page)).toBe('Pixel Run');

    await page.keyboard.type('bud');
    await expect.poll(() => focusedLabel(page)).toBe('Budget Buddy');
    await page.keyboard.press('Escape');
    await page.keyboard.type('pal'); // a word: Podcast Pal
    await expect.poll(() => focusedLabel(page)).toBe('Podcast Pal');
  });

  test('a miss leaves the focus where it is, and Backspace takes the last letter back', async ({
    page,
    openHome,
  }) => {
    await openHome();
    await page.keyboard.type('cam');
    await expect.poll(() => focusedLabel(page)).toBe('Camera');
    await page.keyboard.type('x');
    await expect(typedQuery(page)).toHaveText('camx');
    expect(await focusedLabel(page)).toBe('Camera');
    await page.keyboard.press('Backspace');
    await expect(typedQuery(page)).toHaveText('cam');
    expect(await focusedLabel(page)).toBe('Camera');
  });

  test('typing makes no ad call, and Enter then opens the found app with an interstitial request', async ({
    page,
    openHome,
  }) => {
    await openHome();
    const adCalls = await adCallTotal(page);
    await page.keyboard.type('calc');
    await expect.poll(() => focusedLabel(page)).toBe('Calculator');
    expect(await adCallTotal(page)).toBe(adCalls);
    expect(await page.evaluate(() => window.device.openedApps())).toEqual([]);

    const asked = await adCallCount(page, 'interstitial', 'isReady');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => page.evaluate(() => window.device.openedApps()))
      .toEqual(['com.google.android.calculator']);
    expect(await adCallCount(page, 'interstitial', 'isReady')).toBe(asked + 1);
  });
});
