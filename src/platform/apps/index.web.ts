import { delay } from '@/async/delay';
import { simulatedDevice } from '@/simulator/device';
import { readApplications } from '@/simulator/readApplications';
import type { InstalledApplication, InstalledApplicationsService } from './index.types';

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

export const installedApplications: InstalledApplicationsService = {
  async getInstalledApplications(query) {
    let apps: InstalledApplication[];
    try {
      apps = readApplications(simulatedDevice.installedApps(), query.includeAppIcons);
    } catch {
      apps = [];
    }
    await Promise.all([delay(queryTimeMs), decodeIcons(apps)]);
    return apps;
  },

  async openApp(packageName) {
    return simulatedDevice.openApp(packageName);
  },
};
