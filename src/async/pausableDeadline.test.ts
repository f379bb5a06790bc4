import { ListenerSet } from './listenerSet';
import { withPausableDeadline } from './pausableDeadline';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function clock() {
  const switches = new ListenerSet<boolean>();
  let subscribed = 0;
  const clockSwitch = (listener: (running: boolean) => void) => {
    subscribed += 1;
    const remove = switches.subscribe(listener);
    return () => {
      subscribed -= 1;
      remove();
    };
  };
  return { clockSwitch, turn: (on: boolean) => switches.notify(on), subscribed: () => subscribed };
}

/** Work that never settles, with the outcome followed so that a test sees none came yet. */
function watchedNeverSettling(switched: ReturnType<typeof clock>) {
  const seen: { value?: string } = {};
  void withPausableDeadline(
    () => new Promise<string>(() => {}),
    1000,
    'late',
    switched.clockSwitch,
  ).then((value) => (seen.value = value));
  return seen;
}

test.each([
  { case: 'never paused', steps: [], lateAt: 1000 },
  // Paused at 400 ms for a minute: the full second starts again on resume.
  {
    case: 'paused and resumed',
    steps: [
      [400, false],
      [60_400, true],
    ],
    lateAt: 61_400,
  },
  // Switching on while running changes nothing.
  { case: 'switched on again while running', steps: [[600, true]], lateAt: 1000 },
  {
    case: 'paused twice',
    steps: [
      [900, false],
      [1900, true],
      [2800, false],
      [9000, true],
    ],
    lateAt: 10_000,
  },
] as const)('$case: the fallback comes at $lateAt ms', async ({ steps, lateAt }) => {
  const switched = clock();
  const seen = watchedNeverSettling(switched);
  let now = 0;
  for (const [at, on] of steps) {
    await jest.advanceTimersByTimeAsync(at - now);
    now = at;
    switched.turn(on);
  }
  await jest.advanceTimersByTimeAsync(lateAt - 1 - now);
  expect(seen.value).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(seen.value).toBe('late');
  expect(switched.subscribed()).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});

test('work that settles while paused gives its outcome and lets go of clock and switch', async () => {
  const switched = clock();
  let finish: (value: string) => void = () => {};
  const outcome = withPausableDeadline(
    () => new Promise<string>((resolve) => (finish = resolve)),
    1000,
    'late',
    switched.clockSwitch,
  );
  switched.turn(false);
  await jest.advanceTimersByTimeAsync(5000);
  finish('done');
  await expect(outcome).resolves.toBe('done');
  expect(switched.subscribed()).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});

test.each([
  ['rejects', (failure: Error) => Promise.reject(failure)],
  [
    'throws as it starts',
    (failure: Error) => {
      throw failure;
    },
  ],
])('work that %s fails the wait', async (_case, start) => {
  const switched = clock();
  const failure = new Error('broken');
  await expect(
    withPausableDeadline(() => start(failure), 1000, 'late', switched.clockSwitch),
  ).rejects.toBe(failure);
  expect(switched.subscribed()).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});

test('work that pauses the clock as it starts is not timed while paused', async () => {
  const switched = clock();
  const seen: { value?: string } = {};
  void withPausableDeadline(
    () => {
      switched.turn(false);
      return new Promise<string>(() => {});
    },
    1000,
    'late',
    switched.clockSwitch,
  ).then((value) => (seen.value = value));
  await jest.advanceTimersByTimeAsync(60_000);
  expect(seen.value).toBeUndefined();
  switched.turn(true);
  await jest.advanceTimersByTimeAsync(1000);
  expect(seen.value).toBe('late');
});
