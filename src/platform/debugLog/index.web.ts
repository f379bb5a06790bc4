import { simulatedDevice } from '@/simulator/device';

import type { DebugLog } from './index.types';

export const debugLog: DebugLog = {
  write(line) {
    console.log(line);
    simulatedDevice.writeLog(line);
  },
  // The console takes a long text as cheaply as a short one; the device keeps lines.
  writeInstalledApps(packageNames) {
    if (packageNames.length === 0) return;
    console.log(packageNames.join('\n'));
    for (const line of packageNames) simulatedDevice.writeLog(line);
  },
};
