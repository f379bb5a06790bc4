import { expect, type Page } from '@playwright/test';

import { Device } from './device';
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
  const device = new Device(page);
  await pauseClock(page);
  const listenersBefore = await device.adCallCount('interstitial', 'setListener');
  expect(await device.adCallCount('appOpen', 'load')).toBe(0);
  await goOnline();
  await runClockUntil(
    page,
    'an online probe',
    async () => (await device.adCallCount('appOpen', 'load')) > 0,
    { stepMs },
  );
  // The probe answered within the last step, so the hold ends in the next 100 ms.
  await page.clock.runFor(2900);
  expect(await device.adCallCount('interstitial', 'setListener')).toBe(listenersBefore);
  await page.clock.runFor(100);
  expect(await device.adCallCount('interstitial', 'setListener')).toBe(listenersBefore + 1);
  await page.clock.resume();
}
