import { delay } from './delay';

test('resolves after the given time, not before', async () => {
  jest.useFakeTimers();
  let done = false;
  void delay(300).then(() => (done = true));

  await jest.advanceTimersByTimeAsync(299);
  expect(done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toBe(true);
  jest.useRealTimers();
});
