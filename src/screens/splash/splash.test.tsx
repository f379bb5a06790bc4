import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { red500 } from '@/components/colors';
import { appLifecycle } from '@/platform/lifecycle';
import type { FakeAppLifecycle } from '@/platform/lifecycle/fake';

import { offlineMessage, SplashScreen } from './splash';

const mockCalls: string[] = [];
let mockProbe: () => Promise<boolean>;
let mockShowAdIfReady: () => Promise<void>;

jest.mock('@/platform/connectivity', () => ({
  connectivityProbe: {
    hasInternetAccess: () => {
      mockCalls.push('probe');
      return mockProbe();
    },
  },
}));
jest.mock('@/adNetwork/appLovin', () => ({
  AppLovinAds: {
    loadAppOpenAd: () => mockCalls.push('loadAppOpenAd'),
    showAdIfReady: () => {
      mockCalls.push('showAdIfReady');
      return mockShowAdIfReady();
    },
    initializeInterstitialAds: () => mockCalls.push('initializeInterstitialAds'),
    mayShow: () => true,
    appOpenAdShownSince: () => false,
  },
}));

const lifecycle = appLifecycle as FakeAppLifecycle;

/** Probe answers in the order the test gives them; a probe waits until its answer is given. */
let answerProbe: (online: boolean) => void;

function renderSplash() {
  const navigation = { replace: (route: string) => mockCalls.push(`replace ${route}`) };
  return render(<SplashScreen navigation={navigation as never} route={{} as never} />, {
    wrapper: GestureHandlerRootView,
  });
}

async function probeAnswers(online: boolean) {
  await act(async () => answerProbe(online));
}

async function elapse(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  // Microtasks stay real so that the timer count is about timers alone.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  mockCalls.length = 0;
  mockProbe = () => new Promise((resolve) => (answerProbe = resolve));
  mockShowAdIfReady = () => Promise.resolve();
});
afterEach(() => jest.useRealTimers());

describe('offline', () => {
  it('shows the message after each failed probe and lets the user through once online', async () => {
    renderSplash();
    for (let attempt = 1; attempt <= 3; attempt++) {
      await probeAnswers(false);
      expect(screen.getByText(offlineMessage)).toBeVisible();
      await elapse(1999);
      expect(mockCalls.filter((call) => call === 'probe')).toHaveLength(attempt);
      await elapse(1);
      expect(screen.queryByText(offlineMessage)).toBeNull();
    }
    expect(mockCalls.filter((call) => call !== 'probe')).toEqual([]);

    await probeAnswers(true);
    await elapse(3000);
    expect(mockCalls.slice(-4)).toEqual([
      'loadAppOpenAd',
      'showAdIfReady',
      'initializeInterstitialAds',
      'replace Onboarding',
    ]);
  });

  it('says so in bold, in the platform typeface, on red', async () => {
    renderSplash();
    await probeAnswers(false);
    const text = screen.getByText('Please verify your internet connection. ');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontWeight: '700' });
    expect(StyleSheet.flatten(text.props.style).fontFamily).toBeUndefined();
    expect(screen.getByTestId('message-bar')).toHaveStyle({ backgroundColor: red500 });
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no route'))],
    [
      'throws',
      () => {
        throw new Error('no route');
      },
    ],
  ])('counts a probe that %s as offline', async (_case, failingProbe) => {
    mockProbe = failingProbe;
    renderSplash();
    await act(async () => undefined);
    expect(screen.getByText(offlineMessage)).toBeVisible();
    mockProbe = () => Promise.resolve(true);
    await elapse(2000 + 3000);
    expect(mockCalls).toContain('replace Onboarding');
  });
});

describe('online', () => {
  it.each([
    ['an ad settles at once', () => Promise.resolve()],
    ['the ad never settles', () => new Promise<void>(() => undefined)],
  ])('starts the ads and moves on 3 s after the probe when %s', async (_case, showAd) => {
    mockShowAdIfReady = showAd;
    renderSplash();
    await probeAnswers(true);
    expect(mockCalls).toEqual(['probe', 'loadAppOpenAd']);
    await elapse(2999);
    expect(mockCalls).toEqual(['probe', 'loadAppOpenAd']);
    await elapse(1);
    expect(mockCalls).toEqual([
      'probe',
      'loadAppOpenAd',
      'showAdIfReady',
      'initializeInterstitialAds',
      'replace Onboarding',
    ]);
    expect(screen.queryByText(offlineMessage)).toBeNull();
  });
});

describe('leaving early', () => {
  it.each([
    ['during the offline pause', false],
    ['during the 3 s hold', true],
  ])('releases every timer and never moves on when unmounted %s', async (_case, online) => {
    const { unmount } = renderSplash();
    await probeAnswers(online);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    const before = [...mockCalls];
    await elapse(10_000);
    expect(mockCalls).toEqual(before);
  });
});

it('registers the resume observer once, and it outlives the splash', async () => {
  renderSplash().unmount();
  renderSplash().unmount();
  expect(lifecycle.listenerCount).toBe(1);

  mockCalls.length = 0;
  await act(async () => lifecycle.emit('active'));
  expect(mockCalls).toEqual(['showAdIfReady']);
});
