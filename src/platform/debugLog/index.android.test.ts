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

describe('the installed apps', () => {
  const packageNames = Array.from({ length: 2000 }, (_, i) => `com.example.vendor${i}.app`);
  const globals = globalThis as unknown as { __DEV__: boolean };
  const debugBuild = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = debugBuild;
  });

  it('are listed in a debug build in few entries, each small enough for logcat to show whole', () => {
    globals.__DEV__ = true;
    debugLog.writeInstalledApps(packageNames);
    const entries = log.mock.calls.map(([text]) => text as string);
    expect(entries.length).toBeLessThan(20);
    expect(entries.every((text) => new TextEncoder().encode(text).length < 4000)).toBe(true);
    expect(entries.flatMap((text) => text.split('\n'))).toEqual(packageNames);
  });

  // Anyone with adb, and every bug report, reads a release build's logcat.
  it('are only counted in a release build', () => {
    globals.__DEV__ = false;
    debugLog.writeInstalledApps(packageNames);
    expect(log.mock.calls).toEqual([['Installed apps: 2000']]);
  });
});
