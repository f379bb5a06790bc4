/*
 * Follows the consent form from a start in a GDPR region, through either answer, to its return
 * from the gear, and checks that it stays away elsewhere. The tests set the region through the
 * `consent` query value, answer with the form's own buttons and read the recorded answer from
 * `window.device`. Where time must pass or a press must be held, the page's clock is installed
 * before the app opens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './appTest';

const form = '[data-testid="consent-test-form"]';
const onboarding = '[data-testid="onboarding-indicator"]';

/**
 * Optional, because the flag exists only on pages where `watchForForm` has put its script.
 */
declare global {
  interface Window {
    consentFormSeen?: boolean;
  }
}

/** Notes whether the consent form ever comes up, from the page's first script on. */
async function watchForForm(page: Page): Promise<void> {
  // Runs on every later navigation of the page, so call it before opening the app; each load
  // starts again from false. The selector goes in as an argument because the script runs in the
  // browser, where this module's constants don't exist.
  await page.addInitScript((selector) => {
    window.consentFormSeen = false;
    // Once set, the flag stays true for that load even if the form is soon removed, which a look
    // at the end would miss.
    new MutationObserver(() => {
      if (document.querySelector(selector)) window.consentFormSeen = true;
    }).observe(document, { childList: true, subtree: true });
  }, form);
}

test.describe('the consent form of a user in a GDPR region', () => {
  test('is up before any ad load, and the app waits behind it however long it stays', async ({
    page,
    openApp,
    device,
  }) => {
    await page.clock.install();
    await openApp({ consent: 'gdpr' });
    await expect(page.getByRole('heading', { name: 'Test consent form' })).toBeVisible();
    expect(await page.evaluate(() => window.device.consentForm())).toBe(true);
    const calls = await device.adCalls();
    // Shows that the SDK has started and its calls are being kept, so the empty list below means
    // no ad was asked for rather than nothing recorded.
    expect(calls.map((call) => call.op)).toContain('initialize');
    expect(calls.filter((call) => call.format !== 'sdk')).toEqual([]);

    // Ten minutes in half-minute steps, so that whatever a give-up would start gets to run.
    for (let step = 0; step < 20; step += 1) await page.clock.runFor(30_000);

    await expect(page.locator(form)).toBeVisible();
    // `count()` reads once without waiting, which is enough here since the ten minutes have
    // already run.
    expect(await page.locator('[data-testid="splash-screen"]').count()).toBe(0);
    expect(await page.locator(onboarding).count()).toBe(0);
    expect((await device.adCalls()).filter((call) => call.format !== 'sdk')).toEqual([]);
  });

  // `as const` keeps each pair a tuple, so `button` stays a string and `consented` a boolean.
  for (const [button, consented] of [
    ['Consent', true],
    ['Do not consent', false],
  ] as const) {
    test(`answered with "${button}", goes on to the splash, the app-open ad and the introduction`, async ({
      page,
      openApp,
    }) => {
      await openApp({ consent: 'gdpr' });
      await page.getByRole('button', { name: button, exact: true }).click();
      await expect(page.locator(form)).toHaveCount(0);
      expect(await page.evaluate(() => window.device.consent())).toBe(consented);

      // Playwright counts an element as visible even when another covers it, so the app-open ad on
      // top doesn't hold this up.
      await page.waitForSelector(onboarding, { state: 'visible', timeout: 15_000 });
      // Ads fill either way.
      await page.waitForFunction(() => window.device.visibleAd() === 'appOpen');
      await page.evaluate(() => window.device.closeAd());
    });
  }

  test('comes back on a long press on the gear, and not on a tap', async ({
    page,
    openApp,
    home,
  }) => {
    await page.clock.install();
    // Opened with `openApp` because `openHome` would wait for a home screen that the form is still
    // holding back.
    await openApp({ consent: 'gdpr', start: 'home', panel: '0' });
    await page.getByRole('button', { name: 'Consent', exact: true }).click();
    const gear = page.getByRole('button', { name: 'Privacy choices' });
    await gear.waitFor();

    await gear.click();
    // Well past the long-press time, so that a tap taken for a long press would show by now.
    await page.clock.runFor(2000);
    // An absent form passes this at once, so the clock has to run on before it, not after.
    await expect(page.locator(form)).toHaveCount(0);

    await home.longPress(gear);
    await expect(page.getByRole('heading', { name: 'Test consent form' })).toBeVisible();

    await page.getByRole('button', { name: 'Do not consent', exact: true }).click();
    await expect(page.locator(form)).toHaveCount(0);
    // The first answer was consent, so false here can only come from the second one.
    expect(await page.evaluate(() => window.device.consent())).toBe(false);
  });
});

test.describe('elsewhere', () => {
  test('no consent form comes, the introduction follows the splash, and the gear is a picture', async ({
    page,
    openApp,
    openHome,
  }) => {
    // Has to come before the app opens, or a form shown early in the start would go unseen.
    await watchForForm(page);
    await openApp({ consent: 'other' });
    await page.waitForSelector(onboarding, { state: 'visible', timeout: 15_000 });
    await page.waitForFunction(() => window.device.visibleAd() === 'appOpen');
    await page.evaluate(() => window.device.closeAd());
    expect(await page.evaluate(() => window.consentFormSeen)).toBe(false);

    await openHome({ consent: 'other' });
    expect(await page.getByRole('button', { name: 'Privacy choices' }).count()).toBe(0);
    // The second load reset the flag, so this speaks for the home screen's start alone.
    expect(await page.evaluate(() => window.consentFormSeen)).toBe(false);
    // Null means that no answer was ever given, as distinct from false for a refusal.
    expect(await page.evaluate(() => window.device.consent())).toBeNull();
  });
});
