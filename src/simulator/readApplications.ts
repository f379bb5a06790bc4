import type { InstalledApplication } from '@/platform/apps/index.types';

import type { DeviceAppRecord } from './catalogue';
import { iconSource } from './iconSource';

/**
 * The service's answer: entries without a package name cannot be opened and are left out;
 * an icon that does not decode, or whose decoding fails, leaves its entry without one.
 */
export function readApplications(
  records: readonly DeviceAppRecord[],
  includeIcons: boolean,
): InstalledApplication[] {
  return records
    .filter((entry) => entry.packageName !== '')
    .map((entry) => ({
      packageName: entry.packageName,
      displayName: entry.displayName,
      icon: includeIcons ? readIcon(entry.icon) : null,
    }));
}

function readIcon(base64: string): InstalledApplication['icon'] {
  try {
    return iconSource(base64);
  } catch {
    return null;
  }
}
