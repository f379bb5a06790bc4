import type { FakeAdSdk } from '@/platform/ads/fake';
import type { FakeAppLifecycle } from '@/platform/lifecycle/fake';
import type { ConnectivityGate as ConnectivityGateType } from './connectivityGate';

const ad = { networkName: 'AppLovin' };

let sdk: FakeAdSdk;
let lifecycle: FakeAppLifecycle;
let ConnectivityGate: typeof ConnectivityGateType;
let PrivacyChoices: typeof import('@/adNetwork/privacyChoices').PrivacyChoices;

// A fresh process for each test: the ad service's marks, the consent form, the registration.
beforeEach(() => {
  jest.useFakeTimers();
  jest.resetModules();
  sdk = jest.requireActual('@/testSupport/seams/ads').adSdk;
  lifecycle = jest.requireActual('@/testSupport/seams/lifecycle').appLifecycle;
  ConnectivityGate = jest.requireActual('./connectivityGate').ConnectivityGate;
  PrivacyChoices = jest.requireActual('@/adNetwork/privacyChoices').PrivacyChoices;
  jest.requireActual('./appOpenOnResume').registerAppOpenOnResume();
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
    await jest.advanceTimersByTimeAsync(at - now);
    now = at;
    step();
  }
  await jest.advanceTimersByTimeAsync(10_000);
}

const userReturns = () => lifecycle.emit('active');
const userClosesAd = () => sdk.listener('appOpen').onAdHidden(ad);

describe("the splash screen's own app-open offer at the end of its hold", () => {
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
    sdk.cmpAnswer = () => new Promise((resolve) => (answer = resolve));
    PrivacyChoices.show();

    userReturns();
    await jest.advanceTimersByTimeAsync(1000);
    expect(PrivacyChoices.isFormUp()).toBe(true);
    expect(sdk.count('isAppOpenAdReady')).toBe(0);

    answer(null);
    await jest.advanceTimersByTimeAsync(1000);
    expect(PrivacyChoices.isFormUp()).toBe(false);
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
