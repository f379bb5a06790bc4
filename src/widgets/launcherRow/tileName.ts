import type { InstalledApplication } from '@/platform/apps/index.types';

/** The name a tile goes by: an app with a blank label still needs one a screen reader can say. */
export function tileName(app: InstalledApplication): string {
  return app.displayName.trim() === '' ? app.packageName : app.displayName;
}
