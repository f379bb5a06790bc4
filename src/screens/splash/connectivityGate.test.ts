import { ConnectivityGate, offlinePauseMs, onlineHoldMs } from './connectivityGate';

const mockCalls: string[] = [];
let mockOnline: boolean[];

jest.mock('@/platform/connectivity', () => ({
  connectivityProbe: {
    hasInternetAccess: async () => {
      mockCalls.push('probe');
      return mockOnline.shift() ?? false;
    },
  },
}));
jest.mock('@/adNetwork/appLovin', () => ({
  AppLovinAds: {
    loadAppOpenAd: () => mockCalls.push('loadAppOpenAd'),
    showAdIfReady: async () => {
      mockCalls.push('showAdIfReady');
    },
    initializeInterstitialAds: () => mockCalls.push('initializeInterstitialAds'),
    mayShow: () => true,
    appOpenAdShownSince: () => false,
  },
}));

function makeGate() {
  return new ConnectivityGate({
    onOffline: () => mockCalls.push('offline'),
    onPassed: () => mockCalls.push('passed'),
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

const passing = ['loadAppOpenAd', 'showAdIfReady', 'initializeInterstitialAds', 'passed'];

it('moves on once when wait() is started twice', async () => {
  mockOnline = [true, true];
  const gate = makeGate();
  const first = gate.wait();
  const second = gate.wait();
  await jest.advanceTimersByTimeAsync(onlineHoldMs);
  await Promise.all([first, second]);
  await gate.wait();
  expect(mockCalls).toEqual(['probe', ...passing]);
});

it('does not probe again while holding, so going offline then changes nothing', async () => {
  mockOnline = [false, true, false];
  const gate = makeGate();
  void gate.wait();
  await jest.advanceTimersByTimeAsync(offlinePauseMs + onlineHoldMs + offlinePauseMs * 5);
  expect(mockCalls).toEqual(['probe', 'offline', 'probe', ...passing]);
});
