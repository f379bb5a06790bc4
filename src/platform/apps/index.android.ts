import { type ImageURISource, type TurboModule, TurboModuleRegistry } from 'react-native';
import { InstalledApps, RNLauncherKitHelper } from 'react-native-launcher-kit';

import { ListenerSet } from '@/async/listenerSet';

import { openAppDetails } from './appDetails.android';
import type {
  ApplicationQuery,
  InstalledApplication,
  InstalledApplicationsService,
} from './index.types';

// The kit always lists the apps that have a launcher entry, system apps among them, each with its
// icon cached as a PNG file; version and accent colour cost a package lookup and a palette pass per
// app, and nothing here shows them.
const kitOptions = { includeVersion: false, includeAccentColor: false };

// The packages of the latest list: the kit lists only apps with a launcher entry. Its launch is
// a void native call that its helper answers true for at once, and a package without a launch
// entry is only logged natively, so whether a launch can work is known only from the list.
let launchable = new Set<string>();

/** The kit's native module, asked directly: the kit's own `getApps` answers a failure as no apps. */
interface LauncherKitModule extends TurboModule {
  getApps(includeVersion: boolean, includeAccentColor: boolean): Promise<string>;
}

async function queryKit(query: ApplicationQuery): Promise<InstalledApplication[] | null> {
  try {
    const kit = TurboModuleRegistry.get<LauncherKitModule>('LauncherKit');
    if (!kit) return null;
    const text: unknown = await kit.getApps(
      kitOptions.includeVersion,
      kitOptions.includeAccentColor,
    );
    if (typeof text !== 'string') return null;
    const answer: unknown = JSON.parse(text);
    if (!Array.isArray(answer)) return null;
    const apps = readApplications(answer, query);
    launchable = new Set(apps.map((app) => app.packageName));
    return apps;
  } catch {
    return null;
  }
}

// The kit's receivers report installs and removals (an update as a removal, then an install),
// and, patched, an app or its launcher entry disabled or enabled as a removal too. They hold one
// listener each for the whole app, so they run while anyone here listens.
const appChanges: ListenerSet<void> = new ListenerSet({
  first() {
    const reportChange = () => appChanges.notify();
    try {
      InstalledApps.startListeningForAppInstallations(reportChange);
      InstalledApps.startListeningForAppRemovals(reportChange);
    } catch {
      // Without the native module there is nothing to hear.
    }
  },
  last() {
    try {
      InstalledApps.stopListeningForAppInstallations();
      InstalledApps.stopListeningForAppRemovals();
    } catch {
      // As above.
    }
  },
});

export const installedApplications: InstalledApplicationsService = {
  async getInstalledApplications(query) {
    return (await queryKit(query)) ?? [];
  },

  tryGetInstalledApplications: queryKit,

  appChanges,

  async openApp(packageName) {
    if (!launchable.has(packageName)) return false;
    // Listed a while ago, it may have been removed since; the check answers false on error.
    if (!(await RNLauncherKitHelper.checkIfPackageInstalled(packageName))) return false;
    // Typed as void, the helper answers false only when the native call cannot be made.
    const launched: unknown = RNLauncherKitHelper.launchApplication(packageName);
    return launched !== false;
  },

  openAppInfo: openAppDetails,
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
