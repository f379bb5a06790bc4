import { simulatedAdNetwork } from '@/simulator/ads/pageAdNetwork';
import { simulatedDevice } from '@/simulator/device';

import type { AppLifecycle } from './index.types';

// The simulated device decides what is in front; a hidden browser tab is not a backgrounded app.
export const appLifecycle: AppLifecycle = {
  stateChanges: simulatedDevice.foregroundChanges,
  // The simulated SDK's consent form is the one window that comes over the app's.
  focusChanges: {
    subscribe: (listener) =>
      simulatedAdNetwork.consentFlow.formChanges.subscribe((formUp) => listener(!formUp)),
  },
};
