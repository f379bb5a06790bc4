import type NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityProbe } from './index.types';

let netInfo: jest.Mocked<typeof NetInfo>;
let connectivityProbe: ConnectivityProbe;

/** A state as NetInfo's Android module reports it: reachability is always a boolean there. */
function state(isConnected: boolean, isInternetReachable: boolean | null): NetInfoState {
  return {
    type: isConnected ? 'wifi' : 'none',
    isConnected,
    isInternetReachable,
    details: null,
  } as unknown as NetInfoState;
}

/** Follows the answer without waiting for it, so that tests can see that none came yet. */
function ask() {
  const seen: { answer?: boolean; rejected?: boolean } = {};
  connectivityProbe.hasInternetAccess().then(
    (answer) => (seen.answer = answer),
    () => (seen.rejected = true),
  );
  return seen;
}

// A fresh module and NetInfo for each test, so that nothing done once per process hides.
beforeEach(() => {
  jest.useFakeTimers();
  jest.resetModules();
  netInfo = jest.requireMock('@react-native-community/netinfo');
  netInfo.refresh.mockReset();
  connectivityProbe = jest.requireActual('./index.android').connectivityProbe;
});

afterEach(() => jest.useRealTimers());

it.each([
  ['a validated network', state(true, true), true],
  ['a connected network the system has not validated', state(true, false), false],
  ['no network', state(false, false), false],
  ['a state whose reachability is not known', state(true, null), false],
])('answers at once from a fresh state: %s', async (_case, fresh, expected) => {
  netInfo.refresh.mockResolvedValue(fresh);
  const seen = ask();
  await jest.advanceTimersByTimeAsync(0);
  expect(seen.answer).toBe(expected);
  expect(jest.getTimerCount()).toBe(0);
});

it('takes its answer from a fresh state each time, configuring and subscribing to nothing', async () => {
  netInfo.refresh
    .mockResolvedValueOnce(state(false, false))
    .mockResolvedValueOnce(state(true, true));
  await expect(connectivityProbe.hasInternetAccess()).resolves.toBe(false);
  await expect(connectivityProbe.hasInternetAccess()).resolves.toBe(true);
  expect(netInfo.refresh).toHaveBeenCalledTimes(2);
  expect(netInfo.configure).not.toHaveBeenCalled();
  expect(netInfo.addEventListener).not.toHaveBeenCalled();
});

describe('when NetInfo fails', () => {
  it('answers false within 10 s when the refresh never answers, and ignores a late answer', async () => {
    let answerLate: (s: NetInfoState) => void = () => {};
    netInfo.refresh.mockReturnValue(new Promise((resolve) => (answerLate = resolve)));
    const seen = ask();
    await jest.advanceTimersByTimeAsync(9_999);
    expect(seen).toEqual({});
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual({ answer: false });

    answerLate(state(true, true));
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual({ answer: false });
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['rejects', () => netInfo.refresh.mockRejectedValue(new Error('no native module'))],
    [
      'throws',
      () =>
        netInfo.refresh.mockImplementation(() => {
          throw new Error('no native module');
        }),
    ],
  ])('answers false at once, never rejecting, when the refresh %s', async (_case, arrange) => {
    arrange();
    const seen = ask();
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual({ answer: false });
    expect(jest.getTimerCount()).toBe(0);
  });
});
