import { adSdkStartTimeoutMs, startUp } from './startUp';

const mockCalls: string[] = [];
let mockInitialize: () => Promise<void>;

jest.mock('../platform/ads', () => ({
  adSdk: {
    initialize: (key: string) => {
      mockCalls.push(`initialize ${key}`);
      return mockInitialize();
    },
  },
}));
jest.mock('../platform/layoutDirection', () => ({
  layoutDirection: { lockLeftToRight: () => mockCalls.push('left-to-right') },
}));
jest.mock('../platform/orientation', () => ({
  orientation: { allowLandscapeOnly: () => mockCalls.push('landscape') },
}));
jest.mock('../platform/debugLog', () => ({
  debugLog: { write: (line: string) => mockCalls.push(`log ${line}`) },
}));
jest.mock('../platform/settings', () => ({ settings: { sdkKey: 'test-key' } }));

beforeEach(() => {
  mockCalls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('locks left-to-right, then waits for the ad SDK before asking for landscape', async () => {
  let finish = () => undefined as void;
  mockInitialize = () => new Promise<void>((resolve) => (finish = resolve));
  let done = false;
  const running = startUp().then(() => (done = true));
  await Promise.resolve();
  expect(mockCalls).toEqual(['left-to-right', 'initialize test-key']);
  finish();
  await running;
  expect(done).toBe(true);
  expect(mockCalls).toEqual(['left-to-right', 'initialize test-key', 'landscape']);
  expect(jest.getTimerCount()).toBe(0);
});

it('goes on with one log line when the SDK rejects', async () => {
  mockInitialize = () => Promise.reject(new Error('no network'));
  await startUp();
  expect(mockCalls).toEqual([
    'left-to-right',
    'initialize test-key',
    'log Ad SDK failed to start; going on without it',
    'landscape',
  ]);
});

it('goes on after the time-out when the SDK never answers', async () => {
  mockInitialize = () => new Promise<void>(() => undefined);
  let done = false;
  const running = startUp().then(() => (done = true));
  await jest.advanceTimersByTimeAsync(adSdkStartTimeoutMs - 1);
  expect(done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await running;
  expect(mockCalls).toEqual([
    'left-to-right',
    'initialize test-key',
    'log Ad SDK did not start in time; going on without it',
    'landscape',
  ]);
});
