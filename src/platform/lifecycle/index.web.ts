import { simulatedDevice } from '../../simulator/device';
import type { AppLifecycle } from './types';

// The simulated device decides what is in front; a hidden browser tab is not a backgrounded app.
export const appLifecycle: AppLifecycle = {
  subscribe: (listener) => simulatedDevice.onForegroundChange(listener),
};
