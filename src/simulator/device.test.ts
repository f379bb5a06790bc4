import type { DeviceAppRecord } from './catalogue';
import { SimulatedDevice, type ForegroundState } from './device';

const apps: DeviceAppRecord[] = [
  { packageName: 'com.example.mail', displayName: 'Mail', icon: '' },
  { packageName: 'com.example.maps', displayName: 'Maps', icon: '' },
];

function watchedDevice(online = true) {
  const device = new SimulatedDevice(apps, online);
  const foreground: ForegroundState[] = [];
  const opened: (string | null)[] = [];
  device.onForegroundChange((state) => foreground.push(state));
  device.onOpenedAppChange((app) => opened.push(app?.packageName ?? null));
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
    const remove = device.onForegroundChange((state) => states.push(state));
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
});
