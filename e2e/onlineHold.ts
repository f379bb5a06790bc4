import { expect, type Page } from '@playwright/test';

import { adCallCount } from './deviceReaders';
import { pauseClock, runClockUntil } from './pageClock';

const stepMs = 50;

/**
 * Brings the offline device online through `goOnline` and checks on the page's own clock that
 * the app moves on 3 s after the probe that found it online: the probe asks for an app-open ad,
 * and moving on starts the interstitials. Leaves the clock running again.
 */
export async function expectOnlineHoldOf3s(
  page: Page,
  goOnline: () => Promise<void>,
): Promise<void> {
  await pauseClock(page);
  const listenersBefore = await adCallCount(page, 'interstitial', 'setListener');
  expect(await adCallCount(page, 'appOpen', 'load')).toBe(0);
  await goOnline();
  await runClockUntil(
    page,
    'an online probe',
    async () => (await adCallCount(page, 'appOpen', 'load')) > 0,
    { stepMs },
  );
  // The probe answered within the last step, so the hold ends in the next 100 ms.
  await page.clock.runFor(2900);
  expect(await adCallCount(page, 'interstitial', 'setListener')).toBe(listenersBefore);
  await page.clock.runFor(100);
  expect(await adCallCount(page, 'interstitial', 'setListener')).toBe(listenersBefore + 1);
  await page.clock.resume();
}
