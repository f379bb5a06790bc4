import { withDeadline } from './deadline';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Follows the outcome without waiting, so a test can see that none came yet. */
function follow<T>(promise: Promise<T>) {
  const seen: { value?: T; error?: unknown } = {};
  promise.then(
    (value) => (seen.value = value),
    (error: unknown) => (seen.error = error),
  );
  return seen;
}

test('work that settles in time gives its own outcome and releases the timer', async () => {
  await expect(withDeadline(Promise.resolve('done'), 1000, 'late')).resolves.toBe('done');
  expect(jest.getTimerCount()).toBe(0);

  const failure = new Error('broken');
  await expect(withDeadline(Promise.reject(failure), 1000, 'late')).rejects.toBe(failure);
  expect(jest.getTimerCount()).toBe(0);
});

test('work that outlasts the deadline gives the fallback exactly then, and its late outcome is dropped', async () => {
  let finish: (value: string) => void = () => {};
  const seen = follow(
    withDeadline(new Promise<string>((resolve) => (finish = resolve)), 1000, 'late'),
  );

  await jest.advanceTimersByTimeAsync(999);
  expect(seen).toEqual({});
  await jest.advanceTimersByTimeAsync(1);
  expect(seen).toEqual({ value: 'late' });

  finish('done');
  await jest.advanceTimersByTimeAsync(0);
  expect(seen).toEqual({ value: 'late' });
  expect(jest.getTimerCount()).toBe(0);
});

test('a rejection after the deadline does not surface', async () => {
  let fail: (error: Error) => void = () => {};
  const seen = follow(withDeadline(new Promise<string>((_, reject) => (fail = reject)), 10, false));
  await jest.advanceTimersByTimeAsync(10);

  fail(new Error('too late'));
  await jest.advanceTimersByTimeAsync(0);

  expect(seen).toEqual({ value: false });
});
