import { delay } from '../../simulator/delay';
import { simulatedDevice } from '../../simulator/device';
import { readApplications } from '../../simulator/readApplications';
import type { InstalledApplicationsService } from './types';

const queryTimeMs = 50;

export const installedApplications: InstalledApplicationsService = {
  async getInstalledApplications(query) {
    await delay(queryTimeMs);
    try {
      return readApplications(simulatedDevice.installedApps(), query.includeAppIcons);
    } catch {
      return [];
    }
  },

  async openApp(packageName) {
    return simulatedDevice.openApp(packageName);
  },
};
