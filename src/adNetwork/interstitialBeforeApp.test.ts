/*
 * Plays taps, ad events and a fake clock against `AppLovinAds.openAfterInterstitial`, and checks
 * which app opens, when, and what the SDK is asked. The first group follows a tap from the
 * readiness answer to the ad's end, with `tapThen` firing events through the listener that the ad
 * code registered on the fake SDK. The second group plays a past ad first, then checks whether a
 * tap gets as far as the readiness query.
 */
import type { FakeAdSdk } from '@/platform/ads/fake';
import type { Settings } from '@/platform/settings/index.types';

import type { AppLovinAds as AppLovinAdsType } from './appLovin';

const ad = { networkName: 'AppLovin' };

let AppLovinAds: typeof AppLovinAdsType;
let sdk: FakeAdSdk;
let settings: Settings;
/** The apps opened, each with the time it opened (ms after the tap). */
let opened: [string, number][];
let tappedAt: number;

// A fresh process for each test: the listeners, the marks of the ads shown and closed.
beforeEach(() => {
  jest.useFakeTimers();
  jest.resetModules();
  AppLovinAds = jest.requireActual('./appLovin').AppLovinAds;
  // Required after the reset, so the fakes come from the same module registry as the `AppLovinAds`
  // above.
  sdk = jest.requireActual('@/testSupport/seams/ads').adSdk;
  settings = jest.requireActual('@/testSupport/seams/settings').settings;
  AppLovinAds.initializeInterstitialAds();
  // Registers the app-open listener that the second group fires its events through.
  AppLovinAds.loadAppOpenAd();
  opened = [];
});

afterEach(() => {
  // Some cases end with a tap still waiting, its 1 s deadline pending.
  jest.clearAllTimers();
  jest.useRealTimers();
});

function tap(packageName = 'com.example.tapped'): void {
  // A second tap keeps the first one's start, so its app's time counts from the first tap.
  tappedAt ??= Date.now();
  AppLovinAds.openAfterInterstitial(() => opened.push([packageName, Date.now() - tappedAt]));
}

const interstitial = () => sdk.listener('interstitial');
const appears = () => interstitial().onAdDisplayed(ad);
const isHidden = () => interstitial().onAdHidden(ad);
const failsToDisplay = () => interstitial().onAdDisplayFailed(ad, { code: -23 });

/** Taps at 0, runs each step at its time (ms after the tap), then lets a minute pass. */
async function tapThen(steps: [number, () => void][]): Promise<void> {
  tappedAt = Date.now();
  tap();
  let now = 0;
  for (const [at, step] of steps) {
    // Step times are absolute but the clock moves by differences: steps at 200 and 8000 advance it
    // by 200, then 7800.
    await jest.advanceTimersByTimeAsync(at - now);
    now = at;
    step();
  }
  // Goes past the 1 s deadline, so an app opened late or a second time would show up in `opened`.
  await jest.advanceTimersByTimeAsync(60_000);
}

describe('a tap that leads into an app', () => {
  // Columns: name, readiness, steps, when the app opens, number of show calls. At 999 ms the
  // appearance still cancels the 1000 ms deadline; a hidden event at 5000 finds the watcher
  // already removed, so nothing opens twice.
  test.each<[string, boolean | Error, [number, () => void][], number | null, number]>([
    ['nothing ready: the app opens at once, no ad', false, [], 0, 0],
    ['no readiness answer: the app opens at once', new Error('bridge gone'), [], 0, 0],
    [
      'ready: the ad first, the app once it is hidden',
      true,
      [
        [200, appears],
        [8000, isHidden],
      ],
      8000,
      1,
    ],
    ['ready but failing to display: the app then', true, [[150, failsToDisplay]], 150, 1],
    [
      'ready, the ad not on screen by 1 s: the app at 1 s, and only once',
      true,
      [[5000, isHidden]],
      1000,
      1,
    ],
    [
      'ready, the ad appearing just before 1 s: the app waits for it to go',
      true,
      [
        [999, appears],
        [3000, isHidden],
      ],
      3000,
      1,
    ],
  ])('%s', async (_case, ready, steps, openedAt, shows) => {
    sdk.setReady('interstitial', ready);

    await tapThen(steps);

    expect(opened).toEqual(openedAt === null ? [] : [['com.example.tapped', openedAt]]);
    expect(sdk.count('showInterstitial')).toBe(shows);
  });

  // The answer at 2000 ms is within the 5 s readiness deadline, so `true` does arrive, but the tap
  // settled at 1000 and is no longer the waiting one.
  test('an SDK that answers readiness only after 1 s opens the app then, and shows nothing', async () => {
    let answer: (ready: boolean) => void = () => undefined;
    sdk.isReady = () => new Promise((resolve) => (answer = resolve));

    await tapThen([[2000, () => answer(true)]]);

    expect(opened).toEqual([['com.example.tapped', 1000]]);
    expect(sdk.count('showInterstitial')).toBe(0);
  });

  // `show` catches the error and returns false, which finishes the tap without waiting for the
  // deadline.
  test('a show call that throws opens the app at once', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    sdk.setReady('interstitial', true);
    sdk.show = () => {
      throw new Error('no activity');
    };

    await tapThen([]);

    expect(opened).toEqual([['com.example.tapped', 0]]);
  });

  // Until the ad appears, a new tap only replaces the callback of the waiting one; the hidden
  // event at 4000 then runs the second callback alone.
  test('a second tap while the ad is coming opens only the app tapped last', async () => {
    sdk.setReady('interstitial', true);

    await tapThen([
      [100, () => tap('com.example.second')],
      [300, appears],
      [4000, isHidden],
    ]);

    expect(opened).toEqual([['com.example.second', 4000]]);
  });

  // The second tap drops the first unopened. The ad still counts as showing, 10 s into its 60 s
  // limit, so no other is tried.
  test('a tap on the launcher after the ad appeared, its hidden event lost, opens at once', async () => {
    sdk.setReady('interstitial', true);

    await tapThen([
      [200, appears],
      [10_000, () => tap('com.example.second')],
    ]);

    expect(opened).toEqual([['com.example.second', 10_000]]);
    expect(sdk.count('showInterstitial')).toBe(1);
  });

  // Covers both the appear deadline and the readiness query's own timer.
  test('leaves no timer behind once the app has opened', async () => {
    sdk.setReady('interstitial', true);
    tap();
    await jest.advanceTimersByTimeAsync(100);
    appears();
    isHidden();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a tap within the gap or the interval opens the app at once, asking nothing', () => {
  // Only the events are fired, with no show call, so nothing is marked as on screen and the pacing
  // alone decides.
  const appOpenClosed = () => {
    sdk.listener('appOpen').onAdDisplayed(ad);
    sdk.listener('appOpen').onAdHidden(ad);
  };
  const interstitialClosed = () => {
    interstitial().onAdDisplayed(ad);
    interstitial().onAdHidden(ad);
  };

  test.each<[string, () => void, number, boolean]>([
    ['29.9 s after an app-open ad closed', appOpenClosed, 29_900, false],
    ['30 s after an app-open ad closed (asks)', appOpenClosed, 30_000, true],
    ['29.9 s after an interstitial closed', interstitialClosed, 29_900, false],
    [
      'past the gap but within a 120 s interstitial interval',
      () => {
        // The pacing reads the settings at each check, so a change after loading still counts.
        settings.interstitialMinIntervalSeconds = 120;
        interstitialClosed();
      },
      60_000,
      false,
    ],
    [
      'past a 120 s interval counted from when the last one appeared (asks)',
      () => {
        settings.interstitialMinIntervalSeconds = 120;
        interstitialClosed();
      },
      120_000,
      true,
    ],
  ])('%s', async (_case, before, after, asks) => {
    sdk.setReady('interstitial', true);
    before();
    await jest.advanceTimersByTimeAsync(after);
    // Leaves out calls made before the tap, such as the load that follows a closed app-open ad.
    const callsBefore = sdk.calls.length;

    tap();
    await jest.advanceTimersByTimeAsync(0);

    const asked = sdk.calls.slice(callsBefore).some((call) => call.op === 'isInterstitialReady');
    expect(asked).toBe(asks);
    // When readiness is asked, the ad is ready and the tap is still waiting for it, so `opened` is
    // not checked.
    if (!asks) expect(opened).toHaveLength(1);
  });
});
