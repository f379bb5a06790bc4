import { FakeInstalledApplications } from '@/platform/apps/fake';

/** The app's `platform/apps` under Jest (see jest.config.js). */
export const installedApplications = new FakeInstalledApplications();
