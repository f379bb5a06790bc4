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

describe('a gate that may let the user through offline', () => {
  const gateLettingThrough = () =>
    new ConnectivityGate({
      onOffline: () => mockCalls.push('offline'),
      onPassed: (online) => mockCalls.push(online ? 'passed' : 'passed offline'),
      passesOffline: async () => true,
    });

  it('passes after the hold with no ads, and prepares them, showing none, once online', async () => {
    mockOnline = [false, false, false, true];
    void gateLettingThrough().wait();
    await jest.advanceTimersByTimeAsync(onlineHoldMs - 1);
    expect(mockCalls).toEqual(['probe', 'offline']);
    await jest.advanceTimersByTimeAsync(1);
    expect(mockCalls).toEqual(['probe', 'offline', 'probe', 'passed offline']);

    await jest.advanceTimersByTimeAsync(offlinePauseMs * 3);
    expect(mockCalls.slice(4)).toEqual([
      'probe',
      'probe',
      'loadAppOpenAd',
      'initializeInterstitialAds',
    ]);
    await jest.advanceTimersByTimeAsync(offlinePauseMs * 5);
    expect(mockCalls).toHaveLength(8);
    expect(mockOnline).toEqual([]);
  });

  it('goes through online as any gate does', async () => {
    mockOnline = [true];
    void gateLettingThrough().wait();
    await jest.advanceTimersByTimeAsync(onlineHoldMs);
    expect(mockCalls).toEqual(['probe', ...passing]);
  });

  it('closed during the hold, lets nobody through', async () => {
    mockOnline = [false];
    const gate = gateLettingThrough();
    void gate.wait();
    await jest.advanceTimersByTimeAsync(1000);
    gate.close();
    await jest.advanceTimersByTimeAsync(onlineHoldMs * 3);
    expect(mockCalls).toEqual(['probe', 'offline']);
  });
});
