import { joinLines } from './joinLines';
import type { DebugLog } from './index.types';

// Logcat cuts an entry at about 4 KB, tag and header included.
const maxEntryBytes = 3900;

export const debugLog: DebugLog = {
  // Goes to logcat as it is.
  write(line) {
    console.log(line);
  },
  // Logcat shows each line of an entry on a line of its own.
  writeLines(lines) {
    for (const text of joinLines(lines, maxEntryBytes)) console.log(text);
  },
};
