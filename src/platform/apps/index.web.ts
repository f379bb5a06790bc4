import { delay } from '@/async/delay';
import { simulatedDevice } from '@/simulator/device';
import { drawPngInBrowser, pngIconsWith } from '@/simulator/pngIcons';
import { readApplications } from '@/simulator/readApplications';

import type {
  ApplicationQuery,
  InstalledApplication,
  InstalledApplicationsService,
} from './index.types';

const queryTimeMs = 50;

// A device's service answers with its icons as bitmaps, drawn while the query runs.
const withPngIcons = pngIconsWith(drawPngInBrowser);

async function queryDevice(query: ApplicationQuery): Promise<InstalledApplication[] | null> {
  let apps: InstalledApplication[] | null;
  try {
    apps = readApplications(simulatedDevice.installedApps(), query.includeAppIcons);
  } catch {
    apps = null;
  }
  const [, answer] = await Promise.all([delay(queryTimeMs), apps && withPngIcons(apps)]);
  return answer;
}

export const installedApplications: InstalledApplicationsService = {
  async getInstalledApplications(query) {
    return (await queryDevice(query)) ?? [];
  },

  tryGetInstalledApplications: queryDevice,

  appChanges: simulatedDevice.appsChanges,

  async openApp(packageName) {
    return simulatedDevice.openApp(packageName);
  },

  async openAppInfo(packageName) {
    return simulatedDevice.showAppInfo(packageName);
  },
};
