import { simulatedDevice } from '../../simulator/device';
import type { DebugLog } from './types';

export const debugLog: DebugLog = {
  write(line) {
    console.log(line);
    simulatedDevice.writeLog(line);
  },
};
