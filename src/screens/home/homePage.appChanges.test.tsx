import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { initializeAdSdk } from '@/adNetwork/adSdkReadiness';
import { tileGesture, tileLabels } from '@/testSupport/homeScreenQueries';
import { isListBatchActWarning } from '@/testSupport/listBatch';
import { renderWithProviders } from '@/testSupport/renderWithProviders';
import { adSdk } from '@/testSupport/seams/ads';
import { debugLog } from '@/testSupport/seams/debugLog';
import { appLifecycle } from '@/testSupport/seams/lifecycle';
import { settings } from '@/testSupport/seams/settings';
import { touchMove } from '@/testSupport/touchMove';

import { appChangeLatestMs, appChangeQuietMs } from './followAppChanges';
import { HomePage } from './homePage';

// The installed-applications service is the Android one, over a stand-in for the launcher kit's
// native side that keeps a package list and reports changes to it as the kit's receivers do.
jest.mock('@/platform/apps', () => jest.requireActual('@/platform/apps/index.android'));

type KitRecord = { label: string; packageName: string; icon: string };

const kit = NativeModules.LauncherKit as Record<string, jest.Mock>;

function record(label: string, packageName: string, iconTime = 1): KitRecord {
  return { label, packageName, icon: `file:///cache/icons/${packageName}.png?${iconTime}` };
}

const phone = record('Phone', 'com.android.dialer');
const camera = record('Camera', 'com.android.camera2');
const clock = record('Clock', 'com.google.android.deskclock');
const chrome = record('Chrome', 'com.android.chrome');

/**
 * The device's launchable packages. The kit's receivers emit only while registered: an install as
 * the new app's record, a removal as its package name, an update as a removal and then an
 * install, and (patched) an app disabled or enabled as a removal.
 */
const device = {
  packages: [] as KitRecord[],
  listening: { installs: false, removals: false },
  install(app: KitRecord) {
    const at = this.packages.findIndex((known) => known.packageName === app.packageName);
    if (at >= 0) this.packages[at] = app;
    else this.packages.push(app);
    if (this.listening.installs) DeviceEventEmitter.emit('onAppInstalled', JSON.stringify(app));
  },
  remove(packageName: string) {
    this.packages = this.packages.filter((app) => app.packageName !== packageName);
    if (this.listening.removals) DeviceEventEmitter.emit('onAppRemoved', packageName);
  },
  update(app: KitRecord) {
    if (this.listening.removals) DeviceEventEmitter.emit('onAppRemoved', app.packageName);
    this.install(app);
  },
  setEnabled(app: KitRecord, enabled: boolean) {
    this.packages = this.packages.filter((known) => known.packageName !== app.packageName);
    if (enabled) this.packages.push(app);
    if (this.listening.removals) DeviceEventEmitter.emit('onAppRemoved', app.packageName);
  },
};

const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Past the quiet time after the last report, and the query and its publication after it. */
const afterRefresh = () => later(appChangeQuietMs + 50);

async function showHome(packages: KitRecord[]) {
  device.packages = [...packages];
  const view = renderWithProviders(<HomePage />);
  await later(100);
  kit.getApps.mockClear();
  return view;
}

let consoleProblems: unknown[][];

beforeEach(async () => {
  jest.useFakeTimers();
  await initializeAdSdk(settings.sdkKey);
  device.listening = { installs: false, removals: false };
  kit.getApps.mockReset().mockImplementation(async () => JSON.stringify(device.packages));
  const listen = (kind: 'installs' | 'removals', on: boolean) => () => {
    device.listening[kind] = on;
  };
  kit.startListeningForAppInstallations.mockImplementation(listen('installs', true));
  kit.stopListeningForAppInstallations.mockImplementation(listen('installs', false));
  kit.startListeningForAppRemovals.mockImplementation(listen('removals', true));
  kit.stopListeningForAppRemovals.mockImplementation(listen('removals', false));
  debugLog.lines.length = 0;
  consoleProblems = [];
  const collect = (...args: unknown[]) => {
    if (!isListBatchActWarning(args)) consoleProblems.push(args);
  };
  jest.spyOn(console, 'error').mockImplementation(collect);
  jest.spyOn(console, 'warn').mockImplementation(collect);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  expect(consoleProblems).toEqual([]);
});

describe('while the home screen is up, the row follows', () => {
  it.each<[string, (d: typeof device) => void, string[], string[]]>([
    [
      'an install, at the end as the service orders it',
      (d) => d.install(record('Notes', 'com.example.notes')),
      ['Phone', 'Camera', 'Notes'],
      ['com.android.dialer', 'com.android.camera2', 'com.example.notes'],
    ],
    ['a removal', (d) => d.remove('com.android.dialer'), ['Camera'], ['com.android.camera2']],
    [
      'an update, keeping one tile in its place with the new name',
      (d) => d.update({ ...record('Phone Pro', 'com.android.dialer', 2) }),
      ['Phone Pro', 'Camera'],
      ['com.android.dialer', 'com.android.camera2'],
    ],
    ['an app disabled', (d) => d.setEnabled(camera, false), ['Phone'], ['com.android.dialer']],
    [
      'an app enabled',
      (d) => d.setEnabled(clock, true),
      ['Phone', 'Camera', 'Clock'],
      ['com.android.dialer', 'com.android.camera2', 'com.google.android.deskclock'],
    ],
    [
      'an install the filter hides, which moves nothing and logs nothing',
      (d) => d.install(chrome),
      ['Phone', 'Camera'],
      [],
    ],
  ])('%s, with one query and no ad call', async (_case, change, tiles, logged) => {
    await showHome([phone, camera]);
    const adCalls = adSdk.calls.length;
    debugLog.lines.length = 0;

    act(() => change(device));
    await afterRefresh();

    expect(tileLabels()).toEqual(tiles);
    expect(kit.getApps).toHaveBeenCalledTimes(1);
    expect(debugLog.lines).toEqual(logged);
    expect(adSdk.calls.length).toBe(adCalls);
  });

  it('shows an updated icon under its new address', async () => {
    await showHome([phone]);
    act(() => device.update(record('Phone', 'com.android.dialer', 2)));
    await afterRefresh();
    const [icon] = screen
      .getByLabelText('Phone')
      .findAll((node) => typeof node.props.source?.uri === 'string');
    expect(icon.props.source.uri).toBe('file:///cache/icons/com.android.dialer.png?2');
  });
});

describe('a burst of reports', () => {
  it('makes one refresh once the reports go quiet, not one per report', async () => {
    await showHome([phone]);
    act(() => {
      device.install(record('One', 'com.example.one'));
      device.install(record('Two', 'com.example.two'));
      device.update(record('Phone', 'com.android.dialer', 2));
    });
    await later(appChangeQuietMs - 50);
    act(() => device.remove('com.example.one'));
    await later(appChangeQuietMs - 50);
    expect(kit.getApps).not.toHaveBeenCalled();

    await afterRefresh();
    expect(kit.getApps).toHaveBeenCalledTimes(1);
    expect(tileLabels()).toEqual(['Phone', 'Two']);
  });

  it('that never goes quiet still refreshes within about a second', async () => {
    await showHome([phone]);
    const reportEvery = appChangeQuietMs / 2;
    for (let elapsed = 0; elapsed < appChangeLatestMs; elapsed += reportEvery) {
      act(() => device.install(record(`App ${elapsed}`, `com.example.app${elapsed}`)));
      await later(reportEvery);
    }
    expect(kit.getApps).toHaveBeenCalledTimes(1);
  });

  it('that arrives during a refresh gets one more refresh after it', async () => {
    await showHome([phone]);
    let answer: (text: string) => void = () => {};
    kit.getApps.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    act(() => device.install(camera));
    await afterRefresh();
    expect(kit.getApps).toHaveBeenCalledTimes(1);

    act(() => device.install(clock));
    await afterRefresh();
    // The second query waits for the first, so an older answer never lands last.
    expect(kit.getApps).toHaveBeenCalledTimes(1);
    await act(async () => answer(JSON.stringify([phone, camera])));
    await later(50);
    expect(kit.getApps).toHaveBeenCalledTimes(2);
    expect(tileLabels()).toEqual(['Phone', 'Camera', 'Clock']);
  });
});

describe('a return to the foreground', () => {
  it('reads the list again, catching a change that came with no report', async () => {
    await showHome([phone, camera]);
    act(() => appLifecycle.emit('background'));
    // A frozen background app gets its broadcasts late, and some changes send none.
    device.packages = [phone];
    await afterRefresh();
    expect(kit.getApps).not.toHaveBeenCalled();

    act(() => appLifecycle.emit('active'));
    await afterRefresh();
    expect(tileLabels()).toEqual(['Phone']);
  });

  it('changes nothing when nothing changed: no publication, no log lines', async () => {
    await showHome([phone, camera]);
    debugLog.lines.length = 0;
    const tileBefore = screen.getByLabelText('Camera');
    act(() => appLifecycle.emit('active'));
    await afterRefresh();
    expect(kit.getApps).toHaveBeenCalledTimes(1);
    expect(debugLog.lines).toEqual([]);
    expect(screen.getByLabelText('Camera')).toBe(tileBefore);
  });
});

describe('a refresh that fails', () => {
  it.each<[string, () => void]>([
    ['rejects', () => kit.getApps.mockRejectedValueOnce(new Error('binder died'))],
    ['answers no JSON', () => kit.getApps.mockResolvedValueOnce('[{"label": "Pho')],
    ['answers no list', () => kit.getApps.mockResolvedValueOnce('{}')],
  ])('(the native query %s) leaves the row as it was', async (_case, fail) => {
    await showHome([phone, camera]);
    fail();
    act(() => device.remove('com.android.dialer'));
    await afterRefresh();
    expect(kit.getApps).toHaveBeenCalledTimes(1);
    expect(tileLabels()).toEqual(['Phone', 'Camera']);

    // The next report tries again.
    act(() => device.install(clock));
    await afterRefresh();
    expect(tileLabels()).toEqual(['Camera', 'Clock']);
  });
});

describe('a refresh during a drag', () => {
  it('keeps the dragged tile and its name while an app before it goes', async () => {
    await showHome([phone, camera, clock]);
    const drag = tileGesture('Clock');
    act(() => touchMove(drag, 200));
    await later(0);
    expect(screen.getByText('Clock', { exact: true })).toBeTruthy();
    const clockTile = screen.getByLabelText('Clock');

    act(() => device.remove('com.android.dialer'));
    await afterRefresh();
    expect(tileLabels()).toEqual(['Camera', 'Clock']);
    // The same tile, so the touch that went down on it still drives it.
    expect(screen.getByLabelText('Clock')).toBe(clockTile);
    expect(tileGesture('Clock').handlerTag).toBe(drag.handlerTag);

    act(() => touchMove(drag, 150));
    await later(0);
    expect(screen.getAllByText('Clock')).toHaveLength(1);
    expect(screen.queryByText('Phone')).toBeNull();
  });

  it('keeps the name box text when the named app itself is removed', async () => {
    await showHome([phone, camera]);
    act(() => touchMove(tileGesture('Camera'), 120));
    await later(0);
    act(() => device.remove('com.android.camera2'));
    await afterRefresh();
    expect(tileLabels()).toEqual(['Phone']);
    expect(screen.getByText('Camera')).toBeTruthy();
  });
});

it('stops listening to the kit when the home screen goes away', async () => {
  const { unmount } = await showHome([phone]);
  expect(device.listening).toEqual({ installs: true, removals: true });
  unmount();
  expect(device.listening).toEqual({ installs: false, removals: false });
  expect(appLifecycle.listenerCount).toBe(0);
});
