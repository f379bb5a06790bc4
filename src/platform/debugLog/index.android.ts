import type { DebugLog } from './index.types';
import { joinLines } from './joinLines';

// Logcat cuts an entry at about 4 KB, tag and header included.
const maxEntryBytes = 3900;

export const debugLog: DebugLog = {
  // Goes to logcat as it is.
  write(line) {
    console.log(line);
  },
  // A release build's logcat goes into every bug report and to anyone with adb: the list of apps
  // says too much about the phone's owner there, so it gets only the count.
  writeInstalledApps(packageNames) {
    if (!__DEV__) {
      console.log(`Installed apps: ${packageNames.length}`);
      return;
    }
    // Logcat shows each line of an entry on a line of its own.
    for (const text of joinLines(packageNames, maxEntryBytes)) console.log(text);
  },
};
