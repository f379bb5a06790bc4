import { delay } from '@/async/delay';
import { simulatedDevice } from '@/simulator/device';
import { readApplications } from '@/simulator/readApplications';
import type {
  ApplicationQuery,
  InstalledApplication,
  InstalledApplicationsService,
} from './index.types';

const queryTimeMs = 50;

/**
 * A device's service has its icons ready as pictures when it answers; the simulator's are SVG
 * text, so it decodes each distinct one while the query runs rather than in the first frame.
 */
async function decodeIcons(apps: InstalledApplication[]): Promise<void> {
  const uris = new Set(apps.flatMap((app) => (app.icon?.uri ? [app.icon.uri] : [])));
  await Promise.all(
    [...uris].map((uri) => {
      const image = new Image();
      image.src = uri;
      return image.decode().catch(() => undefined);
    }),
  );
}

async function queryDevice(query: ApplicationQuery): Promise<InstalledApplication[] | null> {
  let apps: InstalledApplication[] | null;
  try {
    apps = readApplications(simulatedDevice.installedApps(), query.includeAppIcons);
  } catch {
    apps = null;
  }
  await Promise.all([delay(queryTimeMs), decodeIcons(apps ?? [])]);
  return apps;
}

export const installedApplications: InstalledApplicationsService = {
  async getInstalledApplications(query) {
    return (await queryDevice(query)) ?? [];
  },

  tryGetInstalledApplications: queryDevice,

  watchAppChanges: (listener) => simulatedDevice.onAppsChange(listener),

  async openApp(packageName) {
    return simulatedDevice.openApp(packageName);
  },

  async openAppInfo(packageName) {
    return simulatedDevice.showAppInfo(packageName);
  },
};
