import { installedApplications } from '@/platform/apps';
import type { ApplicationQuery, InstalledApplication } from '@/platform/apps/index.types';
import { debugLog } from '@/platform/debugLog';

import { appKeys } from './appKeys';
import {
  AppInitial,
  type AppState,
  GetAllAppsLoadingState,
  GetAllAppsSuccessState,
  UpdateAppNameState,
} from './appState';
import { createLazyProvider, type LazyValue } from './lazyProvider';
import { StateHolder } from './stateHolder';

const excludedDisplayNames = ['Contacts', 'Gallery'];
const excludedPackageNames = ['com.android.chrome', 'com.android.settings'];

function isExcluded(app: InstalledApplication): boolean {
  return (
    excludedDisplayNames.includes(app.displayName) || excludedPackageNames.includes(app.packageName)
  );
}

const appQuery: ApplicationQuery = {
  includeSystemApps: true,
  includeAppIcons: true,
  onlyAppsWithLaunchIntent: true,
};

const sameApp = (a: InstalledApplication, b: InstalledApplication) =>
  a.packageName === b.packageName && a.displayName === b.displayName && a.icon?.uri === b.icon?.uri;

export class AppCubit extends StateHolder<AppState> {
  apps: InstalledApplication[] = [];
  currentAppName = '';
  /** The latest query, first or refresh; the next one waits for it. */
  private queries: Promise<void> = Promise.resolve();

  constructor() {
    super(new AppInitial());
  }

  /** The `AppCubit` provided above; a plain lookup that does not subscribe. */
  static get(context: LazyValue<AppCubit>): AppCubit {
    return context.read();
  }

  getAllApps(): Promise<void> {
    const loading = this.loadAllApps();
    this.queries = loading;
    return loading;
  }

  /**
   * Reads the list again, after the first one, and shows it if it changed, filtered and ordered
   * as the first. A failed query keeps the list shown. Queries run one after another, so an
   * older answer never replaces a newer one.
   */
  refreshApps(): Promise<void> {
    const refreshing = this.queries.then(() => this.refreshOnce());
    this.queries = refreshing.catch(() => undefined);
    return refreshing;
  }

  private async loadAllApps(): Promise<void> {
    this.emit(new GetAllAppsLoadingState());
    const answer = await installedApplications.getInstalledApplications(appQuery);
    this.apps = answer.filter((app) => !isExcluded(app));
    this.emit(new GetAllAppsSuccessState());
    // Every package the platform listed, the excluded ones too.
    debugLog.writeInstalledApps(answer.map((app) => app.packageName));
  }

  private async refreshOnce(): Promise<void> {
    const answer = await installedApplications.tryGetInstalledApplications(appQuery);
    if (answer === null) return;
    // Unchanged entries stay the same objects, so their tiles do not render again. A package
    // listed twice is matched to its own repeat.
    const shown = new Map(appKeys(this.apps).map((key, i) => [key, this.apps[i]]));
    const filtered = answer.filter((app) => !isExcluded(app));
    const apps = appKeys(filtered).map((key, i) => {
      const known = shown.get(key);
      return known && sameApp(known, filtered[i]) ? known : filtered[i];
    });
    if (apps.length === this.apps.length && apps.every((app, i) => app === this.apps[i])) return;
    this.apps = apps;
    this.emit(new GetAllAppsSuccessState());
    debugLog.writeInstalledApps(answer.map((app) => app.packageName));
  }

  updateCurrentAppName(name: string): void {
    this.currentAppName = name;
    this.emit(new UpdateAppNameState());
  }
}

export const AppCubitScope = createLazyProvider<AppCubit>('AppCubit');

/** What the root provides: a new `AppCubit` with its query started, not waited for. */
export function createAppCubit(): AppCubit {
  const cubit = new AppCubit();
  void cubit.getAllApps();
  return cubit;
}
