import { delay } from '@/async/delay';
import { simulatedDevice } from '@/simulator/device';

import type { ConnectivityProbe } from './index.types';

const probeTimeMs = 100;

export const connectivityProbe: ConnectivityProbe = {
  async hasInternetAccess() {
    await delay(probeTimeMs);
    return simulatedDevice.isOnline();
  },
};
