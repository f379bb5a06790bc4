import type { ImageURISource } from 'react-native';

import type { Subscribable } from '@/async/listenerSet';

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

/** Never rejects: a platform error gives an empty list, null or false. */
export interface InstalledApplicationsService {
  getInstalledApplications(query: ApplicationQuery): Promise<InstalledApplication[]>;
  /** The same list, or null when the platform gave none, so that a caller can keep the one it has. */
  tryGetInstalledApplications(query: ApplicationQuery): Promise<InstalledApplication[] | null>;
  /**
   * The platform's reports that an app was installed, updated or removed, often several times
   * for one change.
   */
  readonly appChanges: Subscribable<void>;
  /** True when the application was started. */
  openApp(packageName: string): Promise<boolean>;
  /**
   * Shows the system's screen for the application: its settings, storage and Uninstall. Settles
   * once the user has left that screen: true, or false when it could not be shown.
   */
  openAppInfo(packageName: string): Promise<boolean>;
}
