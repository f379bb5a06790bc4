import type { FullScreenAdKind } from '@/platform/ads/index.types';
import { simulatedAdNetwork } from '@/simulator/ads/pageAdNetwork';
import type { AdCall, SimulatedAdNetwork } from '@/simulator/ads/simulatedAdNetwork';

import { type AppToInstall, type SimulatedDevice, simulatedDevice } from './device';
import { type SimulatedHomeRole, simulatedHomeRole } from './homeRole';
import type { AdFill, SimulatedGeography } from './options';
import { restartQuery } from './restartQuery';

/**
 * The simulated device's controls on `window.device`, for browser tests and for people at
 * the console. Each member is also implemented in `createRemoteControl` below.
 */
export interface DeviceRemoteControl {
  /** Connects the device to the internet or cuts it off; the next connectivity probe sees it. */
  setOnline(online: boolean): void;
  /** Whether the device is connected now. */
  isOnline(): boolean;
  /** Sends the launcher to the background, as switching to another app would. */
  background(): void;
  /** Brings the launcher back to the foreground (a resume), closing any app opened from it. */
  foreground(): void;
  /** The newest debug log lines (a few thousand at most), oldest first. */
  log(): string[];
  /** How many of the oldest debug log lines were let go to keep `log()` short. */
  droppedLog(): number;
  /** The package names of the apps opened so far, in order. */
  openedApps(): string[];
  /** The package name of the app currently up in front of the launcher, or null. */
  openedApp(): string | null;
  /**
   * Presses Home. On the opened app's view or the App info screen it comes back to the launcher.
   * As the Home app the launcher also comes to the front from the background, and on the launcher
   * itself the app gets the press; otherwise there it does nothing.
   */
  home(): void;
  /**
   * Installs an app with an icon drawn from its label, at the end of the list; an installed
   * package name updates that app instead. Throws on a missing package name or label.
   */
  installApp(app: AppToInstall): void;
  /** Uninstalls the app with that package name; false when none is installed. */
  removeApp(packageName: string): boolean;
  /** The package name of the app whose App info screen is up, or null. */
  appInfo(): string | null;
  /** The newest ad SDK calls (a few thousand at most), oldest first. */
  adCalls(): AdCall[];
  /** How many of the oldest ad SDK calls were let go to keep `adCalls()` short. */
  droppedAdCalls(): number;
  /** The full-screen ad on screen, or null. */
  visibleAd(): FullScreenAdKind | null;
  /** Closes the full-screen ad on screen, as its close button does; false when there is none. */
  closeAd(): boolean;
  /** How later loads are answered. */
  setAdFill(mode: AdFill): void;
  /** How loads are answered now. */
  adFill(): AdFill;
  /** Where the simulated user is for the consent flow, as the query string's `consent` says. */
  consentGeography(): SimulatedGeography;
  /** Whether the simulated SDK's consent form is up. */
  consentForm(): boolean;
  /** Answers the consent form as its buttons do; false when no form is up. */
  answerConsent(consented: boolean): boolean;
  /** The last answer to the consent form, or null before the first. */
  consent(): boolean | null;
  /** Whether the launcher holds the phone's Home role (the query's `home`, then the answers). */
  isDefaultHome(): boolean;
  /** `'home'` while the system's request for the Home role is up, else null. */
  roleRequest(): 'home' | null;
  /** Answers the role request as its buttons do; false when none is up. */
  answerRoleRequest(accept: boolean): boolean;
  /**
   * Ends the app and starts it again from the splash screen, as a process restart does: what the
   * app stored stays, and so do the device's connection, ad fill and Home role. Returns at once;
   * the page loads again.
   */
  restart(): void;
}

declare global {
  interface Window {
    device: DeviceRemoteControl;
  }
}

function createRemoteControl(
  device: SimulatedDevice,
  adNetwork: SimulatedAdNetwork,
  homeRole: SimulatedHomeRole,
): DeviceRemoteControl {
  return {
    // The console passes whatever it is given.
    setOnline: (online) => device.setOnline(Boolean(online)),
    isOnline: () => device.isOnline(),
    background: () => device.sendToBackground(),
    foreground: () => device.bringToForeground(),
    log: () => device.log(),
    droppedLog: () => device.droppedLog(),
    openedApps: () => device.openedPackageNames(),
    openedApp: () => device.openedApp()?.packageName ?? null,
    home: () => homeRole.pressHome(),
    installApp: (app) => device.installApp(app),
    removeApp: (packageName) => device.removeApp(packageName),
    appInfo: () => device.appInfoShown()?.packageName ?? null,
    adCalls: () => adNetwork.adCalls(),
    droppedAdCalls: () => adNetwork.droppedAdCalls(),
    visibleAd: () => adNetwork.visibleAd(),
    closeAd: () => adNetwork.closeAd(),
    setAdFill: (mode) => adNetwork.setFill(mode),
    adFill: () => adNetwork.adFill(),
    consentGeography: () => adNetwork.consentFlow.geography,
    consentForm: () => adNetwork.consentFlow.isFormUp(),
    answerConsent: (consented) => adNetwork.consentFlow.answer(Boolean(consented)),
    consent: () => adNetwork.consentFlow.lastAnswer(),
    isDefaultHome: () => homeRole.isHeld(),
    roleRequest: () => (homeRole.isRequestUp() ? 'home' : null),
    answerRoleRequest: (accept) => homeRole.answer(Boolean(accept)),
    restart: () => {
      const query = restartQuery(location.search, {
        online: device.isOnline(),
        ads: adNetwork.adFill(),
        home: homeRole.isHeld() ? 'default' : 'other',
      });
      // After the call has returned to whoever made it.
      setTimeout(() => location.replace(`${location.pathname}${query}`));
    },
  };
}

/** Puts the controls on `window.device`; later calls leave the installed ones in place. */
export function installRemoteControl(): void {
  if (Object.hasOwn(window, 'device')) return;
  window.device = createRemoteControl(simulatedDevice, simulatedAdNetwork, simulatedHomeRole);
}
