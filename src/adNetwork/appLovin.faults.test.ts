import type { DeviceEventEmitter as DeviceEventEmitterType } from 'react-native';

import type { FakeDebugLog } from '@/platform/debugLog/fake';
import { settings as testSettings } from '@/testSupport/seams/settings';

import type { AppLovinAds as AppLovinAdsType } from './appLovin';

// The real plugin and the Android seam, over a stand-in for the plugin's native module whose
// event names are the names of its constants.
jest.mock('react-native-applovin-max', () => {
  const { NativeModules } = jest.requireActual('react-native');
  NativeModules.AppLovinMAX = {
    getConstants: () => new Proxy({}, { get: (_target, name) => String(name) }),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    loadInterstitial: jest.fn(),
    isInterstitialReady: jest.fn(async () => false),
    showInterstitial: jest.fn(),
    loadAppOpenAd: jest.fn(),
    isAppOpenAdReady: jest.fn(async () => false),
    showAppOpenAd: jest.fn(),
  };
  return jest.requireActual('react-native-applovin-max');
});
jest.mock('@/platform/ads', () => jest.requireActual('@/platform/ads/index.android'));
type NativeAds = Record<
  | 'loadInterstitial'
  | 'isInterstitialReady'
  | 'showInterstitial'
  | 'loadAppOpenAd'
  | 'isAppOpenAdReady'
  | 'showAppOpenAd',
  jest.Mock
>;

const interstitialEvents = [
  'ON_INTERSTITIAL_LOADED_EVENT',
  'ON_INTERSTITIAL_LOAD_FAILED_EVENT',
  'ON_INTERSTITIAL_CLICKED_EVENT',
  'ON_INTERSTITIAL_DISPLAYED_EVENT',
  'ON_INTERSTITIAL_AD_FAILED_TO_DISPLAY_EVENT',
  'ON_INTERSTITIAL_HIDDEN_EVENT',
];
const noFill = { adUnitId: testSettings.interstitialAdUnit, code: 204, message: 'No Fill' };

let AppLovinAds: typeof AppLovinAdsType;
let native: NativeAds;
let events: typeof DeviceEventEmitterType;
let log: FakeDebugLog;

// A fresh process for each test: retry counter, subscriptions, pending queries and timers.
beforeEach(() => {
  jest.useFakeTimers();
  jest.resetModules();
  AppLovinAds = jest.requireActual('./appLovin').AppLovinAds;
  const reactNative = jest.requireActual('react-native');
  native = reactNative.NativeModules.AppLovinMAX;
  events = reactNative.DeviceEventEmitter;
  log = jest.requireActual('@/testSupport/seams/debugLog').debugLog;
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const never = () => new Promise<boolean>(() => {});

const operations = [
  ['showInterstitial', 'isInterstitialReady', 'showInterstitial'],
  ['showAdIfReady', 'isAppOpenAdReady', 'showAppOpenAd'],
] as const;

describe('a readiness query that fails', () => {
  const failures: [string, () => Promise<boolean>][] = [
    ['rejects', () => Promise.reject(new Error('bridge gone'))],
    [
      'throws',
      () => {
        throw new TypeError('not a function');
      },
    ],
  ];

  describe.each(operations)('%s', (operation, isReady, show) => {
    test.each(failures)('ends quietly when the query %s, showing nothing', async (_case, fail) => {
      native[isReady].mockImplementation(fail);

      await expect(AppLovinAds[operation]()).resolves.toBeUndefined();

      expect(native[show]).not.toHaveBeenCalled();
      expect(AppLovinAds.isFullScreenAdShowing()).toBe(false);
    });
  });
});

describe.each(operations)(
  '%s with a readiness query that never answers',
  (operation, isReady, show) => {
    test('ten thousand calls keep one query out, and every call ends', async () => {
      native[isReady].mockImplementation(never);

      const calls = Array.from({ length: 10_000 }, () => AppLovinAds[operation]());
      let ended = 0;
      calls.forEach((call) => void call.then(() => (ended += 1)));
      await jest.advanceTimersByTimeAsync(10_000);

      expect(ended).toBe(calls.length);
      expect(native[isReady]).toHaveBeenCalledTimes(1);
      expect(native[show]).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
    });

    test('a call after the silent one asks again and shows a ready ad', async () => {
      native[isReady].mockImplementationOnce(never).mockResolvedValue(true);
      void AppLovinAds[operation]();
      await jest.advanceTimersByTimeAsync(10_000);

      await AppLovinAds[operation]();

      expect(native[isReady]).toHaveBeenCalledTimes(2);
      expect(native[show]).toHaveBeenCalledTimes(1);
    });
  },
);

describe.each(operations)('%s when showing throws', (operation, isReady, show) => {
  test('ends quietly, counts no ad as showing, and the next ready ad shows', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    AppLovinAds.initializeInterstitialAds();
    AppLovinAds.loadAppOpenAd();
    native[isReady].mockResolvedValue(true);
    native[show].mockImplementationOnce(() => {
      throw new Error('no activity');
    });

    await expect(AppLovinAds[operation]()).resolves.toBeUndefined();
    expect(AppLovinAds.isFullScreenAdShowing()).toBe(false);

    await AppLovinAds[operation]();
    expect(native[show]).toHaveBeenCalledTimes(2);
    expect(AppLovinAds.isFullScreenAdShowing()).toBe(true);
    warn.mockRestore();
  });
});

describe('ten thousand initializations during a long drag', () => {
  test('leave one subscription per event, and a hundred failed loads one pending retry', () => {
    for (let i = 0; i < 10_000; i++) AppLovinAds.initializeInterstitialAds();

    expect(interstitialEvents.map((event) => events.listenerCount(event))).toEqual(
      interstitialEvents.map(() => 1),
    );
    expect(events.listenerCount('ON_INTERSTITIAL_AD_REVENUE_PAID')).toBe(0);
    expect(native.loadInterstitial).toHaveBeenCalledTimes(10_000);

    const failedLoads = 100;
    for (let i = 0; i < failedLoads; i++) events.emit('ON_INTERSTITIAL_LOAD_FAILED_EVENT', noFill);
    expect(AppLovinAds.retryAttempt).toBe(failedLoads);
    expect(log.lines).toHaveLength(failedLoads);
    expect(jest.getTimerCount()).toBe(1);

    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
    expect(native.loadInterstitial).toHaveBeenCalledTimes(10_000 + 1);
  });
});

describe('an hour of load failures', () => {
  test('keeps the back-off at 64 s and at most one retry pending', () => {
    // The SDK answers every load with a failure a moment later.
    native.loadInterstitial.mockImplementation(() => {
      setTimeout(() => events.emit('ON_INTERSTITIAL_LOAD_FAILED_EVENT', noFill), 300);
    });
    AppLovinAds.initializeInterstitialAds();

    let mostTimers = 0;
    for (let second = 0; second < 3600; second++) {
      jest.advanceTimersByTime(1000);
      mostTimers = Math.max(mostTimers, jest.getTimerCount());
    }

    const delays = log.lines.map((line) => Number(line.match(/retrying in (\d+)s$/)?.[1]));
    expect(delays.slice(0, 6)).toEqual([2, 4, 8, 16, 32, 64]);
    expect(new Set(delays.slice(5))).toEqual(new Set([64]));
    // 62 s of growing delays, then one retry every 64 s and the SDK's 0.3 s answer.
    expect(delays.length).toBe(5 + Math.ceil((3600 - 62 - 1.5) / 64.3));
    expect(mostTimers).toBe(1);
  });
});
