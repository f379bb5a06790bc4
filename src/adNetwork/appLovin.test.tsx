import type { FakeAdSdk } from '@/platform/ads/fake';
import type { FakeDebugLog } from '@/platform/debugLog/fake';
import { settings as testSettings } from '@/testSupport/seams/settings';

import type { AppLovinAds as AppLovinAdsType } from './appLovin';

const { interstitialAdUnit: interstitialUnit, appOpenAdUnit: appOpenUnit } = testSettings;
const ad = { networkName: 'AppLovin' };
const noFill = { code: 204 };

let AppLovinAds: typeof AppLovinAdsType;
let sdk: FakeAdSdk;
let log: FakeDebugLog;

// Each test starts with a fresh process: retry counter, listeners and timers.
beforeEach(() => {
  jest.useFakeTimers();
  jest.resetModules();
  AppLovinAds = jest.requireActual('./appLovin').AppLovinAds;
  sdk = jest.requireActual('@/testSupport/seams/ads').adSdk;
  log = jest.requireActual('@/testSupport/seams/debugLog').debugLog;
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function failInterstitialLoad(): void {
  sdk.listener('interstitial').onAdLoadFailed(interstitialUnit, noFill);
}

function lastLine(): string | undefined {
  return log.lines.at(-1);
}

describe('interstitial retry', () => {
  const backOff = [2, 4, 8, 16, 32, 64, 64, 64];

  test.each(backOff.map((delay, index) => [index + 1, delay]))(
    'failure %i in a row logs %is and loads again after exactly that delay',
    (failures, delay) => {
      AppLovinAds.initializeInterstitialAds();
      for (let earlier = 1; earlier < failures; earlier++) {
        failInterstitialLoad();
        jest.runOnlyPendingTimers();
      }
      const loadsBefore = sdk.count('loadInterstitial');

      failInterstitialLoad();

      expect(lastLine()).toBe(
        `Interstitial ad failed to load with code 204 - retrying in ${delay}s`,
      );
      jest.advanceTimersByTime(delay * 1000 - 1);
      expect(sdk.count('loadInterstitial')).toBe(loadsBefore);
      jest.advanceTimersByTime(1);
      expect(sdk.count('loadInterstitial')).toBe(loadsBefore + 1);
      expect(sdk.calls.at(-1)).toEqual({ op: 'loadInterstitial', args: [interstitialUnit] });
      expect(sdk.count('setInterstitialListener')).toBe(1);
    },
  );

  test('a load after three failures makes the next failure wait 2 s again', () => {
    AppLovinAds.initializeInterstitialAds();
    for (let i = 0; i < 3; i++) failInterstitialLoad();

    sdk.listener('interstitial').onAdLoaded(ad);
    expect(lastLine()).toBe('Interstitial ad loaded from AppLovin');
    expect(AppLovinAds.retryAttempt).toBe(0);

    failInterstitialLoad();
    expect(lastLine()).toBe('Interstitial ad failed to load with code 204 - retrying in 2s');
  });

  test('initializing again keeps the back-off where it was', () => {
    AppLovinAds.initializeInterstitialAds();
    failInterstitialLoad();
    failInterstitialLoad();

    AppLovinAds.initializeInterstitialAds();
    failInterstitialLoad();

    expect(lastLine()).toBe('Interstitial ad failed to load with code 204 - retrying in 8s');
  });

  // Each failure counts and logs; only one retry waits at a time, whatever overlaps it.
  test.each<[string, number[], number[], number[]]>([
    ['two failures at once', [0, 0], [2, 4], [2000]],
    ['a failure while the retry waits', [0, 1000], [2, 4], [2000]],
    ['three failures before the retry fires', [0, 500, 1500], [2, 4, 8], [2000]],
    ['a failure after the retry fired', [0, 2500], [2, 4], [2000, 6500]],
  ])('%s: failures at %j ms log %j s, retry loads at %j ms', (_case, failAt, logged, loadsAt) => {
    AppLovinAds.initializeInterstitialAds();
    const start = Date.now();
    const retryLoads: number[] = [];
    const load = sdk.load.bind(sdk);
    jest.spyOn(sdk, 'load').mockImplementation((kind, unit) => {
      retryLoads.push(Date.now() - start);
      load(kind, unit);
    });
    failAt.forEach((at) => setTimeout(failInterstitialLoad, at));

    jest.advanceTimersByTime(20_000);

    const delays = log.lines.map((line) => Number(line.match(/retrying in (\d+)s$/)?.[1]));
    expect(delays).toEqual(logged);
    expect(AppLovinAds.retryAttempt).toBe(logged.length);
    expect(retryLoads).toEqual(loadsAt);
  });

  test('a thousand initializations answered by one loaded event write one line', () => {
    for (let i = 0; i < 1000; i++) AppLovinAds.initializeInterstitialAds();

    sdk.listener('interstitial').onAdLoaded(ad);

    expect(log.lines).toEqual(['Interstitial ad loaded from AppLovin']);
    expect(sdk.count('loadInterstitial')).toBe(1000);
  });
});

describe('showInterstitial', () => {
  test('shows the interstitial when it is ready', async () => {
    AppLovinAds.initializeInterstitialAds();
    sdk.setReady('interstitial', true);

    await AppLovinAds.showInterstitial();

    expect(sdk.calls.at(-1)).toEqual({ op: 'showInterstitial', args: [interstitialUnit] });
  });

  test('with nothing ready shows nothing and requests no load', async () => {
    await AppLovinAds.showInterstitial();

    expect(sdk.ops()).toEqual(['isInterstitialReady']);
  });

  test('within the gap after an app-open ad closed asks nothing and shows nothing', async () => {
    AppLovinAds.initializeInterstitialAds();
    AppLovinAds.loadAppOpenAd();
    sdk.setReady('interstitial', true);
    sdk.listener('appOpen').onAdDisplayed(ad);
    sdk.listener('appOpen').onAdHidden(ad);
    jest.advanceTimersByTime(10_000);
    const callsBefore = sdk.calls.length;

    await AppLovinAds.showInterstitial();

    expect(sdk.calls.slice(callsBefore)).toEqual([]);
  });
});

describe('loadAppOpenAd and showAdIfReady', () => {
  test('loadAppOpenAd registers the listener, then requests a load', () => {
    AppLovinAds.loadAppOpenAd();

    expect(sdk.ops()).toEqual(['setAppOpenListener', 'loadAppOpenAd']);
    expect(sdk.calls[1].args).toEqual([appOpenUnit]);
  });

  test('shows the app-open ad when it is ready', async () => {
    AppLovinAds.loadAppOpenAd();
    sdk.setReady('appOpen', true);

    await AppLovinAds.showAdIfReady();

    expect(sdk.calls.at(-1)).toEqual({ op: 'showAppOpenAd', args: [appOpenUnit] });
    expect(sdk.count('loadAppOpenAd')).toBe(1);
  });

  test('with nothing ready requests a load and shows nothing, even once an ad is ready', async () => {
    await AppLovinAds.showAdIfReady();
    sdk.setReady('appOpen', true);
    await jest.runAllTimersAsync();

    expect(sdk.ops()).toEqual(['isAppOpenAdReady', 'loadAppOpenAd']);
    expect(sdk.calls[1].args).toEqual([appOpenUnit]);
  });
});

describe('after a full-screen ad goes away', () => {
  test.each([
    ['app-open', 'hidden', 'appOpen', ['loadAppOpenAd']],
    ['app-open', 'display failed', 'appOpen', ['loadAppOpenAd']],
    ['interstitial', 'hidden', 'interstitial', []],
    ['interstitial', 'display failed', 'interstitial', []],
  ] as const)('an %s %s event requests %j', async (_name, event, kind, expected) => {
    AppLovinAds.initializeInterstitialAds();
    AppLovinAds.loadAppOpenAd();
    const callsBefore = sdk.calls.length;

    const listener = sdk.listener(kind);
    if (event === 'hidden') listener.onAdHidden(ad);
    else listener.onAdDisplayFailed(ad, { code: -23 });
    await jest.runAllTimersAsync();

    const after = sdk.calls.slice(callsBefore);
    expect(after.map((call) => call.op)).toEqual(expected);
    if (kind === 'appOpen') expect(after[0].args).toEqual([appOpenUnit]);
  });

  test('the interstitial listener has no revenue handler, the app-open listener has one', () => {
    AppLovinAds.initializeInterstitialAds();
    AppLovinAds.loadAppOpenAd();

    expect(sdk.listener('interstitial').onAdRevenuePaid).toBeUndefined();
    expect(sdk.listener('appOpen').onAdRevenuePaid).toEqual(expect.any(Function));
  });
});

describe('when the SDK misbehaves', () => {
  test.each([
    ['showInterstitial', 'interstitial'],
    ['showAdIfReady', 'appOpen'],
  ] as const)('%s ends quietly on a rejected readiness query', async (operation, kind) => {
    sdk.setReady(kind, new Error('bridge gone'));

    await expect(AppLovinAds[operation]()).resolves.toBeUndefined();

    expect(sdk.ops()).toHaveLength(1);
    expect(AppLovinAds.isFullScreenAdShowing()).toBe(false);
  });

  test('a show call that throws is caught and logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    sdk.setReady('interstitial', true);
    sdk.show = () => {
      throw new Error('no activity');
    };

    await expect(AppLovinAds.showInterstitial()).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledWith('Showing the interstitial ad failed', expect.any(Error));
    expect(AppLovinAds.isFullScreenAdShowing()).toBe(false);
    warn.mockRestore();
  });
});

describe('full-screen ad tracking', () => {
  test.each([
    ['showInterstitial', 'interstitial', 'hidden'],
    ['showInterstitial', 'interstitial', 'display failed'],
    ['showAdIfReady', 'appOpen', 'hidden'],
    ['showAdIfReady', 'appOpen', 'display failed'],
  ] as const)(
    'after %s an ad is showing until it is %s, then neither kind may come for the 30 s gap',
    async (operation, kind, event) => {
      AppLovinAds.initializeInterstitialAds();
      AppLovinAds.loadAppOpenAd();
      sdk.setReady(kind, true);
      expect(AppLovinAds.isFullScreenAdShowing()).toBe(false);
      const mayShowEither = () => [
        AppLovinAds.mayShow('interstitial'),
        AppLovinAds.mayShow('appOpen'),
      ];

      await AppLovinAds[operation]();
      expect(AppLovinAds.isFullScreenAdShowing()).toBe(true);
      expect(mayShowEither()).toEqual([false, false]);

      const listener = sdk.listener(kind);
      if (event === 'hidden') listener.onAdHidden(ad);
      else listener.onAdDisplayFailed(ad, { code: -23 });

      expect(AppLovinAds.isFullScreenAdShowing()).toBe(false);
      jest.advanceTimersByTime(29_999);
      expect(mayShowEither()).toEqual([false, false]);
      jest.advanceTimersByTime(1);
      expect(mayShowEither()).toEqual([true, true]);
    },
  );

  test('an interstitial closing leaves a showing app-open ad counted', async () => {
    AppLovinAds.initializeInterstitialAds();
    AppLovinAds.loadAppOpenAd();
    sdk.setReady('interstitial', true);
    sdk.setReady('appOpen', true);
    await AppLovinAds.showInterstitial();
    await AppLovinAds.showAdIfReady();

    sdk.listener('interstitial').onAdHidden(ad);

    expect(AppLovinAds.isFullScreenAdShowing()).toBe(true);
  });
});

describe('an ad whose events cannot reach us', () => {
  const shows = [
    ['showInterstitial', 'interstitial'],
    ['showAdIfReady', 'appOpen'],
  ] as const;

  test.each(shows)(
    '%s before its listener is registered shows the ad but never counts it as showing',
    async (operation, kind) => {
      sdk.setReady(kind, true);

      await AppLovinAds[operation]();

      expect(sdk.ops().at(-1)).toBe(kind === 'appOpen' ? 'showAppOpenAd' : 'showInterstitial');
      expect(AppLovinAds.isFullScreenAdShowing()).toBe(false);
    },
  );

  test.each(shows)(
    'after %s a show that never reports back stops counting after 60 s',
    async (operation, kind) => {
      AppLovinAds.initializeInterstitialAds();
      AppLovinAds.loadAppOpenAd();
      sdk.setReady(kind, true);
      await AppLovinAds[operation]();

      jest.advanceTimersByTime(59_999);
      expect(AppLovinAds.isFullScreenAdShowing()).toBe(true);
      jest.advanceTimersByTime(1);
      expect(AppLovinAds.isFullScreenAdShowing()).toBe(false);
      expect(jest.getTimerCount()).toBe(0);
    },
  );
});
