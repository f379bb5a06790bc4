import type { DeviceAppRecord } from './catalogue';
import { type ForegroundState, SimulatedDevice } from './device';
import { readApplications } from './readApplications';

const apps: DeviceAppRecord[] = [
  { packageName: 'com.example.mail', displayName: 'Mail', icon: '' },
  { packageName: 'com.example.maps', displayName: 'Maps', icon: '' },
];

function watchedDevice(online = true) {
  const device = new SimulatedDevice(apps, online);
  const foreground: ForegroundState[] = [];
  const opened: (string | null)[] = [];
  device.foregroundChanges.subscribe((state) => foreground.push(state));
  device.openedAppChanges.subscribe((app) => opened.push(app?.packageName ?? null));
  return { device, events: { foreground, opened } };
}

describe('SimulatedDevice', () => {
  it('opens an installed app in front of the launcher, and Home brings the launcher back', () => {
    const { device, events } = watchedDevice();
    expect(device.openApp('com.example.maps')).toBe(true);
    expect(device.openedApp()?.displayName).toBe('Maps');
    expect(device.foreground()).toBe('background');

    device.pressHome();
    expect(device.openedApp()).toBeNull();
    expect(device.foreground()).toBe('active');
    expect(events.foreground).toEqual(['background', 'active']);
    expect(events.opened).toEqual(['com.example.maps', null]);
  });

  it('answers false for an unknown package and changes nothing', () => {
    const { device, events } = watchedDevice();
    expect(device.openApp('com.example.missing')).toBe(false);
    expect(device.openedApp()).toBeNull();
    expect(device.openedPackageNames()).toEqual([]);
    expect(events).toEqual({ foreground: [], opened: [] });
  });

  it('keeps the opened package names in order, repeats included', () => {
    const { device } = watchedDevice();
    device.openApp('com.example.mail');
    device.pressHome();
    device.openApp('com.example.maps');
    device.openApp('com.example.mail');
    expect(device.openedPackageNames()).toEqual([
      'com.example.mail',
      'com.example.maps',
      'com.example.mail',
    ]);
    expect(device.openedApp()?.packageName).toBe('com.example.mail');
  });

  it('reports only real changes of the foreground', () => {
    const { device, events } = watchedDevice();
    device.bringToForeground();
    device.sendToBackground();
    device.sendToBackground();
    device.bringToForeground();
    device.pressHome();
    expect(events.foreground).toEqual(['background', 'active']);
  });

  it('closes the opened app when the launcher is brought to the foreground', () => {
    const { device } = watchedDevice();
    device.openApp('com.example.mail');
    device.bringToForeground();
    expect(device.openedApp()).toBeNull();
    expect(device.foreground()).toBe('active');
  });

  it('answers the online flag it was started with, then the one last set', () => {
    const { device } = watchedDevice(false);
    expect(device.isOnline()).toBe(false);
    device.setOnline(true);
    expect(device.isOnline()).toBe(true);
  });

  it('stops calling a listener once removed', () => {
    const device = new SimulatedDevice(apps, true);
    const states: ForegroundState[] = [];
    const remove = device.foregroundChanges.subscribe((state) => states.push(state));
    device.sendToBackground();
    remove();
    device.bringToForeground();
    expect(states).toEqual(['background']);
  });

  it('keeps the log lines in order, handing out copies', () => {
    const device = new SimulatedDevice(apps, true);
    device.writeLog('first');
    device.writeLog('second');
    device.log().push('not written');
    expect(device.log()).toEqual(['first', 'second']);
  });

  describe('installing and removing apps', () => {
    const listed = (device: SimulatedDevice) =>
      device.installedApps().map((app) => `${app.packageName}=${app.displayName}`);

    function deviceCountingChanges() {
      const device = new SimulatedDevice(apps, true);
      const changes = { count: 0 };
      device.appsChanges.subscribe(() => (changes.count += 1));
      return { device, changes };
    }

    it.each<[string, (device: SimulatedDevice) => void, string[]]>([
      [
        'adds a new package at the end',
        (device) => device.installApp({ packageName: 'com.example.notes', label: 'Notes' }),
        ['com.example.mail=Mail', 'com.example.maps=Maps', 'com.example.notes=Notes'],
      ],
      [
        'updates an installed package in its place',
        (device) => device.installApp({ packageName: 'com.example.mail', label: 'Mail 2' }),
        ['com.example.mail=Mail 2', 'com.example.maps=Maps'],
      ],
      [
        'removes a package',
        (device) => device.removeApp('com.example.mail'),
        ['com.example.maps=Maps'],
      ],
    ])('%s, and tells its listeners once', (_case, change, expected) => {
      const { device, changes } = deviceCountingChanges();
      change(device);
      expect(listed(device)).toEqual(expected);
      expect(changes.count).toBe(1);
    });

    it('draws an installed app an image icon with its initial, as the demo set has', () => {
      const device = new SimulatedDevice([], true);
      device.installApp({ packageName: 'com.example.notes', label: 'notes' });
      const [app] = device.installedApps();
      const svg = atob(app.icon);
      expect(svg).toMatch(/^<svg[\s\S]*>N<\/text><\/svg>$/);
      expect(readApplications(device.installedApps(), true)[0].icon?.uri).toMatch(
        /^data:image\/svg\+xml;base64,/,
      );
    });

    it('answers false for a package that is not installed, and tells nobody', () => {
      const { device, changes } = deviceCountingChanges();
      expect(device.removeApp('com.example.missing')).toBe(false);
      expect(listed(device)).toEqual(['com.example.mail=Mail', 'com.example.maps=Maps']);
      expect(changes.count).toBe(0);
    });

    it('closes a removed app that is up, bringing the launcher back', () => {
      const { device, events } = watchedDevice();
      device.openApp('com.example.maps');
      expect(device.removeApp('com.example.maps')).toBe(true);
      expect(device.openedApp()).toBeNull();
      expect(events.foreground).toEqual(['background', 'active']);
      expect(device.openApp('com.example.maps')).toBe(false);
    });

    it('leaves the launcher in the background when another app is removed', () => {
      const { device } = watchedDevice();
      device.openApp('com.example.maps');
      device.removeApp('com.example.mail');
      expect(device.openedApp()?.packageName).toBe('com.example.maps');
      expect(device.foreground()).toBe('background');
    });

    it.each([
      ['no argument', undefined],
      ['an empty package name', { packageName: '', label: 'Empty' }],
      ['a blank package name', { packageName: ' \t', label: 'Blank' }],
      ['a package name with a line break', { packageName: 'com.example\nnotes', label: 'Two' }],
      ['a package name that is no text', { packageName: 7, label: 'Seven' }],
      ['no label', { packageName: 'com.example.nolabel' }],
    ])('refuses %s from the console, changing nothing', (_case, app) => {
      const { device, changes } = deviceCountingChanges();
      expect(() => device.installApp(app as never)).toThrow(TypeError);
      expect(listed(device)).toHaveLength(2);
      expect(changes.count).toBe(0);
    });
  });

  describe('the App info screen', () => {
    function withAppInfo() {
      const watched = watchedDevice();
      const shown: (string | null)[] = [];
      watched.device.appInfoChanges.subscribe((app) => shown.push(app?.packageName ?? null));
      return { ...watched, shown };
    }

    it('comes over the launcher for an installed app, opening nothing, and Back brings it back', () => {
      const { device, events, shown } = withAppInfo();
      expect(device.showAppInfo('com.example.maps')).toBe(true);
      expect(device.appInfoShown()?.displayName).toBe('Maps');
      expect(device.foreground()).toBe('background');
      expect(device.openedPackageNames()).toEqual([]);

      device.pressHome();
      expect(device.appInfoShown()).toBeNull();
      expect(events.foreground).toEqual(['background', 'active']);
      expect(shown).toEqual(['com.example.maps', null]);
    });

    it('answers false for a package that is not installed, and changes nothing', () => {
      const { device, events, shown } = withAppInfo();
      expect(device.showAppInfo('com.example.missing')).toBe(false);
      expect(shown).toEqual([]);
      expect(events.foreground).toEqual([]);
    });

    it('uninstalls its app as removeApp does, and closes, back on the launcher', () => {
      const { device, shown } = withAppInfo();
      const changes = { count: 0 };
      device.appsChanges.subscribe(() => (changes.count += 1));
      device.showAppInfo('com.example.mail');

      expect(device.uninstallShownApp()).toBe(true);
      expect(device.installedApps().map((app) => app.packageName)).toEqual(['com.example.maps']);
      expect(changes.count).toBe(1);
      expect(shown).toEqual(['com.example.mail', null]);
      expect(device.foreground()).toBe('active');
      expect(device.uninstallShownApp()).toBe(false);
    });

    it('closes when its app is removed from elsewhere, and stays for another', () => {
      const { device } = withAppInfo();
      device.showAppInfo('com.example.mail');
      device.removeApp('com.example.maps');
      expect(device.appInfoShown()?.packageName).toBe('com.example.mail');
      device.removeApp('com.example.mail');
      expect(device.appInfoShown()).toBeNull();
      expect(device.foreground()).toBe('active');
    });
  });
});
