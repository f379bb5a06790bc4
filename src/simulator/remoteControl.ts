import { simulatedAdNetwork } from './ads/adNetwork';
import { createAdRemoteControl, type AdRemoteControl } from './ads/adRemoteControl';
import type { SimulatedAdNetwork } from './ads/simulatedAdNetwork';
import { simulatedDevice, type SimulatedDevice } from './device';

/**
 * The simulated device's controls on `window.device`, for browser tests and for people at
 * the console. Each member is also implemented in `createRemoteControl` below.
 */
export interface DeviceRemoteControl extends AdRemoteControl {
  /** Connects the device to the internet or cuts it off; the next connectivity probe sees it. */
  setOnline(online: boolean): void;
  /** Sends the launcher to the background, as switching to another app would. */
  background(): void;
  /** Brings the launcher back to the foreground (a resume), closing any app opened from it. */
  foreground(): void;
  /** The debug log lines written so far, oldest first. */
  log(): string[];
  /** The package names of the apps opened so far, in order. */
  openedApps(): string[];
  /** The package name of the app currently up in front of the launcher, or null. */
  openedApp(): string | null;
  /** Presses Home on the opened app's view; does nothing when no app is up. */
  home(): void;
}

declare global {
  interface Window {
    device: DeviceRemoteControl;
  }
}

export function createRemoteControl(
  device: SimulatedDevice,
  adNetwork: SimulatedAdNetwork,
): DeviceRemoteControl {
  return {
    ...createAdRemoteControl(adNetwork),
    // The console passes whatever it is given.
    setOnline: (online) => device.setOnline(Boolean(online)),
    background: () => device.sendToBackground(),
    foreground: () => device.bringToForeground(),
    log: () => device.log(),
    openedApps: () => device.openedPackageNames(),
    openedApp: () => device.openedApp()?.packageName ?? null,
    home: () => device.pressHome(),
  };
}

/** Puts the controls on `window.device`; later calls leave the installed ones in place. */
export function installRemoteControl(): void {
  if (Object.hasOwn(window, 'device')) return;
  window.device = createRemoteControl(simulatedDevice, simulatedAdNetwork);
}
