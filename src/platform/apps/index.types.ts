import type { ImageURISource } from 'react-native';

/** One launchable application, as the installed-applications service describes it. */
export interface InstalledApplication {
  /** The platform's unique id of the application. */
  packageName: string;
  displayName: string;
  /** Built once when the list is read; null when the icon could not be decoded. */
  icon: ImageURISource | null;
}

export interface ApplicationQuery {
  includeSystemApps: boolean;
  includeAppIcons: boolean;
  onlyAppsWithLaunchIntent: boolean;
}

/** Never rejects: a platform error gives an empty list or false. */
export interface InstalledApplicationsService {
  getInstalledApplications(query: ApplicationQuery): Promise<InstalledApplication[]>;
  /** True when the application was started. */
  openApp(packageName: string): Promise<boolean>;
}
