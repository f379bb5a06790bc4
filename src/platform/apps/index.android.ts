import type { ImageURISource } from 'react-native';
import { InstalledApps, RNLauncherKitHelper } from 'react-native-launcher-kit';

import type { ApplicationQuery, InstalledApplication, InstalledApplicationsService } from './types';

// The kit always lists the apps that have a launcher entry, system apps among them, each with its
// icon cached as a PNG file; version and accent colour cost a package lookup and a palette pass per
// app, and nothing here shows them.
const kitOptions = { includeVersion: false, includeAccentColor: false };

export const installedApplications: InstalledApplicationsService = {
  async getInstalledApplications(query) {
    try {
      const answer: unknown = await InstalledApps.getApps(kitOptions);
      return readApplications(answer, query);
    } catch {
      return [];
    }
  },

  async openApp(packageName) {
    if (!packageName) return false;
    try {
      // Typed as void, the kit's helper in fact answers false when the native call throws; a
      // started launch gives no answer of its own.
      const launched: unknown = RNLauncherKitHelper.launchApplication(packageName);
      return launched !== false;
    } catch {
      return false;
    }
  },
};

function readApplications(answer: unknown, query: ApplicationQuery): InstalledApplication[] {
  if (!Array.isArray(answer)) return [];
  const apps: InstalledApplication[] = [];
  for (const entry of answer) {
    const app = readApplication(entry, query.includeAppIcons);
    if (app) apps.push(app);
  }
  return apps;
}

function readApplication(entry: unknown, withIcon: boolean): InstalledApplication | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { packageName, label, icon } = entry as Record<string, unknown>;
  if (typeof packageName !== 'string' || packageName === '') return null;
  return {
    packageName,
    // Android itself names an app without a label by its package name.
    displayName: typeof label === 'string' ? label : packageName,
    icon: withIcon ? iconSource(icon) : null,
  };
}

/** The kit writes "file://" + the cached PNG's path, or "file://null" when it could not save one. */
function iconSource(icon: unknown): ImageURISource | null {
  if (typeof icon !== 'string') return null;
  const isCachedFile = icon.startsWith('file:///');
  const isInlineImage = icon.startsWith('data:image/');
  return isCachedFile || isInlineImage ? { uri: icon } : null;
}
