import { debugLog } from './index.android';

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

it('writes the line as it is, in one call', () => {
  debugLog.write('com.example.mail');
  expect(log.mock.calls).toEqual([['com.example.mail']]);
});

it('writes many lines in few entries, each small enough for logcat to show whole', () => {
  const lines = Array.from({ length: 2000 }, (_, i) => `com.example.vendor${i}.app`);
  debugLog.writeLines(lines);
  const entries = log.mock.calls.map(([text]) => text as string);
  expect(entries.length).toBeLessThan(20);
  expect(entries.every((text) => new TextEncoder().encode(text).length < 4000)).toBe(true);
  expect(entries.flatMap((text) => text.split('\n'))).toEqual(lines);
});
