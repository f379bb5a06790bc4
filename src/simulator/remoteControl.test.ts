import { simulatedDevice } from './device';
import { installRemoteControl } from './remoteControl';

describe('installRemoteControl', () => {
  it('puts one set of controls on the window, driving the simulated device', () => {
    installRemoteControl();
    const controls = window.device;
    installRemoteControl();
    expect(window.device).toBe(controls);

    const [first] = simulatedDevice.installedApps();
    simulatedDevice.openApp(first.packageName);
    expect(controls.openedApp()).toBe(first.packageName);
    expect(controls.openedApps()).toEqual([first.packageName]);
    controls.home();
    expect(controls.openedApp()).toBeNull();
    expect(simulatedDevice.foreground()).toBe('active');

    controls.setOnline(false);
    expect(simulatedDevice.isOnline()).toBe(false);
    expect(controls.isOnline()).toBe(false);
    controls.setAdFill('flaky');
    expect(controls.adFill()).toBe('flaky');

    expect(controls.consentGeography()).toBe('other');
    expect(controls.consentForm()).toBe(false);
    expect(controls.answerConsent(true)).toBe(false);
    expect(controls.consent()).toBeNull();

    controls.installApp({ packageName: 'com.example.notes', label: 'Notes' });
    expect(simulatedDevice.installedApps().at(-1)?.displayName).toBe('Notes');
    expect(controls.removeApp('com.example.notes')).toBe(true);
    expect(controls.removeApp('com.example.notes')).toBe(false);
  });
});
