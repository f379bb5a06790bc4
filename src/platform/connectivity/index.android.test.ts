import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityProbe } from './types';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

function state(isConnected: boolean | null, isInternetReachable: boolean | null): NetInfoState {
  return {
    type: 'wifi',
    isConnected,
    isInternetReachable,
    details: null,
  } as unknown as NetInfoState;
}

/** The probe of a fresh module, so that its one-time configuration is seen in every test. */
function freshProbe(): ConnectivityProbe {
  let probe: ConnectivityProbe | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module each time
    probe = require('./index.android').connectivityProbe;
  });
  return probe!;
}

/** Follows the answer without waiting for it, so that tests can see that none came yet. */
function ask(probe: ConnectivityProbe) {
  const seen: { answer?: boolean } = {};
  void probe.hasInternetAccess().then((answer) => (seen.answer = answer));
  return seen;
}

/** The listener NetInfo was given; like NetInfo it hears the latest state as it subscribes. */
function listenWith(latest: NetInfoState) {
  const heard: { listener?: (s: NetInfoState) => void; stop: jest.Mock } = { stop: jest.fn() };
  netInfo.addEventListener.mockImplementation((listener) => {
    heard.listener = listener;
    listener(latest);
    return heard.stop;
  });
  return heard;
}

beforeEach(() => {
  jest.useFakeTimers();
  netInfo.configure.mockClear();
  netInfo.addEventListener.mockReset();
  netInfo.refresh.mockReset();
});

afterEach(() => jest.useRealTimers());

it('configures a 10-second reachability request once', async () => {
  const probe = freshProbe();
  netInfo.refresh.mockResolvedValue(state(true, true));
  await probe.hasInternetAccess();
  await probe.hasInternetAccess();
  expect(netInfo.configure).toHaveBeenCalledTimes(1);
  expect(netInfo.configure).toHaveBeenCalledWith({ reachabilityRequestTimeout: 10_000 });
});

it.each([
  ['reachable', state(true, true), true],
  ['connected but unreachable', state(true, false), false],
  ['not connected', state(false, false), false],
  ['not connected, reachability unknown', state(false, null), false],
])('answers at once when NetInfo says %s', async (_case, fresh, expected) => {
  netInfo.refresh.mockResolvedValue(fresh);
  await expect(freshProbe().hasInternetAccess()).resolves.toBe(expected);
  expect(netInfo.addEventListener).not.toHaveBeenCalled();
});

describe('while the reachability check is still running', () => {
  beforeEach(() => netInfo.refresh.mockResolvedValue(state(true, null)));

  it.each([true, false])('waits for its verdict (%s) and stops listening', async (verdict) => {
    const heard = listenWith(state(true, null));
    const seen = ask(freshProbe());
    await jest.advanceTimersByTimeAsync(5_000);
    expect(seen.answer).toBeUndefined();

    heard.listener!(state(true, verdict));
    await jest.advanceTimersByTimeAsync(0);
    expect(seen.answer).toBe(verdict);
    expect(heard.stop).toHaveBeenCalledTimes(1);
  });

  it('takes a verdict that came between the refresh and the subscription', async () => {
    const heard = listenWith(state(true, true));
    await expect(freshProbe().hasInternetAccess()).resolves.toBe(true);
    expect(heard.stop).toHaveBeenCalledTimes(1);
  });

  it('answers false when no verdict comes within about 10 seconds', async () => {
    const heard = listenWith(state(true, null));
    const seen = ask(freshProbe());
    await jest.advanceTimersByTimeAsync(9_900);
    expect(seen.answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1_100);
    expect(seen.answer).toBe(false);
    expect(heard.stop).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('when NetInfo fails', () => {
  it('answers false when the refresh never answers, and never listens after', async () => {
    netInfo.refresh.mockReturnValue(new Promise(() => {}));
    const seen = ask(freshProbe());
    await jest.advanceTimersByTimeAsync(11_000);
    expect(seen.answer).toBe(false);
    expect(netInfo.addEventListener).not.toHaveBeenCalled();
  });

  it('does not subscribe when the refresh answers after the deadline', async () => {
    let answerLate: (s: NetInfoState) => void = () => {};
    netInfo.refresh.mockReturnValue(new Promise((resolve) => (answerLate = resolve)));
    const seen = ask(freshProbe());
    await jest.advanceTimersByTimeAsync(11_000);
    answerLate(state(true, null));
    await jest.advanceTimersByTimeAsync(0);
    expect(seen.answer).toBe(false);
    expect(netInfo.addEventListener).not.toHaveBeenCalled();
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
    [
      'cannot subscribe',
      () => {
        netInfo.refresh.mockResolvedValue(state(true, null));
        netInfo.addEventListener.mockImplementation(() => {
          throw new Error('torn down');
        });
      },
    ],
  ])('answers false at once when it %s', async (_case, arrange) => {
    arrange();
    const seen = ask(freshProbe());
    await jest.advanceTimersByTimeAsync(0);
    expect(seen.answer).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
