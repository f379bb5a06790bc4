import type { Subscribable } from '@/async/listenerSet';

import { simulatedAdNetwork } from './ads/pageAdNetwork';
import { simulatedDevice } from './device';
import { simulatedHomeRole } from './homeRole';

/**
 * Whether a full-window layer of the device is over the app: a full-screen ad, an app opened from
 * the launcher, the system's App info screen, the SDK's consent form, or the system's role request. On a phone each is a window of its own that takes the
 * keys; the app behind gets none of them.
 */
export function isAppCovered(): boolean {
  return (
    simulatedAdNetwork.visibleAd() !== null ||
    simulatedDevice.openedApp() !== null ||
    simulatedDevice.appInfoShown() !== null ||
    simulatedAdNetwork.consentFlow.isFormUp() ||
    simulatedHomeRole.isRequestUp()
  );
}

/** Any layer over the app coming or going. */
export const appCoverChanges: Subscribable<void> = {
  subscribe(listener) {
    const removals = [
      simulatedAdNetwork.visibleAdChanges,
      simulatedDevice.openedAppChanges,
      simulatedDevice.appInfoChanges,
      simulatedAdNetwork.consentFlow.formChanges,
      simulatedHomeRole.requestChanges,
    ].map((changes: Subscribable<unknown>) => changes.subscribe(() => listener()));
    return () => removals.forEach((remove) => remove());
  },
};

/**
 * Keeps the keys from the app while it is covered. Installed before the app listens (listeners
 * of one target and phase run in the order they were added), for the page's whole life:
 * - in the capture phase, a key aimed at the app or at nothing in particular stops at the window;
 *   keys on the layers' own buttons and on the device panel go on;
 * - in the bubble phase, nothing goes on to the app's listeners on the window.
 */
export function keepKeysFromCoveredApp(appLayer: () => Element | null): void {
  const aimedAtApp = (target: EventTarget | null) =>
    target === null ||
    target === document.body ||
    target === document.documentElement ||
    (target instanceof Node && appLayer()?.contains(target) === true);
  window.addEventListener(
    'keydown',
    (event) => {
      if (isAppCovered() && aimedAtApp(event.target)) event.stopImmediatePropagation();
    },
    true,
  );
  window.addEventListener('keydown', (event) => {
    if (isAppCovered()) event.stopImmediatePropagation();
  });
}
