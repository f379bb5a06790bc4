/*
 * Runs the real gate, resume observer and ad service together against a fake ad SDK, lifecycle and
 * settings, and judges them by how many times the SDK was told to show an app-open ad. Two sources
 * can make that offer, the end of the splash hold and a return to the foreground, so the cases
 * check that they do not stack on one another, on the consent form or on an ad just closed. Time
 * comes from fake timers.
 */
import type { FakeAdSdk } from '@/platform/ads/fake';
import type { FakeAppLifecycle } from '@/platform/lifecycle/fake';
import type { Settings } from '@/platform/settings/index.types';

import type { ConnectivityGate as ConnectivityGateType } from './connectivityGate';

const ad = { networkName: 'AppLovin' };

let sdk: FakeAdSdk;
let lifecycle: FakeAppLifecycle;
let ConnectivityGate: typeof ConnectivityGateType;
let PrivacyChoices: typeof import('@/adNetwork/privacyChoices').PrivacyChoices;
let AppLovinAds: typeof import('@/adNetwork/appLovin').AppLovinAds;
let settings: Settings;

// A fresh process for each test: the ad service's marks, the consent form, the registration.
beforeEach(() => {
  jest.useFakeTimers();
  // Has to come before the requires below. They then share one new module registry, so the fakes
  // held here are the ones the code under test talks to, and module-level flags such as the
  // observer's `registered` start out false again.
  jest.resetModules();
  sdk = jest.requireActual('@/testSupport/seams/ads').adSdk;
  lifecycle = jest.requireActual('@/testSupport/seams/lifecycle').appLifecycle;
  ConnectivityGate = jest.requireActual('./connectivityGate').ConnectivityGate;
  PrivacyChoices = jest.requireActual('@/adNetwork/privacyChoices').PrivacyChoices;
  AppLovinAds = jest.requireActual('@/adNetwork/appLovin').AppLovinAds;
  settings = jest.requireActual('@/testSupport/seams/settings').settings;
  jest.requireActual('./appOpenOnResume').registerAppOpenOnResume();
  // With an ad ready from the start, a missing show comes from the pacing rules and not from an ad
  // that had yet to load.
  sdk.setReady('appOpen', true);
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const appOpenShows = () => sdk.count('showAppOpenAd');

/** Runs the given steps at their times (ms) from the start of an online splash screen's gate. */
async function splashWith(steps: [number, () => void][]): Promise<void> {
  const gate = new ConnectivityGate({ onOffline: () => undefined, onPassed: () => undefined });
  void gate.wait();
  await jest.advanceTimersByTimeAsync(0); // the probe answers online: the 3 s hold starts
  let now = 0;
  for (const [at, step] of steps) {
    // Step times are absolute, so just the difference is advanced: steps at 200 and 500 advance
    // 200 ms, then 300 ms. They must be listed in ascending order.
    await jest.advanceTimersByTimeAsync(at - now);
    now = at;
    step();
  }
  // Long enough to finish the 3 s hold whatever the steps used up; after a last step at 1200 ms,
  // 1800 ms of it remain.
  await jest.advanceTimersByTimeAsync(10_000);
}

const userReturns = () => lifecycle.emit('active');
const userClosesAd = () => sdk.listener('appOpen').onAdHidden(ad);

describe("the splash screen's own app-open offer at the end of its hold", () => {
  // The number is the total of shows. In the skipped cases the 1 is the ad shown by the return, so
  // a second offer by the gate would make it 2.
  test.each<[string, [number, () => void][], number]>([
    ['is made when no ad was shown during the hold', [], 1],
    [
      'is skipped when a return showed one early in the hold',
      [
        [200, userReturns],
        [500, userClosesAd],
      ],
      1,
    ],
    [
      'is skipped when that ad closed 1.8 s before the end',
      [
        [1000, userReturns],
        [1200, userClosesAd],
      ],
      1,
    ],
    ['is skipped while that ad is still up', [[1000, userReturns]], 1],
  ])('%s', async (_case, steps, shows) => {
    await splashWith(steps);
    expect(appOpenShows()).toBe(shows);
  });
});

describe('a return to the foreground', () => {
  test('offers no app-open ad while the consent form is up, nor once it is answered', async () => {
    let answer: (error: null) => void = () => undefined;
    // Keeps the form's promise pending until the test calls `answer`, which stands for the time
    // the form is on screen.
    sdk.cmpAnswer = () => new Promise((resolve) => (answer = resolve));
    PrivacyChoices.show();

    userReturns();
    await jest.advanceTimersByTimeAsync(1000);
    expect(PrivacyChoices.isFormUp()).toBe(true);
    // Checks the readiness query rather than the show, which proves that the offer ended before
    // the SDK was asked.
    expect(sdk.count('isAppOpenAdReady')).toBe(0);

    answer(null);
    await jest.advanceTimersByTimeAsync(1000);
    expect(PrivacyChoices.isFormUp()).toBe(false);
    // Answering the form is not itself a return, and the offer turned down earlier is not made up
    // for; it takes the next return to show an ad.
    expect(appOpenShows()).toBe(0);

    userReturns();
    await jest.advanceTimersByTimeAsync(1000);
    expect(appOpenShows()).toBe(1);
  });

  test.each<[string, () => Promise<null>]>([
    ['fails', () => Promise.reject(new Error('no activity'))],
    [
      'throws',
      () => {
        // Thrown before a promise exists, unlike the rejection above, so handling the promise
        // alone would leave the form marked as up.
        throw new Error('not initialised');
      },
    ],
  ])('counts the form as gone when asking for it %s', async (_case, cmpAnswer) => {
    sdk.cmpAnswer = cmpAnswer;
    PrivacyChoices.show();
    await jest.advanceTimersByTimeAsync(0);
    expect(PrivacyChoices.isFormUp()).toBe(false);

    userReturns();
    await jest.advanceTimersByTimeAsync(1000);
    expect(appOpenShows()).toBe(1);
  });
});

describe('a return after a full-screen ad', () => {
  /** An interstitial from a tap, seen and closed: the user then goes into the app. */
  async function interstitialShownAndClosed() {
    AppLovinAds.initializeInterstitialAds();
    sdk.setReady('interstitial', true);
    AppLovinAds.openAfterInterstitial(() => lifecycle.emit('background'));
    await jest.advanceTimersByTimeAsync(0);
    sdk.listener('interstitial').onAdDisplayed(ad);
    // No time is advanced after this, so the wait in the table counts from the moment the ad
    // closed.
    sdk.listener('interstitial').onAdHidden(ad);
  }

  /** An app-open ad offered on a return, seen and closed, well past the gap. */
  async function appOpenShownAndClosed() {
    AppLovinAds.loadAppOpenAd();
    userReturns();
    await jest.advanceTimersByTimeAsync(0);
    sdk.listener('appOpen').onAdDisplayed(ad);
    sdk.listener('appOpen').onAdHidden(ad);
    // Beyond the 30 s gap, so that the app-open interval alone decides. These 40 s count towards
    // it: 40 + 200 = 240 s is short of 300, while 40 + 260 = 300 s reaches it.
    await jest.advanceTimersByTimeAsync(40_000);
  }

  // The last two columns are the further wait in ms and the total of app-open shows. After
  // `appOpenShownAndClosed` that total includes the first ad, so 1 means that nothing more was
  // offered.
  test.each<[string, () => Promise<void>, Partial<Settings>, number, number]>([
    ['5 s after an interstitial closed offers nothing', interstitialShownAndClosed, {}, 5_000, 0],
    ['29.9 s after it closed offers nothing', interstitialShownAndClosed, {}, 29_900, 0],
    ['30 s after it closed offers the ad', interstitialShownAndClosed, {}, 30_000, 1],
    [
      'with the shortest gap, 2 s after it closed offers the ad',
      interstitialShownAndClosed,
      { fullScreenAdGapSeconds: 2 },
      2_000,
      1,
    ],
    [
      'past the gap but within a 300 s app-open interval offers nothing',
      appOpenShownAndClosed,
      { appOpenMinIntervalSeconds: 300 },
      200_000,
      1,
    ],
    [
      'past a 300 s app-open interval offers the ad',
      appOpenShownAndClosed,
      { appOpenMinIntervalSeconds: 300 },
      260_000,
      2,
    ],
  ])('%s', async (_case, before, pacing, after, shows) => {
    Object.assign(settings, pacing);
    await before();
    await jest.advanceTimersByTimeAsync(after);

    userReturns();
    await jest.advanceTimersByTimeAsync(0);

    expect(appOpenShows()).toBe(shows);
  });
});
