import type { DebugLog } from './types';

export const debugLog: DebugLog = {
  // Goes to logcat as it is.
  write(line) {
    console.log(line);
  },
};
