import { installedApplications } from '@/platform/apps';
import type { InstalledApplication } from '@/platform/apps/index.types';
import { debugLog } from '@/platform/debugLog';
import { createLazyProvider, type LazyValue } from './lazyProvider';
import {
  AppInitial,
  GetAllAppsLoadingState,
  GetAllAppsSuccessState,
  UpdateAppNameState,
  type AppState,
} from './appState';
import { StateHolder } from './stateHolder';

const excludedDisplayNames = ['Contacts', 'Gallery'];
const excludedPackageNames = ['com.android.chrome', 'com.android.settings'];

function isExcluded(app: InstalledApplication): boolean {
  return (
    excludedDisplayNames.includes(app.displayName) || excludedPackageNames.includes(app.packageName)
  );
}

export class AppCubit extends StateHolder<AppState> {
  apps: InstalledApplication[] = [];
  currentAppName = '';

  constructor() {
    super(new AppInitial());
  }

  /** The `AppCubit` provided above; a plain lookup that does not subscribe. */
  static get(context: LazyValue<AppCubit>): AppCubit {
    return context.read();
  }

  async getAllApps(): Promise<void> {
    this.emit(new GetAllAppsLoadingState());
    const answer = await installedApplications.getInstalledApplications({
      includeSystemApps: true,
      includeAppIcons: true,
      onlyAppsWithLaunchIntent: true,
    });
    // No await from here on: the success listener must already see the filtered list.
    this.apps = [...answer];
    this.emit(new GetAllAppsSuccessState());
    debugLog.writeLines(this.apps.map((app) => app.packageName));
    this.apps = this.apps.filter((app) => !isExcluded(app));
  }

  updateCurrentAppName(name: string): void {
    this.emit(new UpdateAppNameState());
    this.currentAppName = name;
  }
}

export const AppCubitScope = createLazyProvider<AppCubit>('AppCubit');

/** What the root provides: a new `AppCubit` with its query started, not waited for. */
export function createAppCubit(): AppCubit {
  const cubit = new AppCubit();
  void cubit.getAllApps();
  return cubit;
}
